/*
 * Checks how a booking is started from the home screen: which map address a path leads to, whether
 * the navigator pushes or replaces, and what is left of a stored draft afterwards. The address and
 * navigator cases need only a fake navigator. The last suite runs the whole start on a session
 * container with a faked clock, so the stored record's expiry and the reset date are both measured
 * from `NOW`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingStartPointType, expirationAwareDataBoxProvider, ExpiringRecords, type ProviderContainer, type RouteNavigator } from '../../core';
import { sessionHarness } from '../../session/testing';
import { appointmentFormProvider } from './appointment-form';
import { mapLocationFor, openLocationBookingRoute, startBookingFromMap } from './booking-entry';
import { bookingStartPointProvider } from './booking-start-point';
import { bookingTestSeams } from '../testing';

const NOW = Date.UTC(2025, 0, 6, 14);
const studio = {
  id: 'loc1', partnerId: 'p1', name: 'Cherry Creek', timezoneName: 'America/Denver', addressLine1: '1 Main', addressLine2: '',
  city: 'Denver', state: 'CO', country: 'US', postCode: '80206', instructions: '', email: 'cc@studio.test', active: true, locked: false,
};
/**
 * Date, window and length all differ from the values expected after the reset (`NOW`, 'any', 30),
 * so a reset that skipped one of them would show.
 */
const storedDraft = {
  selectedDate: '2025-02-01T17:00:00.000Z', selectedTimeRange: 'evening', selectedMassageDuration: 90, selectedLocation: studio,
  didLoadCache: true,
};

const navigatorAt = (path: string) => {
  const navigator = { go: vi.fn<(location: string) => void>(), push: vi.fn(() => Promise.resolve(undefined)), currentRoutePath: () => path };
  return navigator as typeof navigator & RouteNavigator;
};

describe('the map of the current branch', () => {
  // Only the prefix "/massage-details" picks the nested map, so "/confirm/:pathAppointmentId"
  // falls to "/map". The query appears only when the time-out flag is true.
  it.each([
    ['/', false, '/map'],
    ['/confirm/:pathAppointmentId', true, '/map?show-timeout-message=true'],
    ['/massage-details', false, '/massage-details/map'],
    ['/massage-details/confirm/:pathAppointmentId', true, '/massage-details/map?show-timeout-message=true'],
  ])('from %s (time-out %s) is %s', (path, timeout, location) => {
    expect(mapLocationFor(path, timeout)).toBe(location);
  });

  // Both calls share one navigator, so the exact call lists also prove that neither case uses the
  // other's method.
  it('ends a timed-out booking on the map, and pushes the map of a new one above home', () => {
    const navigator = navigatorAt('/');
    openLocationBookingRoute(navigator, false);
    openLocationBookingRoute(navigator, true);
    expect(navigator.push.mock.calls).toEqual([['/map']]);
    expect(navigator.go.mock.calls).toEqual([['/map?show-timeout-message=true']]);
  });
});

describe('startBookingFromMap', () => {
  let harness: ReturnType<typeof sessionHarness>;
  let container: ProviderContainer;
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    harness = sessionHarness({ overrides: bookingTestSeams(), isLoggedIn: true });
    container = harness.container;
  });
  afterEach(() => {
    harness.dispose();
    vi.useRealTimers();
  });

  it('keeps the stored studio, resets date, time window and length, starts at the map and opens it', async () => {
    await container.read(expirationAwareDataBoxProvider.future);
    // Expires one hour after the faked now, so the record is still valid when the draft loads.
    await container.read(expirationAwareDataBoxProvider.notifier).writeCachedData(
      ExpiringRecords.appointmentFormData.key, JSON.stringify(storedDraft), NOW + 3_600_000, false,
    );
    const navigator = navigatorAt('/');
    const starting = startBookingFromMap(container, navigator);
    // The start is awaited only after the clock moves: a faked timeout it waits on would otherwise
    // never fire.
    await vi.advanceTimersByTimeAsync(50);
    await starting;
    container.listen(appointmentFormProvider, () => undefined);
    const draft = container.read(appointmentFormProvider);
    expect(draft.selectedLocation?.id).toBe('loc1');
    expect([draft.selectedMassageDuration, draft.selectedTimeRange.name, draft.selectedDate.epochMilliseconds]).toEqual([30, 'any', NOW]);
    expect(container.read(bookingStartPointProvider).startPoint).toBe(BookingStartPointType.map);
    expect(navigator.push.mock.calls).toEqual([['/map']]);
  });
});
