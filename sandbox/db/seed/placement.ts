// Places seeded appointments by the studio's calendar and opening hours, not
// by bare minutes from the seeding moment: "in 20 minutes" at 8:45 pm would
// fall after closing, and "in a week" at the same wall time after closing too.
import { Temporal } from 'temporal-polyfill';
import { openingOf } from './hours.ts';
import { zoneOf } from './locations.ts';
import type { SeedLocationKey } from './ids.ts';

const MINUTE = 60_000;

/** When a seeded appointment starts: a day on the studio's calendar and a wall time, or minutes from the seeding moment. */
export type SeedStart =
  | { readonly day: number; readonly at: `${number}:${number}` }
  | { readonly minutesFromNow: number };

/**
 * The start (epoch ms) of a `duration`-minute appointment at `studio`, placed
 * into its day's opening hours (moved to the opening, or back so that it ends
 * by the closing; a closed day moves on to the next open one). A start from
 * now is rounded down to 5 minutes, on the seeding day, and keeps its side of
 * the seeding moment: one to come that the hours would put in the past moves
 * on to the next opening, one that has begun moves back to the last start of
 * the open day before.
 */
export function placeStart(studio: SeedLocationKey, nowMs: number, start: SeedStart, duration: number): number {
  const zone = zoneOf(studio);
  const today = Temporal.Instant.fromEpochMilliseconds(nowMs).toZonedDateTimeISO(zone).toPlainDate();
  const at = (date: Temporal.PlainDate, minute: number) =>
    date.toZonedDateTime({ timeZone: zone, plainTime: Temporal.PlainTime.from({ hour: Math.floor(minute / 60), minute: minute % 60 }) })
      .epochMilliseconds;
  /** The open day from `date` on (step 1) or back (step -1), with its hours. */
  const openDay = (date: Temporal.PlainDate, step: 1 | -1) => {
    for (let tries = 0; tries < 7; tries++, date = date.add({ days: step })) {
      const hours = openingOf(studio, date.dayOfWeek);
      if (hours) return { date, open: hours[0], lastStart: hours[1] - duration };
    }
    throw new Error(`The seeded studio ${studio} is never open`);
  };

  if (!('minutesFromNow' in start)) {
    const [hour, min] = start.at.split(':').map(Number) as [number, number];
    const day = openDay(today.add({ days: start.day }), 1);
    return at(day.date, Math.max(day.open, Math.min(hour * 60 + min, day.lastStart)));
  }
  const wanted = Temporal.Instant.fromEpochMilliseconds(Math.floor(nowMs / (5 * MINUTE)) * 5 * MINUTE + start.minutesFromNow * MINUTE)
    .toZonedDateTimeISO(zone);
  const sameDay = wanted.toPlainDate().equals(today);
  const minute = sameDay ? wanted.hour * 60 + wanted.minute : start.minutesFromNow < 0 ? 0 : 24 * 60;
  const day = openDay(today, 1);
  let placed = at(day.date, Math.max(day.open, Math.min(minute, day.lastStart)));
  if (start.minutesFromNow > 0 && placed <= nowMs) {
    const next = openDay(day.date.add({ days: 1 }), 1);
    placed = at(next.date, next.open);
  } else if (start.minutesFromNow < 0 && placed > nowMs) {
    const before = openDay(today.subtract({ days: 1 }), -1);
    placed = at(before.date, before.lastStart);
  }
  return placed;
}
