/*
 * Checks the arrival rules as plain functions first, then the "Check in" button that leads into
 * them. The first group freezes the clock and feeds appointments, studios and positions to the
 * stage, distance, timestamp and title functions, so results depend on neither today's date nor a
 * device's position. The second group renders the real button with a spy for analytics, a fake
 * navigator and a one-button sheet. It follows a press from the report through the open sheet to
 * the callback that gets the navigator. Both groups need the translation client started
 * beforehand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckInStage, createContainer, ProviderScope, RouteNavigatorContext, type LumivarAppointment } from '../../../core';
import { ModalHost, ToastHost } from '../../../design-system';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../../l10n';
import { AppLocalizationsDelegate } from '../../../l10n/testing.ts';
import { signInAnalyticsProvider } from '../../state/analytics';
import { appointmentStartTimestamp, arrivalDistanceMetres, checkInStageOf, geodesicDistance, type Coordinates } from '../../model/arrival-stage';
import { CheckInButton, stageTitle, type ArrivalNext } from './arrival-check-in';
import { appointmentAt } from '../../../session/testing';

/**
 * A Response with status 204 must be built with a null body; the constructor throws if given one.
 * The answer therefore brings no translations, and the bundle store lives in memory.
 */
const startTexts = () => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(),
  fetch: () => Promise.resolve(new Response(null, { status: 204 })),
});

// The start result is handed back to Vitest, which waits for it if it is a promise before running
// the first test.
beforeAll(startTexts);

/**
 * The two points differ by 0.00012° of latitude (about 13.3 m) and 0.00004° of longitude (about
 * 3.4 m at this latitude), which together make the 14 m of the first case.
 */
const STUDIO = { timezoneName: 'America/New_York', latitude: 40.74238, longitude: -73.99126 };
const AT_STUDIO = { latitude: 40.74250, longitude: -73.99130 };

describe('the arrival stage', () => {
  // Only Date is replaced, so timers and promises still run for real. The month index 2 means
  // March, and New York is five hours behind UTC on that day.
  beforeEach(() => {
    // 10:00 in New York on 3 March 2025.
    vi.useFakeTimers({ now: Date.UTC(2025, 2, 3, 15, 0), toFake: ['Date'] });
  });
  // Gives the real clock back, so the frozen date does not reach the button tests below.
  afterEach(() => vi.useRealTimers());

  // 15:20 UTC is 10:20 in New York, twenty minutes after the frozen time.
  const today = appointmentAt('a', '2025-03-03T15:20:00.000Z');

  // Each row changes one thing from the passing first case. The "tomorrow" row keeps the member at
  // the studio, so it shows that a wrong day wins over a good distance. The position across town
  // is about 1.8 km away, far beyond the limit.
  it.each([
    ['on the day, 14 m from the studio', today, STUDIO, AT_STUDIO, CheckInStage.allChecksPassed],
    ['on the day, across town', today, STUDIO, { latitude: 40.758, longitude: -73.9855 }, CheckInStage.userNotAtLocation],
    ['without a position', today, STUDIO, null, CheckInStage.cantGetDistanceToLocation],
    ['without the studio', today, null, AT_STUDIO, CheckInStage.cantGetDistanceToLocation],
    ['a studio without coordinates', today, { timezoneName: 'America/New_York' }, AT_STUDIO, CheckInStage.cantGetDistanceToLocation],
    ['tomorrow', appointmentAt('b', '2025-03-04T15:20:00.000Z'), STUDIO, AT_STUDIO, CheckInStage.dayMismatch],
    // 23:30 in New York is already the 4th in UTC: the studio's date counts.
    ['late tonight', appointmentAt('c', '2025-03-04T04:30:00.000Z'), STUDIO, AT_STUDIO, CheckInStage.allChecksPassed],
  ])('%s', (_, appointment, studio, position, stage) => {
    expect(checkInStageOf(appointment as LumivarAppointment, studio, position)).toBe(stage);
  });

  /** A point due north of the studio at `metres` on the ellipsoid, found by bisection. */
  const northOfStudio = (metres: number): Coordinates => {
    // The bracket runs from 0 to 0.01 degrees, about 1.1 km, so `metres` has to stay below that;
    // for a larger value `high` would never move and the point would be too near.
    let low = 0;
    let high = 0.01;
    // Keeps `low` nearer than `metres` and `high` at least that far. For 100.4 m the midpoints are
    // about 555, 278 and 139 m, which each lower `high`, then 69 m, which raises `low`. Two
    // hundred halvings go well past the precision of a double, so the ends finish as close as
    // numbers allow.
    for (let i = 0; i < 200; i++) {
      const mid = (low + high) / 2;
      if (geodesicDistance(STUDIO, { latitude: STUDIO.latitude + mid, longitude: STUDIO.longitude }) < metres) low = mid;
      else high = mid;
    }
    // The upper end: at least `metres` away.
    return { latitude: STUDIO.latitude + high, longitude: STUDIO.longitude };
  };

  // Pins the limit to the rounded distance: 100.4 m becomes 100 and passes, 100.5 m becomes 101
  // and fails. The second row needs the upper end of the bisection, because a point a hair under
  // 100.5 m would round down to 100.
  it.each([
    [100.4, 100, CheckInStage.allChecksPassed],
    [100.5, 101, CheckInStage.userNotAtLocation],
  ])('at %s m: %s whole metres, %s', (metres, rounded, stage) => {
    const position = northOfStudio(metres);
    expect(arrivalDistanceMetres(position, STUDIO)).toBe(rounded);
    expect(checkInStageOf(today as LumivarAppointment, STUDIO, position)).toBe(stage);
  });

  // If a missing coordinate counted as 0, the studio would lie thousands of kilometres away and
  // the stage would be userNotAtLocation, telling the member something that was never measured.
  it.each([
    ['no latitude', { timezoneName: 'America/New_York', longitude: -73.99126 }],
    ['no longitude', { timezoneName: 'America/New_York', latitude: 40.74238 }],
  ])('a studio with %s cannot be measured, and is not measured from 0', (_, studio) => {
    expect(checkInStageOf(today as LumivarAppointment, studio, AT_STUDIO)).toBe(CheckInStage.cantGetDistanceToLocation);
  });

  it('counts the day in UTC for a studio of an unknown zone', () => {
    // 22:00 UTC on the 3rd is still the 3rd in UTC.
    const late = appointmentAt('u', '2025-03-03T22:00:00.000Z');
    expect(checkInStageOf(late, { ...STUDIO, timezoneName: 'Nowhere/Unknown' }, AT_STUDIO)).toBe(CheckInStage.allChecksPassed);
    // 01:00 UTC on the 4th is still 20:00 on the 3rd in New York, so this case would pass the day
    // check if the unknown zone fell back to New York time instead of UTC.
    const tomorrowUtc = appointmentAt('v', '2025-03-04T01:00:00.000Z');
    expect(checkInStageOf(tomorrowUtc, { ...STUDIO, timezoneName: 'Nowhere/Unknown' }, AT_STUDIO)).toBe(CheckInStage.dayMismatch);
  });

  // Precision 0 allows a difference of less than half a metre. A sphere of mean radius 6,371 km
  // would give about 111,195 m and fail by some 620 m.
  it('measures on the ellipsoid', () => {
    // One degree of latitude at the equator is 110 574 m on WGS 84.
    expect(geodesicDistance({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })).toBeCloseTo(110_574.4, 0);
    // The same point twice must give exactly 0; `toBe` would also reject NaN.
    expect(geodesicDistance(AT_STUDIO, AT_STUDIO)).toBe(0);
  });

  // The same wall-clock time is 14:30 UTC in winter (five hours behind) and 13:30 UTC in summer
  // (four hours behind).
  it.each([
    ['in winter', '2025-01-15T14:30:00.000Z', '2025-01-15T14:30:00.000Z'],
    ['in summer', '2025-07-15T13:30:00.000Z', '2025-07-15T13:30:00.000Z'],
  ])('reports 09:30 New York time %s in UTC with a final Z', (_, start, stamp) => {
    expect(appointmentStartTimestamp(appointmentAt('x', start))).toBe(stamp);
  });

  // The cases come from the enum itself, so a stage added without an entry in `expected` looks up
  // undefined and fails here. The texts use the curly apostrophe, which must match exactly.
  it.each(CheckInStage.values.map((s) => [s.name, s] as const))('titles %s', (_, stage) => {
    const texts = AppLocalizationsDelegate.load({ language: 'en' });
    const expected = {
      dayMismatch: 'It’s too early to check-in', cantGetDistanceToLocation: 'Let us know when you arrive',
      userNotAtLocation: 'It looks like you haven’t arrived yet', allChecksPassed: 'Check-in',
    }[stage.name];
    expect(stageTitle(texts, stage)).toBe(expected);
  });
});

