/*
 * Presses the massage's book button against a real container with a faked back end, navigator and
 * screen, and checks where the member ends up and what the draft holds. fromMap first brings the
 * draft, the studio page's form and the start point to the state the press reads. The massage's
 * first length against the chosen 60 minutes then decides the road: equal lengths go straight on,
 * different ones ask the member and check the slot. In the navigator, go stands for the checkout
 * and push for the way to the map.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LumivarLocation, type Minutes } from '../../../common';
import { AvailableTimeRange, BookingStartPointType, SelectedContentCardData, type ProviderContainer, type RouteNavigator } from '../../core';
import { sessionHarness, tokenWith, type Reply, type SentRequest } from '../../session/testing';
import { timeSlotJson } from '../model/availability-json';
import { appointmentFormProvider } from './appointment-form';
import { bookingStartPointProvider } from './booking-start-point';
import { filtersFormProvider } from './filters-form';
import { locationDetailsFormProvider } from './location-details-form';
import { onMassageBookingPressed, type MassageBookingUi } from './massage-booking';
import { bookingTestSeams } from '../testing';

const NOW = Date.UTC(2024, 4, 3, 12);
const START = '2024-05-04T16:00:00.000Z';
const studio = LumivarLocation.fromJson({
  id: 'loc', partnerId: 'p1', name: 'Studio', timezoneName: 'America/Los_Angeles', addressLine1: 'a', addressLine2: '', city: 'c',
  state: 's', country: 'US', postCode: '1', instructions: '', email: 'e', active: true, locked: false,
});
const slot = timeSlotJson.read({ locationId: 'loc', startTime: START, endTime: '2024-05-04T17:00:00.000Z', tableId: 't1' });
const massage = (minutes: number[]) => new SelectedContentCardData({ cardId: 'card-1', massageId: 'm1', slotDurations: minutes as Minutes[] });

let harness: ReturnType<typeof sessionHarness>;
let container: ProviderContainer;
/**
 * The harness reads this at each request, so a test can change the reply after the set-up.
 */
let availability: Reply;

function navigatorAt(path: string) {
  const navigator = { go: vi.fn<(location: string) => void>(), push: vi.fn(() => Promise.resolve(undefined)), currentRoutePath: () => path };
  return navigator as typeof navigator & RouteNavigator;
}

/**
 * The answer is what the change-of-length question resolves to. The press goes on only with true,
 * so undefined acts like a refusal.
 */
function ui(answer: boolean | undefined) {
  return {
    mounted: () => true,
    askChangeDuration: vi.fn<MassageBookingUi['askChangeDuration']>(() => Promise.resolve(answer)),
    showUpdateSession: vi.fn<MassageBookingUi['showUpdateSession']>(() => Promise.resolve(undefined)),
    showDurationUpdated: vi.fn<MassageBookingUi['showDurationUpdated']>(),
    showError: vi.fn<MassageBookingUi['showError']>(),
  };
}

/** The draft from the map with a confirmed slot and the studio page's length. */
async function fromMap(chosen: number, start = BookingStartPointType.map) {
  container.listen(appointmentFormProvider, () => undefined);
  // The form copies the draft once, when it is made. Listening here makes it before the draft is
  // filled, so the length has to be set on the form itself further down.
  container.listen(locationDetailsFormProvider, () => undefined);
  container.listen(bookingStartPointProvider, () => undefined);
  await vi.advanceTimersByTimeAsync(50);
  const draft = container.read(appointmentFormProvider.notifier);
  draft.setBookingLocation(studio);
  draft.setConfirmedTimeSlot(slot);
  container.read(locationDetailsFormProvider.notifier).setSelectedDuration(chosen as Minutes);
  container.read(bookingStartPointProvider.notifier).setBookingStartPoint(start);
}

