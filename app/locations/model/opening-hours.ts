// Whether a studio is open now and when that changes, on the studio's own wall
// clock. Everything here takes wall-clock date-times already in the studio's
// zone (`toLocationTimeZone`), so a phone elsewhere sees the studio's hours.
import { Temporal } from 'temporal-polyfill';
import { formatDate, WeekDay, type Settings, type WorkingTimeTable } from '../../core';

const DAY_MINUTES = 24 * 60;
const WEEK: readonly WeekDay[] = WeekDay.values;

/** The weekday of a calendar weekday number (Monday = 1 … Sunday = 7); any other number is Sunday. */
export function weekDayOf(dayOfWeek: number): WeekDay {
  return dayOfWeek >= 1 && dayOfWeek <= 6 ? WEEK[dayOfWeek - 1]! : WeekDay.sun;
}

/** The weekday's display name, "Monday" … "Sunday". */
export function weekDayName(day: WeekDay): string {
  return formatDate({ year: 2024, month: 1, day: 1 + WEEK.indexOf(day) }, 'EEEE');
}

function clampedMinutes(hhmm: number): number {
  const hours = Math.min(23, Math.max(0, Math.trunc(hhmm / 100)));
  const minutes = Math.min(59, Math.max(0, ((hhmm % 100) + 100) % 100));
  return hours * 60 + minutes;
}

/** Minutes from that day's midnight at which the studio opens. */
export function openingOffset(hours: WorkingTimeTable): number {
  return hours.is24Hours ? 0 : clampedMinutes(hours.startTime);
}

/**
 * Minutes from that day's midnight at which the studio closes. A day open all
 * day, or one that closes at 2400, ends at the next midnight; other times
 * outside the clock are clamped.
 */
export function closingOffset(hours: WorkingTimeTable): number {
  if (hours.is24Hours || hours.endTime === 2400) return DAY_MINUTES;
  return clampedMinutes(hours.endTime);
}

export interface OpeningStatus {
  readonly open: boolean;
  /** The wall-clock time the studio next opens (closed) or closes (open); null when it never does within a week. */
  readonly change: Temporal.PlainDateTime | null;
  readonly changeIsToday: boolean;
}

function hoursOf(settings: Pick<Settings, 'hoursOn'>, day: WeekDay): WorkingTimeTable {
  return settings.hoursOn(day);
}

/**
 * The opening status at `now` (the studio's wall clock), looking a week ahead.
 * Both ends of a day's hours count as open. A day that closes at the end of the
 * day while the next opens at midnight runs on into that next day.
 */
export function openingStatusAt(settings: Pick<Settings, 'hoursOn'>, now: Temporal.PlainDateTime): OpeningStatus {
  const todayIndex = WEEK.indexOf(weekDayOf(now.dayOfWeek));
  let dayStart = now.toPlainDate().toPlainDateTime();
  let open: boolean | null = null;
  for (let i = 0; i < 7; i += 1) {
    const day = WEEK[(todayIndex + i) % 7]!;
    const hours = hoursOf(settings, day);
    const opensAt = dayStart.add({ minutes: openingOffset(hours) });
    const closesAt = dayStart.add({ minutes: closingOffset(hours) });
    const isToday = i === 0;
    if (open === null) {
      if (hours.is24Hours) open = true;
      else if (!hours.isOpen) open = false;
      else if (Temporal.PlainDateTime.compare(now, opensAt) < 0) open = false;
      else open = Temporal.PlainDateTime.compare(now, closesAt) <= 0;
    }
    if (!open && hours.isOpen && Temporal.PlainDateTime.compare(opensAt, now) >= 0) {
      return { open: false, change: opensAt, changeIsToday: isToday };
    }
    if (open) {
      const candidate = { open: true, change: closesAt, changeIsToday: isToday };
      if (closingOffset(hours) < 23 * 60 + 59) return candidate;
      const next = hoursOf(settings, WEEK[(todayIndex + i + 1) % 7]!);
      if (!next.isOpen || (!next.is24Hours && openingOffset(next) > 0)) return candidate;
    }
    dayStart = dayStart.add({ days: 1 });
  }
  return { open: open ?? false, change: null, changeIsToday: false };
}

/** A change time as the status line writes it: "h:mma" without ":00" ("9PM", "9:30PM"). */
export function statusTimeText(change: Temporal.PlainDateTime): string {
  return formatDate(change, 'h:mma').replaceAll(':00', '');
}

/** A change day as the status line writes it: the short weekday ("Tue"). */
export function statusDayText(change: Temporal.PlainDateTime): string {
  return formatDate(change, 'E');
}

/**
 * A day's hours in the weekly list ("9:00 am - 9:00 pm"), or null when it is
 * closed. The raw hour and minute are used, so 2400 reads "12:00 am".
 */
export function weeklyHoursText(hours: WorkingTimeTable): string | null {
  if (!hours.isOpen) return null;
  const at = (hhmm: number) => {
    const hour = Math.trunc(hhmm / 100);
    const minute = ((hhmm % 100) + 100) % 100;
    const time = Temporal.PlainTime.from({ hour: 0 }).add({ hours: hour, minutes: minute });
    return formatDate({ year: 2024, month: 1, day: 1, hour: time.hour, minute: time.minute }, 'h:mm a').toLowerCase();
  };
  return `${at(hours.startTime)} - ${at(hours.endTime)}`;
}
