/*
 * Checks the date labels against a fixed clock late on a Saturday evening, just before New York's
 * clocks go forward. That moment separates counting calendar dates from counting hours, and New
 * York dates from UTC dates. The tests go from the plain formatters to the relative label, then to
 * the day count and the near or far choice it rests on.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { calendarDaysAhead, dayLabelByDistance, formatShortMonthDay, formatWeekday, relativeDayLabel } from './day-labels';

const texts = { today: 'Today', tomorrow: 'Tomorrow' };
const NY = 'America/New_York';
const zoned = (text: string, zone = NY) => Temporal.PlainDateTime.from(text).toZonedDateTime(zone);
// 23:30 on Saturday March 8 2025 in New York; the clocks go forward that night.
const SAT_LATE = zoned('2025-03-08T23:30').epochMilliseconds;

describe('day labels', () => {
  it('formats the short month-day and the weekday', () => {
    expect(formatShortMonthDay(zoned('2025-03-07T09:30'))).toBe('Mar 7');
    expect(formatWeekday(zoned('2025-03-14T09:30'))).toBe('Friday');
  });

  // Tomorrow at 09:30 is only nine hours away here, yet one date ahead. March 14 is 6 days ahead
  // and keeps its weekday; March 17 is 9 and becomes a date. A past day has a negative distance,
  // so it also gets the weekday.
  it.each([
    ['later the same evening', '2025-03-08T23:50', {}, 'Today'],
    ['tomorrow, across the spring-forward night', '2025-03-09T09:30', {}, 'Tomorrow'],
    ['tomorrow in lower case', '2025-03-09T09:30', { keepCase: false }, 'tomorrow'],
    ['in 6 days: the weekday', '2025-03-14T09:30', {}, 'Friday'],
    ['in 9 days: the date', '2025-03-17T09:30', {}, 'March 17'],
    ['in 9 days without the date fallback: still the weekday', '2025-03-17T09:30', { dateFallback: false }, 'Monday'],
    ['a past day', '2025-03-05T09:30', {}, 'Wednesday'],
  ])('%s', (_name, start, options, label) => {
    // The fixed clock is spread in last, so no row's options can replace it.
    expect(relativeDayLabel(zoned(start), texts, NY, { ...options, at: SAT_LATE })).toBe(label);
  });

  it('counts in the location zone, and in UTC when the zone is unknown or missing', () => {
    // 23:30 in New York is 04:30 the next day in UTC: an appointment at 09:30 New York time that next day
    // is "Tomorrow" in its zone, and "Today" by UTC dates.
    const start = zoned('2025-03-09T09:30');
    expect(calendarDaysAhead(start, NY, SAT_LATE)).toBe(1);
    expect(calendarDaysAhead(start.withTimeZone('UTC'), 'Not/AZone', SAT_LATE)).toBe(0);
    expect(calendarDaysAhead(start.withTimeZone('UTC'), null, SAT_LATE)).toBe(0);
  });

  // The distance is taken from the argument, not worked out from the date: the same Monday is a
  // weekday at 6 and a date at 7.
  it('picks the near or the far formatter by distance', () => {
    const date = zoned('2025-03-17T09:30');
    expect(dayLabelByDistance(date, 6)).toBe('Monday');
    expect(dayLabelByDistance(date, 7)).toBe('March 17');
    expect(dayLabelByDistance(date, 7, () => 'near', () => 'far')).toBe('far');
  });
});
