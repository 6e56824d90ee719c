/*
 * Mounts the arrival sheet with faked bookings, geolocation, analytics and studio lookup, then
 * checks the title it shows and the route it hands on. A test describes its situation to open,
 * which fills the fakes and renders; settle then moves the fake clock past the sheet's waits, and
 * the assertions read the heading, the spies and the argument of onDone. The check-in views are
 * loaded once and shared by all tests. The clock must already be faked when open runs, because the
 * appointment's day and the token's expiry are both measured against NOW.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LumivarLocation, UiState } from '../../../../common';
import {
  futureProvider, notifierProvider, override, ProviderScope, RouteNavigatorContext, valueProvider, type LumivarAppointment,
} from '../../../core';
import { ToastHost } from '../../../design-system';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../../l10n';
import { analyticsGatewayProvider, type AnalyticsGateway } from '../../../integrations';
import { locationByIdProvider, type DevicePosition } from '../../../locations';
import { geolocationServiceProvider, type GeolocationService, type LocationPermission } from '../../../locations/testing.ts';
import { sessionHarness, tokenWith, appointmentAt } from '../../../session/testing';
import { loadCheckInViews, type CheckInViews } from '../../../sign-in';
import { MyBookingsData } from '../../model/appointment-states';
import { MyBookingsController, myBookingsControllerProvider } from '../../state/my-bookings-controller';
import { ArrivalCheckInSheet } from './arrival-check-in-sheet';

// 10:00 in New York on 3 March 2025.
const NOW = Date.UTC(2025, 2, 3, 15, 0);
/**
 * Serves as both the default studio location and the default position, so a plain open() has the
 * member at distance zero.
 */
const STUDIO = { latitude: 40.74238, longitude: -73.99126 };
interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}
/**
 * The coordinates are spread last, so a case can give a null longitude while the rest of the
 * studio stays valid.
 */
const studio = (coordinates: Partial<Coordinates>) => LumivarLocation.fromJson({
  id: 'location-1', partnerId: 'p1', name: 'Flatiron', timezoneName: 'America/New_York', addressLine1: '1 Broadway', addressLine2: '',
  city: 'New York', state: 'NY', country: 'US', postCode: '10010', instructions: '', email: 'e', active: true, locked: false,
  ...coordinates,
});

/** A point due north of the studio at least `metres` away on the ellipsoid. */
function northOfStudio(views: CheckInViews, metres: number): Coordinates {
  // Bisects on the latitude offset in degrees. The upper end of 0.01 is roughly 1.1 km, so a
  // distance beyond that cannot be reached and the result would fall short of it.
  let low = 0;
  let high = 0.01;
  // 200 halvings are far more than a double can resolve; the two ends become neighbours long
  // before that, and the remaining turns change nothing.
  for (let i = 0; i < 200; i++) {
    const mid = (low + high) / 2;
    // Keeps low strictly nearer than the wanted distance and high at or beyond it, measured with
    // the same function the views export.
    if (views.geodesicDistance(STUDIO, { latitude: STUDIO.latitude + mid, longitude: STUDIO.longitude }) < metres) low = mid;
    else high = mid;
  }
  // Returning high, not low, is what makes the point at least that far away; with low, the 100.5
  // case could land just under its limit.
  return { latitude: STUDIO.latitude + high, longitude: STUDIO.longitude };
}

/**
 * Replaces the real controller, so the bookings come from a static list and no request is made for
 * them.
 */
class FakeBookings extends MyBookingsController {
  /**
   * Static because the provider creates the instance itself, later than the test sets the list.
   */
  static active: LumivarAppointment[] = [];
  /**
   * Runs again after an invalidate and yields a fresh state object with the same appointments. The
   * initial state is not the loading one, so the sheet takes its appointment on the first render,
   * or finds there is none.
   */
  protected override build(): MyBookingsData {
    return new MyBookingsData({
      initState: UiState.initial, operationState: UiState.initial, allAppointments: FakeBookings.active,
      activeAppointments: FakeBookings.active, previousAppointments: [], error: null,
    });
  }
}

let views: CheckInViews;
beforeAll(async () => {
  views = await loadCheckInViews();
  // Each download is answered with an empty 204 and the store lives in memory, so the texts need
  // no network.
  await startTranslationClient({
    baseUrl: '/translations', token: '', store: memoryBundleStore(), fetch: () => Promise.resolve(new Response(null, { status: 204 })),
  });
});
// Only these three are faked; promises and the other timers stay real, so awaited loads still
// finish by themselves.
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] }));
// Unmounting comes first, while clearTimeout is still the fake one, so that the components'
// clean-up reaches the timers they set.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

