/*
 * Runs the booking draft, its stored copy, the filters form, the start point and the
 * booking-under-way answer together in one provider container, on a clock that stands still until
 * a test moves it. A test calls `start` for a fresh signed-in harness, usually keeps the draft
 * alive with `watchDraft`, changes it through the notifier, then advances time so reads settle or
 * the 300 ms storage pause runs out. Results are checked on the live draft and, where persistence
 * matters, in the data box beneath the providers. A change reaches that box only once the draft
 * counts as touched (`didLoadCache` true), so many tests turn on that flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { ContentCard, DateTime, installLocalTimeZone, LumivarLocation, UiState, type Minutes } from '../../../common';
import { AppointmentFormData, BookingStartPointType, expirationAwareDataBoxProvider, ExpiringRecords, type ProviderContainer } from '../../core';
import { sessionHarness, tokenWith, type Reply, type SentRequest } from '../../session/testing';
import { firstOrNullLocationProvider } from '../../locations';
import { appointmentFormJson, defaultAppointmentFormData } from '../model/appointment-form-json';
import { calendarDayOf } from '../model/calendar-day';
import { timeSlotJson } from '../model/availability-json';
import { appointmentFormProvider, selectedContentCardDataFromContentCard } from './appointment-form';
import { bookingUnderWayProvider } from './booking-under-way';
import { appointmentFormStorageProvider, resetStoredAppointmentForm } from './appointment-form-storage';
import { bookingStartPointProvider } from './booking-start-point';
import { filtersFormProvider } from './filters-form';
import { bookingTestSeams } from '../testing';

/**
 * Months count from 0 in `Date.UTC`, so this is 3 May 2024, 12:00 UTC.
 */
const NOW = Date.UTC(2024, 4, 3, 12);
const HOUR = 3_600_000;
/**
 * The default zone is seven hours behind UTC on these May dates: 17:00Z is 10:00 at the studio.
 * Tests about calendar days pass another zone.
 */
const studio = (id: string, zone = 'America/Los_Angeles') => ({
  id, partnerId: 'p1', name: id, timezoneName: zone, addressLine1: 'a', addressLine2: '', city: 'c', state: 's', country: 'US',
  postCode: '1', instructions: '', email: 'e', active: true, locked: false,
});
/**
 * The slot lasts one hour and belongs to studio `loc`. Tests that need two distinct slots vary the
 * start and the table.
 */
const slotAt = (start: string, table = 't1') => timeSlotJson.read({
  locationId: 'loc', startTime: start, endTime: new Date(Date.parse(start) + HOUR).toISOString(), tableId: table,
});
/**
 * The first entry of `durations` becomes the draft's length when the card is selected; an empty
 * list leaves the length as it was.
 */
const card = (durations: number[]) => new ContentCard({
  id: 'card-1', createdAt: DateTime.parse('2024-01-01T00:00:00Z'), updatedAt: DateTime.parse('2024-01-01T00:00:00Z'),
  massageId: 'm1', title: 'Deep', publishState: 'published', cardCollectionId: 'cc', slotDurations: durations as Minutes[], sortOrder: 1,
});

/**
 * Reassigned by `start`, so a test has to call that before it uses `box`, `draft` or `form`, and
 * `afterEach` disposes whichever harness came last.
 */
let harness: ReturnType<typeof sessionHarness>;
let container: ProviderContainer;
function start(directory: unknown[] = []) {
  // `exp` is in seconds, hence `NOW / 1000`. One day of life outlasts the longest jump of the
  // clock here, 61 minutes, so the session does not run out in the middle of a test.
  harness = sessionHarness({ overrides: bookingTestSeams(),
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'member-1', exp: NOW / 1000 + 24 * 3600 }), refresh_token: 'r' },
    // Only the studio directory answers; other requests get 404. With the default empty directory
    // a draft keeps `selectedLocation` null, so a test that wants a default studio passes a list
    // to `start`.
    answer: (request: SentRequest): Reply => (request.url.includes('/locations/directory') ? { status: 200, body: directory } : { status: 404 }),
  });
  container = harness.container;
  return harness;
}
const box = () => container.read(expirationAwareDataBoxProvider.notifier);
const draft = () => container.read(appointmentFormProvider);
const form = () => container.read(appointmentFormProvider.notifier);
/**
 * The draft is released when nobody listens, so the listener holds it between steps. The 50 ms let
 * the first storage and directory reads settle. Calling the returned function ends the listening,
 * as closing the booking screens would.
 */
