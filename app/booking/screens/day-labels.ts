// The texts and sizes of the day pickers: day labels counted by calendar date
// in the studio's zone, and the month calendar's rows and page height.
import type { Temporal } from 'temporal-polyfill';
import { formatDate } from '../../core';
import type { AppLocalizations } from '../../l10n';

export interface DayWords {
  readonly today: string;
  readonly tomorrow: string;
  /** The catalogue's weekday names, Monday first. */
  readonly weekdays: readonly string[];
}

/** The catalogue's words for the day labels. */
export function dayWordsOf(
  texts: Pick<AppLocalizations, 'today' | 'tomorrow' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday'>,
): DayWords {
  return {
    today: texts.today, tomorrow: texts.tomorrow,
    weekdays: [texts.monday, texts.tuesday, texts.wednesday, texts.thursday, texts.friday, texts.saturday, texts.sunday],
  };
}

/** The weekday's name from the catalogue, or its short form (its first three letters, as "Fri"). */
function weekdayName(date: Temporal.PlainDate, words: DayWords, short: boolean): string {
  const name = words.weekdays[date.dayOfWeek - 1] ?? formatDate(date, 'EEEE');
  return short ? name.slice(0, 3) : name;
}

/** A day chip's lower line: "Today", "Tomorrow", the short weekday up to 6 days ahead (or past), else "MMM d". */
export function dayLabel(date: Temporal.PlainDate, daysFromToday: number, words: DayWords): string {
  if (daysFromToday === 0) return words.today;
  if (daysFromToday === 1) return words.tomorrow;
  return daysFromToday > 6 ? formatDate(date, 'MMM d') : weekdayName(date, words, true);
}

/** A chip's upper line: "June 5" when the month's full name has at most four letters, else "Sep 5". */
export function monthLabel(date: Temporal.PlainDate): string {
  return formatDate(date, 'MMMM').length <= 4 ? formatDate(date, 'MMMM d') : formatDate(date, 'MMM d');
}

/** The date row's value: "Today, Dec 21", "Tomorrow, Dec 22" or "Thursday, Dec 24". */
export function dateSelectorLabel(date: Temporal.PlainDate, daysFromToday: number, words: DayWords): string {
  const day = daysFromToday === 0 ? words.today : daysFromToday === 1 ? words.tomorrow : weekdayName(date, words, false);
  return `${day}, ${formatDate(date, 'MMM d')}`;
}

export const CALENDAR_ROW_HEIGHT = 38;

/** Rows of a month drawn Sunday first: the leading blanks and the days, in weeks. */
export function calendarRows(month: Temporal.PlainYearMonth): number {
  const leading = month.toPlainDate({ day: 1 }).dayOfWeek % 7;
  return Math.ceil((leading + month.daysInMonth) / 7);
}

/** The calendar page's height: the weekday header, the rows and the bottom gap. */
export function calendarPageHeight(month: Temporal.PlainYearMonth): number {
  return 42 + calendarRows(month) * CALENDAR_ROW_HEIGHT + 22;
}

/** The space at each end of the day strip, so that its cells line up with a 512-wide column. */
export function dayStripEndSpace(windowWidth: number): number {
  return Math.max((windowWidth - 512) / 2, 19);
}

/** Columns of a slot grid at `width`, from the 107-wide base cell (scaled) and its 5 of spacing. */
export function slotGridColumns(width: number, textScale = 1): number {
  return Math.round(Math.max(1, width / (107 * textScale + 5)));
}
