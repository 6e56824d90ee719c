/*
 * Checks how a week's opening hours become a status, minute offsets and display texts. Hours are
 * written as clock numbers such as 930 for 9:30, built into `Settings` or a single
 * `WorkingTimeTable`. For the status, `line` turns the result into one readable sentence, so a
 * table row covers the open flag, the time of the next change and its day together. Dates are
 * fixed local date-times, so neither the current clock nor a time zone plays a part.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { Settings, WorkingTimeTable } from '../../core';
import {
  closingOffset, openingOffset, openingStatusAt, statusDayText, statusTimeText, weekDayName, weekDayOf, weeklyHoursText,
} from './opening-hours';

/**
 * A pair is opening and closing time as hour times 100 plus minutes; null is a closed day.
 */
type Day = [number, number] | '24h' | null;

/**
 * A day left out of `days` is absent from the record, whereas null writes an explicit closed
 * entry. Rows use both forms, and both must read as closed.
 */
function hours(days: Partial<Record<'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun', Day>>): Settings {
  const businessHours = Object.fromEntries(Object.entries(days).map(([key, day]) => [key,
    day === '24h' ? { isOpen: true, startTime: 0, endTime: 2359, is24Hours: true }
      : day === null ? { isOpen: false, startTime: 0, endTime: 0, is24Hours: false }
        : { isOpen: true, startTime: day[0], endTime: day[1], is24Hours: false }]));
  return Settings.fromJson({ businessHours, bookAheadUnit: 'Days', bookAheadValue: 14, appointmentHoldWindow: 10 });
}

const weekdays: Day = [900, 1700];
const officeHours = hours({ mon: weekdays, tue: weekdays, wed: weekdays, thu: weekdays, fri: weekdays, sat: null, sun: null });

/** The status line's words for a status, without the catalogue. */
function line(settings: Settings, at: string): string {
  // `change` is the next closing time when open and the next opening time when closed. It is empty
  // when nothing changes, as for a week open around the clock or closed throughout, and then the
  // head stands alone.
  const status = openingStatusAt(settings, Temporal.PlainDateTime.from(at));
  const head = status.open ? 'Open' : 'Closed';
  if (!status.change) return head;
  const verb = status.open ? 'Closes at' : 'Opens at';
  // The weekday is added only when the change falls on another day: "9AM" before opening on
  // Wednesday, but "9AM Mon" from Friday evening.
  const day = status.changeIsToday ? '' : ` ${statusDayText(status.change)}`;
  return `${head} · ${verb} ${statusTimeText(status.change)}${day}`;
}

describe('openingStatusAt', () => {
  // 2024-05-01 is a Wednesday.
  it.each([
    ['Wednesday before opening', officeHours, '2024-05-01T08:00', 'Closed · Opens at 9AM'],
    ['Wednesday at noon', officeHours, '2024-05-01T12:00', 'Open · Closes at 5PM'],
    ['Wednesday at the closing minute (inclusive)', officeHours, '2024-05-01T17:00', 'Open · Closes at 5PM'],
    ['Friday just after closing', officeHours, '2024-05-03T17:01', 'Closed · Opens at 9AM Mon'],
    ['Saturday', officeHours, '2024-05-04T12:00', 'Closed · Opens at 9AM Mon'],
    ['a Monday-only all-day studio seen on Sunday', hours({ mon: '24h' }), '2024-05-05T12:00', 'Closed · Opens at 12AM Mon'],
    ['a studio open all day every day', hours({ mon: '24h', tue: '24h', wed: '24h', thu: '24h', fri: '24h', sat: '24h', sun: '24h' }),
      '2024-05-01T03:00', 'Open'],
    ['a studio closed all week', hours({ mon: null, tue: null }), '2024-05-01T12:00', 'Closed'],
    ['a day to 23:59 running into the next morning', hours({ mon: [900, 2359], tue: [0, 1500] }), '2024-04-29T22:00',
      'Open · Closes at 3PM Tue'],
    ['a day closing at 2400, late in the evening', hours({ wed: [900, 2400] }), '2024-05-01T23:30', 'Open · Closes at 12AM'],
    ['a half-hour opening', hours({ wed: [930, 2130] }), '2024-05-01T07:00', 'Closed · Opens at 9:30AM'],
    ['only Monday in the record, seen on Tuesday', hours({ mon: weekdays }), '2024-04-30T10:00', 'Closed · Opens at 9AM Mon'],
  ])('%s', (_, settings, at, text) => {
    // Adjoining days read as one stretch: Monday 900 to 2359 followed by Tuesday 0 to 1500, seen
    // on Monday at 22:00, closes at 3PM Tue. A closing time of 2400 still counts as today, so
    // "12AM" carries no weekday.
    expect(line(settings, at)).toBe(text);
  });

  it('says the day of the change is today only for today', () => {
    expect(openingStatusAt(officeHours, Temporal.PlainDateTime.from('2024-05-01T08:00')).changeIsToday).toBe(true);
    // By 18:00 Wednesday's hours are over, so the next change is Thursday at 09:00 and the flag
    // turns false.
    expect(openingStatusAt(officeHours, Temporal.PlainDateTime.from('2024-05-01T18:00')))
      .toEqual({ open: false, change: Temporal.PlainDateTime.from('2024-05-02T09:00'), changeIsToday: false });
  });
});

describe('the day offsets', () => {
  const table = (startTime: number, endTime: number, is24Hours = false) =>
    new WorkingTimeTable({ isOpen: true, startTime, endTime, is24Hours });
  // Offsets are minutes after midnight, so 930 gives 570. Out-of-range parts are clamped: 2575 has
  // hour 25 and minute 75 and becomes 23:59, or 1439. 2400 is kept as 1440, the end of the day,
  // and the all-day flag overrides the times given.
  it.each([
    [table(930, 1700), 9 * 60 + 30, 17 * 60],
    [table(2575, 2399), 23 * 60 + 59, 23 * 60 + 59],
    [table(900, 2400), 9 * 60, 24 * 60],
    [table(900, 1700, true), 0, 24 * 60],
  ])('%s opens and closes at the minute offsets %i and %i', (day, opens, closes) => {
    expect(openingOffset(day)).toBe(opens);
    expect(closingOffset(day)).toBe(closes);
  });
});

describe('weeklyHoursText', () => {
  // A closing time of 2400 prints as 12:00 am, and a closed day gives null even though its record
  // carries times.
  it.each([
    [{ isOpen: true, startTime: 900, endTime: 2100, is24Hours: false }, '9:00 am - 9:00 pm'],
    [{ isOpen: true, startTime: 930, endTime: 2400, is24Hours: false }, '9:30 am - 12:00 am'],
    [{ isOpen: true, startTime: 0, endTime: 2359, is24Hours: true }, '12:00 am - 11:59 pm'],
    [{ isOpen: false, startTime: 900, endTime: 1700, is24Hours: false }, null],
  ])('reads %o as %s', (day, text) => {
    expect(weeklyHoursText(new WorkingTimeTable(day))).toBe(text);
  });
});

describe('weekdays', () => {
  // Monday is 1 and Sunday is 7; the out-of-range numbers tried here, 0 and 9, fall back to Sunday
  // instead of throwing.
  it.each([[1, 'mon', 'Monday'], [6, 'sat', 'Saturday'], [7, 'sun', 'Sunday'], [0, 'sun', 'Sunday'], [9, 'sun', 'Sunday']])(
    'maps weekday number %i to %s (%s)', (number, day, name) => {
      expect(weekDayOf(number).name).toBe(day);
      expect(weekDayName(weekDayOf(number))).toBe(name);
    });
});
