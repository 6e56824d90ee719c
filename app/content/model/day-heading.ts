// The day-and-time screen's heading: how many calendar days the chosen date
// lies after today, both taken in the location's zone, and the words for it.
import { Temporal } from 'temporal-polyfill';
import type { AppLocalizations } from '../../l10n';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** Whole calendar days from today to `selected`, both as dates in `zone` (never by 24-hour steps). */
export function dayOffset(nowMs: number, selected: Temporal.Instant, zone: string): number {
  const today = Temporal.Instant.fromEpochMilliseconds(nowMs).toZonedDateTimeISO(zone).toPlainDate();
  const day = selected.toZonedDateTimeISO(zone).toPlainDate();
  return today.until(day, { largestUnit: 'days' }).days;
}

type HeadingTexts = Pick<AppLocalizations, 'today' | 'tomorrow' | 'singularPossession' | 'dayAvailability'>;

/**
 * "Today’s availability", "Tomorrow’s availability", the weekday's for 2 to 6 days ahead (or
 * any day behind), and "Mar 12 availability" beyond a week.
 */
export function dayAvailabilityText(texts: HeadingTexts, offset: number, day: Temporal.PlainDate): string {
  let word: string;
  if (offset === 0) word = texts.singularPossession(texts.today);
  else if (offset === 1) word = texts.singularPossession(texts.tomorrow);
  else if (offset <= 6) word = texts.singularPossession(WEEKDAYS[day.dayOfWeek - 1]!);
  else word = `${MONTHS[day.month - 1]!} ${day.day}`;
  return texts.dayAvailability(word);
}
