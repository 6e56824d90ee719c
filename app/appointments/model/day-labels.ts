// The short date labels the home card, the booking flow and the receipt share:
// a short month and day, a weekday, and a day named relative to today in the
// location's zone ("Today", "Tomorrow", then a weekday or a date).
import { Temporal } from 'temporal-polyfill';
import { formatDate, formatMonthDay, isKnownTimeZone, now } from '../../core';

type DateTime = Temporal.ZonedDateTime;

/** "Mar 7". */
export function formatShortMonthDay(time: DateTime): string {
  return formatDate(time, 'MMM d');
}

/** "Friday". */
export function formatWeekday(time: DateTime): string {
  return formatDate(time, 'EEEE');
}

/**
 * Calendar days from today to `time`'s date, both in `zone` (UTC when it is
 * none or unknown). Dates, never 24-hour steps: across a daylight-saving
 * change tomorrow is still one day ahead.
 */
export function calendarDaysAhead(time: DateTime, zone: string | null | undefined, at: number = now()): number {
  const name = isKnownTimeZone(zone ?? undefined) ? (zone as string) : 'UTC';
  const today = Temporal.Instant.fromEpochMilliseconds(at).toZonedDateTimeISO(name).toPlainDate();
  const date = time.withTimeZone(name).toPlainDate();
  return today.until(date, { largestUnit: 'days' }).days;
}

/** More than 6 days ahead: `far` ("March 7"); 6 or fewer, past days included: `near` ("Friday"). */
export function dayLabelByDistance(
  time: DateTime, daysAhead: number, near: (time: DateTime) => string = formatWeekday,
  far: (time: DateTime) => string = formatMonthDay,
): string {
  return daysAhead > 6 ? far(time) : near(time);
}

export interface RelativeDayOptions {
  /** Past tomorrow: the distance's label (yes, the default) or always the weekday (no). */
  readonly dateFallback?: boolean;
  /** "Today" as it stands (yes, the default) or in lower case (no). */
  readonly keepCase?: boolean;
  readonly at?: number;
}

/** "Today", "Tomorrow", else the weekday or the date, counted in the location's zone. */
export function relativeDayLabel(
  time: DateTime, texts: { today: string; tomorrow: string }, zone: string | null | undefined,
  { dateFallback = true, keepCase = true, at = now() }: RelativeDayOptions = {},
): string {
  const days = calendarDaysAhead(time, zone, at);
  if (days === 0 || days === 1) {
    const text = days === 0 ? texts.today : texts.tomorrow;
    return keepCase ? text : text.toLowerCase();
  }
  return dateFallback ? dayLabelByDistance(time, days) : formatWeekday(time);
}
