// Availability and prices of the studios (/v1/locations/{id}/availability-card,
// …/availability/soonest, …/slot-durations, /v1/scheduling/slot-durations),
// worked out from the seeded hours, tables, appointments and unexpired holds
// on the sandbox's clock.
import { Temporal } from 'temporal-polyfill';
import type { Context } from 'hono';
import type { SandboxService } from '../context.ts';
import { cacheFor } from '../http/cache.ts';
import { apiError } from '../http/errors.ts';
import { bookAheadWindow, freeSlots, offeredDurations, studioFacts, TIME_WINDOWS, type StudioFacts } from './availability-rules.ts';
import { findLocation } from './locations.ts';

/**
 * Checks the shape alone. It keeps out longer ISO forms, such as a date with a time, which
 * Temporal would also parse.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Gives null for a missing, misshapen or impossible date: "2024-5-6" fails the pattern, while
 * "2024-02-30" passes it and makes Temporal throw.
 */
function strictDate(text: string | undefined): Temporal.PlainDate | null {
  if (text === undefined || !DATE.test(text)) return null;
  try {
    return Temporal.PlainDate.from(text, { overflow: 'reject' });
  } catch {
    return null;
  }
}

/**
 * location_id is null for the default prices that belong to no studio.
 */
interface PriceRow { id: string; duration: number; location_id: string | null; price_id: string; price_amount: number }

/**
 * A null location goes out as an empty string, so the key is a string in every answer.
 */
const priceJson = (row: PriceRow) => ({
  id: row.id, duration: row.duration, locationId: row.location_id ?? '', priceId: row.price_id, priceAmount: row.price_amount,
});

function badRequest(c: Context, message: string) {
  return apiError(c, 400, 'invalid_request_data', message);
}