async function watchDraft() {
  const stop = container.listen(appointmentFormProvider, () => undefined);
  await vi.advanceTimersByTimeAsync(50);
  return stop;
}

// Has to run before `start`, because the token and the draft's date depend on the time. Promises
// are not faked, so asynchronous work without a timer finishes without moving the clock.
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] }));
afterEach(() => {
  harness.dispose();
  vi.useRealTimers();
});

describe('the draft\'s build', () => {
  it('starts empty and loading, then initial once the store was read: now, any time, 30 minutes', async () => {
    start();
    container.listen(appointmentFormProvider, () => undefined);
    // Checked before any time passes: `storedDraft` still gives null, so the build returns the
    // default draft, which is in the loading state.
    expect([draft().initState, draft().didLoadCache]).toEqual([UiState.loading, false]);
    await vi.advanceTimersByTimeAsync(50);
    expect(draft()).toMatchObject({ initState: UiState.initial, selectedMassageDuration: 30, selectedLocation: null });
    expect(draft().selectedTimeRange.name).toBe('any');
    // The clock already stands at `NOW` + 50 ms, but the date is taken when the draft is built,
    // not when it is read.
    expect(draft().selectedDate.epochMilliseconds).toBe(NOW);
  });

  it('takes the directory\'s first studio when the draft has none', async () => {
    start([studio('first'), studio('second')]);
    await watchDraft();
    expect(draft().selectedLocation?.id).toBe('first');
  });

  // The first text fails in the JSON parser. The second parses but names a time window that does
  // not exist, so the failure comes from decoding the draft. Both must end in the same empty draft
  // and not in an error.
  it.each([
    ['not JSON', '{nope'],
    ['an unknown time window', JSON.stringify({ selectedDate: '2024-05-03T12:00:00.000Z', selectedTimeRange: 'lunch' })],
  ])('uses the empty draft for a stored draft that is %s', async (_label, text) => {
    start();
    await container.read(expirationAwareDataBoxProvider.future);
    // The text goes straight into the box before the draft is first read, so the storage provider
    // meets it on its first load. The expiry is an hour ahead, so the record is refused for its
    // content and not its age.
    await box().writeCachedData(ExpiringRecords.appointmentFormData.key, text, NOW + HOUR, false);
    await watchDraft();
    expect([draft().initState, draft().didLoadCache, draft().selectedMassageDuration]).toEqual([UiState.initial, false, 30]);
  });
});

