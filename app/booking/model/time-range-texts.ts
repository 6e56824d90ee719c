// The display texts of a search's time window. The back end gets the window's
// label ("Any time", "Early Morning", …); these are only ever shown.
import { AvailableTimeRange } from '../../core';
import type { AppLocalizations } from '../../l10n';

type Texts = Pick<AppLocalizations, 'anyTime' | 'earlyMorning' | 'morning' | 'afternoon' | 'evening' | 'night' | 'am' | 'pm'>;
type Hours = readonly [start: string, first: 'am' | 'pm', end: string, second: 'am' | 'pm'];

const HOURS = new Map<AvailableTimeRange, Hours>([
  [AvailableTimeRange.earlyMorning, ['(12:00 ', 'am', ' - 8:00 ', 'am']],
  [AvailableTimeRange.morning, ['(8:00 ', 'am', ' - 12:00 ', 'pm']],
  [AvailableTimeRange.afternoon, ['(12:00 ', 'pm', ' - 4:00 ', 'pm']],
  [AvailableTimeRange.evening, ['(4:00 ', 'pm', ' - 8:00 ', 'pm']],
  [AvailableTimeRange.night, ['(8:00 ', 'pm', ' - 12:00 ', 'am']],
]);

/** The window's localised name alone (the chip bar). */
export function timeRangeName(range: AvailableTimeRange, texts: Texts): string {
  switch (range) {
    case AvailableTimeRange.earlyMorning: return texts.earlyMorning;
    case AvailableTimeRange.morning: return texts.morning;
    case AvailableTimeRange.afternoon: return texts.afternoon;
    case AvailableTimeRange.evening: return texts.evening;
    case AvailableTimeRange.night: return texts.night;
    default: return texts.anyTime;
  }
}

/** The window's hours, "(8:00 am - 12:00 pm)"; empty for any time. */
export function timeRangeHours(range: AvailableTimeRange, texts: Texts): string {
  const hours = HOURS.get(range);
  if (!hours) return '';
  const [start, first, end, second] = hours;
  return `${start}${texts[first]}${end}${texts[second]})`;
}

/** Name, one blank, hours: "Morning (8:00 am - 12:00 pm)"; "Any time " for any time. */
export function timeRangeDisplay(range: AvailableTimeRange, texts: Texts): string {
  return `${timeRangeName(range, texts)} ${timeRangeHours(range, texts)}`;
}
