/*
 * Checks the card's two text builders together with the real schedule-status rule, all at one
 * pinned instant, so the expected strings don't move with the machine's clock. Each table row
 * turns a local start time into an appointment, derives `startsSoon` from its status and hands
 * that same flag to both builders, as the card does. The rows never state the flag themselves, so
 * a change to the status rule can show up here as a changed text.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { AppointmentScheduleStatus } from '../../../core';
import { appointmentScheduleStatus, appointmentFromJsonInLocationTime } from '../../model/appointment-time';
import { appointmentJson } from '../../model/test-fixtures';
import { cardDateLine, cardHeadline, type CardTexts } from './card-texts';

const texts: CardTexts = {
  today: 'Today', tomorrow: 'Tomorrow', greetingStartHiSpace: 'Hi ', greetingStartHeySpace: 'Hey ',
  weLlSeeYouSoon: 'we’ll see you soon', yourNextMassageIsDate: (date) => `your next massage is ${date}`,
  setYourPhoneAsideYourSessionIsUnderwaySmile: 'Set your phone aside, your session is underway',
  dateAtTime: (date, time) => `${date} at ${time}`,
};
const NY = 'America/New_York';
// Thursday March 6 2025, 9:10 in New York.
const NOW = Temporal.PlainDateTime.from('2025-03-06T09:10').toZonedDateTime(NY).epochMilliseconds;
/**
 * The local time is resolved in New York before it is written as UTC, so the offset follows the
 * date: 9:30 on March 6 becomes 14:30Z, but 9:30 on March 16, after the clocks change, becomes
 * 13:30Z.
 */
const at = (local: string) => {
  const start = Temporal.PlainDateTime.from(local).toZonedDateTime(NY);
  return appointmentFromJsonInLocationTime(appointmentJson({
    startTime: start.toInstant().toString(), endTime: start.add({ minutes: 60 }).toInstant().toString(), timezoneName: NY,
  }));
};
/**
 * `cardHeadline` returns a greeting in two halves without the name, so the name is joined in here;
 * an under-way headline gives its text alone, and no headline stays null.
 */
const greeting = (headline: ReturnType<typeof cardHeadline>, name = 'Maya') =>
  headline?.kind === 'greeting' ? `${headline.prefix}${name},\n${headline.message}` : headline?.text ?? null;

describe('the home card headline and date line', () => {
  it.each([
    ['20 minutes ahead', '2025-03-06T09:30', false, 'Hi Maya,\nwe’ll see you soon', 'Today at 9:30 am'],
    ['tomorrow', '2025-03-07T09:30', false, 'Hey Maya,\nyour next massage is March 7', 'Tomorrow, Mar 7 at 9:30 am'],
    ['10 days ahead: the weekday, not the date', '2025-03-16T09:30', false, 'Hey Maya,\nyour next massage is March 16', 'Sunday, Mar 16 at 9:30 am'],
    ['later today', '2025-03-06T18:00', false, 'Hey Maya,\nyour next massage is March 6', 'Today, Mar 6 at 6:00 pm'],
    ['signed in on the table', '2025-03-06T09:30', true, 'Set your phone aside, your session is underway', 'Today at 9:30 am'],
  ])('%s', (_name, start, signedInOnTable, headline, dateLine) => {
    const appointment = at(start);
    // At 9:10 a 9:30 start counts as soon and an 18:00 start does not. The row signed in on the
    // table is also soon, which shows that the under-way text wins over the greeting while the
    // date line keeps its short form.
    const startsSoon = appointmentScheduleStatus(appointment, NOW) === AppointmentScheduleStatus.startsSoon;
    expect(greeting(cardHeadline(texts, appointment, { signedInOnTable, startsSoon, hasProfile: true }))).toBe(headline);
    expect(cardDateLine(texts, appointment, startsSoon, NOW)).toBe(dateLine);
  });

  it('greets no one before the profile is in, and the shell fills in "Guest" without a first name', () => {
    const appointment = at('2025-03-07T09:30');
    // Without a profile the result is null whichever greeting would have applied; only the
    // under-way text comes before that check.
    expect(cardHeadline(texts, appointment, { signedInOnTable: false, startsSoon: false, hasProfile: false })).toBeNull();
    expect(greeting(cardHeadline(texts, appointment, { signedInOnTable: false, startsSoon: false, hasProfile: true }), 'Guest'))
      .toBe('Hey Guest,\nyour next massage is March 7');
  });
});
