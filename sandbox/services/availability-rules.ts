// How the sandbox works out free slots: a (table, start) is free when it lies
// within the studio's opening hours of that weekday (on the studio's wall
// clock), steps by 30 minutes, starts after now, lies inside the book-ahead
// window, and no booked appointment or unexpired hold of that table overlaps it.
import type { Database } from 'better-sqlite3';
import { Temporal } from 'temporal-polyfill';

const STEP_MINUTES = 30;
const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

/** The wire labels of the time windows, with their hours [from, to) on the studio's wall clock. */
export const TIME_WINDOWS: Readonly<Record<string, readonly [number, number]>> = {
  'Any time': [0, 24],
  'Early Morning': [0, 8],
  Morning: [8, 12],
  Afternoon: [12, 16],
  Evening: [16, 20],
  Night: [20, 24],
};

export interface StudioFacts {
  readonly id: string;
  readonly timezoneName: string;
  readonly bookAheadDays: number;
  readonly holdMinutes: number;
  readonly tableIds: readonly string[];
  /** By weekday (0 Monday): [open, close] in minutes of the day, or null when closed. */
  readonly hours: ReadonlyArray<readonly [number, number] | null>;
}

export interface FreeSlot {
  readonly locationId: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly tableId: string;
}

const minutesOf = (hhmm: number) => Math.floor(hhmm / 100) * 60 + (hhmm % 100);

/** What the rules need of one studio; undefined for an unknown id. */
export function studioFacts(db: Database, locationId: string): StudioFacts | undefined {
  const row = db.prepare(`SELECT l.id, l.timezone_name, s.book_ahead_value, s.appointment_hold_window
    FROM locations l JOIN location_settings s ON s.location_id = l.id WHERE l.id = ?`).get(locationId) as
    { id: string; timezone_name: string; book_ahead_value: number; appointment_hold_window: number } | undefined;
  if (!row) return undefined;
  const tables = db.prepare('SELECT id FROM massage_tables WHERE location_id = ? ORDER BY name').all(locationId) as { id: string }[];
  const days = db.prepare('SELECT weekday, is_open, start_time, end_time, is_24_hours FROM location_hours WHERE location_id = ?')
    .all(locationId) as { weekday: string; is_open: number; start_time: number; end_time: number; is_24_hours: number }[];
  const hours = WEEKDAYS.map((weekday) => {
    const day = days.find((d) => d.weekday === weekday);
    if (!day || day.is_open === 0) return null;
    return day.is_24_hours === 1 ? [0, 24 * 60] as const : [minutesOf(day.start_time), minutesOf(day.end_time)] as const;
  });
  return {
    id: row.id, timezoneName: row.timezone_name, bookAheadDays: row.book_ahead_value, holdMinutes: row.appointment_hold_window,
    tableIds: tables.map((t) => t.id), hours,
  };
}

/** The studio's today and the last date one may book. */
export function bookAheadWindow(studio: StudioFacts, now: Date): { first: Temporal.PlainDate; last: Temporal.PlainDate } {
  const first = Temporal.Instant.fromEpochMilliseconds(now.getTime()).toZonedDateTimeISO(studio.timezoneName).toPlainDate();
  return { first, last: first.add({ days: studio.bookAheadDays }) };
}

interface Busy {
  readonly tableId: string;
  readonly start: number;
  readonly end: number;
}

/** Booked appointments and unexpired holds of the studio's tables between two instants. */
function busyTables(db: Database, locationId: string, from: number, to: number, now: Date): Busy[] {
  const rows = db.prepare(`SELECT table_id, start_time, end_time, status, expire_at FROM appointments
    WHERE location_id = ? AND status IN ('BK', 'RS', 'IN') AND start_time < ? AND end_time > ?`)
    .all(locationId, new Date(to).toISOString(), new Date(from).toISOString()) as
    { table_id: string; start_time: string; end_time: string; status: string; expire_at: string }[];
  return rows
    .filter((r) => r.status !== 'RS' || Date.parse(r.expire_at) > now.getTime())
    .map((r) => ({ tableId: r.table_id, start: Date.parse(r.start_time), end: Date.parse(r.end_time) }));
}

/**
 * The free slots from `first` to `last` (studio dates, inclusive) for a length
 * and a window, ordered by start and then by table.
 */
export function freeSlots(
  db: Database, studio: StudioFacts, first: Temporal.PlainDate, last: Temporal.PlainDate, duration: number, window: readonly [number, number], now: Date,
): FreeSlot[] {
  // A studio offers only the session lengths it has a price for.
  if (!offeredDurations(db, studio.id).includes(duration)) return [];
  const bookable = bookAheadWindow(studio, now);
  const from = Temporal.PlainDate.compare(first, bookable.first) < 0 ? bookable.first : first;
  const to = Temporal.PlainDate.compare(last, bookable.last) > 0 ? bookable.last : last;
  if (Temporal.PlainDate.compare(from, to) > 0) return [];
  const startMs = from.toZonedDateTime(studio.timezoneName).epochMilliseconds;
  const endMs = to.add({ days: 1 }).toZonedDateTime(studio.timezoneName).epochMilliseconds + duration * 60_000;
  const busy = busyTables(db, studio.id, startMs, endMs, now);
  const slots: FreeSlot[] = [];
  for (let date = from; Temporal.PlainDate.compare(date, to) <= 0; date = date.add({ days: 1 })) {
    const hours = studio.hours[date.dayOfWeek - 1];
    if (!hours) continue;
    const [open, close] = hours;
    for (let minute = open; minute + duration <= close; minute += STEP_MINUTES) {
      const hour = Math.floor(minute / 60);
      if (hour < window[0] || hour >= window[1]) continue;
      const start = date.toZonedDateTime({ timeZone: studio.timezoneName, plainTime: Temporal.PlainTime.from({ hour, minute: minute % 60 }) });
      const startAt = start.epochMilliseconds;
      if (startAt <= now.getTime()) continue;
      const endAt = startAt + duration * 60_000;
      for (const tableId of studio.tableIds) {
        if (busy.some((b) => b.tableId === tableId && b.start < endAt && b.end > startAt)) continue;
        slots.push({ locationId: studio.id, startTime: new Date(startAt).toISOString(), endTime: new Date(endAt).toISOString(), tableId });
      }
    }
  }
  return slots;
}

/** The session lengths the studio offers, shortest first. */
export function offeredDurations(db: Database, locationId: string): number[] {
  return (db.prepare('SELECT duration FROM slot_prices WHERE location_id = ? ORDER BY duration').all(locationId) as { duration: number }[])
    .map((r) => r.duration);
}

/** Whether (table, start, end) is free right now for a new hold. */
export function isSlotFree(db: Database, studio: StudioFacts, tableId: string, startMs: number, endMs: number, now: Date): boolean {
  if (!studio.tableIds.includes(tableId)) return false;
  const start = Temporal.Instant.fromEpochMilliseconds(startMs).toZonedDateTimeISO(studio.timezoneName);
  const duration = Math.round((endMs - startMs) / 60_000);
  const offered = freeSlots(db, studio, start.toPlainDate(), start.toPlainDate(), duration, [0, 24], now);
  return offered.some((s) => s.tableId === tableId && Date.parse(s.startTime) === startMs && Date.parse(s.endTime) === endMs);
}
