// Many studios for measuring the map at scale: copies of one seeded studio
// (its hours, settings, tables and prices) at points spread around it by a
// fixed seed, so the same request always yields the same directory. A reset
// brings back the seed alone.
import type { Database } from 'better-sqlite3';
import type { SandboxApp, SandboxContext } from '../context.ts';
import { apiError, readJsonBody } from '../http/errors.ts';
import { LOCATION_IDS } from '../db/seed/ids.ts';

export const MAX_STUDIO_COPIES = 20_000;
export const DEFAULT_SPREAD_KM = 1500;

export interface StudioCopies {
  /** How many copies to add. */
  readonly count: number;
  /** The seeded studio to copy; New York Flatiron by default. */
  readonly of?: string;
  /** The copies lie within this distance of the copied studio. */
  readonly radiusKm?: number;
}

/** The id of the n-th copy (from 1): shaped as the seed's ids, never one of them. */
export function studioCopyId(n: number): string {
  return `00000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;
}

/**
 * Points spread evenly over a disc around (latitude, longitude), from a fixed
 * seed (a linear congruential generator): the same count gives the same points.
 */
export function spreadPoints(count: number, latitude: number, longitude: number, radiusKm: number): Array<[number, number]> {
  let seed = 20_270_105;
  const next = () => { seed = (seed * 1103515245 + 12345) % 2 ** 31; return seed / 2 ** 31; };
  const kmPerDegree = 111.32;
  return Array.from({ length: count }, () => {
    // The square root spreads the points evenly over the disc's area rather than crowding its centre.
    const distance = radiusKm * Math.sqrt(next());
    const bearing = 2 * Math.PI * next();
    const lat = Math.max(-84, Math.min(84, latitude + (distance * Math.cos(bearing)) / kmPerDegree));
    const lng = longitude + (distance * Math.sin(bearing)) / (kmPerDegree * Math.cos((lat * Math.PI) / 180));
    return [lat, ((lng + 540) % 360) - 180];
  });
}

/** Adds the copies after those already added; answers how many copies there are now. */
export function copyStudio(db: Database, { count, of = LOCATION_IDS.newYorkFlatiron, radiusKm = DEFAULT_SPREAD_KM }: StudioCopies): number | null {
  const template = db.prepare('SELECT name, latitude, longitude FROM locations WHERE id = ?').get(of) as
    { name: string; latitude: number | null; longitude: number | null } | undefined;
  if (!template || template.latitude === null || template.longitude === null) return null;
  const already = (db.prepare("SELECT COUNT(*) AS n FROM locations WHERE id LIKE '00000000-0000-4000-8000-%'").get() as { n: number }).n;
  const points = spreadPoints(already + count, template.latitude, template.longitude, radiusKm).slice(already);
  const location = db.prepare(`INSERT INTO locations
      (id, partner_id, name, timezone_name, address_line1, address_line2, city, state, country, post_code, instructions, email,
       phone_number, description, latitude, longitude, active, locked, created_at, updated_at)
    SELECT @id, partner_id, name || ' ' || @n, timezone_name, address_line1, address_line2, city, state, country, post_code, instructions,
       email, phone_number, description, @latitude, @longitude, active, locked, created_at, updated_at
    FROM locations WHERE id = @of`);
  const settings = db.prepare(`INSERT INTO location_settings (location_id, book_ahead_unit, book_ahead_value, appointment_hold_window, cancellation_policy)
    SELECT @id, book_ahead_unit, book_ahead_value, appointment_hold_window, cancellation_policy FROM location_settings WHERE location_id = @of`);
  const hours = db.prepare(`INSERT INTO location_hours (location_id, weekday, day_number, is_open, start_time, end_time, is_24_hours)
    SELECT @id, weekday, day_number, is_open, start_time, end_time, is_24_hours FROM location_hours WHERE location_id = @of`);
  const tables = db.prepare(`INSERT INTO massage_tables (id, location_id, partner_id, name, device_id, created_at, updated_at)
    SELECT @id || '-' || rowid, @id, partner_id, name, device_id || '-' || @n, created_at, updated_at FROM massage_tables WHERE location_id = @of`);
  const prices = db.prepare(`INSERT INTO slot_prices (id, location_id, duration, price_id, price_amount)
    SELECT @id || '-' || duration, @id, duration, price_id, price_amount FROM slot_prices WHERE location_id = @of`);
  db.transaction(() => {
    points.forEach(([latitude, longitude], i) => {
      const n = already + i + 1;
      const row = { id: studioCopyId(n), n: String(n), latitude, longitude, of };
      location.run(row);
      settings.run(row);
      hours.run(row);
      tables.run(row);
      prices.run(row);
    });
  })();
  return already + count;
}

/** `POST /__sandbox/studios/copies` `{"count": n, "of"?: "<location id>", "radiusKm"?: km}`. */
export function registerStudioCopies(controls: SandboxApp, ctx: SandboxContext): void {
  controls.post('/studios/copies', async (c) => {
    const read = await readJsonBody(c, 'invalid_request_body_data', 'The body must be JSON');
    if ('error' in read) return read.error;
    const body = (read.body ?? {}) as { count?: unknown; of?: unknown; radiusKm?: unknown };
    const { count, of, radiusKm } = body;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_STUDIO_COPIES
      || (of !== undefined && typeof of !== 'string')
      || (radiusKm !== undefined && (typeof radiusKm !== 'number' || !(radiusKm > 0) || radiusKm > 5000))) {
      return apiError(c, 400, 'invalid_request_body_data',
        `Send {"count": 1 to ${MAX_STUDIO_COPIES}, "of"?: "<location id>", "radiusKm"?: more than 0, up to 5000}`);
    }
    const copies = copyStudio(ctx.db, { count, ...(of === undefined ? {} : { of }), ...(radiusKm === undefined ? {} : { radiusKm }) });
    if (copies === null) return apiError(c, 404, 'not_found', 'No studio with coordinates has that id');
    return c.json({ copies }, 201);
  });
}
