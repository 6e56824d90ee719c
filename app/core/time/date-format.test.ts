/*
 * Checks the pattern formatter on two fixed date-times and on plain field records, which may lack
 * a weekday, and then the countdown text.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { formatDate, formatMinutesSeconds } from './date-format';

// Friday 3 May 2024, 09:05:07 on the wall clock of New York.
const morning = Temporal.ZonedDateTime.from('2024-05-03T09:05:07[America/New_York]');
const evening = Temporal.PlainDateTime.from('2024-12-31T21:30:00');

describe('formatDate', () => {
  it.each([
    ['yyyy-MM-dd', morning, '2024-05-03'],
    ['MMMM d', morning, 'May 3'],
    ['MMM d', evening, 'Dec 31'],
    ['MMMM', evening, 'December'],
    ['EEEE', morning, 'Friday'],
    ['E', evening, 'Tue'],
    ['EE, MMMM d', morning, 'Fri, May 3'],
    ['h:mm a', morning, '9:05 AM'],
    ['h:mma', evening, '9:30PM'],
    ['m:ss', morning, '5:07'],
    ["'at' h a", evening, 'at 9 PM'],
  ])('writes the pattern %s', (pattern, value, text) => {
    expect(formatDate(value, pattern)).toBe(text);
  });

  it.each([
    [0, '12:00 AM'],
    [12, '12:00 PM'],
    [13, '1:00 PM'],
  ])('writes hour %i of the day on the 12-hour clock', (hour, text) => {
    // Hours 0 and 12 both leave 0 when divided by 12 and are written as 12; 13 leaves 1.
    expect(formatDate({ year: 2024, month: 5, day: 3, hour, minute: 0 }, 'h:mm a')).toBe(text);
  });

  it('puts a plain space before AM/PM, never a no-break one', () => {
    // The two characters are the no-break space and the narrow no-break space, which look like a
    // plain space in a failure message.
    expect(formatDate(morning, 'h:mm a')).not.toMatch(/[\u00a0\u202f]/);
  });

  it('finds the weekday of a plain field record', () => {
    // Without dayOfWeek the weekday is computed: JavaScript's Sunday is 0, and (0 + 6) % 7 + 1
    // gives 7, the last name.
    expect(formatDate({ year: 2024, month: 11, day: 3 }, 'EEEE')).toBe('Sunday');
  });
});

describe('formatMinutesSeconds', () => {
  // Fractions are cut off, not rounded, so 59.9 stays below a minute.
  it.each([[299, '4:59'], [60, '1:00'], [5, '0:05'], [-3, '0:00'], [59.9, '0:59']])('writes %s seconds as %s', (s, text) => {
    expect(formatMinutesSeconds(s)).toBe(text);
  });
});
