/*
 * Checks what pressing Edit leads to and how an appointment's date and time read, with the current
 * time passed in as an argument rather than taken from the clock.
 */
import { describe, expect, it } from 'vitest';
import { appointmentFromJsonInLocationTime } from '../../model/appointment-time';
import { appointmentJson } from '../../model/test-fixtures';
import { appointmentDateTimeText, editDecision } from './upcoming-booking-details-screen';

const minute = 60_000;
const NOW = Date.UTC(2025, 2, 7, 14, 0);
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Every appointment lasts 60 minutes, so a start 10 minutes before NOW is still running, while one
 * 2 hours before ended an hour ago.
 */
const appointment = (startMs: number, status = 'BK') => appointmentFromJsonInLocationTime(appointmentJson({
  startTime: iso(startMs), endTime: iso(startMs + 60 * minute), status, timezoneName: 'America/New_York',
}));
const texts = { dateAtTime: (date: string, time: string) => `${date} at ${time}` };

describe('the upcoming appointment page', () => {
  it.each([
    ['ahead', NOW + 60 * minute, false, 'edit'],
    ['ahead, signed in on the table', NOW + 60 * minute, true, 'refuse'],
    ['under way', NOW - 10 * minute, false, 'refuse'],
    ['ended but still listed', NOW - 2 * 60 * minute, false, 'nothing'],
  ] as const)('Edit on an appointment %s', (_name, start, signedIn, decision) => {
    expect(editDecision(appointment(start), signedIn, NOW)).toBe(decision);
  });

  it('titles the date without the year this year, with it in another year, the time in lower case', () => {
    // 14:30 UTC is 9:30 in New York, five hours behind on both March dates, as daylight saving has
    // not yet begun.
    expect(appointmentDateTimeText(texts, appointment(Date.UTC(2025, 2, 7, 14, 30)), NOW)).toBe('March 7 at 9:30 am');
    expect(appointmentDateTimeText(texts, appointment(Date.UTC(2024, 2, 7, 14, 30)), NOW)).toBe('March 7, 2024 at 9:30 am');
  });
});