export const availabilityService: SandboxService = {
  name: 'availability',
  prefix: '/v1',
  register(routes, ctx) {
    // Returns the facts or a finished 404 answer. Handlers must test for a Response and return it
    // before they use the studio.
    const studioOr404 = (c: Context): StudioFacts | Response => {
      const studio = studioFacts(ctx.db, c.req.param('locationId') ?? '');
      return studio ?? apiError(c, 404, 'not_found', 'Location not found');
    };
    const durationOf = (c: Context): number | null => {
      const text = c.req.query('duration') ?? '';
      // One to three digits and above zero: "060" gives 60, while "0", "1000", "sixty" and a
      // missing value give null. Whether the studio sells that length is left to freeSlots.
      return /^\d{1,3}$/.test(text) && Number(text) > 0 ? Number(text) : null;
    };

    routes.get('/locations/:locationId/availability-card', (c) => {
      const studio = studioOr404(c);
      if (studio instanceof Response) return studio;
      const first = strictDate(c.req.query('startDate'));
      const last = strictDate(c.req.query('endDate'));
      const duration = durationOf(c);
      const window = TIME_WINDOWS[c.req.query('timeWindow') ?? ''];
      if (!first || !last || Temporal.PlainDate.compare(first, last) > 0) return badRequest(c, 'startDate and endDate must be dates, in order');
      if (duration === null) return badRequest(c, 'duration must be a number of minutes');
      if (!window) return badRequest(c, `Unknown timeWindow ${c.req.query('timeWindow') ?? ''}`);
      // Read once, so that every search below judges the slots at the same instant.
      const now = ctx.clock.now();
      const slots = freeSlots(ctx.db, studio, first, last, duration, window, now);
      let firstAvailableDate = '';
      let alternateDurations: number[] = [];
      // The two hints are worked out only when the asked days have nothing; otherwise they stay
      // empty.
      if (slots.length === 0) {
        const bookable = bookAheadWindow(studio, now);
        // Searches from the day after the asked range to the end of the book-ahead window. Slots
        // are ordered by start, so the first is the soonest. If the range already reaches the
        // window's end, freeSlots gets no days and returns an empty list.
        const later = freeSlots(ctx.db, studio, last.add({ days: 1 }), bookable.last, duration, window, now)[0];
        // The date must be taken in the studio's zone: a slot at 2024-05-07T00:00Z is still on 6
        // May in New York.
        if (later) firstAvailableDate = Temporal.Instant.from(later.startTime).toZonedDateTimeISO(studio.timezoneName).toPlainDate().toString();
        // Tries each other length on sale over the same days and window. With only a 20:30 start
        // left before closing at 21:00, 30 minutes fits and 60 does not, so 60 is answered with
        // [30].
        alternateDurations = offeredDurations(ctx.db, studio.id)
          .filter((d) => d !== duration && freeSlots(ctx.db, studio, first, last, d, window, now).length > 0);
      }
      // The id comes from studioFacts, which has already found this location's row.
      const row = findLocation(ctx.db, studio.id) as unknown as Record<string, string | number>;
      // Of equal prices the shorter session wins. A studio without prices gives undefined, and
      // minimumPrice then falls back to an empty id and zeros.
      const cheapest = ctx.db.prepare('SELECT * FROM slot_prices WHERE location_id = ? ORDER BY price_amount, duration LIMIT 1')
        .get(studio.id) as PriceRow | undefined;
      cacheFor(c, 30);
      return c.json({
        id: studio.id,
        createdAt: row['created_at'],
        updatedAt: row['updated_at'],
        name: row['name'],
        partnerId: row['partner_id'],
        timezoneName: studio.timezoneName,
        addressLine1: row['address_line1'],
        addressLine2: row['address_line2'],
        city: row['city'],
        state: row['state'],
        country: row['country'],
        postCode: row['post_code'],
        instructions: row['instructions'],
        email: row['email'],
        description: row['description'],
        thumbnailUrl: `/media/locations/${studio.id}/thumbnail.jpg`,
        heroUrl: `/media/locations/${studio.id}/hero.jpg`,
        minimumPrice: {
          priceId: cheapest?.price_id ?? '', priceAmount: cheapest?.price_amount ?? 0, slotDuration: cheapest?.duration ?? 0,
        },
        availability: { firstAvailableDate, alternateDurations, slots },
        active: row['active'] === 1,
        locked: row['locked'] === 1,
      });
    });

    routes.get('/locations/:locationId/availability/soonest', (c) => {
      const studio = studioOr404(c);
      if (studio instanceof Response) return studio;
      const duration = durationOf(c);
      if (duration === null) return badRequest(c, 'duration must be a number of minutes');
      const now = ctx.clock.now();
      const bookable = bookAheadWindow(studio, now);
      // Covers all hours of every bookable day; the first slot is the soonest because they are
      // ordered by start.
      const soonest = freeSlots(ctx.db, studio, bookable.first, bookable.last, duration, [0, 24], now)[0];
      cacheFor(c, 0);
      // bookAheadExceeded means that no slot was found in the window, whatever the reason. A
      // length the studio does not sell sets it too.
      return c.json({
        soonestAvailable: soonest ? Temporal.Instant.from(soonest.startTime).toZonedDateTimeISO(studio.timezoneName).toPlainDate().toString() : '',
        locationId: studio.id,
        bookAheadExceeded: soonest === undefined,
      });
    });

    routes.get('/locations/:locationId/slot-durations', (c) => {
      const studio = studioOr404(c);
      if (studio instanceof Response) return studio;
      // Only the studio's own rows: one without any answers an empty list, not the defaults.
      const rows = ctx.db.prepare('SELECT * FROM slot_prices WHERE location_id = ? ORDER BY duration').all(studio.id) as PriceRow[];
      cacheFor(c, 300);
      return c.json(rows.map(priceJson));
    });

    routes.get('/scheduling/slot-durations', (c) => {
      // Needs IS NULL, since a comparison with = NULL matches no row in SQL.
      const rows = ctx.db.prepare('SELECT * FROM slot_prices WHERE location_id IS NULL ORDER BY duration').all() as PriceRow[];
      cacheFor(c, 300);
      return c.json(rows.map(priceJson));
    });
  },
};
