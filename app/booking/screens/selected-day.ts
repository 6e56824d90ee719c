// The days of an availability range as the pickers show them; which day a
// form date stands for is the model's `calendarDayOf`.
import { Temporal } from 'temporal-polyfill';
import type { DateTime } from '../../../common';
import type { TimeSlot } from '../../core';

export { calendarDayOf } from '../model/calendar-day';

/** The range's days as plain dates with their slots (the range keys its days at 00:00 UTC). */
export function daysOfRange(slotsByDay: ReadonlyMap<DateTime, readonly TimeSlot[]>): Array<[Temporal.PlainDate, readonly TimeSlot[]]> {
  return [...slotsByDay].map(([key, slots]) => [key.toZonedDateTime('UTC').toPlainDate(), slots]);
}

/** The first later day with slots; else the range's first day; none for an empty range. */
export function nextAvailableDay(
  days: ReadonlyArray<readonly [Temporal.PlainDate, readonly TimeSlot[]]>, selected: Temporal.PlainDate | null,
): Temporal.PlainDate | null {
  if (selected === null) return days[0]?.[0] ?? null;
  const later = days.find(([day, slots]) => Temporal.PlainDate.compare(day, selected) > 0 && slots.length > 0);
  return later?.[0] ?? days[0]?.[0] ?? null;
}
