/*
 * Runs the count of days and its wording over one fixed moment, with the zones written out so the
 * machine's own zone plays no part. Each row feeds its expected offset into the wording, so the
 * text is checked apart from the count.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { dayAvailabilityText, dayOffset } from './day-heading';

const texts = {
  today: 'Today', tomorrow: 'Tomorrow',
  singularPossession: (owner: unknown) => `${String(owner)}’s`,
  dayAvailability: (day: unknown) => `${String(day)} availability`,
};

// 10:00 on 1 March 2027 in Tokyo is 15:00 on 28 February in Honolulu.
const nowMs = Temporal.ZonedDateTime.from('2027-03-01T10:00[Asia/Tokyo]').epochMilliseconds;
const honolulu = (text: string) => Temporal.ZonedDateTime.from(`${text}[Pacific/Honolulu]`);

describe('the day heading in the location\'s zone', () => {
  it.each([
    ['later the same day there', '2027-02-28T20:00', 0, 'Today’s availability'],
    ['the next day there (two days on in Tokyo)', '2027-03-01T23:00', 1, 'Tomorrow’s availability'],
    ['two days on', '2027-03-02T09:00', 2, 'Tuesday’s availability'],
    ['six days on', '2027-03-06T09:00', 6, 'Saturday’s availability'],
    ['a day behind', '2027-02-27T09:00', -1, 'Saturday’s availability'],
    ['eight days on', '2027-03-08T09:00', 8, 'Mar 8 availability'],
  ])('%s', (_case, selected, offset, text) => {
    const day = honolulu(selected);
    // An instant carries no zone, so the count rests on the one passed in: read in UTC, "two days
    // on" would give 1, from 1 March 01:00 to 2 March 19:00.
    expect(dayOffset(nowMs, day.toInstant(), 'Pacific/Honolulu')).toBe(offset);
    expect(dayAvailabilityText(texts, offset, day.toPlainDate())).toBe(text);
  });

  // Clocks go forward that night, so only 22.5 hours pass; counting full 24-hour steps would give
  // 0.
  it('steps by calendar date over a change of clocks', () => {
    const now = Temporal.ZonedDateTime.from('2027-03-13T23:30[America/New_York]').epochMilliseconds;
    const next = Temporal.ZonedDateTime.from('2027-03-14T23:00[America/New_York]').toInstant();
    expect(dayOffset(now, next, 'America/New_York')).toBe(1);
  });
});
