/*
 * Checks how a location's free slots are requested, held, refreshed and grouped by day, together
 * with the direct availability checks and the price of a session length. A test that needs the
 * back end calls `signedIn` with a function that answers requests, listens to a provider and moves
 * the faked clock by 50 ms so the reply can arrive. It then reads values from the container and
 * the sent requests from `harness.sent`. The harness and the map spies are shared between tests,
 * so the hooks dispose of the one and clear the others.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { AppCommonException, AppCommonExceptionType, minutes, UiState } from '../../../common';
import { AppException, AppExceptionType, AvailableTimeRange, override, valueProvider } from '../../core';
import { sessionHarness, tokenWith, type Reply, type SentRequest } from '../../session/testing';
import { timeSlotJson } from '../model/availability-json';
import { isTimeSlotAvailableForDurationProvider, locationAvailabilitySoonestProvider } from './availability-lookups';
import {
  groupSlotsByDay, locationAvailabilityForDayProvider, locationAvailabilityForDaysRangeProvider,
} from './availability-providers';
import { mapMarkerSelectionProvider } from './map-selection-seam';
import { massagePriceProvider } from './slot-prices';

/**
 * Months count from zero here, so this is 12:00 UTC on 3 May 2024, which is 08:00 in New York.
 */
const NOW = Date.UTC(2024, 4, 3, 12);
/**
 * The end is one hour after the start whatever duration a test asks for: 13:00 UTC gives 14:00
 * UTC.
 */
const slot = (start: string, table = 't1') => ({ locationId: 'loc', startTime: start, endTime: new Date(Date.parse(start) + 3_600_000).toISOString(), tableId: table });
/**
 * Slots come in UTC while `timezoneName` gives the zone they must be shown in.
 */
const card = (slots: unknown[] = [slot('2024-05-03T13:00:00.000Z')]) => ({
  id: 'loc', createdAt: '2024-01-01T00:00:00.000Z', updatedAt: '2024-01-01T00:00:00.000Z', name: 'Flatiron', partnerId: 'p1',
  timezoneName: 'America/New_York', addressLine1: 'a', addressLine2: '', city: 'c', state: 's', country: 'US', postCode: '1',
  instructions: '', email: 'e', description: 'd', thumbnailUrl: 't', heroUrl: 'h',
  minimumPrice: { priceId: 'price_30', priceAmount: 12000, slotDuration: 30 },
  availability: { firstAvailableDate: '', alternateDurations: [], slots }, active: true, locked: false,
});
/**
 * Midnight in New York, 04:00 UTC; the query takes its date in this zone, hence 2024-05-03.
 */
const DAY = Temporal.ZonedDateTime.from('2024-05-03T00:00[America/New_York]');
const map = { clearSelectedMarker: vi.fn(), setCanSelectMarker: vi.fn() };

let harness: ReturnType<typeof sessionHarness>;
/**
 * Must run before a test uses `harness`. The token's `exp` counts seconds and NOW milliseconds,
 * hence the division; two hours ahead outlasts the few minutes the longest test moves the clock.
 */
function signedIn(answer: (request: SentRequest) => Reply) {
  harness = sessionHarness({
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'member-1', exp: NOW / 1000 + 7200 }), refresh_token: 'r' },
    answer,
    overrides: [override(mapMarkerSelectionProvider, valueProvider(() => map))],
  });
  return harness;
}
/**
 * Filters by path so that other requests of the session cannot change the counts.
 */
const cardRequests = () => harness.sent.filter((r) => r.url.includes('/availability-card'));
/**
 * Builds an equal key on each call, and equal keys share one member, so a test can listen through
 * one call and read the same state through another.
 */
const dayMember = () => locationAvailabilityForDayProvider('loc', DAY, minutes(60), AvailableTimeRange.any);

// The clock is faked before `signedIn` builds the harness, so the session and its timers start
// from NOW. Timer functions not listed in `toFake` stay real.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  map.clearSelectedMarker.mockClear();
  map.setCanSelectMarker.mockClear();
});
// Disposal comes first, while the clock is still faked, so a timer cleared during it goes through
// the same faked `clearTimeout` that belongs to it.
afterEach(() => {
  harness.dispose();
  vi.useRealTimers();
});

