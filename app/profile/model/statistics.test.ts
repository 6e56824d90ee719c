/*
 * Checks the streak count, the total of minutes and the number format. Each streak case fixes both
 * the present moment and the zone, so no result depends on the clock or the device. Visits have to
 * be given latest first, because the count stops at the first one that starts before its bound.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { appointmentAt } from '../../session/testing';
import { formatStatistic, monthlyStreak, totalMassageMinutes } from './statistics';

const ZONE = 'America/New_York';
const at = (iso: string) => Temporal.Instant.from(iso);
/** Previous appointments, latest first, as the bookings list keeps them. */
const visits = (...starts: string[]) => starts.map((start, i) => appointmentAt(`a${i}`, start));

describe('monthlyStreak', () => {
  // In the run over three months the bound starts at February 1, the month before March. The
  // February visit moves it to January 1 and the January visit to December 1, which the visit at
  // 09:00 local time that day still meets, giving 3.
  it.each([
    ['no previous appointments', '2025-03-20T12:00:00Z', [], 0],
    ['three this month and two last month', '2025-03-20T12:00:00Z',
      ['2025-03-15T14:00:00Z', '2025-03-10T14:00:00Z', '2025-03-02T14:00:00Z', '2025-02-20T14:00:00Z', '2025-02-03T14:00:00Z'], 5],
    ['only a visit two months back', '2025-03-20T12:00:00Z', ['2025-01-20T14:00:00Z'], 0],
    ['January and the previous December', '2025-01-15T12:00:00Z', ['2025-01-05T14:00:00Z', '2024-12-20T14:00:00Z'], 2],
    ['a gap month stops the run', '2025-03-20T12:00:00Z', ['2025-03-15T14:00:00Z', '2025-01-20T14:00:00Z'], 1],
    ['a run over three months', '2025-03-20T12:00:00Z', ['2025-02-15T14:00:00Z', '2025-01-20T14:00:00Z', '2024-12-01T14:00:00Z'], 3],
    // 00:30 on March 1 in New York is still February 28 in UTC: the months are the device's and the location's.
    ['a visit just after local midnight of last month', '2025-04-10T12:00:00Z', ['2025-03-01T05:30:00Z'], 1],
    ['a visit just before local midnight of last month', '2025-04-10T12:00:00Z', ['2025-03-01T04:30:00Z'], 0],
  ])('%s', (_case, nowIso, starts, expected) => {
    expect(monthlyStreak(visits(...starts), at(nowIso), ZONE)).toBe(expected);
  });
});

describe('the other statistic and the number format', () => {
  it('counts every previous appointment, in or out of the streak', () => {
    // The second visit lies fourteen months before the first, a gap that would end a streak, yet
    // its minutes are part of the 120.
    expect(totalMassageMinutes(visits('2025-03-15T14:00:00Z', '2024-01-01T14:00:00Z'))).toBe(120);
    expect(totalMassageMinutes([])).toBe(0);
  });

  it.each([[0, '0'], [45, '45'], [1234, '1,234'], [12345, '12,345']])('%d shows as %s', (value, text) => {
    expect(formatStatistic(value)).toBe(text);
  });
});
