// Studio locations of the back end (/v1/locations/…).
import type { Database } from 'better-sqlite3';
import type { SandboxService } from '../context.ts';
import { memberFromRequest } from '../http/auth.ts';
import { cacheFor } from '../http/cache.ts';
import { apiError } from '../http/errors.ts';
import { registerStudioCopies } from './studio-copies.ts';

interface LocationRow {
  id: string; partner_id: string; name: string; timezone_name: string;
  address_line1: string; address_line2: string; city: string; state: string; country: string; post_code: string;
  instructions: string; email: string; phone_number: string | null;
  latitude: number | null; longitude: number | null; active: number; locked: number;
  p_id: string; p_name: string; p_email: string; p_phone_number: string | null;
  p_active: number; p_locked: number; p_created_at: string; p_updated_at: string;
}

const SELECT_LOCATION = `
  SELECT l.*, p.id AS p_id, p.name AS p_name, p.email AS p_email, p.phone_number AS p_phone_number,
         p.active AS p_active, p.locked AS p_locked, p.created_at AS p_created_at, p.updated_at AS p_updated_at
  FROM locations l JOIN partners p ON p.id = l.partner_id`;

function addressText(row: LocationRow): string {
  const street = [row.address_line1, row.address_line2].filter(Boolean).join(', ');
  return `${street}, ${row.city}, ${row.state} ${row.post_code}`;
}

/** The wire form of a location, keys in the order the app writes them. */
export function locationJson(row: LocationRow, isFavorite: boolean) {
  return {
    id: row.id,
    partnerId: row.partner_id,
    name: row.name,
    timezoneName: row.timezone_name,
    addressLine1: row.address_line1,
    addressLine2: row.address_line2,
    city: row.city,
    state: row.state,
    country: row.country,
    postCode: row.post_code,
    instructions: row.instructions,
    email: row.email,
    addressText: addressText(row),
    active: row.active === 1,
    locked: row.locked === 1,
    partner: {
      id: row.p_id,
      createdAt: row.p_created_at,
      updatedAt: row.p_updated_at,
      name: row.p_name,
      email: row.p_email,
      active: row.p_active === 1,
      locked: row.p_locked === 1,
      phoneNumber: row.p_phone_number,
    },
    isFavorite,
    latitude: row.latitude,
    longitude: row.longitude,
    phoneNumber: row.phone_number,
  };
}

export function findLocation(db: Database, id: string): LocationRow | undefined {
  return db.prepare(`${SELECT_LOCATION} WHERE l.id = ?`).get(id) as LocationRow | undefined;
}

/** The ids of a member's favourite studios, oldest first. */
export function favoriteLocationIds(db: Database, memberId: string | null): Set<string> {
  if (memberId === null) return new Set();
  const rows = db.prepare('SELECT location_id FROM favorite_locations WHERE user_id = ? ORDER BY created_at, rowid')
    .all(memberId) as { location_id: string }[];
  return new Set(rows.map((row) => row.location_id));
}

/** Studios this far from a searched position still count as near it. */
export const NEARBY_RADIUS_KM = 100;

/** Great-circle distance in kilometres (the sandbox's coarse stand-in for a geodesic). */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

function isInternalMember(db: Database, memberId: string | null): boolean {
  if (memberId === null) return false;
  const row = db.prepare('SELECT user_type FROM users WHERE id = ?').get(memberId) as { user_type: string } | undefined;
  return row?.user_type === 'Internal';
}

/**
 * The directory: every studio in seed order; locked ones only for internal
 * members. "searchTerm" keeps the studios whose partner's name contains any of
 * its comma-separated terms (case-insensitive); a position keeps those within
 * 100 km of it, nearest first (a studio without coordinates is never near).
 */
export function directory(db: Database, options: {
  memberId: string | null; searchTerm?: string | undefined; latitude?: number | undefined; longitude?: number | undefined;
}): LocationRow[] {
  let rows = db.prepare(`${SELECT_LOCATION} ORDER BY l.rowid`).all() as LocationRow[];
  if (!isInternalMember(db, options.memberId)) rows = rows.filter((row) => row.locked === 0);
  const terms = (options.searchTerm ?? '').split(',').map((t) => t.trim().toLowerCase()).filter(Boolean);
  if (terms.length > 0) rows = rows.filter((row) => terms.some((term) => row.p_name.toLowerCase().includes(term)));
  const { latitude, longitude } = options;
  if (latitude !== undefined && longitude !== undefined) {
    rows = rows
      .filter((row) => row.latitude !== null && row.longitude !== null)
      .map((row) => ({ row, km: distanceKm(latitude, longitude, row.latitude!, row.longitude!) }))
      .filter((entry) => entry.km <= NEARBY_RADIUS_KM)
      .sort((a, b) => a.km - b.km)
      .map((entry) => entry.row);
  }
  return rows;
}

function coordinate(text: string | undefined, limit: number): number | undefined | null {
  if (text === undefined) return undefined;
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

export const locationsService: SandboxService = {
  name: 'locations',
  prefix: '/v1',
  register(routes, ctx) {
    // Before "/locations/:locationId", which would take "directory" for an id.
    routes.get('/locations/directory', (c) => {
      const latitude = coordinate(c.req.query('latitude'), 90);
      const longitude = coordinate(c.req.query('longitude'), 180);
      if (latitude === null || longitude === null || (latitude === undefined) !== (longitude === undefined)) {
        return apiError(c, 400, 'invalid_request_data', 'latitude and longitude must be given together, in degrees');
      }
      const memberId = memberFromRequest(c, ctx);
      const rows = directory(ctx.db, { memberId, searchTerm: c.req.query('searchTerm'), latitude, longitude });
      const favorites = favoriteLocationIds(ctx.db, memberId);
      // Per member (locked studios, favourites): a short copy only.
      cacheFor(c, 60);
      return c.json(rows.map((row) => locationJson(row, favorites.has(row.id))));
    });

    routes.get('/locations/:locationId', (c) => {
      const row = findLocation(ctx.db, c.req.param('locationId'));
      if (!row) return apiError(c, 404, 'not_found', 'Location not found');
      // The favourite flag is the member's own: a short copy only.
      cacheFor(c, 60);
      return c.json(locationJson(row, favoriteLocationIds(ctx.db, memberFromRequest(c, ctx)).has(row.id)));
    });
  },

  registerControls(controls, ctx) {
    registerStudioCopies(controls, ctx);
  },
};
