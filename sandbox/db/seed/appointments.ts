// Appointments of the seeded members at the seeded studios' tables, and the
// user codes the tables show. Appointment times follow the seeding moment and
// the studio's calendar and hours, so "soon" and "next week" stay true after
// every reset and every appointment lies within its studio's opening hours.
import type { Database } from 'better-sqlite3';
import { APPOINTMENT_IDS, CATALOGUE_IDS, LOCATION_IDS, MEMBER_IDS, TABLE_IDS, TABLE_USER_CODES, type SeedLocationKey } from './ids.ts';
import { insertRows } from './insert.ts';
import { partnerOf } from './locations.ts';
import { placeStart, type SeedStart } from './placement.ts';

/**
 * Unit of the planned durations and of the offsets below; all arithmetic here is in epoch
 * milliseconds.
 */
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

interface Planned {
  /**
   * `table` is a zero-based index into the studio's list in `TABLE_IDS`, so 0 is "Table 1". It
   * must stay below the length of that list, because the lookup is asserted to be non-null and not
   * checked.
   */
  id: string;
  member: string;
  studio: SeedLocationKey;
  table: number;
  /**
   * Either an offset in minutes from the seeding moment or a day offset with a wall-clock time.
   * Both kinds may be negative for appointments that have begun or are over.
   */
  start: SeedStart;
  /**
   * Minutes. It sets the end time and also picks the card and massage; 45 has no entry in
   * `CARD_OF_LENGTH`, so `mayaPast` is stored with both ids null.
   */
  duration: number;
  status: 'BK' | 'CN';
}

/**
 * Maya's `mayaSoon` (planned for minutes 20 to 80) and `mayaStarted` (minutes -10 to 50) overlap,
 * so they are planned at different tables, index 0 and index 2.
 */
const PLANNED: readonly Planned[] = [
  { id: APPOINTMENT_IDS.mayaSoon, member: MEMBER_IDS.maya, studio: 'newYorkFlatiron', table: 0, start: { minutesFromNow: 20 }, duration: 60, status: 'BK' },
  { id: APPOINTMENT_IDS.mayaNextWeek, member: MEMBER_IDS.maya, studio: 'brooklynHeights', table: 0, start: { day: 7, at: '10:00' }, duration: 30, status: 'BK' },
  { id: APPOINTMENT_IDS.mayaCanceled, member: MEMBER_IDS.maya, studio: 'santaMonica', table: 1, start: { day: 2, at: '11:00' }, duration: 60, status: 'CN' },
  { id: APPOINTMENT_IDS.mayaPast, member: MEMBER_IDS.maya, studio: 'newYorkFlatiron', table: 1, start: { day: -10, at: '09:00' }, duration: 45, status: 'BK' },
  { id: APPOINTMENT_IDS.staffLater, member: MEMBER_IDS.staff, studio: 'denverUnionStation', table: 0, start: { minutesFromNow: 180 }, duration: 30, status: 'BK' },
  { id: APPOINTMENT_IDS.mayaStarted, member: MEMBER_IDS.maya, studio: 'newYorkFlatiron', table: 2, start: { minutesFromNow: -10 }, duration: 60, status: 'BK' },
  { id: APPOINTMENT_IDS.mayaLastYearPaid, member: MEMBER_IDS.maya, studio: 'newYorkFlatiron', table: 0, start: { day: -400, at: '10:00' }, duration: 60, status: 'BK' },
  { id: APPOINTMENT_IDS.mayaTwoYearsAgoPaid, member: MEMBER_IDS.maya, studio: 'santaMonica', table: 0, start: { day: -800, at: '15:00' }, duration: 30, status: 'BK' },
];

/**
 * UTC text of one fixed form, so stored times sort as strings in time order. An invalid number
 * makes `toISOString` throw.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/** The catalogue's card booked for a length (a 45-minute session has none: no card sells it). */
const CARD_OF_LENGTH: Readonly<Record<number, { card: string; massage: string }>> = {
  30: { card: CATALOGUE_IDS.quickResetCard, massage: CATALOGUE_IDS.quickResetMassage },
  60: { card: CATALOGUE_IDS.signatureCard, massage: CATALOGUE_IDS.signatureMassage },
  90: { card: CATALOGUE_IDS.deepTissueCard, massage: CATALOGUE_IDS.deepTissueMassage },
};

export function seedAppointments(db: Database, nowMs: number): void {
  // Rounds down to a full 5 minutes: 10:07:42 becomes 10:05:00. Booking, cancellation and code
  // times count from this, while `placeStart` gets the unrounded moment.
  const base = Math.floor(nowMs / (5 * MINUTE)) * 5 * MINUTE;
  insertRows(db, 'appointments', PLANNED.map((p) => {
    const start = placeStart(p.studio, nowMs, p.start, p.duration);
    // Taking the earlier of start and `base` keeps the booking before the appointment. A start 20
    // minutes ahead was booked 3 days before `base`; one 400 days back was booked about 403 days
    // back. The 15-minute expiry counted from here has therefore already passed at seeding.
    const booked = Math.min(start, base) - 3 * DAY;
    return {
      id: p.id,
      user_id: p.member,
      location_id: LOCATION_IDS[p.studio],
      table_id: TABLE_IDS[p.studio][p.table]!,
      massage_id: CARD_OF_LENGTH[p.duration]?.massage ?? null,
      card_id: CARD_OF_LENGTH[p.duration]?.card ?? null,
      duration: p.duration,
      provider_id: partnerOf(p.studio),
      status: p.status,
      start_time: iso(start),
      end_time: iso(start + p.duration * MINUTE),
      expire_at: iso(booked + 15 * MINUTE),
      created_at: iso(booked),
      updated_at: iso(p.status === 'CN' ? base - DAY : booked),
    };
  }));
  // Flatiron's first table has two codes, so one can be used up while the other remains. Its third
  // table, where `mayaStarted` takes place, has none.
  const codes: Array<[string, SeedLocationKey, number]> = [
    [TABLE_USER_CODES.flatironTable1, 'newYorkFlatiron', 0],
    [TABLE_USER_CODES.flatironTable1Again, 'newYorkFlatiron', 0],
    [TABLE_USER_CODES.flatironTable2, 'newYorkFlatiron', 1],
    [TABLE_USER_CODES.brooklynTable1, 'brooklynHeights', 0],
    [TABLE_USER_CODES.denverTable1, 'denverUnionStation', 0],
  ];
  // The three null columns mark a code as unused. The issue time lies 10 minutes before `base`, so
  // no code is dated after the seeding moment.
  insertRows(db, 'table_user_codes', codes.map(([code, studio, table]) => ({
    code, table_id: TABLE_IDS[studio][table]!, issued_at: iso(base - 10 * MINUTE), used_at: null, used_by: null, appointment_id: null,
  })));
}
