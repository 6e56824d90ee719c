// The date and time texts of the appointment screens. Each formats a zoned
// time in its own zone: an appointment's times are held in its location's.
import type { Temporal } from 'temporal-polyfill';
import { formatDate } from './date-format';

/** "9:30 AM", or "9:30 am" with `lowerCase`. */
export function formatTime(time: Temporal.ZonedDateTime, lowerCase = false): string {
  const text = formatDate(time, 'h:mm a');
  return lowerCase ? text.toLowerCase() : text;
}

/** "March 7". */
export function formatMonthDay(time: Temporal.ZonedDateTime): string {
  return formatDate(time, 'MMMM d');
}

/** "March 7, 2024". */
export function formatMonthDayYear(time: Temporal.ZonedDateTime): string {
  return formatDate(time, 'MMMM d, yyyy');
}

/** The date without the year in `currentYear`, with it otherwise. */
export function formatMonthDayInYear(time: Temporal.ZonedDateTime, currentYear: number): string {
  return time.year === currentYear ? formatMonthDay(time) : formatMonthDayYear(time);
}
