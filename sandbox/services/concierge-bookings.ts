// Bookings prepared by studio staff (/v1/users/{userId}/concierge-bookings/…):
// a member links one made out to their phone number, reads it and confirms it.
// Confirming creates the appointment behind it, which reads "BK" from the read
// the control `POST /__sandbox/concierge-booked-from-read` names (the first by
// default, or never), so the app's polling can be tested.
import type { Context } from 'hono';
import type { Database } from 'better-sqlite3';
import { perSandbox, type SandboxContext, type SandboxService } from '../context.ts';
import { requireMember } from '../http/auth.ts';
import { apiError, readJsonBody } from '../http/errors.ts';

interface ConciergeRow {
  id: string; partner_id: string; user_id: string | null; first_name: string; last_name: string; gender: string;
  phone_number: string; email: string; location_id: string; table_id: string; massage_id: string; card_id: string | null;
  start_time: string; end_time: string; duration: number; scheduler_appointment_id: string; price_id: string;
  stripe_checkout_session_id: string; stripe_redirect_url: string; stripe_promo_code: string; payment_invoice_id: string;
  total: number; subtotal: number; expire_at: string; created_at: string; updated_at: string; user_confirmed: number;
}

/** The wire form of a concierge booking, keys in the order the app reads them. */
export function conciergeBookingJson(row: ConciergeRow) {
  return {
    id: row.id,
    partnerId: row.partner_id,
    userId: row.user_id ?? '',
    firstName: row.first_name,
    lastName: row.last_name,
    gender: row.gender,
    phoneNumber: row.phone_number,
    email: row.email,
    locationId: row.location_id,
    tableId: row.table_id,
    massageId: row.massage_id,
    ...(row.card_id === null ? {} : { cardId: row.card_id }),
    startTime: row.start_time,
    endTime: row.end_time,
    duration: row.duration,
    schedulerAppointmentId: row.scheduler_appointment_id,
    priceId: row.price_id,
    stripeCheckoutSessionId: row.stripe_checkout_session_id,
    stripeRedirectUrl: row.stripe_redirect_url,
    stripePromoCode: row.stripe_promo_code,
    paymentInvoiceId: row.payment_invoice_id,
    total: row.total,
    subtotal: row.subtotal,
    expireAt: row.expire_at,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    userConfirmed: row.user_confirmed === 1,
  };
}

interface PollState {
  /** The read from which a confirmed appointment is "BK"; null: never. */
  bookedFromRead: number | null;
  /** Reads so far of each confirmed appointment. */
  reads: Map<string, number>;
}

const pollState = perSandbox<PollState>(
  () => ({ bookedFromRead: 1, reads: new Map() }),
  (state) => {
    state.bookedFromRead = 1;
    state.reads.clear();
  },
);

function findBooking(db: Database, id: string): ConciergeRow | undefined {
  return db.prepare('SELECT * FROM concierge_bookings WHERE id = ?').get(id) as ConciergeRow | undefined;
}

function phoneOf(db: Database, memberId: string): string | null {
  const row = db.prepare('SELECT phone_number FROM users WHERE id = ?').get(memberId) as { phone_number: string | null } | undefined;
  return row?.phone_number ?? null;
}

/** The member's own booking, or the answer to send: 404 when there is none, 403 when it is someone else's. */
function ownBooking(c: Context, ctx: SandboxContext): { memberId: string; row: ConciergeRow } | { error: Response } {
  const member = requireMember(c, ctx, c.req.param('userId'));
  if ('error' in member) return member;
  const row = findBooking(ctx.db, c.req.param('id') ?? '');
  if (!row) return { error: apiError(c, 404, 'not_found', 'Concierge booking not found') };
  if (row.user_id !== member.memberId) return { error: apiError(c, 403, 'forbidden', 'This booking belongs to another member') };
  return { memberId: member.memberId, row };
}

