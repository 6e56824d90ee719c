// Which calendar day a draft or form date stands for. A day the member picked
// is 00:00 on the device's clock and stands for its own date; the draft's first
// date and a slot's start are instants (flagged UTC), which stand for that
// moment's date in the studio's zone. Every same-day check goes through here,
// so a day is always the studio's date, whatever the device's zone.
import type { Temporal } from 'temporal-polyfill';
import type { DateTime } from '../../../common';
import { toLocationTimeZone } from '../../locations';

export function calendarDayOf(date: DateTime, timezoneName: string): Temporal.PlainDate {
  return date.isUtc ? toLocationTimeZone(date, timezoneName).toPlainDate() : date.toZonedDateTime().toPlainDate();
}

/** Whether both dates stand for the same day at a studio in `timezoneName`. */
export function isSameStudioDay(a: DateTime, b: DateTime, timezoneName: string): boolean {
  return calendarDayOf(a, timezoneName).equals(calendarDayOf(b, timezoneName));
}
