/*
 * Checks the value equality, JSON reading and text form of the location and booking records. Small
 * builders make slots, settings and availabilities that differ in one respect at a time, and a
 * table compares them pairwise. The JSON cases then read plain objects, look hours up by weekday
 * and write the result back, so that a change to a key or a default shows.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { locationId, minutes } from '../../../common';
import { Availability, MinimumPrice, TimeSlot } from './booking';
import { WeekDay } from './enums/locations';
import { LumivarLocationDetails, Settings, WorkingTimeTable } from './location';

/**
 * The text carries an offset as well as the zone, and Temporal rejects a pair that disagrees:
 * -05:00 suits a winter date in New York, a July date would need -04:00.
 */
const ny = (text: string) => Temporal.ZonedDateTime.from(`${text}[America/New_York]`);
const slot = (start: Temporal.ZonedDateTime, table = 't1') => new TimeSlot({
  locationId: locationId('l1'), startTime: start, endTime: start.add({ hours: 1 }), tableId: table,
});
const nine = ny('2024-12-31T09:00:00-05:00');
const ten = ny('2024-12-31T10:00:00-05:00');
const open = new WorkingTimeTable({ isOpen: true, startTime: 540, endTime: 1260, is24Hours: false });
const settings = (days: [WeekDay, WorkingTimeTable][]) => new Settings({
  bookAheadUnit: 'Days', bookAheadValue: 30, appointmentHoldWindow: 10, businessHours: new Map(days),
});
/**
 * The durations are the same in each call, so two results can differ only through their slots.
 */
const availability = (timeSlots: TimeSlot[]) => new Availability({ alternateDurations: [minutes(30), minutes(90)], timeSlots });

describe('location and booking values', () => {
  // The zone is part of a slot's equality: nine in New York and 14:00 UTC are one instant, yet
  // unequal. Lists compare by order, while the opening-hours map ignores the order in which it was
  // filled.
  it.each([
    ['slots with the same instants in the location zone and in UTC', slot(nine), slot(nine.withTimeZone('UTC')), false],
    ['slots built apart', slot(nine), slot(ny('2024-12-31T09:00:00-05:00')), true],
    ['equal slots in distinct lists', availability([slot(nine), slot(ten)]), availability([slot(nine), slot(ten)]), true],
    ['the same slots in another order', availability([slot(nine), slot(ten)]), availability([slot(ten), slot(nine)]), false],
    ['opening hours filled in another order', settings([[WeekDay.mon, open], [WeekDay.sun, WorkingTimeTable.closed]]),
      settings([[WeekDay.sun, WorkingTimeTable.closed], [WeekDay.mon, open]]), true],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal values must share a hash code; unequal ones may collide, so nothing is asserted for
    // them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('reads opening hours keyed by weekday name', () => {
    const json = {
      settings: {
        bookAheadUnit: 'Days', bookAheadValue: 30, appointmentHoldWindow: 10,
        businessHours: { mon: open.toJson(), sun: { isOpen: true, startTime: 0, endTime: 1440, is24Hours: true } },
      },
      cancellationPolicy: 'Cancel 24 hours ahead.',
      timezoneName: 'America/Chicago',
    };
    const details = LumivarLocationDetails.fromJson(json);
    expect(details.settings.hoursOn(WeekDay.mon)).toEqual(open);
    // `toBe` asks for the shared `closed` instance itself, which `hoursOn` returns for a day
    // absent from the map.
    expect(details.settings.hoursOn(WeekDay.tue)).toBe(WorkingTimeTable.closed);
    // The keys are `WeekDay` members, not texts. The lookup of Tuesday above stored no entry, or
    // Sunday would no longer come last.
    expect([...details.settings.businessHours.keys()].at(-1)).toBe(WeekDay.sun);
    expect(details.toJson()).toEqual(json);
    // A misspelt weekday has to fail with its full path; if it were dropped, that day would
    // silently read as closed.
    expect(() => LumivarLocationDetails.fromJson({ ...json, settings: { ...json.settings, businessHours: { monday: open.toJson() } } }))
      .toThrow(expect.objectContaining({ path: 'settings.businessHours.monday' }));
  });

  it('round-trips the cheapest price', () => {
    const json = { priceId: 'price_1', priceAmount: 9950, slotDuration: 60 };
    expect(MinimumPrice.fromJson(json).toJson()).toEqual(json);
  });

  it('prints slots with their zone', () => {
    expect(String(slot(nine))).toBe('TimeSlot(locationId: l1, startTime: 2024-12-31T09:00:00.000-0500[America/New_York], '
      + 'endTime: 2024-12-31T10:00:00.000-0500[America/New_York], tableId: t1)');
  });
});
