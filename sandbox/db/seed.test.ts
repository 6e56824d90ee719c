// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { testStartInstant } from '../start-instant.ts';
import { openDatabase } from './database.ts';
import { APPOINTMENT_IDS, LOCATION_IDS, TABLE_IDS } from './seed/index.ts';

// Opens real in-memory databases and checks what the seed modules put in them. The first group
// reads one database for facts that hold at any time: zones, opening hours, tables and ids. The
// second group seeds a new database for each of several awkward instants, because appointments are
// placed relative to the seeding moment and must still land inside opening hours and on the right
// side of now.
describe('seed data', () => {
  // Shared by the whole group; the tests only select from it, so their order does not matter.
  const db = openDatabase(testStartInstant());

  it('has studios in the six US time zones, each a real zone name', () => {
    const zones = (db.prepare('SELECT DISTINCT timezone_name AS z FROM locations').all() as { z: string }[]).map((r) => r.z);
    expect(zones).toEqual(expect.arrayContaining([
      'America/New_York', 'America/Chicago', 'America/Denver', 'America/Los_Angeles', 'America/Phoenix', 'Pacific/Honolulu',
    ]));
    // Intl.DateTimeFormat throws a RangeError for a time zone it does not know, which catches a
    // misspelt name.
    for (const zone of zones) expect(() => new Intl.DateTimeFormat('en-US', { timeZone: zone })).not.toThrow();
  });

  it('gives every studio settings, seven days of hours and its tables', () => {
    // The same key is used to look up TABLE_IDS below, so a studio added to one map needs an entry
    // in the other.
    for (const [key, id] of Object.entries(LOCATION_IDS)) {
      expect(db.prepare('SELECT book_ahead_unit AS u FROM location_settings WHERE location_id = ?').get(id)).toEqual({ u: 'Days' });
      const days = db.prepare('SELECT weekday FROM location_hours WHERE location_id = ? ORDER BY day_number').all(id) as { weekday: string }[];
      expect(days.map((d) => d.weekday)).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
      const tables = db.prepare('SELECT id FROM massage_tables WHERE location_id = ? ORDER BY name').all(id) as { id: string }[];
      // The query sorts by name, so the ids in TABLE_IDS must be listed in the order of their
      // table names.
      expect(tables.map((t) => t.id)).toEqual(TABLE_IDS[key as keyof typeof TABLE_IDS]);
    }
  });

  it('keeps opening hours consistent: open days close after they open, closed days are 0 to 0', () => {
    const rows = db.prepare('SELECT is_open, start_time, end_time, is_24_hours FROM location_hours').all() as
      { is_open: number; start_time: number; end_time: number; is_24_hours: number }[];
    for (const r of rows) {
      if (r.is_open === 0) expect([r.start_time, r.end_time, r.is_24_hours]).toEqual([0, 0, 0]);
      else expect(r.end_time).toBeGreaterThan(r.start_time);
      // Times are whole numbers in hhmm form, so the last two digits are minutes: 930 passes,
      // while 1275 would fail with 75.
      expect(r.start_time % 100).toBeLessThan(60);
      expect(r.end_time % 100).toBeLessThan(60);
    }
  });

  it('uses every stable id once', () => {
    const ids = [...Object.values(LOCATION_IDS), ...Object.values(TABLE_IDS).flat()];
    expect(new Set(ids).size).toBe(ids.length);
    // The pattern is a lower-case version 4 UUID: the third group starts with 4 and the fourth
    // with 8, 9, a or b.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('seeded appointments', () => {
  // Evening and just after midnight in New York, the mornings the clocks go forward and back, a new year in UTC only.
  const instants = ['2027-01-05T14:30:00Z', '2027-01-02T00:45:00Z', '2027-01-02T05:10:00Z', '2027-03-14T06:30:00Z',
    '2027-11-07T05:30:00Z', '2027-12-31T23:30:00Z'];
  // Turns hhmm into minutes since midnight, so 930 gives 9 × 60 + 30 = 570. Raw hhmm values cannot
  // be compared with minute counts.
  const minutesOf = (hhmm: number) => Math.floor(hhmm / 100) * 60 + (hhmm % 100);

  it.each(instants)('lie within their studio\'s opening hours when seeded at %s', (instant) => {
    const seeded = openDatabase(Date.parse(instant));
    const rows = seeded.prepare(`SELECT a.id, a.start_time, a.end_time, l.timezone_name AS zone FROM appointments a
      JOIN locations l ON l.id = a.location_id`).all() as { id: string; start_time: string; end_time: string; zone: string }[];
    // Without this an empty result would skip the loop and the test would pass having checked
    // nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // Opening hours are local wall-clock times, so the stored instants are moved into the
      // studio's own zone before the weekday and hour are read.
      const start = Temporal.Instant.from(row.start_time).toZonedDateTimeISO(row.zone);
      const end = Temporal.Instant.from(row.end_time).toZonedDateTimeISO(row.zone);
      // dayOfWeek runs from 1 for Monday to 7 for Sunday, hence the minus one.
      const weekday = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'][start.dayOfWeek - 1];
      const hours = seeded.prepare(`SELECT h.is_open, h.start_time, h.end_time FROM location_hours h JOIN appointments a
        ON a.location_id = h.location_id WHERE a.id = ? AND h.weekday = ?`).get(row.id, weekday) as { is_open: number; start_time: number; end_time: number };
      expect(hours.is_open, `${row.id} on a closed day`).toBe(1);
      const from = start.hour * 60 + start.minute;
      // An end at midnight falls on the next date as 0:00, and 0 minutes would pass any closing
      // check, so an end on another date counts as 1440.
      const to = end.toPlainDate().equals(start.toPlainDate()) ? end.hour * 60 + end.minute : 24 * 60;
      expect(from, `${row.id} starts before opening`).toBeGreaterThanOrEqual(minutesOf(hours.start_time));
      // A closing time of 2359 is treated as the end of the day. It converts to 1439, which would
      // reject an appointment ending at midnight (1440) by one minute, so the limit is raised to
      // 1440.
      expect(to, `${row.id} ends after closing`).toBeLessThanOrEqual(Math.max(minutesOf(hours.end_time), hours.end_time === 2359 ? 24 * 60 : 0));
    }
    seeded.close();
  });

  it.each(instants)('keep "soon", "started" and "next week" on their side of the seeding moment at %s', (instant) => {
    const now = Date.parse(instant);
    const seeded = openDatabase(now);
    const startOf = (id: string) => Date.parse((seeded.prepare('SELECT start_time FROM appointments WHERE id = ?').get(id) as { start_time: string }).start_time);
    const next = Temporal.Instant.fromEpochMilliseconds(startOf(APPOINTMENT_IDS.mayaNextWeek)).toZonedDateTimeISO('America/New_York');
    // The date is taken in New York and not in UTC: at 2027-01-02T00:45Z it is still 1 January
    // there, and a UTC date would make the day count one short.
    const today = Temporal.Instant.fromEpochMilliseconds(now).toZonedDateTimeISO('America/New_York').toPlainDate();
    // A week on at 10:00 (Brooklyn Heights is closed on Mondays: then the day after).
    expect(next.toPlainDate().since(today).days).toBeGreaterThanOrEqual(7);
    expect(next.toPlainDate().since(today).days).toBeLessThanOrEqual(8);
    // Some of the instants lie just before a clock change, where adding 168 hours would land at
    // 9:00 or 11:00; the start has to be set by local time.
    expect([next.hour, next.minute]).toEqual([10, 0]);
    // Those to come stay to come, the one under way stays begun, whatever the hours make of "in 20 minutes".
    expect(startOf(APPOINTMENT_IDS.mayaSoon)).toBeGreaterThan(now);
    expect(startOf(APPOINTMENT_IDS.staffLater)).toBeGreaterThan(now);
    expect(startOf(APPOINTMENT_IDS.mayaStarted)).toBeLessThan(now);
    // This instant is 9:30 on a Tuesday in New York. The exact offsets of 20 and 10 minutes are
    // checked only here, since at other instants opening hours may shift the appointments.
    if (instant === '2027-01-05T14:30:00Z') {
      expect(startOf(APPOINTMENT_IDS.mayaSoon) - now).toBe(20 * 60_000);
      expect(now - startOf(APPOINTMENT_IDS.mayaStarted)).toBe(10 * 60_000);
    }
    seeded.close();
  });
});
