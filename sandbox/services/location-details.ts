// A studio's details and the members' favourite studios (/v1/…).
import type { Database } from 'better-sqlite3';
import type { SandboxService } from '../context.ts';
import { requireMember } from '../http/auth.ts';
import { apiError } from '../http/errors.ts';
import { findLocation } from './locations.ts';

interface HoursRow { weekday: string; is_open: number; start_time: number; end_time: number; is_24_hours: number }
interface SettingsRow {
  book_ahead_unit: string; book_ahead_value: number; appointment_hold_window: number; cancellation_policy: string;
  timezone_name: string;
}

/** The details answer: settings with the hours Monday first, the policy and the zone. */
export function locationDetailsJson(db: Database, locationId: string) {
  const settings = db.prepare(`SELECT s.*, l.timezone_name FROM location_settings s JOIN locations l ON l.id = s.location_id
    WHERE s.location_id = ?`).get(locationId) as SettingsRow | undefined;
  if (!settings) return undefined;
  const days = db.prepare('SELECT * FROM location_hours WHERE location_id = ? ORDER BY day_number').all(locationId) as HoursRow[];
  const businessHours = Object.fromEntries(days.map((day) => [day.weekday, {
    isOpen: day.is_open === 1, startTime: day.start_time, endTime: day.end_time, is24Hours: day.is_24_hours === 1,
  }]));
  return {
    settings: {
      businessHours,
      bookAheadUnit: settings.book_ahead_unit,
      bookAheadValue: settings.book_ahead_value,
      appointmentHoldWindow: settings.appointment_hold_window,
    },
    cancellationPolicy: settings.cancellation_policy,
    timezoneName: settings.timezone_name,
  };
}

/** The ids of a member's favourite studios, oldest first. */
export function favoriteLocationIds(db: Database, memberId: string | null): Set<string> {
  if (memberId === null) return new Set();
  const rows = db.prepare('SELECT location_id FROM favorite_locations WHERE user_id = ? ORDER BY created_at, rowid')
    .all(memberId) as { location_id: string }[];
  return new Set(rows.map((row) => row.location_id));
}

export const locationDetailsService: SandboxService = {
  name: 'location-details',
  prefix: '/v1',
  register(routes, ctx) {
    routes.get('/locations/:locationId/details', (c) => {
      const member = requireMember(c, ctx);
      if ('error' in member) return member.error;
      const details = locationDetailsJson(ctx.db, c.req.param('locationId'));
      if (!details) return apiError(c, 404, 'not_found', 'Location not found');
      return c.json(details);
    });

    routes.get('/users/:userId/favorite-locations', (c) => {
      const member = requireMember(c, ctx, c.req.param('userId'));
      if ('error' in member) return member.error;
      // Read again after every change of the heart: never kept by the browser.
      c.header('Cache-Control', 'no-store');
      return c.json([...favoriteLocationIds(ctx.db, member.memberId)].map((locationId) => ({ locationId })));
    });

    routes.post('/users/:userId/favorite-locations', async (c) => {
      const member = requireMember(c, ctx, c.req.param('userId'));
      if ('error' in member) return member.error;
      const body = await c.req.json().catch(() => null) as { locationId?: unknown } | null;
      const locationId = body?.locationId;
      if (typeof locationId !== 'string') return apiError(c, 400, 'invalid_request_data', 'locationId is required');
      if (!findLocation(ctx.db, locationId)) return apiError(c, 404, 'not_found', 'Location not found');
      ctx.db.prepare('INSERT OR IGNORE INTO favorite_locations (user_id, location_id, created_at) VALUES (?, ?, ?)')
        .run(member.memberId, locationId, ctx.clock.now().toISOString());
      return c.json({ locationId }, 201);
    });

    routes.delete('/users/:userId/favorite-locations/:locationId', (c) => {
      const member = requireMember(c, ctx, c.req.param('userId'));
      if ('error' in member) return member.error;
      ctx.db.prepare('DELETE FROM favorite_locations WHERE user_id = ? AND location_id = ?')
        .run(member.memberId, c.req.param('locationId'));
      return c.body(null, 204);
    });
  },
};
