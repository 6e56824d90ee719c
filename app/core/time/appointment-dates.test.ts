/*
 * Checks the appointment texts on one instant held in Chicago time, with the year shown only when
 * it differs from the current one.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { formatMonthDay, formatMonthDayInYear, formatMonthDayYear, formatTime } from './appointment-dates';

// 21:30 UTC is 3:30 pm in Chicago: the text is the time's own zone's.
const time = Temporal.Instant.from('2024-03-05T21:30:00Z').toZonedDateTimeISO('America/Chicago');

describe('appointment dates', () => {
  // The formatters run while the table is built, so one that throws stops the whole table, not a
  // single row.
  it.each<[string, string]>([
    [formatTime(time), '3:30 PM'],
    [formatTime(time, true), '3:30 pm'],
    [formatMonthDay(time), 'March 5'],
    [formatMonthDayYear(time), 'March 5, 2024'],
    [formatMonthDayInYear(time, 2024), 'March 5'],
    [formatMonthDayInYear(time, 2025), 'March 5, 2024'],
  ])('gives %s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
