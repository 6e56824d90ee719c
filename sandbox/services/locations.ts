// Studio locations of the back end (/v1/locations/…).
import type { Database } from 'better-sqlite3';
import type { SandboxService } from '../context.ts';
import { cacheFor } from '../http/cache.ts';
import { apiError } from '../http/errors.ts';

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

export const locationsService: SandboxService = {
  name: 'locations',
  prefix: '/v1',
  register(routes, ctx) {
    routes.get('/locations/:locationId', (c) => {
      const row = findLocation(ctx.db, c.req.param('locationId'));
      if (!row) return apiError(c, 404, 'not_found', 'Location not found');
      cacheFor(c, 300);
      // No member has favourites until the favourites endpoints exist.
      return c.json(locationJson(row, false));
    });
  },
};
