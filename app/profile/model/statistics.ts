// The profile's two statistics: the monthly streak and the total massage
// minutes, both over the member's previous appointments (ended, not canceled,
// latest start first, as the bookings list keeps them).
import { Temporal } from 'temporal-polyfill';
import { localTimeZoneId } from '../../../common';
import { now, type LumivarAppointment } from '../../core';

interface YearMonth {
  readonly year: number;
  readonly month: number;
}

/** Local midnight of the first day of the month before `of` (January gives December of the year before). */
function startOfMonthBefore(of: YearMonth, zone: string): Temporal.Instant {
  const first = Temporal.PlainDate.from({ year: of.year, month: of.month, day: 1 }).subtract({ months: 1 });
  return first.toZonedDateTime({ timeZone: zone }).toInstant();
}

/** The start in the location's zone, where the appointment names one; else as it was read. */
function startAtLocation(appointment: LumivarAppointment): Temporal.ZonedDateTime {
  const zone = appointment.timezoneName;
  if (!zone) return appointment.startTime;
  try {
    return appointment.startTime.withTimeZone(zone);
  } catch {
    return appointment.startTime;
  }
}

/**
 * How many previous appointments form an unbroken run of calendar months back
 * from now: every appointment of this month and of each earlier month counts,
 * until a whole calendar month without one lies between two of them (or
 * between now and the latest). The months are the device's for the bound and
 * the location's for each appointment.
 */
export function monthlyStreak(
  previous: readonly LumivarAppointment[], at: Temporal.Instant = Temporal.Instant.fromEpochMilliseconds(now()), zone = localTimeZoneId(),
): number {
  const local = at.toZonedDateTimeISO(zone);
  let cursor: YearMonth = { year: local.year, month: local.month };
  let threshold = startOfMonthBefore(cursor, zone);
  let count = 0;
  for (const appointment of previous) {
    if (Temporal.Instant.compare(appointment.startTime.toInstant(), threshold) < 0) break;
    count += 1;
    const start = startAtLocation(appointment);
    if (start.year !== cursor.year || start.month !== cursor.month) {
      cursor = { year: start.year, month: start.month };
      threshold = startOfMonthBefore(cursor, zone);
    }
  }
  return count;
}

/** The sum of the previous appointments' lengths, 0 for none. */
export function totalMassageMinutes(previous: readonly LumivarAppointment[]): number {
  return previous.reduce((sum, appointment) => sum + appointment.duration, 0);
}

/** A whole number as the statistics show it: grouped by thousands the en-US way ("12,345"). */
export function formatStatistic(value: number): string {
  return new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }).format(value);
}
