/*
 * Checks how availability answers turn from JSON into values and back, and how a search's time
 * window is put into words. Slot times come in with an offset or Z, are held in UTC, and move into
 * the location's zone when a whole location answer is read. The JSON cases build their input from
 * a slot builder and an answer builder and vary just the part under test. The text cases form
 * their own group, because they need the translation client started before any texts are loaded.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AvailableTimeRange, TimeSlot } from '../../core';
import { memoryBundleStore, startTranslationClient } from '../../l10n';
import { AppLocalizationsDelegate } from '../../l10n/testing.ts';
import {
  availabilityJson, availabilitySoonestJson, DateOnlyConverter, hasNoAvailability, locationAvailabilityFromJson,
  timeSlotInTimeZone, timeSlotJson,
} from './availability-json';
import { timeRangeDisplay, timeRangeHours, timeRangeName } from './time-range-texts';

/**
 * The default end is already in the form that writing gives, UTC with milliseconds, so the result
 * can serve as input and as expected output.
 */
const slotJson = (start: string, end = '2024-05-03T14:00:00.000Z') => ({ locationId: 'loc', startTime: start, endTime: end, tableId: 't1' });
/**
 * Holds all 21 keys a read requires. The overrides are spread last and replace a top-level key
 * whole, so a changed "availability" has to be given complete.
 */
const answer = (overrides: Record<string, unknown> = {}) => ({
  id: 'loc', createdAt: '2024-01-01T00:00:00.000Z', updatedAt: '2024-01-02T00:00:00.000Z', name: 'Flatiron', partnerId: 'p1',
  timezoneName: 'America/New_York', addressLine1: '24 W 23rd St', addressLine2: '', city: 'New York', state: 'NY', country: 'US',
  postCode: '10010', instructions: '', email: 'f@example.test', description: 'd', thumbnailUrl: 't', heroUrl: 'h',
  minimumPrice: { priceId: 'price_30', priceAmount: 12000, slotDuration: 30 },
  availability: { firstAvailableDate: '', alternateDurations: [30, 90], slots: [slotJson('2024-05-03T13:00:00.000Z')] },
  active: true, locked: false, ...overrides,
});

describe('time slots', () => {
  // 09:00 at -04:00 is 13:00 UTC. Reading keeps the instant and drops the offset, so writing gives
  // back the same moment but not the same text.
  it('writes a slot read with an offset back in UTC', () => {
    const slot = timeSlotJson.read(slotJson('2024-05-03T09:00:00-04:00', '2024-05-03T10:00:00-04:00'));
    expect(timeSlotJson.write(slot)).toEqual(slotJson('2024-05-03T13:00:00.000Z', '2024-05-03T14:00:00.000Z'));
    expect(slot.startTime.timeZoneId).toBe('UTC');
  });

  // Equality of slots covers the zone as well as the instant: 13:00 UTC and 09:00 in New York are
  // one moment but unequal slots. A null zone means UTC, which is why the way back restores
  // equality.
  it('tells the same instants in two zones apart', () => {
    const utc = timeSlotJson.read(slotJson('2024-05-03T13:00:00Z'));
    const newYork = timeSlotInTimeZone(utc, 'America/New_York');
    expect(newYork.startTime.hour).toBe(9);
    expect(newYork.startTime.toInstant().equals(utc.startTime.toInstant())).toBe(true);
    expect(newYork.equals(utc)).toBe(false);
    expect(timeSlotInTimeZone(newYork, null).equals(utc)).toBe(true);
  });

  // The second text is a valid local date-time, but without an offset it names no instant. The
  // patterns check that the error names the key at fault.
  it.each([
    [{ ...slotJson('2024-05-03T13:00:00Z'), tableId: undefined }, /tableId/],
    [slotJson('2024-05-03T13:00:00'), /startTime/],
  ])('fails a slot that misses a key or an offset (%#)', (json, error) => {
    expect(() => timeSlotJson.read(json)).toThrow(error);
  });
});

describe('DateOnlyConverter', () => {
  // Null and "" collapse into one value on reading, so null input comes back as "" and not as
  // null.
  it.each([[null, null], ['', null]])('reads %o as none, written back as ""', (raw, read) => {
    expect(DateOnlyConverter.fromJson(raw)).toBe(read);
    expect(DateOnlyConverter.toJson(null)).toBe('');
  });

  // Writing takes year, month and day from the UTC view of the value. Taking them on the device's
  // clock would give 2 May anywhere west of UTC.
  it('reads a date as that day at 00:00 UTC and writes it back unchanged', () => {
    const date = DateOnlyConverter.fromJson('2024-05-03')!;
    expect(date.toIso8601String()).toBe('2024-05-03T00:00:00.000Z');
    expect(DateOnlyConverter.toJson(date)).toBe('2024-05-03');
  });

  // The values fail at different steps: 30 February has the right pattern but is rejected as a
  // date, the next two miss the pattern, and the number is refused before the pattern is tried.
  it.each(['2024-02-30', '2024-5-3', '03/05/2024', 20240503])('fails %o', (raw) => {
    expect(() => DateOnlyConverter.fromJson(raw)).toThrow();
  });
});

