/*
 * Checks the heading text's choice between today, tomorrow, weekday and date, with the day count
 * passed in beside the date.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { dayAvailabilityText } from './day-availability-text';

const texts = {
  dayAvailability: (day: unknown) => `${String(day)} availability`,
  singularPossession: (owner: unknown) => `${String(owner)}’s`,
  today: 'Today',
  tomorrow: 'Tomorrow',
};

describe('the day availability heading', () => {
  it.each([
    ['2024-12-24', 0, 'Today’s availability'],
    ['2024-12-25', 1, 'Tomorrow’s availability'],
    ['2024-12-27', 3, 'Friday’s availability'],
    ['2024-12-30', 6, 'Monday’s availability'],
    ['2024-12-31', 7, 'Dec 31 availability'],
  ])('%s, %i days ahead, reads "%s"', (day, ahead, text) => {
    // Seven days ahead would repeat today's weekday name, so 31 December, at 7, switches to the
    // date.
    expect(dayAvailabilityText(Temporal.PlainDate.from(day), ahead, texts)).toBe(text);
  });
});