interface Setup {
  /**
   * Null means no upcoming appointment; leaving the field out gives the default one, since a
   * default applies to undefined alone.
   */
  appointment?: LumivarAppointment | null;
  position?: () => Promise<Coordinates>;
  /** The permission before asking; asking answers `answer`. */
  permission?: () => Promise<LocationPermission>;
  answer?: LocationPermission;
  servicesOn?: boolean;
  /**
   * Null stands for a studio lookup that finishes without a studio, not for one still under way.
   */
  location?: LumivarLocation | null;
  healthCurrent?: boolean;
  userCode?: string | null;
}

/**
 * The defaults are the plain good case: an appointment at 10:20 New York time, twenty minutes
 * after NOW, the member at the studio with permission given, and a health check that is not
 * current.
 */
function open({
  appointment = appointmentAt('a1', '2025-03-03T15:20:00.000Z'), position = () => Promise.resolve(STUDIO),
  permission = () => Promise.resolve('whileInUse'), answer = 'whileInUse', servicesOn = true, location = studio(STUDIO),
  healthCurrent = false, userCode = null,
}: Setup = {}) {
  // Must be set before render, because the fake controller reads the list when it builds.
  FakeBookings.active = appointment ? [appointment] : [];
  // Adds the fields a device position needs; a rejected position passes straight through as a
  // failed fix.
  const fix = (): Promise<DevicePosition> => position().then((p) => ({ ...p, heading: 0, accuracy: 5 }));
  const source = {
    isLocationServiceEnabled: vi.fn(() => servicesOn), checkPermission: vi.fn(permission),
    requestPermission: vi.fn(() => Promise.resolve(answer)), currentPosition: vi.fn(fix), watchPosition: vi.fn(() => () => undefined),
  } satisfies GeolocationService;
  const track = vi.fn();
  // The token expires 36,000 seconds, or ten hours, after NOW, so it stays valid however far
  // settle moves the clock.
  const harness = sessionHarness({
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'member-1', exp: NOW / 1000 + 36_000 }), refresh_token: 'r' },
    // Answers the member and the health check; any other request gets a 404.
    answer: (request) => {
      if (request.url.endsWith('/v1/users/self')) return { status: 200, body: { id: 'member-1', createdAt: '2024-01-01T00:00:00Z' } };
      if (request.url.includes('/health-check')) return { status: 200, body: { isCurrent: healthCurrent, conditions: [] } };
      return { status: 404 };
    },
    overrides: [
      override(myBookingsControllerProvider, notifierProvider(() => new FakeBookings())),
      override(geolocationServiceProvider, valueProvider(() => source)),
      override(analyticsGatewayProvider, valueProvider(() => ({ track }) as unknown as AnalyticsGateway)),
      override(locationByIdProvider, () => futureProvider(() => Promise.resolve(location))),
    ],
  });
  const onDone = vi.fn();
  const navigator = { go: vi.fn(), push: vi.fn(), currentRoutePath: () => '/' };
  render(
    <ProviderScope container={harness.container}>
      <RouteNavigatorContext value={navigator}>
        <AppLocalizationsProvider languages={['en']}>
          <ArrivalCheckInSheet userCode={userCode} onDone={onDone} views={views} /><ToastHost />
        </AppLocalizationsProvider>
      </RouteNavigatorContext>
    </ProviderScope>,
  );
  return { source, track, onDone, navigator, harness };
}

// The position waits a second; the primary button then holds its loading look a moment longer.
// Each step in its own act, so the effects of one (the hold's timer) are in place for the next.
async function settle() {
  // Four steps of 600 ms make 2.4 s: the one-second wait ends within the second step, which leaves
  // two more for the button's hold.
  for (let step = 0; step < 4; step++) {
    await act(async () => {
      // The async form lets promise callbacks run between timers, which the chain from permission
      // to wait to fix depends on.
      await vi.advanceTimersByTimeAsync(600);
    });
  }
}
/**
 * Uses the query form, so a sheet still checking gives null instead of throwing.
 */
const heading = () => screen.queryByRole('heading', { level: 2 })?.textContent ?? null;