describe('availability answers', () => {
  // New York is at -04:00 in May, so 13:00 UTC shows as 09:00. The JSON key "slots" is read into
  // the field timeSlots.
  it('moves every slot into the location\'s zone and keeps the rest', () => {
    const read = locationAvailabilityFromJson(answer());
    const [slot] = read.availability.timeSlots;
    expect(slot?.startTime.toString()).toBe('2024-05-03T09:00:00-04:00[America/New_York]');
    expect(read.minimumPrice.priceAmount).toBe(12000);
    expect(read.availability.alternateDurations).toEqual([30, 90]);
    expect(read.availability.firstAvailableDate).toBeNull();
  });

  // The error comes from moving a slot into the zone, so this case relies on the one slot in the
  // default answer; an empty list would never reach that conversion.
  it('fails for a zone the database does not know', () => {
    expect(() => locationAvailabilityFromJson(answer({ timezoneName: 'Mars/Base' })))
      .toThrow('Location with the name "Mars/Base" doesn\'t exist');
  });

  // The key is deleted, not set to null, and the error text has to contain its name.
  it.each(['heroUrl', 'minimumPrice', 'availability', 'locked'])('fails an answer without "%s"', (key) => {
    const json: Record<string, unknown> = answer();
    delete json[key];
    expect(() => locationAvailabilityFromJson(json)).toThrow(key);
  });

  // 45.7 becomes 45, not 46: the fraction is cut off. The date goes in as null and comes out as
  // "", because the form declares "" as its empty value.
  it('truncates durations and writes an empty first date as ""', () => {
    const read = availabilityJson.read({ firstAvailableDate: null, alternateDurations: [30, 60.0, 45.7], slots: [] });
    expect(read.alternateDurations).toEqual([30, 60, 45]);
    expect(availabilityJson.write(read)).toEqual({ firstAvailableDate: '', alternateDurations: [30, 60, 45], slots: [] });
  });

  // Each false case fills exactly one of the three fields, so dropping any one of the checks in
  // hasNoAvailability would fail a case.
  it.each([
    [{ firstAvailableDate: '', alternateDurations: [], slots: [] }, true],
    [{ firstAvailableDate: '', alternateDurations: [60], slots: [] }, false],
    [{ firstAvailableDate: '2024-05-04', alternateDurations: [], slots: [] }, false],
    [{ firstAvailableDate: null, alternateDurations: [], slots: [slotJson('2024-05-03T13:00:00Z')] }, false],
  ])('has no availability: %o → %s', (json, none) => {
    expect(hasNoAvailability(availabilityJson.read(json))).toBe(none);
  });

  it('reads the soonest date', () => {
    const soonest = availabilitySoonestJson.read({ soonestAvailable: '2024-05-03', locationId: 'loc', bookAheadExceeded: false });
    expect(availabilitySoonestJson.write(soonest)).toEqual({ soonestAvailable: '2024-05-03', locationId: 'loc', bookAheadExceeded: false });
    expect(availabilitySoonestJson.read({ soonestAvailable: '', locationId: 'loc', bookAheadExceeded: true }).soonestAvailable).toBeNull();
  });

  // JSON is read through a twin class and then rebuilt as the core's class. Code that calls the
  // class's own methods, as timeSlotInTimeZone does with copyWith, depends on that last step.
  it('keeps TimeSlot the core\'s class', () => {
    expect(timeSlotJson.read(slotJson('2024-05-03T13:00:00Z'))).toBeInstanceOf(TimeSlot);
  });
});

describe('time window texts', () => {
  // The stub answers 204 without a body and the store lives in memory, so the English texts
  // expected below do not come from a server.
  beforeAll(() => startTranslationClient({
    baseUrl: '/translations', token: '', store: memoryBundleStore(),
    fetch: () => Promise.resolve(new Response(null, { status: 204 })),
  }));

  // Any time has no hours, yet the display still joins name and hours with a blank, which leaves
  // the trailing blank in "Any time ".
  it.each([
    [AvailableTimeRange.any, 'Any time', '', 'Any time '],
    [AvailableTimeRange.earlyMorning, 'Early Morning', '(12:00 am - 8:00 am)', 'Early Morning (12:00 am - 8:00 am)'],
    [AvailableTimeRange.morning, 'Morning', '(8:00 am - 12:00 pm)', 'Morning (8:00 am - 12:00 pm)'],
    [AvailableTimeRange.afternoon, 'Afternoon', '(12:00 pm - 4:00 pm)', 'Afternoon (12:00 pm - 4:00 pm)'],
    [AvailableTimeRange.evening, 'Evening', '(4:00 pm - 8:00 pm)', 'Evening (4:00 pm - 8:00 pm)'],
    [AvailableTimeRange.night, 'Night', '(8:00 pm - 12:00 am)', 'Night (8:00 pm - 12:00 am)'],
  ])('shows %s', (range, name, hours, display) => {
    const texts = AppLocalizationsDelegate.load({ language: 'en' });
    expect([timeRangeName(range, texts), timeRangeHours(range, texts), timeRangeDisplay(range, texts)]).toEqual([name, hours, display]);
  });

  it('sends the label, not the member name', () => {
    expect(AvailableTimeRange.any.label).toBe('Any time');
    expect(AvailableTimeRange.earlyMorning.label).toBe('Early Morning');
  });
});