export const conciergeBookingsService: SandboxService = {
  name: 'concierge-bookings',
  prefix: '/v1',
  register(routes, ctx) {
    // Linking: a booking without an owner goes to the member whose phone number
    // it was made out to; one that is theirs already stays so.
    routes.post('/users/:userId/concierge-bookings/:id/link', (c) => {
      const member = requireMember(c, ctx, c.req.param('userId'));
      if ('error' in member) return member.error;
      const row = findBooking(ctx.db, c.req.param('id'));
      if (!row) return apiError(c, 404, 'not_found', 'Concierge booking not found');
      if (row.user_id === member.memberId) return c.body(null, 204);
      if (row.user_id !== null || row.phone_number !== phoneOf(ctx.db, member.memberId)) {
        return apiError(c, 403, 'forbidden', 'This booking belongs to another member');
      }
      ctx.db.prepare('UPDATE concierge_bookings SET user_id = ?, updated_at = ? WHERE id = ?')
        .run(member.memberId, ctx.clock.now().toISOString(), row.id);
      return c.body(null, 204);
    });

    routes.get('/users/:userId/concierge-bookings/:id', (c) => {
      const own = ownBooking(c, ctx);
      if ('error' in own) return own.error;
      c.header('Cache-Control', 'no-store, max-age=0');
      return c.json(conciergeBookingJson(own.row));
    });

    routes.post('/users/:userId/concierge-bookings/:id/confirm', (c) => {
      const own = ownBooking(c, ctx);
      if ('error' in own) return own.error;
      const { row, memberId } = own;
      if (row.user_confirmed === 1) return apiError(c, 400, 'invalid_request_data', 'This booking has already been confirmed');
      if (Date.parse(row.expire_at) < ctx.clock.now().getTime()) return apiError(c, 410, 'expired', 'The payment session has expired');
      const now = ctx.clock.now().toISOString();
      const state = pollState(ctx);
      const status = state.bookedFromRead === 1 ? 'BK' : 'IN';
      ctx.db.prepare(`INSERT OR REPLACE INTO appointments
        (id, user_id, location_id, table_id, massage_id, card_id, duration, provider_id, status, start_time, end_time, expire_at, created_at, updated_at)
        VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`)
        .run(row.scheduler_appointment_id, memberId, row.location_id, row.table_id, row.massage_id, row.card_id, row.duration,
          row.partner_id, status, row.start_time, row.end_time, row.expire_at, now, now);
      state.reads.set(row.scheduler_appointment_id, 0);
      ctx.db.prepare('UPDATE concierge_bookings SET user_confirmed = 1, updated_at = ? WHERE id = ?').run(now, row.id);
      return c.json({ schedulerAppointmentId: row.scheduler_appointment_id });
    });

    // Counts the reads of a confirmed appointment and books it at the control's
    // read; the holds service answers the read itself.
    routes.use('/users/:userId/appointments/:id', async (c, next) => {
      const id = c.req.param('id');
      const state = pollState(ctx);
      const reads = c.req.method === 'GET' && id !== undefined ? state.reads.get(id) : undefined;
      if (reads !== undefined) {
        state.reads.set(id!, reads + 1);
        if (state.bookedFromRead !== null && reads + 1 >= state.bookedFromRead) {
          ctx.db.prepare("UPDATE appointments SET status = 'BK', updated_at = ? WHERE id = ?").run(ctx.clock.now().toISOString(), id!);
        }
      }
      await next();
    });
  },

  registerControls(controls, ctx) {
    controls.post('/concierge-booked-from-read', async (c) => {
      const read = await readJsonBody(c);
      if ('error' in read) return read.error;
      const value = (read.body as { read?: unknown } | null)?.read;
      if (!(value === null || value === 1 || value === 2)) {
        return apiError(c, 400, 'invalid_request_body_data', 'Send {"read": 1 | 2 | null}');
      }
      pollState(ctx).bookedFromRead = value;
      return c.body(null, 204);
    });
  },
};
