/*
 * Pins the day pickers' labels and sizes as plain input and output pairs, with no rendering. The
 * label tests pass the distance from today as a number, so no clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import {
  calendarPageHeight, calendarRows, dateSelectorLabel, dayLabel, dayStripEndSpace, dayWordsOf, monthLabel, slotGridColumns,
} from './day-labels';

// The catalogue's words, another language's, to show the weekdays come from it.
const words = dayWordsOf({
  today: 'Heute', tomorrow: 'Morgen', monday: 'Montag', tuesday: 'Dienstag', wednesday: 'Mittwoch', thursday: 'Donnerstag',
  friday: 'Freitag', saturday: 'Samstag', sunday: 'Sonntag',
});
const date = (text: string) => Temporal.PlainDate.from(text);

describe('day labels', () => {
  it.each([
    [date('2024-09-05'), 'Sep 5'],
    [date('2024-06-05'), 'June 5'],
    [date('2024-05-03'), 'May 3'],
    [date('2024-07-14'), 'July 14'],
    [date('2024-12-24'), 'Dec 24'],
  ])('writes the month of %s as %s', (day, text) => {
    expect(monthLabel(day)).toBe(text);
  });

  // 2024-05-03 is a Friday.
  it.each([
    [0, 'Heute'], [1, 'Morgen'], [2, 'Fre'], [6, 'Fre'], [7, 'May 3'], [-1, 'Fre'],
  ])('labels a day %i days from today as %s', (days, text) => {
    // The date stays a Friday throughout, so the count alone picks the branch; Freitag is cut to
    // Fre, and -1 falls through to the weekday too.
    expect(dayLabel(date('2024-05-03'), days, words)).toBe(text);
  });

  it.each([
    [0, 'Heute, May 3'], [1, 'Morgen, May 3'], [3, 'Freitag, May 3'],
  ])('gives the date row %i days ahead the value %s', (days, text) => {
    expect(dateSelectorLabel(date('2024-05-03'), days, words)).toBe(text);
  });
});

describe('the month calendar', () => {
  it.each([
    ['a 31-day month starting on Saturday', '2024-06', 6, 292],
    ['a 30-day month starting on Sunday', '2024-09', 5, 254],
    ['a 28-day February starting on Sunday', '2015-02', 4, 216],
    ['a 31-day month starting on Friday', '2024-03', 6, 292],
  ])('%s has %i rows and a %i-high page', (_, month, rows, height) => {
    const yearMonth = Temporal.PlainYearMonth.from(month);
    // September 2024 starts on Sunday, so no blanks lead: 30 days over 7 round up to 5 rows, and
    // 42 + 5 × 38 + 22 gives 254.
    expect(calendarRows(yearMonth)).toBe(rows);
    expect(calendarPageHeight(yearMonth)).toBe(height);
  });
});

describe('strip and grid sizes', () => {
  it.each([[1200, 344], [400, 19], [550, 19]])('a %i-wide window gives the strip ends %i', (width, space) => {
    // At 550 wide the formula gives (550 − 512) / 2 = 19, exactly the minimum that 400 is raised
    // to.
    expect(dayStripEndSpace(width)).toBe(space);
  });

  it.each([[360, 3], [80, 1], [512, 5], [0, 1]])('a %i-wide grid has %i columns', (width, columns) => {
    // The count is rounded, not floored: 512 / 112 is 4.57 and gives 5, while width 0 is lifted to
    // 1.
    expect(slotGridColumns(width)).toBe(columns);
  });
});
