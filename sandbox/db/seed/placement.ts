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
 * into that day's opening hours (moved to the opening, or back so it ends by
 * the closing; a closed day moves on to the next open one). A start from now
 * is rounded down to 5 minutes, on the seeding day.
 */
export function placeStart(studio: SeedLocationKey, nowMs: number, start: SeedStart, duration: number): number {
  const zone = zoneOf(studio);
  const now = Temporal.Instant.fromEpochMilliseconds(nowMs).toZonedDateTimeISO(zone);
  let date: Temporal.PlainDate;
  let minute: number;
  if ('minutesFromNow' in start) {
    const at = Temporal.Instant.fromEpochMilliseconds(Math.floor(nowMs / (5 * MINUTE)) * 5 * MINUTE + start.minutesFromNow * MINUTE)
      .toZonedDateTimeISO(zone);
    // A start before today's midnight (or after it) stays on the seeding day, at its edge.
    const dayDiff = at.toPlainDate().since(now.toPlainDate()).days;
    date = now.toPlainDate();
    minute = dayDiff < 0 ? 0 : dayDiff > 0 ? 24 * 60 - duration : at.hour * 60 + at.minute;
  } else {
    const [hour, min] = start.at.split(':').map(Number) as [number, number];
    date = now.toPlainDate().add({ days: start.day });
    minute = hour * 60 + min;
  }
  for (let tries = 0; tries < 7; tries++, date = date.add({ days: 1 })) {
    const hours = openingOf(studio, date.dayOfWeek);
    if (!hours) continue;
    const [open, close] = hours;
    const placed = Math.max(open, Math.min(minute, close - duration));
    return date.toZonedDateTime({ timeZone: zone, plainTime: Temporal.PlainTime.from({ hour: Math.floor(placed / 60), minute: placed % 60 }) })
      .epochMilliseconds;
  }
  throw new Error(`The seeded studio ${studio} is never open`);
}
