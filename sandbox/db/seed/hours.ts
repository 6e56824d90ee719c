// Opening hours per weekday as the studios publish them (HHMM integers).
import type { Database } from 'better-sqlite3';
import { CLUSTER_LOCATION_KEYS, LOCATION_IDS, type SeedLocationKey } from './ids.ts';
import { bool, insertRows, type Row } from './insert.ts';

/**
 * The order carries meaning: index + 1 is the ISO weekday number, both in `openingOf` and in the
 * stored `day_number`.
 */
const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
type Weekday = (typeof WEEKDAYS)[number];

/** [start, end] when open, null when closed, '24h' for all day. */
type Day = readonly [number, number] | null | '24h';
type Week = Record<Weekday, Day>;

/**
 * Monday to Friday share one value; a studio with a different weekday overrides it after spreading
 * the result, as Brooklyn Heights does with `mon: null`.
 */
const week = (weekdays: Day, sat: Day, sun: Day): Week => ({
  mon: weekdays, tue: weekdays, wed: weekdays, thu: weekdays, fri: weekdays, sat, sun,
});

/**
 * These three weeks are single objects shared by several studios, so changing one in place would
 * change the hours of each studio that uses it.
 */
const STREET = week([700, 2100], [800, 2000], [900, 1800]);
const MALL = week([1000, 2100], [1000, 2100], [1100, 1900]);
const GYM = week([530, 2200], [700, 2000], [700, 2000]);

/**
 * The cluster studios all get `STREET`. The cast is needed because `Object.fromEntries` loses the
 * key names, so the compiler could not see that every studio has a week.
 */
const HOURS: Record<SeedLocationKey, Week> = {
  newYorkFlatiron: STREET,
  brooklynHeights: { ...week([900, 2000], [900, 2000], [1000, 1700]), mon: null },
  chicagoRiverNorth: GYM,
  denverUnionStation: week([730, 1930], [900, 1800], null),
  denverAirport: week('24h', '24h', '24h'),
  santaMonica: MALL,
  scottsdale: GYM,
  honoluluAlaMoana: { ...MALL, sun: [1000, 1800] },
  austinSouthCongress: week([800, 2000], [900, 1700], [930, 1530]),
  seattleCapitolHill: week(null, null, null),
  portlandPopUp: week([1100, 1900], [1000, 1800], null),
  bostonLab: week([900, 1700], null, null),
  miamiBeach: week([900, 2400], [900, 2400], [1000, 2400]),
  ...Object.fromEntries(CLUSTER_LOCATION_KEYS.map((key) => [key, STREET])) as Record<(typeof CLUSTER_LOCATION_KEYS)[number], Week>,
};

/**
 * 730 becomes 7 * 60 + 30 = 450, and 2400 becomes 1440, the end of the day.
 */
const minutesOf = (hhmm: number) => Math.floor(hhmm / 100) * 60 + (hhmm % 100);

/** The studio's opening on an ISO weekday (1 Monday … 7 Sunday), in minutes of the day; null when closed. */
export function openingOf(key: SeedLocationKey, isoWeekday: number): readonly [number, number] | null {
  // Expects 1 to 7. A Sunday given as 0 would find no weekday, and reading `day[0]` further down
  // would throw.
  const day = HOURS[key][WEEKDAYS[isoWeekday - 1]!];
  if (day === null) return null;
  // A 24-hour day ends at 1440 here, while its stored row says 2359.
  return day === '24h' ? [0, 24 * 60] : [minutesOf(day[0]), minutesOf(day[1])];
}

function dayRow(locationId: string, weekday: Weekday, day: Day): Row {
  const base = { location_id: locationId, weekday, day_number: WEEKDAYS.indexOf(weekday) + 1 };
  if (day === '24h') return { ...base, is_open: bool(true), start_time: 0, end_time: 2359, is_24_hours: bool(true) };
  // Closed days get a row too. Its zeros are fillers, so `is_open` has to be read first: a 24-hour
  // day also starts at 0.
  if (day === null) return { ...base, is_open: bool(false), start_time: 0, end_time: 0, is_24_hours: bool(false) };
  return { ...base, is_open: bool(true), start_time: day[0], end_time: day[1], is_24_hours: bool(false) };
}

export function seedOpeningHours(db: Database): void {
  // Seven rows per studio, 168 for the 24 studios, including those for Seattle, which is closed
  // all week.
  const rows = (Object.keys(HOURS) as SeedLocationKey[]).flatMap((key) =>
    WEEKDAYS.map((weekday) => dayRow(LOCATION_IDS[key], weekday, HOURS[key][weekday])),
  );
  insertRows(db, 'location_hours', rows);
}