describe('ArrivalCheckInSheet', () => {
  // The two distances sit on either side of the limit, a tenth of a metre apart. Both still let
  // the member go on, so distance changes the title and not the way forward.
  it.each([
    [100.4, 'Check-in'],
    [100.5, 'It looks like you haven’t arrived yet'],
  ])('at %s m from the studio: "%s", and "I\'m here" goes on', async (metres, title) => {
    const { track, onDone, navigator } = open({ position: () => Promise.resolve(northOfStudio(views, metres)) });
    // Checking: no title, the primary button busy.
    expect(heading()).toBeNull();
    await settle();
    expect(heading()).toBe(title);
    // Other events may be tracked too, so only this name is counted.
    expect(track.mock.calls.filter(([event]) => event === 'User Geolocated')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: "I'm here" }));
    // onDone receives a function rather than a path; the opener runs it with its navigator, as the
    // test does here.
    const next = onDone.mock.calls[0]?.[0] as (n: typeof navigator) => void;
    next(navigator);
    expect(navigator.go).toHaveBeenCalledWith('/check-in-health-check?location-id=location-1');
  });

  // The number in each row is how many fixes are expected: 0 when permission or services stop the
  // request first, 1 when a fix was tried, whether the fix or the studio then failed.
  it.each([
    ['the permission is refused for good', { permission: () => Promise.resolve('deniedForever' as const) }, 0, 'Let us know when you arrive'],
    ['the member refuses when asked', { permission: () => Promise.resolve('denied' as const), answer: 'deniedForever' as const }, 0, 'Let us know when you arrive'],
    ['the member allows it when asked', { permission: () => Promise.resolve('denied' as const) }, 1, 'Check-in'],
    ['the permission cannot be told', { permission: () => Promise.resolve('unableToDetermine' as const) }, 0, 'Let us know when you arrive'],
    ['location services are off', { servicesOn: false }, 0, 'Let us know when you arrive'],
    ['no position can be had', { position: () => Promise.reject(new Error('timeout')) }, 1, 'Let us know when you arrive'],
    ['the studio has no longitude', { location: studio({ latitude: STUDIO.latitude, longitude: null as unknown as number }) }, 1, 'Let us know when you arrive'],
    ['the studio cannot be read', { location: null }, 1, 'Let us know when you arrive'],
  ])('when %s: "%s", and the member may go on', async (_name, setup, fixes, title) => {
    const { source, onDone } = open(setup as Setup);
    await settle();
    expect(heading()).toBe(title);
    expect(source.currentPosition).toHaveBeenCalledTimes(fixes);
    fireEvent.click(screen.getByRole('button', { name: "I'm here" }));
    expect(onDone).toHaveBeenCalledWith(expect.any(Function));
  });

  it('another day: too early, without asking for the position; "Booking details" opens the edit page', async () => {
    // 15:20 UTC on 4 March is 10:20 the next day in New York, so the calendar days differ by one.
    const { source, onDone, navigator } = open({ appointment: appointmentAt('a2', '2025-03-04T15:20:00.000Z') });
    await settle();
    expect(heading()).toBe('It’s too early to check-in');
    expect(source.checkPermission).not.toHaveBeenCalled();
    expect(source.currentPosition).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Booking details' }));
    (onDone.mock.calls[0]?.[0] as (n: typeof navigator) => void)(navigator);
    expect(navigator.go).toHaveBeenCalledWith('/edit/a2');
  });

  it('with the health check current, goes to the slides with the table code; a code of another form is neither shown nor passed on', async () => {
    // The second code fails the table code's pattern, so the route carries no code at all rather
    // than an escaped one.
    for (const [userCode, expected] of [['ABCD-EFGH', '/check-in-reel?user-code=ABCD-EFGH'], ['<b>x</b>/../x', '/check-in-reel']] as const) {
      const { onDone, navigator } = open({ healthCurrent: true, userCode });
      await settle();
      expect(screen.queryByText(/<b>/)).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: "I'm here" }));
      (onDone.mock.calls[0]?.[0] as (n: typeof navigator) => void)(navigator);
      expect(navigator.go).toHaveBeenCalledWith(expected);
      cleanup();
    }
  });

  it('asks for the position once per opening, whatever rebuilds it', async () => {
    const { source, harness } = open();
    await settle();
    // A new bookings state (a reload) rebuilds the sheet; it keeps its appointment and result.
    act(() => harness.container.invalidate(myBookingsControllerProvider));
    await settle();
    expect(source.currentPosition).toHaveBeenCalledTimes(1);
    expect(heading()).toBe('Check-in');
  });

  it('without an upcoming appointment says so and closes', async () => {
    const { onDone } = open({ appointment: null });
    await settle();
    // Null means close and go nowhere. The toast can still be found because its host is rendered
    // beside the sheet, not inside it.
    expect(onDone).toHaveBeenCalledWith(null);
    expect(screen.getByText('You need to book an appointment first')).toBeInTheDocument();
  });
});
