/*
 * Pins down how a studio's coordinate, wall clock and calendar-day counts are derived. The
 * conversions take fixed instants, while the tests of "today" freeze the clock at a moment when
 * Los Angeles and UTC are on different dates. That gap shows which zone decides the current day
 * and that the counted value keeps its own date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { DateTime } from '../../../common';
import { daysBetweenInTimeZone, daysFromTodayInTimeZone, toLatLng, toLocationTimeZone } from './location-time';

describe('toLatLng', () => {
  it.each([
    [{ latitude: 40, longitude: -74.5 }, { latitude: 40, longitude: -74.5 }],
    [{ latitude: null, longitude: -74.5 }, { latitude: 0, longitude: -74.5 }],
    [{ latitude: 40, longitude: null }, { latitude: 40, longitude: 0 }],
    [{ latitude: null, longitude: null }, { latitude: 0, longitude: 0 }],
  ])('gives %o the coordinate %o', (location, point) => {
    expect(toLatLng(location)).toEqual(point);
  });
});

describe('toLocationTimeZone', () => {
  const instant = Temporal.Instant.from('2024-05-03T13:00:00Z');

  it.each([
    ['America/New_York', '2024-05-03T09:00:00-04:00[America/New_York]'],
    [null, '2024-05-03T13:00:00+00:00[UTC]'],
    [undefined, '2024-05-03T13:00:00+00:00[UTC]'],
  ])('puts the instant on the wall clock of %s', (zone, text) => {
    expect(toLocationTimeZone(instant, zone).toString()).toBe(text);
    // The app's `DateTime` wraps the same instant and must give the same text, which covers
    // another branch of `instantOf`.
    expect(toLocationTimeZone(DateTime.fromInstant(instant), zone).toString()).toBe(text);
  });

  it('fails for a zone the database does not know', () => {
    expect(() => toLocationTimeZone(instant, 'Mars/Olympus_Mons')).toThrow(RangeError);
  });
});

describe('calendar days in a studio\'s zone', () => {
  // 23:30 on 1 March in Los Angeles.
  const NOW = Date.UTC(2024, 2, 2, 7, 30);
  // Fakes `Date` alone, so timers stay real; the clock is put back after each test.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  const secondOfMarch = Temporal.PlainDate.from('2024-03-02');
  it.each([
    ['America/Los_Angeles', 1],
    [null, 0],
  ])('counts a date carrying 2 March from today in %s', (zone, days) => {
    // At the frozen moment it is still 1 March in Los Angeles, so 2 March is 1 day away. A null
    // zone means UTC, where 2 March has begun, giving 0.
    expect(daysFromTodayInTimeZone(secondOfMarch, zone)).toBe(days);
  });

  it('counts the date a value carries, not that date moved into the zone', () => {
    // 01:00 on 2 March in Tokyo is still 1 March in UTC; the Tokyo date is counted.
    expect(daysFromTodayInTimeZone(Temporal.ZonedDateTime.from('2024-03-02T01:00[Asia/Tokyo]'), 'America/Los_Angeles')).toBe(1);
  });

  it('counts by date across a daylight-saving change', () => {
    // This is 08:00 on 2 November in New York, whose clocks go back on the 3rd. Midnight on the
    // 2nd to midnight on the 4th lasts 49 hours but counts as 2 days.
    const reference = Temporal.Instant.from('2024-11-02T12:00:00Z');
    expect(daysBetweenInTimeZone(Temporal.PlainDate.from('2024-11-04'), reference, 'America/New_York')).toBe(2);
    expect(daysBetweenInTimeZone(Temporal.PlainDate.from('2024-10-31'), reference, 'America/New_York')).toBe(-2);
  });
});