describe('locationAvailabilityForDayProvider', () => {
  it('asks for the day with the window\'s label, and moves the slots into the studio\'s zone', async () => {
    signedIn(() => ({ status: 200, body: card() }));
    harness.container.listen(dayMember(), () => undefined);
    await vi.advanceTimersByTimeAsync(50);
    const url = new URL(cardRequests()[0]!.url);
    // The one day is sent as both start and end, and the window goes out as its label, with the
    // space encoded as a plus sign.
    expect(url.pathname + url.search).toBe('/v1/locations/loc/availability-card?startDate=2024-05-03&endDate=2024-05-03&duration=60&timeWindow=Any+time');
    // 13:00 UTC is 09:00 in New York in May, so an hour of 9 proves the slot was moved and not
    // just parsed.
    expect(harness.container.read(dayMember()).value?.availability.timeSlots[0]?.startTime.hour).toBe(9);
  });

  it('refetches every 60 s while two views watch it, survives 59 s unwatched and is gone after 60 s', async () => {
    signedIn(() => ({ status: 200, body: card() }));
    // Two listeners on equal keys must cause one request between them, which the count of 1 below
    // shows.
    const stops = [harness.container.listen(dayMember(), () => undefined), harness.container.listen(dayMember(), () => undefined)];
    await vi.advanceTimersByTimeAsync(50);
    expect(cardRequests()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(cardRequests()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(cardRequests()).toHaveLength(3);
    expect(harness.container.read(dayMember()).hasValue).toBe(true);

    stops.forEach((stop) => stop());
    await vi.advanceTimersByTimeAsync(59_000);
    // Listening again within the hold finds the old value. Stopping once more starts a new 60 s
    // hold, so the full 60 s that follow are what drop the member.
    const back = harness.container.listen(dayMember(), () => undefined);
    expect(harness.container.read(dayMember()).hasValue).toBe(true);
    back();
    await vi.advanceTimersByTimeAsync(60_000);
    harness.container.listen(dayMember(), () => undefined);
    // Loading without waiting for a reply means the member was built anew and no longer had its
    // value.
    expect(harness.container.read(dayMember()).isLoading).toBe(true);
  });

  it('does not hold a day without slots once nobody listens', async () => {
    signedIn(() => ({ status: 200, body: card([]) }));
    const stop = harness.container.listen(dayMember(), () => undefined);
    await vi.advanceTimersByTimeAsync(50);
    stop();
    // 10 ms is far below the 60 s hold, so a member gone by now was released because its day had
    // no slots.
    await vi.advanceTimersByTimeAsync(10);
    harness.container.listen(dayMember(), () => undefined);
    expect(harness.container.read(dayMember()).isLoading).toBe(true);
  });

  it('stops refreshing after an error and turns the map\'s selection off', async () => {
    // The reply itself succeeds with status 200; the failure comes from reading a card with an
    // unknown zone, so this covers errors raised after the network.
    signedIn(() => ({ status: 200, body: { ...card(), timezoneName: 'Mars/Base' } }));
    harness.container.listen(dayMember(), () => undefined);
    await vi.advanceTimersByTimeAsync(50);
    expect((harness.container.read(dayMember()).error as Error).message).toBe('Location with the name "Mars/Base" doesn\'t exist');
    // Three refresh periods pass, and the count must still be 1 because the error handler stopped
    // the refresh.
    await vi.advanceTimersByTimeAsync(180_000);
    expect(cardRequests()).toHaveLength(1);
    expect(map.clearSelectedMarker).toHaveBeenCalledTimes(1);
    expect(map.setCanSelectMarker).toHaveBeenCalledWith(false);
  });
});

describe('the range of days', () => {
  // 3 November 2024 has 25 hours in New York. Stepping by 24 hours from midnight on the 2nd would
  // give 00:00 and 23:00 on the 3rd, then 23:00 on the 4th, and would pass the last day without
  // listing it.
  it('lists every date once over the end of daylight saving time, days without slots empty', () => {
    const first = Temporal.ZonedDateTime.from('2024-11-02T00:00[America/New_York]');
    const last = Temporal.ZonedDateTime.from('2024-11-05T00:00[America/New_York]');
    const late = timeSlotJson.read(slot('2024-11-04T04:30:00.000Z'));
    // Grouping uses the date a slot shows in its own zone, so the zone has to be set first; in UTC
    // this slot would fall under 4 November.
    const grouped = groupSlotsByDay([late].map((s) => s.copyWith({
      startTime: s.startTime.withTimeZone('America/New_York'), endTime: s.endTime.withTimeZone('America/New_York'),
    })), first, last);
    // Keys are midnight UTC of the calendar date, not midnight in New York, which would be 04:00
    // or 05:00 UTC.
    expect([...grouped.keys()].map(String)).toEqual([
      '2024-11-02T00:00:00.000Z', '2024-11-03T00:00:00.000Z', '2024-11-04T00:00:00.000Z', '2024-11-05T00:00:00.000Z',
    ]);
    // 04:30 UTC on 4 November is 23:30 on 3 November in New York.
    expect([...grouped.values()].map((slots) => slots.length)).toEqual([0, 1, 0, 0]);
  });

  it('reads the range and groups the answer', async () => {
    signedIn(() => ({ status: 200, body: card([slot('2024-05-04T14:00:00.000Z'), slot('2024-05-04T15:00:00.000Z', 't2')]) }));
    const member = locationAvailabilityForDaysRangeProvider('loc', DAY, DAY.add({ days: 7 }), minutes(30), AvailableTimeRange.morning);
    harness.container.listen(member, () => undefined);
    await vi.advanceTimersByTimeAsync(50);
    const range = harness.container.read(member).value!;
    // 3 to 10 May with both ends included makes eight days. The two slots are at 10:00 and 11:00
    // New York time on 4 May, so they share the second list.
    expect(range.slotsByDay.size).toBe(8);
    expect([...range.slotsByDay.values()][1]).toHaveLength(2);
    expect(new URL(cardRequests()[0]!.url).search).toBe('?startDate=2024-05-03&endDate=2024-05-10&duration=30&timeWindow=Morning');
  });

  it.each([
    ['an unchanged answer keeps the value and its day lists', false, true],
    ['a changed answer gives a new value', true, false],
  ])('on the 60 s refresh, %s', async (_case, changes, same) => {
    let answers = 0;
    const first = [slot('2024-05-04T14:00:00.000Z')];
    const later = [slot('2024-05-04T14:00:00.000Z'), slot('2024-05-05T14:00:00.000Z')];
    // With `changes` true, the first call tests 0 > 0 and gets `first`, and the next tests 1 > 0
    // and gets `later`. `card` builds a new object for each reply, so a kept value must come from
    // comparing contents.
    signedIn(() => ({ status: 200, body: card(changes && answers++ > 0 ? later : first) }));
    const member = locationAvailabilityForDaysRangeProvider('loc', DAY, DAY.add({ days: 7 }), minutes(60), AvailableTimeRange.any);
    harness.container.listen(member, () => undefined);
    await vi.advanceTimersByTimeAsync(50);
    const before = harness.container.read(member).value!;
    await vi.advanceTimersByTimeAsync(60_000);
    // Proves the refresh really went out; without it, the identity check could pass merely because
    // nothing was fetched.
    expect(cardRequests()).toHaveLength(2);
    const after = harness.container.read(member).value!;
    expect(after === before).toBe(same);
    // The list for 4 May holds the same slot in both answers, yet a changed answer rebuilds all
    // the lists, so its identity follows that of the whole value.
    expect([...after.slotsByDay.values()][1] === [...before.slotsByDay.values()][1]).toBe(same);
    expect([...after.slotsByDay.values()].map((slots) => slots.length)).toEqual(changes ? [0, 1, 1, 0, 0, 0, 0, 0] : [0, 1, 0, 0, 0, 0, 0, 0]);
  });
});

describe('the direct checks', () => {
  it.each([
    ['the same start on another table', slot('2024-05-03T13:00:00.000Z', 't9'), true],
    ['a start one minute later', slot('2024-05-03T13:01:00.000Z'), false],
  ])('counts %s as available: %#', async (_label, offered, available) => {
    signedIn(() => ({ status: 200, body: card([offered]) }));
    const chosen = timeSlotJson.read(slot('2024-05-03T13:00:00.000Z'));
    // `equals` on zoned date-times compares the zone as well as the instant, so the chosen slot
    // must be in the location's zone to match an offered one.
    const inZone = chosen.copyWith({ startTime: chosen.startTime.withTimeZone('America/New_York'), endTime: chosen.endTime.withTimeZone('America/New_York') });
    const member = isTimeSlotAvailableForDurationProvider('loc', minutes(90), inZone, AvailableTimeRange.any);
    harness.container.listen(member, () => undefined);
    // The promise is taken first and awaited only after the clock has moved, since a reply waiting
    // on a faked timer would otherwise never come.
    const reading = harness.container.read(member.future);
    await vi.advanceTimersByTimeAsync(50);
    expect(await reading).toBe(available);
    // The chosen slot lasts 60 minutes, so 90 shows that the requested duration is sent and not
    // the slot's own length.
    expect(new URL(cardRequests()[0]!.url).searchParams.get('duration')).toBe('90');
  });

  it('gives "no available sessions" without a soonest date, then clears it when a later lookup succeeds', async () => {
    // Each lookup takes the next reply through `shift`, so the order matters: the failing one
    // first, then the one with a date.
    const answers = [{ soonestAvailable: '', locationId: 'loc', bookAheadExceeded: true }, { soonestAvailable: '2024-05-06', locationId: 'loc', bookAheadExceeded: false }];
    signedIn((request) => (request.url.includes('/soonest') ? { status: 200, body: answers.shift() } : { status: 404 }));
    harness.container.listen(locationAvailabilitySoonestProvider, () => undefined);
    const soonest = harness.container.read(locationAvailabilitySoonestProvider.notifier);
    const run = soonest.loadSoonestAvailability(minutes(60), 'loc');
    await vi.advanceTimersByTimeAsync(50);
    // This resolves even though the lookup failed, because the notifier catches the error and puts
    // it in its state.
    await run;
    expect(harness.container.read(locationAvailabilitySoonestProvider).error).toEqual(new AppException(AppExceptionType.noAvailableSessionsForLocation));
    const found: string[] = [];
    const second = soonest.loadSoonestAvailability(minutes(60), 'loc', (date) => found.push(String(date)));
    await vi.advanceTimersByTimeAsync(50);
    await second;
    expect(found).toEqual(['2024-05-06T00:00:00.000Z']);
    expect(harness.container.read(locationAvailabilitySoonestProvider)).toMatchObject({ state: UiState.initial, error: null });
  });

  it('fails the price of a length the studio does not offer', async () => {
    const price = (duration: number) => ({ id: `p${duration}`, duration, locationId: 'loc', priceId: `price_${duration}`, priceAmount: duration * 300 });
    signedIn(() => ({ status: 200, body: [price(30), price(60), price(90)] }));
    // The same price list answers both lengths: 60 is in it and gives its price id, while 45 is
    // not, so the read must reject despite the successful reply.
    for (const [duration, expected] of [[60, 'price_60'], [45, null]] as const) {
      const member = massagePriceProvider('loc', minutes(duration));
      harness.container.listen(member, () => undefined);
      const reading = harness.container.read(member.future);
      await vi.advanceTimersByTimeAsync(50);
      if (expected) expect((await reading).priceId).toBe(expected);
      else await expect(reading).rejects.toEqual(new AppCommonException(AppCommonExceptionType.somethingWentWrong));
    }
  });
});