describe('mirroring into storage', () => {
  // The ten changes are one studio and nine table ids. The studio comes first because it touches
  // the draft; `setSelectedTableId` alone does not, and its changes would not be mirrored.
  it('makes one write, of the last draft, for ten changes within 300 ms, expiring an hour on; at +61 min the draft is empty', async () => {
    start();
    const stop = await watchDraft();
    const writes = vi.spyOn(box(), 'writeCachedData');
    const location = LumivarLocation.fromJson(studio('loc'));
    form().setBookingLocation(location);
    for (let i = 1; i <= 9; i++) form().setSelectedTableId(`table-${i}`);
    // The clock stops 1 ms short of the pause, then passes it by 9 ms, which brackets the write
    // between 299 and 309 ms after the last change.
    await vi.advanceTimersByTimeAsync(299);
    expect(writes).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10);
    expect(writes).toHaveBeenCalledTimes(1);
    const [key, text, expiresAt, keepAfterLogout] = writes.mock.calls[0]!;
    expect([key, keepAfterLogout]).toEqual(['AppointmentFormData', false]);
    // Written 300 ms after the last change (at NOW + 50 ms), expiring an hour after the write.
    expect(expiresAt).toBe(NOW + 50 + 300 + HOUR);
    expect(JSON.parse(text)).toMatchObject({ selectedTableId: 'table-9', didLoadCache: true, selectedLocation: { id: 'loc' } });
    expect(draft().selectedTableId).toBe('table-9');

    // The booking screens close; an hour and a minute later the stored draft has expired.
    stop();
    // The write happened 350 ms after `NOW` and lasts 60 minutes, so 61 minutes is past its end
    // even if closing the draft had caused one more write.
    await vi.advanceTimersByTimeAsync(61 * 60_000);
    const again = container.listen(appointmentFormProvider, () => undefined);
    await vi.advanceTimersByTimeAsync(50);
    expect([draft().selectedTableId, draft().selectedLocation, draft().didLoadCache]).toEqual([null, null, false]);
    again();
  });

  it('restores a touched draft written 59 minutes ago, slots in its location\'s zone', async () => {
    start();
    const stop = await watchDraft();
    // Nothing moves the clock between this change and `stop`, so the 300 ms pause is still running
    // when the last listener leaves. The test fails if the waiting draft is dropped instead of
    // written.
    form().setBookingLocationAndSlot(LumivarLocation.fromJson(studio('loc')), slotAt('2024-05-04T17:00:00.000Z'));
    // Unwatched, the draft goes at once and the storage 5 s later, writing what waits.
    stop();
    await vi.advanceTimersByTimeAsync(59 * 60_000);
    const restored = (await container.read(appointmentFormStorageProvider.future))!;
    // 17:00Z comes back as 10:00-07:00 with the zone's name. JSON holds an instant, so the zone
    // has to be put back from the stored studio.
    expect(restored.confirmedTimeSlot?.startTime.toString()).toBe('2024-05-04T10:00:00-07:00[America/Los_Angeles]');
  });

  it('never mirrors an untouched draft, nor a change that changes nothing', async () => {
    start();
    await watchDraft();
    const writes = vi.spyOn(box(), 'writeCachedData');
    // Changes the draft but leaves `didLoadCache` false, so `update` does not pass it to storage.
    form().setSelectedTableId('t1');
    await vi.advanceTimersByTimeAsync(400);
    expect(writes).not.toHaveBeenCalled();
    // Touches the draft. The slot set right after falls into the same 300 ms pause, so both
    // changes share the one write expected below.
    form().resetDraftForMapStart();
    const slot = slotAt('2024-05-04T17:00:00.000Z');
    form().setConfirmedTimeSlot(slot);
    await vi.advanceTimersByTimeAsync(400);
    // The slot equals the confirmed one, so `setConfirmedTimeSlot` returns before `update` and the
    // count stays at one.
    form().setConfirmedTimeSlot(slot);
    await vi.advanceTimersByTimeAsync(400);
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('keeps a change made while the stored draft is still being read, over what the read finds', async () => {
    start();
    await container.read(expirationAwareDataBoxProvider.future);
    const older = appointmentFormJson.write(new AppointmentFormData({
      selectedDate: DateTime.fromEpochMilliseconds(NOW), selectedLocation: LumivarLocation.fromJson(studio('older')), didLoadCache: true,
    }));
    await box().writeCachedData(ExpiringRecords.appointmentFormData.key, JSON.stringify(older), NOW + HOUR, false);
    // A slow first read, as on a cold start: the change lands before it answers.
    const read = box().readCachedData.bind(box());
    // Only the draft's record is held back, by 100 ms; other keys answer at their usual speed. The
    // original method was bound before the spy replaced it, otherwise the mock would call itself.
    const slowRead = vi.spyOn(box(), 'readCachedData').mockImplementation(async (key) => {
      if (key === ExpiringRecords.appointmentFormData.key) await new Promise((resolve) => setTimeout(resolve, 100));
      return read(key);
    });
    container.listen(appointmentFormProvider, () => undefined);
    form().setBookingLocation(LumivarLocation.fromJson(studio('chosen')));
    // Long enough for the 100 ms read and the 300 ms pause, so both the late answer and the write
    // of the newer choice are over before the checks.
    await vi.advanceTimersByTimeAsync(400);
    slowRead.mockRestore();
    expect([draft().selectedLocation?.id, draft().didLoadCache, draft().initState]).toEqual(['chosen', true, UiState.initial]);
    const stored = JSON.parse((await box().readCachedData('AppointmentFormData'))!) as { selectedLocation: { id: string } };
    expect(stored.selectedLocation.id).toBe('chosen');
  });

  it('replaces the stored draft by the empty one on reset, and the draft rebuilds from it', async () => {
    start();
    await watchDraft();
    form().setBookingLocation(LumivarLocation.fromJson(studio('loc')));
    await vi.advanceTimersByTimeAsync(400);
    const reset = resetStoredAppointmentForm(container);
    // The reset is started, the clock moved, and only then is the promise awaited, since a faked
    // timer it may depend on cannot fire by itself. 50 ms is enough because the reset flushes its
    // write and skips the 300 ms pause.
    await vi.advanceTimersByTimeAsync(50);
    await reset;
    const stored = JSON.parse((await box().readCachedData('AppointmentFormData'))!) as Record<string, unknown>;
    // The empty draft is untouched, which `update` would not store. The reset reaches the box
    // because it hands the draft to the storage notifier directly.
    expect([stored['selectedLocation'], stored['didLoadCache']]).toEqual([null, false]);
    expect([draft().selectedLocation, draft().didLoadCache, draft().initState]).toEqual([null, false, UiState.initial]);
  });
});

describe('the draft\'s operations', () => {
  const tapped = slotAt('2024-05-04T17:00:00.000Z');
  const confirmed = slotAt('2024-05-04T18:00:00.000Z', 't2');
  // The order matters: `setBookingLocationAndSlot` puts `confirmed` in both slot fields and sets
  // the date to its start, then `setAppointmentTimeSlot` replaces only the selected one. The other
  // way round, `tapped` would be overwritten.
  async function withSlots() {
    start();
    await watchDraft();
    form().setBookingLocationAndSlot(LumivarLocation.fromJson(studio('loc')), confirmed);
    form().setAppointmentTimeSlot(tapped);
  }

  it.each([
    ['another time on the same day keeps the tapped slot', '2024-05-04T20:00:00Z', tapped],
    ['another day clears the tapped slot', '2024-05-06T17:00:00Z', null],
  ])('setAppointmentDate: %s and keeps the confirmed one', async (_label, date, expected) => {
    await withSlots();
    // The draft's day is 4 May, 11:00 at the studio. 20:00Z on 4 May is 13:00 that same day, so
    // the call returns early; 17:00Z on 6 May is another date and clears the selected slot.
    form().setAppointmentDate(DateTime.parse(date));
    expect(draft().selectedTimeSlot).toEqual(expected);
    expect(draft().confirmedTimeSlot).toEqual(confirmed);
  });

  // A tapped day is 00:00 on the device's clock; the draft's day before the tap is an instant
  // (now, or an appointment's start). Both count as the studio's date, whatever the device's zone.
  it.each([
    ['UTC', 'America/New_York', '2027-01-02T00:45:00Z', '2027-01-02', '2027-01-02'],
    ['America/New_York', 'America/New_York', '2027-01-02T00:30:00Z', '2027-01-02', '2027-01-02'],
    ['Asia/Tokyo', 'America/New_York', '2027-01-01T14:00:00Z', '2027-01-02', '2027-01-02'],
    ['America/Los_Angeles', 'America/New_York', '2027-01-02T04:30:00Z', '2027-01-01', '2027-01-01'],
    ['America/New_York', 'Asia/Tokyo', '2027-01-01T16:00:00Z', '2027-01-02', '2027-01-02'],
    ['UTC', 'America/New_York', '2027-12-31T23:30:00Z', '2028-01-01', '2028-01-01'],
  ])('setAppointmentDate on a device in %s at a studio in %s, the draft at %s, tapped %s: the studio\'s day is %s',
    async (deviceZone, studioZone, draftAt, tapped, shown) => {
      const restore = installLocalTimeZone(deviceZone);
      try {
        start();
        await watchDraft();
        const held = slotAt(draftAt);
        form().setBookingLocationAndSlot(LumivarLocation.fromJson(studio('loc', studioZone)), held);
        // Two rows start on the tapped day and keep the slot: 04:30Z on 2 January is 23:30 on the
        // 1st in New York, and 16:00Z on 1 January is 01:00 on the 2nd in Tokyo. In the other four
        // the draft starts a day earlier.
        const before = calendarDayOf(draft().selectedDate, studioZone).toString();
        // Midnight on the device as an instant. For the UTC device, 2 January 00:00 is still 19:00
        // on the 1st in New York, yet the tap must count as the 2nd; converting the instant alone
        // would give the wrong day.
        form().setAppointmentDate(DateTime.fromInstant(Temporal.PlainDate.from(tapped).toZonedDateTime(deviceZone).toInstant(), false));
        expect(calendarDayOf(draft().selectedDate, studioZone).toString()).toBe(shown);
        // The same day keeps the slot; another day clears it.
        expect(draft().selectedTimeSlot).toEqual(before === shown ? held : null);
      } finally {
        // Runs even when an expectation fails, so the installed zone does not carry over into
        // later tests.
        restore();
      }
    });

  it.each([
    ['the same id keeps both slots', 'loc', true],
    ['another studio clears both slots', 'other', false],
  ])('setBookingLocation with %s and clears the internal id', async (_label, id, keeps) => {
    await withSlots();
    form().loadDraftFromAppointment(draft().selectedContentCardData!, draft().selectedDate, 60 as Minutes, 'internal', null);
    // `loadDraftFromAppointment` starts from the empty draft, which drops both slots, so they are
    // set again before the studio changes.
    form().setBookingLocationAndSlot(LumivarLocation.fromJson(studio('loc')), confirmed);
    form().setAppointmentTimeSlot(tapped);
    // The studio is a new object in both rows. Slots are kept or cleared by comparing ids, not
    // instances.
    form().setBookingLocation(LumivarLocation.fromJson(studio(id)));
    expect([draft().selectedTimeSlot !== null, draft().confirmedTimeSlot !== null]).toEqual([keeps, keeps]);
    expect(draft().internalLocationId).toBeNull();
  });

  it.each([
    [[], 45],
    [[60, 90], 60],
  ])('selectContentCard with durations %o sets the duration %i', async (durations, expected) => {
    start();
    await watchDraft();
    // Sets 45 first, a length that is neither the default 30 nor one of the card's. An empty list
    // must leave 45; [60, 90] must replace it with 60.
    form().loadDraftFromAppointment(null as never, DateTime.parse('2024-05-04T17:00:00Z'), 45 as Minutes, null, null);
    form().selectContentCard(card(durations));
    expect([draft().selectedMassageDuration, draft().selectedContentCardData?.cardId, draft().didLoadCache]).toEqual([expected, 'card-1', true]);
  });

  it('setMassageDuration takes another length, keeping the card and the slots', async () => {
    await withSlots();
    form().selectContentCard(card([60, 90]));
    // Selecting the card has already set 60, the first of its lengths, so 90 is a real change and
    // not stopped by the equality check.
    form().setMassageDuration(90 as Minutes);
    expect([draft().selectedMassageDuration, draft().selectedContentCardData?.cardId, draft().selectedTimeSlot, draft().confirmedTimeSlot])
      .toEqual([90, 'card-1', tapped, confirmed]);
  });

  it('clearMassageSelection keeps the removed card\'s id, or none', async () => {
    start();
    await watchDraft();
    // With no card selected the remembered id is null; the second clear, after `card-1` was
    // chosen, must remember that id.
    form().clearMassageSelection();
    expect(draft().contentCardIdBeforeReset).toBeNull();
    form().selectContentCard(card([60]));
    form().clearMassageSelection();
    expect([draft().contentCardIdBeforeReset, draft().selectedContentCardData]).toEqual(['card-1', null]);
  });

  it('takes a filter commit: date, window and duration, keeping the slots', async () => {
    await withSlots();
    container.listen(filtersFormProvider, () => undefined);
    const filters = container.read(filtersFormProvider.notifier);
    filters.setFilterDateTemp(DateTime.parse('2024-05-05T12:00:00Z'));
    filters.setFilterTimeRangeTemp(container.read(filtersFormProvider).selectedTimeRangeTemp);
    filters.setFilterDurationTemp(90 as Minutes);
    filters.commitFilters();
    // The tapped slot is on 4 May and stays although the date moves to the 5th. A commit copies
    // its values into the draft directly and does not pass through `setAppointmentDate`, which
    // would clear it.
    expect([draft().selectedDate.toIso8601String(), draft().selectedMassageDuration, draft().selectedTimeSlot]).toEqual([
      '2024-05-05T12:00:00.000Z', 90, tapped,
    ]);
  });
});

describe('a filter commit on a draft the member has not touched yet', () => {
  it('touches it, so the committed day and length outlive the next build from the stored copy', async () => {
    start([studio('first')]);
    await watchDraft();
    // The default studio does not count as a choice of the member: the draft has a location but is
    // still untouched, so nothing of it has been stored.
    expect([draft().selectedLocation?.id, draft().didLoadCache]).toEqual(['first', false]);
    container.listen(filtersFormProvider, () => undefined);
    const filters = container.read(filtersFormProvider.notifier);
    filters.setFilterDateTemp(DateTime.parse('2024-05-05T12:00:00Z'));
    filters.setFilterDurationTemp(90 as Minutes);
    filters.commitFilters();
    expect(draft().didLoadCache).toBe(true);

    // The directory read again (a refresh event) builds the draft anew from what is stored.
    container.invalidate(firstOrNullLocationProvider);
    await vi.advanceTimersByTimeAsync(400);
    // The stored copy includes the studio, so `withDefaultLocation` returns early on the rebuild.
    // For a draft without one it would also reset the date to the current time and lose 5 May.
    expect([draft().selectedDate.toIso8601String(), draft().selectedMassageDuration, draft().selectedLocation?.id]).toEqual([
      '2024-05-05T12:00:00.000Z', 90, 'first',
    ]);
    const stored = JSON.parse((await box().readCachedData(ExpiringRecords.appointmentFormData.key))!) as Record<string, unknown>;
    expect([stored['selectedDate'], stored['selectedMassageDuration']]).toEqual(['2024-05-05T12:00:00.000Z', 90]);
  });

  it('leaves an unchanged commit alone: nothing is touched or stored', async () => {
    start([studio('first')]);
    await watchDraft();
    container.listen(filtersFormProvider, () => undefined);
    const filters = container.read(filtersFormProvider.notifier);
    // Date and length are the draft's own values and the window is left alone. The draft's
    // listener finds all three equal and returns before it would set `didLoadCache`.
    filters.setFilterDateTemp(draft().selectedDate);
    filters.setFilterDurationTemp(draft().selectedMassageDuration);
    filters.commitFilters();
    await vi.advanceTimersByTimeAsync(400);
    expect(draft().didLoadCache).toBe(false);
    expect(await box().readCachedData(ExpiringRecords.appointmentFormData.key)).toBeUndefined();
  });
});

describe('the start point', () => {
  it('starts as massage, untouched, and keeps a chosen one for an hour', async () => {
    start();
    container.listen(bookingStartPointProvider, () => undefined);
    await vi.advanceTimersByTimeAsync(50);
    expect(container.read(bookingStartPointProvider)).toMatchObject({ startPoint: BookingStartPointType.massage, didLoadCache: false });
    // Choosing a start point touches this record too, and the stored JSON below must hold exactly
    // the two fields.
    container.read(bookingStartPointProvider.notifier).setBookingStartPoint(BookingStartPointType.map);
    await vi.advanceTimersByTimeAsync(400);
    expect(JSON.parse((await box().readCachedData('BookingStartPointData'))!)).toEqual({ startPoint: 'map', didLoadCache: true });
    expect(appointmentFormJson).toBeDefined();
  });
});

describe('the answer of a booking under way', () => {
  const chosen = LumivarLocation.fromJson(studio('chosen'));
  it.each([
    ['nothing stored', null, false, 0],
    ['a stored studio the member chose', { selectedLocation: chosen, didLoadCache: true }, true, 0],
    ['a stored massage choice', { selectedContentCardData: selectedContentCardDataFromContentCard(card([30])), didLoadCache: true }, true, 0],
    ['a touched draft with neither, which shows the directory\'s first studio', { didLoadCache: true }, true, 1],
  ] as const)('%s: %s, with %s directory reads', async (_, stored, underWay, directoryReads) => {
    // The directory does have a studio in all rows, so a count of 0 means it was not asked, not
    // that it had nothing to offer.
    start([studio('first')]);
    if (stored) {
      await container.read(expirationAwareDataBoxProvider.future);
      // Each row's fields are laid over the empty draft and written in the stored format, as if an
      // earlier session had left them.
      const text = JSON.stringify(appointmentFormJson.write(defaultAppointmentFormData().copyWith(stored)));
      await box().writeCachedData(ExpiringRecords.appointmentFormData.key, text, NOW + HOUR, false);
    }
    // Only the answer is listened to, not the draft itself, whose build would read the directory
    // for the rows without a studio and spoil the count.
    container.listen(bookingUnderWayProvider, () => undefined);
    await vi.advanceTimersByTimeAsync(50);
    expect(container.read(bookingUnderWayProvider)).toBe(underWay);
    // A stored massage without a studio must also give 0, so the choice of a massage has to settle
    // the answer before the default studio is looked up. Only the touched draft with neither needs
    // that one request.
    expect(harness.sent.filter((r) => r.url.includes('/locations/directory'))).toHaveLength(directoryReads);
  });
});