beforeEach(() => {
  // Only these three are faked, and before the harness is built, because the token's expiry is
  // counted from NOW: 24 hours later, in seconds.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  availability = { status: 200, body: { availability: { timeSlots: [] } } };
  harness = sessionHarness({ overrides: bookingTestSeams(),
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'member-1', exp: NOW / 1000 + 24 * 3600 }), refresh_token: 'r' },
    // Requests other than the availability card get a 404, so a test that needs another answer
    // must add it here.
    answer: (request: SentRequest): Reply => (request.url.includes('/availability-card') ? availability : { status: 404 }),
  });
  container = harness.container;
});
afterEach(() => {
  harness.dispose();
  vi.useRealTimers();
});

describe('the massage booking button\'s press', () => {
  it('goes straight to the new checkout when the lengths agree', async () => {
    await fromMap(60);
    const navigator = navigatorAt('/map/location-details/content-selection/massage-details');
    const sheets = ui(true);
    await onMassageBookingPressed(container, navigator, massage([60]), sheets);
    expect(navigator.go.mock.calls).toEqual([['/confirm/new']]);
    expect(sheets.askChangeDuration).not.toHaveBeenCalled();
    expect(container.read(appointmentFormProvider).selectedContentCardData?.cardId).toBe('card-1');
  });

  it('keeps the confirmed slot\'s day, the slot and the time window on the way to the checkout', async () => {
    await fromMap(60);
    // The filters sheet still holds today and another window.
    container.listen(filtersFormProvider, () => undefined);
    // Puts the sheet out of step with the draft. The press commits the filters into the draft, so
    // without the prefill from the draft this evening window would replace the draft's own.
    container.read(filtersFormProvider.notifier).setFilterTimeRangeTemp(AvailableTimeRange.evening);
    const before = container.read(appointmentFormProvider);
    await onMassageBookingPressed(container, navigatorAt('/map/location-details/content-selection/massage-details'), massage([60]), ui(true));
    const after = container.read(appointmentFormProvider);
    // The expected date is the slot's exact start, not midnight of its day.
    expect(after.selectedDate.toIso8601String()).toBe(START);
    expect([after.selectedTimeSlot, after.confirmedTimeSlot]).toEqual([slot, slot]);
    expect(after.selectedTimeRange).toBe(before.selectedTimeRange);
  });

  it('keeps everything when the member keeps the current length', async () => {
    await fromMap(60);
    const navigator = navigatorAt('/map');
    const sheets = ui(undefined);
    await onMassageBookingPressed(container, navigator, massage([90]), sheets);
    // The current length comes first, the massage's second. The press returns before it touches
    // the draft, so 90 must not show up there.
    expect(sheets.askChangeDuration).toHaveBeenCalledWith(60, 90);
    expect(navigator.go).not.toHaveBeenCalled();
    expect(container.read(appointmentFormProvider).selectedMassageDuration).not.toBe(90);
  });

  it('stays on the page with a toast when the slot check fails', async () => {
    await fromMap(60);
    availability = { status: 500, body: { code: 500, errorCode: 'x', message: 'down' } };
    const navigator = navigatorAt('/map');
    const sheets = ui(true);
    // Not awaited yet: the clock is fake, so whatever the check waits for on a timer moves only
    // with the advance below. Awaiting the press first could hang the test.
    const pressing = onMassageBookingPressed(container, navigator, massage([90]), sheets);
    await vi.advanceTimersByTimeAsync(5_000);
    await pressing;
    expect(sheets.showError).toHaveBeenCalledTimes(1);
    expect(navigator.go).not.toHaveBeenCalled();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('sends a booking started from its massage on to the map, whatever was confirmed', async () => {
    // The lengths agree and a slot is confirmed, which from the map would lead to the checkout.
    // The start point alone turns the press to the choice of studio and time.
    await fromMap(60, BookingStartPointType.massage);
    const navigator = navigatorAt('/massage-details');
    await onMassageBookingPressed(container, navigator, massage([60]), ui(true));
    expect(navigator.push.mock.calls).toEqual([['/massage-details/map']]);
    expect(navigator.go).not.toHaveBeenCalled();
  });
});