describe('CheckInButton', () => {
  // Unmounts the previous button; otherwise the next lookup by role would find two and throw.
  afterEach(cleanup);

  function renderButton(appointment: LumivarAppointment | null) {
    const track = vi.fn();
    const container = createContainer();
    // Filled before the render, so the button already finds the spy when it first reads the
    // provider.
    container.read(signInAnalyticsProvider.notifier).fill({ track });
    const navigator = { go: vi.fn(), push: vi.fn(), currentRoutePath: () => '/' };
    const next = vi.fn();
    // Closing hands `next` to `onDone`, which the button's modal wrapper passes on as the result
    // of the sheet.
    const Sheet = ({ onDone }: { onDone: (next: ArrivalNext | null) => void }) => (
      <button type="button" onClick={() => onDone(next)}>Close the sheet</button>
    );
    render(
      <ProviderScope container={container}>
        <RouteNavigatorContext value={navigator}>
          <AppLocalizationsProvider languages={['en']}>
            <CheckInButton appointment={appointment} Sheet={Sheet} /><ModalHost /><ToastHost />
          </AppLocalizationsProvider>
        </RouteNavigatorContext>
      </ProviderScope>,
    );
    return { track, next, navigator };
  }

  it('does nothing without an appointment', async () => {
    const { track } = renderButton(null);
    fireEvent.click(await screen.findByRole('button', { name: 'Check in' }));
    expect(track).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('reports Check In Started with the appointment, opens the sheet, and goes where it closes with', async () => {
    const { track, next, navigator } = renderButton(appointmentAt('a1', '2025-03-03T15:20:00.000Z'));
    fireEvent.click(await screen.findByRole('button', { name: 'Check in' }));
    // Can be checked without waiting, because the press reports before its first `await`.
    expect(track).toHaveBeenCalledWith('Check In Started', {
      appointment_id: 'a1', appointment_start_timestamp: '2025-03-03T15:20:00.000Z',
    });
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close the sheet' })));
    // The callback runs only after the awaited sheet has returned its result, so this polls until
    // then. It must receive the same navigator object that the context provides.
    await vi.waitFor(() => expect(next).toHaveBeenCalledWith(navigator));
  });
});
