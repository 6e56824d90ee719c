// A studio's details and the members' favourite studios (/v1/…).
import type { Database } from 'better-sqlite3';
import type { SandboxService } from '../context.ts';
import { requireMember } from '../http/auth.ts';
import { apiError } from '../http/errors.ts';
import { favoriteLocationIds, findLocation } from './locations.ts';

/**
 * Answers a studio's details, keeps members' favourite studios and draws the studios' pictures, as
 * two services under /v1 and /media. The favourites handlers first pass the path's user id to
 * requireMember and then work only with the member id it returns. What they write to
 * favorite_locations is read back through favoriteLocationIds, which also feeds the isFavorite
 * flag of the location answers. Pictures are computed from the studio's id, so no image files are
 * read.
 */
interface HoursRow { weekday: string; is_open: number; start_time: number; end_time: number; is_24_hours: number }
/**
 * The query result is cast to this shape unchecked, so a renamed column must be changed here by
 * hand. timezone_name comes from the joined locations table, the other fields from
 * location_settings.
 */
interface SettingsRow {
  book_ahead_unit: string; book_ahead_value: number; appointment_hold_window: number; cancellation_policy: string;
  timezone_name: string;
}

/** The details answer: settings with the hours Monday first, the policy and the zone. */
export function locationDetailsJson(db: Database, locationId: string) {
  const settings = db.prepare(`SELECT s.*, l.timezone_name FROM location_settings s JOIN locations l ON l.id = s.location_id
    WHERE s.location_id = ?`).get(locationId) as SettingsRow | undefined;
  // The inner join needs a row in both tables, so a studio without settings ends here too and
  // becomes a 404 in the route.
  if (!settings) return undefined;
  // The order of the rows becomes the order of the keys below, so dropping ORDER BY could break
  // Monday first. A studio without hours rows gets an empty businessHours object.
  const days = db.prepare('SELECT * FROM location_hours WHERE location_id = ? ORDER BY day_number').all(locationId) as HoursRow[];
  // Flags are stored as 0 or 1. A row mon, 1, 700, 2100, 0 becomes mon: isOpen true, startTime
  // 700, endTime 2100, is24Hours false. A closed day keeps its stored times.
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

export const locationDetailsService: SandboxService = {
  name: 'location-details',
  prefix: '/v1',
  register(routes, ctx) {
    // The studio's public facts: answered with or without a member's token.
    routes.get('/locations/:locationId/details', (c) => {
      const details = locationDetailsJson(ctx.db, c.req.param('locationId'));
      if (!details) return apiError(c, 404, 'not_found', 'Location not found');
      return c.json(details);
    });

    routes.get('/users/:userId/favorite-locations', (c) => {
      // The result holds either a finished error response or the member's id; the "in" test tells
      // them apart and narrows the type for the lines after it.
      const member = requireMember(c, ctx, c.req.param('userId'));
      if ('error' in member) return member.error;
      // Read again after every change of the heart: never kept by the browser.
      c.header('Cache-Control', 'no-store');
      return c.json([...favoriteLocationIds(ctx.db, member.memberId)].map((locationId) => ({ locationId })));
    });

    routes.post('/users/:userId/favorite-locations', async (c) => {
      const member = requireMember(c, ctx, c.req.param('userId'));
      if ('error' in member) return member.error;
      // Unreadable JSON becomes null, so it ends in the same 400 as a body without a locationId.
      const body = await c.req.json().catch(() => null) as { locationId?: unknown } | null;
      const locationId = body?.locationId;
      if (typeof locationId !== 'string') return apiError(c, 400, 'invalid_request_data', 'locationId is required');
      // Only existence is checked: a locked or inactive studio can be a favourite too.
      if (!findLocation(ctx.db, locationId)) return apiError(c, 404, 'not_found', 'Location not found');
      // When a unique key already holds the pair, OR IGNORE keeps the old row with its created_at,
      // so a repeated add leaves the studio's place in the list alone.
      ctx.db.prepare('INSERT OR IGNORE INTO favorite_locations (user_id, location_id, created_at) VALUES (?, ?, ?)')
        .run(member.memberId, locationId, ctx.clock.now().toISOString());
      return c.json({ locationId }, 201);
    });

    routes.delete('/users/:userId/favorite-locations/:locationId', (c) => {
      const member = requireMember(c, ctx, c.req.param('userId'));
      if ('error' in member) return member.error;
      // The number of deleted rows is not looked at, so removing a studio that is not a favourite,
      // or does not exist, also answers 204.
      ctx.db.prepare('DELETE FROM favorite_locations WHERE user_id = ? AND location_id = ?')
        .run(member.memberId, c.req.param('locationId'));
      return c.body(null, 204);
    });
  },
};

/** A studio's picture: a gradient in the studio's own hue, whatever the file's name says. */
function studioPicture(locationId: string): string {
  let hue = 0;
  // A small rolling hash: the same id gives the same hue, and the remainder keeps it within 0 to
  // 359. For "ab": 97, then (97 * 31 + 98) % 360 = 225. The gradient's second colour lies 50
  // degrees further on, here 275.
  for (const char of locationId) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue} 40% 75%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360} 45% 35%)"/>
</linearGradient></defs><rect width="800" height="450" fill="url(#g)"/></svg>`;
}

/** The studios' thumbnail and hero pictures the availability answers point at. */
export const locationMediaService: SandboxService = {
  name: 'location-media',
  prefix: '/media',
  register(routes, ctx) {
    routes.get('/locations/:locationId/:file', (c) => {
      const locationId = c.req.param('locationId');
      // The name is tested first, so an unlisted file is refused without a database query.
      if (!['thumbnail.jpg', 'hero.jpg'].includes(c.req.param('file')) || !findLocation(ctx.db, locationId)) {
        return apiError(c, 404, 'not_found', 'No such picture');
      }
      // One day in seconds. The picture depends on nothing but the id, so a kept copy matches
      // until the drawing code changes.
      c.header('Cache-Control', 'max-age=86400');
      return c.body(studioPicture(locationId), 200, { 'Content-Type': 'image/svg+xml' });
    });
  },
};
