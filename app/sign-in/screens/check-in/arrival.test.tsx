import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CheckInStage, createContainer, futureProvider, override, ProviderScope, RouteNavigatorContext, type LumivarAppointment,
} from '../../../core';
import { ModalHost, ToastHost } from '../../../design-system';
import { AppLocalizationsDelegate, AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../../l10n';
import { signInAnalyticsProvider } from '../../state/analytics';
import { appointmentStartTimestamp, checkInStageOf, geodesicDistance } from '../../model/arrival-stage';
import { CheckInButton, stageTitle } from './arrival-check-in';
import { activeAppointmentsProvider } from '../../../session';
import { appointmentAt } from '../../../session/testing';

const startTexts = () => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(),
  fetch: () => Promise.resolve(new Response(null, { status: 204 })),
});

beforeAll(startTexts);

const STUDIO = { timezoneName: 'America/New_York', latitude: 40.74238, longitude: -73.99126 };
const AT_STUDIO = { latitude: 40.74250, longitude: -73.99130 };

describe('the arrival stage', () => {
  beforeEach(() => {
    // 10:00 in New York on 3 March 2025.
    vi.useFakeTimers({ now: Date.UTC(2025, 2, 3, 15, 0), toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  const today = appointmentAt('a', '2025-03-03T15:20:00.000Z');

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

  it('measures on the ellipsoid', () => {
    // One degree of latitude at the equator is 110 574 m on WGS 84.
    expect(geodesicDistance({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })).toBeCloseTo(110_574.4, 0);
    expect(geodesicDistance(AT_STUDIO, AT_STUDIO)).toBe(0);
  });

  it.each([
    ['in winter', '2025-01-15T14:30:00.000Z', '2025-01-15T14:30:00.000Z'],
    ['in summer', '2025-07-15T13:30:00.000Z', '2025-07-15T13:30:00.000Z'],
  ])('reports 09:30 New York time %s in UTC with a final Z', (_, start, stamp) => {
    expect(appointmentStartTimestamp(appointmentAt('x', start))).toBe(stamp);
  });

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
  afterEach(cleanup);

  function renderButton(appointments: () => Promise<readonly LumivarAppointment[]>) {
    const track = vi.fn();
    const container = createContainer({ overrides: [override(activeAppointmentsProvider, futureProvider(appointments))] });
    container.read(signInAnalyticsProvider.notifier).install({ track });
    const navigator = { go: vi.fn(), push: vi.fn(), currentRoutePath: () => '/' };
    render(
      <ProviderScope container={container}>
        <RouteNavigatorContext value={navigator}>
          <AppLocalizationsProvider languages={['en']}><CheckInButton /><ModalHost /><ToastHost /></AppLocalizationsProvider>
        </RouteNavigatorContext>
      </ProviderScope>,
    );
    return track;
  }

  it('does nothing while the appointment is not known yet', async () => {
    const track = renderButton(() => new Promise(() => {}));
    fireEvent.click(await screen.findByRole('button', { name: 'Check in' }));
    expect(track).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('reports Check In Started with the appointment and opens the sheet', async () => {
    const track = renderButton(() => Promise.resolve([appointmentAt('a1', '2025-03-03T15:20:00.000Z')]));
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Check in' }));
    expect(track).toHaveBeenCalledWith('Check In Started', {
      appointment_id: 'a1', appointment_start_timestamp: '2025-03-03T15:20:00.000Z',
    });
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });
});
