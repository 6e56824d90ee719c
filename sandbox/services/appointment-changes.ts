// Changing a booked appointment: its late-change fee (GET …/penalty-fee, 404
// when none is due), the reschedule (PUT …/reschedule: a new appointment on a
// free slot, the old one "RE"), the cancellation (PUT …/cancel: "CN"), and the
// checkout session that pays a fee the stored card cannot
// (POST /v1/payments/users/{userId}/setup-checkout-session). Every path checks
// that the appointment is the token's member's.
import { randomBytes, randomUUID } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { Context } from 'hono';
import type { SandboxContext, SandboxService } from '../context.ts';
import { requireMember } from '../http/auth.ts';
import { apiError, readJsonBody } from '../http/errors.ts';
import { appointmentJson } from './appointments.ts';
import { isSlotFree, studioFacts } from './availability-rules.ts';

/** The refusal the app answers with a hosted checkout session. */
export const INVALID_PAYMENT = 'invalid payment';

/**
 * Taken from the parameter of appointmentJson, so the type follows that function. The query in
 * appointmentRow must go on selecting the columns it names.
 */
type Row = Parameters<typeof appointmentJson>[0];

/**
 * windowHours counts back from the start. totalPaid is in cents; null means that the amount is
 * worked out for each appointment.
 */
export interface PenaltyFeeRule { windowHours: number; percent: number; totalPaid: number | null }

/**
 * The table's columns get a t_ prefix because names such as created_at would clash with those of
 * a.*. Both joins are inner, so an appointment whose location or table row is missing counts as
 * not found.
 */
function appointmentRow(db: Database, id: string): Row | undefined {
  return db.prepare(`
    SELECT a.*, l.timezone_name, t.created_at AS t_created_at, t.updated_at AS t_updated_at, t.name AS t_name,
           t.device_id AS t_device_id, t.partner_id AS t_partner_id
    FROM appointments a JOIN locations l ON l.id = a.location_id JOIN massage_tables t ON t.id = a.table_id
    WHERE a.id = ?`).get(id) as Row | undefined;
}

/**
 * Reads the first row without a WHERE: the rule is one setting for the whole sandbox, and the
 * table must hold a row or this throws.
 */
export function feeRule(db: Database): PenaltyFeeRule {
  const row = db.prepare('SELECT window_hours, percent, total_paid FROM penalty_fee_rule').get() as
    { window_hours: number; percent: number; total_paid: number | null };
  return { windowHours: row.window_hours, percent: row.percent, totalPaid: row.total_paid };
}

/** What the member paid: the payment record, else the studio's price for the length. */
function totalPaidFor(db: Database, row: Row, rule: PenaltyFeeRule): number {
  // Compared with null and not by truth, so a total of 0 set in the rule still wins over the
  // records below.
  if (rule.totalPaid !== null) return rule.totalPaid;
  const payment = db.prepare('SELECT total FROM appointment_payments WHERE appointment_id = ?').get(row.id) as { total: number } | undefined;
  if (payment) return payment.total;
  // When the studio has several prices for this length, the lowest is taken.
  const price = db.prepare('SELECT price_amount FROM slot_prices WHERE location_id = ? AND duration = ? ORDER BY price_amount LIMIT 1')
    .get(row.location_id, row.duration) as { price_amount: number } | undefined;
  // With neither a payment nor a price the total is 0, and so is the fee.
  return price?.price_amount ?? 0;
}

/** The fee a change or cancellation of `row` costs now, or null outside the window. */
export function penaltyFeeOf(db: Database, row: Row, now: Date): { totalPaid: number; penaltyFee: number } | null {
  const rule = feeRule(db);
  const untilStart = Date.parse(row.start_time) - now.getTime();
  // The start itself is already outside, the far edge is inside: with a 24-hour window, 23 hours
  // or exactly 24 before the start gives a fee, 25 gives null. A window of 0 hours never gives
  // one.
  if (untilStart <= 0 || untilStart > rule.windowHours * 3_600_000) return null;
  const totalPaid = totalPaidFor(db, row, rule);
  // Rounded to whole cents: 25 percent of 5000 is 1250, and of 4999 is 1249.75, which also becomes
  // 1250.
  return { totalPaid, penaltyFee: Math.round((totalPaid * rule.percent) / 100) };
}

/**
 * Used for the key count, the presence test and the message, so a new key takes effect in all
 * three; its type still needs a check of its own in rescheduleBodyProblem.
 */
const RESCHEDULE_KEYS = [
  'massageId', 'cardId', 'tableId', 'providerId', 'duration', 'locationId', 'startTime', 'endTime', 'penaltyFee', 'checkoutSessionId',
] as const;
/**
 * Checks the shape alone. A month 13 passes here, but parses to NaN, which the route's comparison
 * of times and duration then refuses.
 */
const UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * An empty text is refused so that "no value" has a single form, null.
 */
const nullableText = (v: unknown) => v === null || (typeof v === 'string' && v !== '');
/**
 * isInteger refuses 12.5; 0 is allowed and is not the same as null.
 */
const nullableCents = (v: unknown) => v === null || (typeof v === 'number' && Number.isInteger(v) && v >= 0);

/** The body's problem, or null when it has exactly the ten keys with their types. */
export function rescheduleBodyProblem(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The body must be an object';
  const b = body as Record<string, unknown>;
  const keys = Object.keys(b);
  // The same number of keys with none of the ten missing leaves no room for an extra one. A key
  // whose value is null counts as present.
  if (keys.length !== RESCHEDULE_KEYS.length || RESCHEDULE_KEYS.some((k) => !(k in b))) {
    return `The body needs exactly the keys ${RESCHEDULE_KEYS.join(', ')}`;
  }
  if (!nullableText(b['massageId']) || !nullableText(b['cardId']) || !nullableText(b['checkoutSessionId'])) return 'Ids must be texts or null';
  for (const k of ['tableId', 'providerId', 'locationId'] as const) if (typeof b[k] !== 'string' || b[k] === '') return `${k} is required`;
  if (typeof b['duration'] !== 'number' || !Number.isInteger(b['duration']) || b['duration'] <= 0) return 'duration must be whole minutes';
  for (const k of ['startTime', 'endTime'] as const) {
    if (typeof b[k] !== 'string' || !UTC_MS.test(b[k])) return `${k} must be UTC with milliseconds`;
  }
  if (!nullableCents(b['penaltyFee'])) return 'penaltyFee must be whole cents or null';
  return null;
}

/** Charges `amount` for the member: through a paid session, else the default stored card (when it can pay off-session). */
function charge(db: Database, memberId: string, amount: number, sessionId: string | null): boolean {
  // Below one cent there is nothing to pay, so a move without a fee succeeds even when the member
  // has no card, and a session id sent along is not looked up.
  if (amount < 1) return true;
  // Once a session is named, it alone decides; the card is not tried as a fallback. The session
  // must belong to the member, be paid and cover the amount, so one of 1250 also covers 1000.
  if (sessionId !== null) {
    const session = db.prepare('SELECT amount, paid_at FROM checkout_sessions WHERE id = ? AND user_id = ?').get(sessionId, memberId) as
      { amount: number; paid_at: string | null } | undefined;
    return session !== undefined && session.paid_at !== null && session.amount >= amount;
  }
  // Picks one card: the default if there is one, else the lowest sort_order. Another chargeable
  // card is not tried.
  const card = db.prepare('SELECT chargeable FROM payment_methods WHERE user_id = ? ORDER BY is_default DESC, sort_order LIMIT 1')
    .get(memberId) as { chargeable: number } | undefined;
  // The column holds 1 or 0. Without a card the left side is undefined, so the charge fails.
  return card?.chargeable === 1;
}

export const appointmentChangesService: SandboxService = {
  name: 'appointment-changes',
  prefix: '/v1',

  register(routes, ctx) {
    /** The member's own booked appointment on the path, or the error to answer. */
    const ownBooked = (c: Context, idParam: string): { row: Row; memberId: string } | { error: Response } => {
      // The refusal already has the { error } shape that callers test for, so it is passed on
      // unchanged.
      const member = requireMember(c, ctx, c.req.param('userId'));
      if ('error' in member) return member;
      // The parameter's name is passed in because the fee route calls it appointmentId and the two
      // PUT routes call it id.
      const row = appointmentRow(ctx.db, c.req.param(idParam) ?? '');
      // An unknown id and someone else's appointment give the same answer, so a caller cannot tell
      // which it was.
      if (!row || row.user_id !== member.memberId) return { error: apiError(c, 404, 'not_found', 'Appointment not found') };
      return { row, memberId: member.memberId };
    };
    // Gives the refusal, or null when the change may go on. A start equal to now counts as
    // started, which matches the lower bound in penaltyFeeOf.
    const notChangeable = (c: Context, row: Row, now: Date) => {
      if (row.status !== 'BK') return apiError(c, 400, 'invalid_request_data', 'Only a booked appointment can be changed');
      if (Date.parse(row.start_time) <= now.getTime()) return apiError(c, 400, 'invalid_request_data', 'The appointment has started');
      return null;
    };
    // With no fee, or one of 0, whatever was sent is accepted. Otherwise the numbers must be
    // equal: 1250 due against null or 1000 is refused, and the message names the amount. A client
    // whose appointment enters the window after it asked for the fee therefore learns of it here.
    const feeMismatch = (c: Context, due: number | null, sent: unknown) => (
      (due ?? 0) >= 1 && sent !== due ? apiError(c, 400, 'invalid_request_data', `A penalty fee of ${due} is due`) : null);

    routes.get('/users/:userId/appointments/:appointmentId/penalty-fee', (c) => {
      const own = ownBooked(c, 'appointmentId');
      if ('error' in own) return own.error;
      c.header('Cache-Control', 'no-store');
      // An appointment that is cancelled or already moved has no fee, whatever its start. Inside
      // the window, a fee of 0 is still answered as a fee and not as 404.
      const fee = own.row.status === 'BK' ? penaltyFeeOf(ctx.db, own.row, ctx.clock.now()) : null;
      if (!fee) return apiError(c, 404, 'not_found', 'No penalty fee');
      return c.json({ totalPaid: fee.totalPaid, penaltyFee: fee.penaltyFee, currency: 'usd' });
    });

    routes.put('/users/:userId/appointments/:id/reschedule', async (c) => {
      const own = ownBooked(c, 'id');
      if ('error' in own) return own.error;
      const read = await readJsonBody(c);
      if ('error' in read) return read.error;
      // The casts further down rely on this check having passed.
      const problem = rescheduleBodyProblem(read.body);
      if (problem) return apiError(c, 400, 'invalid_request_body_data', problem);
      const body = read.body as Record<string, unknown>;
      const { row, memberId } = own;
      // Read once, so that the started check, the fee, the slot test and the timestamps agree on
      // the same moment.
      const now = ctx.clock.now();
      const refused = notChangeable(c, row, now);
      if (refused) return refused;
      // The studio and length must match because the new row copies them from the old one, along
      // with the massage, card and provider. The table and the times are what the body can change.
      if (body['locationId'] !== row.location_id || body['duration'] !== row.duration) {
        return apiError(c, 400, 'invalid_request_data', 'The studio and the length stay those of the appointment');
      }
      const due = penaltyFeeOf(ctx.db, row, now)?.penaltyFee ?? null;
      const mismatch = feeMismatch(c, due, body['penaltyFee']);
      if (mismatch) return mismatch;
      const start = Date.parse(body['startTime'] as string);
      const end = Date.parse(body['endTime'] as string);
      // A 60-minute appointment needs exactly 3,600,000 ms between the two. If either time failed
      // to parse, the difference is NaN, which equals nothing, so it is refused here as well.
      if (end - start !== row.duration * 60_000) return apiError(c, 400, 'invalid_request_data', 'The times and the duration do not agree');
      // The location is known to exist, since the join in appointmentRow found it.
      const studio = studioFacts(ctx.db, row.location_id)!;
      const tableId = body['tableId'] as string;
      const stamp = now.toISOString();
      // The appointment's own time does not block its new one: it is set aside first, and put back when the slot is taken.
      const moved = ctx.db.transaction((): string | 'taken' | 'unpaid' => {
        ctx.db.prepare("UPDATE appointments SET status = 'RE', updated_at = ? WHERE id = ?").run(stamp, row.id);
        // Throwing is what makes better-sqlite3 roll the transaction back. An ordinary return from
        // here would commit the "RE" and leave the member without a booking.
        if (!isSlotFree(ctx.db, studio, tableId, start, end, now)) throw new SlotTaken();
        // Comes after the slot test, so a taken slot is reported as such and not as a payment
        // problem.
        if (!charge(ctx.db, memberId, due ?? 0, (body['checkoutSessionId'] as string | null))) throw new Unpaid();
        const id = randomUUID();
        // The status is written into the SQL, so the arguments run from provider_id straight to
        // the start time. The last three share one stamp for expire_at, created_at and updated_at.
        ctx.db.prepare(`INSERT INTO appointments (id, user_id, location_id, table_id, massage_id, card_id, duration, provider_id, status,
          start_time, end_time, expire_at, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'BK', ?, ?, ?, ?, ?)`)
          .run(id, memberId, row.location_id, tableId, row.massage_id, row.card_id, row.duration, row.provider_id,
            new Date(start).toISOString(), new Date(end).toISOString(), stamp, stamp, stamp);
        // The move went through, so a fee left over from an earlier refusal is dropped and no
        // further checkout session can be opened for it.
        ctx.db.prepare('DELETE FROM unpaid_fees WHERE user_id = ?').run(memberId);
        return id;
      });
      try {
        // The transaction runs at this call, not where it is defined. When an error arrives in the
        // catch below, its writes are already undone.
        const id = moved();
        return c.json(appointmentJson(appointmentRow(ctx.db, id)!));
      } catch (error) {
        if (error instanceof SlotTaken) return apiError(c, 400, 'no_availability_exists', 'Selected time is not available');
        if (error instanceof Unpaid) {
          // Written after the rollback and outside the transaction, or it would be undone as well.
          // setup-checkout-session reads this amount. There is one row per member, so a later
          // refusal replaces the amount instead of adding to it.
          ctx.db.prepare('INSERT INTO unpaid_fees (user_id, amount) VALUES (?, ?) ON CONFLICT (user_id) DO UPDATE SET amount = excluded.amount')
            .run(memberId, due ?? 0);
          return apiError(c, 400, 'invalid_payment', INVALID_PAYMENT);
        }
        // An error of another kind is not turned into a refusal; it travels on with the
        // appointment rolled back.
        throw error;
      }
    });

    routes.put('/users/:userId/appointments/:id/cancel', async (c) => {
      const own = ownBooked(c, 'id');
      if ('error' in own) return own.error;
      const read = await readJsonBody(c);
      if ('error' in read) return read.error;
      const body = read.body as Record<string, unknown> | null;
      // The joined keys equal "penaltyFee" when that is the sole key: {} gives an empty text, and
      // an added reason gives "penaltyFee,reason". An array is refused the same way, as its keys
      // are indexes.
      if (typeof body !== 'object' || body === null || Object.keys(body).join() !== 'penaltyFee' || !nullableCents(body['penaltyFee'])) {
        return apiError(c, 400, 'invalid_request_body_data', 'The body is {"penaltyFee": whole cents or null}');
      }
      const now = ctx.clock.now();
      const refused = notChangeable(c, own.row, now);
      if (refused) return refused;
      // Works out the fee anew from the same moment as the check above, so an amount the client
      // read earlier must still hold.
      const mismatch = feeMismatch(c, penaltyFeeOf(ctx.db, own.row, now)?.penaltyFee ?? null, body['penaltyFee']);
      if (mismatch) return mismatch;
      ctx.db.prepare("UPDATE appointments SET status = 'CN', updated_at = ? WHERE id = ?").run(now.toISOString(), own.row.id);
      // Reads the row again so that the answer shows the new status and update time.
      return c.json(appointmentJson(appointmentRow(ctx.db, own.row.id)!));
    });

    routes.post('/payments/users/:userId/setup-checkout-session', (c) => {
      const member = requireMember(c, ctx, c.req.param('userId'));
      if ('error' in member) return member.error;
      // The amount comes from the last refused reschedule and not from the request, so this route
      // works only after such a refusal.
      const unpaid = ctx.db.prepare('SELECT amount FROM unpaid_fees WHERE user_id = ?').get(member.memberId) as { amount: number } | undefined;
      if (!unpaid) return apiError(c, 400, 'invalid_request_data', 'Nothing to pay');
      // Twelve random bytes give 24 hex digits. The id also forms the last part of the checkout
      // address.
      const id = `cs_test_${randomBytes(12).toString('hex')}`;
      ctx.db.prepare('INSERT INTO checkout_sessions (id, user_id, amount, created_at) VALUES (?, ?, ?, ?)')
        .run(id, member.memberId, unpaid.amount, ctx.clock.now().toISOString());
      c.header('Cache-Control', 'no-store');
      // Built from the request's own address, so the link leads back to the host and port the
      // client is already using.
      const origin = new URL(c.req.url).origin;
      return c.json({ checkoutSessionId: id, redirectUrl: `${origin}/stripe/checkout/${id}` });
    });
  },

  registerControls(controls, ctx) {
    // The fee rule: {"windowHours", "percent", "totalPaid"?: cents or null}.
    controls.post('/penalty-fees', async (c) => {
      const read = await readJsonBody(c);
      if ('error' in read) return read.error;
      // The default applies when totalPaid is left out, so a rule posted without it clears a total
      // set earlier. An empty body becomes {} and fails the checks on windowHours and percent.
      const { windowHours, percent, totalPaid = null } = (read.body ?? {}) as Record<string, unknown>;
      // Both ends are included, so a window of 0 or 8760 hours and a percent of 0 or 100 are
      // accepted.
      const whole = (v: unknown, max: number) => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max;
      if (!whole(windowHours, 24 * 365) || !whole(percent, 100) || !(totalPaid === null || whole(totalPaid, 10_000_000))) {
        return apiError(c, 400, 'invalid_request_body_data', 'windowHours 0…8760 and percent 0…100 (whole), totalPaid whole cents or null');
      }
      // No WHERE is needed, as the rule is a single row; feeRule then answers what was stored.
      ctx.db.prepare('UPDATE penalty_fee_rule SET window_hours = ?, percent = ?, total_paid = ?').run(windowHours, percent, totalPaid);
      return c.json(feeRule(ctx.db));
    });
    // Whether a stored card can be charged off-session: {"chargeable": false}.
    controls.post('/payment-methods/:id/chargeable', async (c) => {
      const read = await readJsonBody(c);
      if ('error' in read) return read.error;
      const chargeable = ((read.body ?? {}) as Record<string, unknown>)['chargeable'];
      // The text "false" and the number 0 are refused, so a mistyped test setup shows up here and
      // not later as a wrong charge.
      if (typeof chargeable !== 'boolean') return apiError(c, 400, 'invalid_request_body_data', '{"chargeable": true | false}');
      const changed = ctx.db.prepare('UPDATE payment_methods SET chargeable = ? WHERE id = ?').run(chargeable ? 1 : 0, c.req.param('id'));
      // SQLite counts the rows matched even if the value stays the same, so 0 means that the id
      // does not exist.
      if (changed.changes === 0) return apiError(c, 404, 'not_found', 'Payment method not found');
      return c.body(null, 204);
    });
  },
};

/**
 * Thrown inside the reschedule transaction to undo it, and told apart by instanceof in the catch.
 * It can be declared down here because the routes use it when a request comes in, after the module
 * has loaded.
 */
class SlotTaken extends Error {}
/**
 * Works like SlotTaken, but its catch branch also records the fee so that a checkout session can
 * be opened.
 */
class Unpaid extends Error {}

/** The payment processor's hosted checkout page of a session (`/stripe/checkout/{sessionId}`). */
export const hostedCheckoutService: SandboxService = {
  name: 'hosted-checkout',
  prefix: '/stripe',
  register(routes, ctx: SandboxContext) {
    // Looks the session up by its id alone, whereas charge() also requires that it belongs to the
    // member.
    const sessionOf = (id: string) => ctx.db.prepare('SELECT id, amount, paid_at FROM checkout_sessions WHERE id = ?').get(id) as
      { id: string; amount: number; paid_at: string | null } | undefined;
    // Title and body go into the HTML as they are, so callers must pass fixed text, formatted
    // amounts or encoded values.
    const page = (c: Context, title: string, body: string, status: 200 | 404 = 200) => {
      c.header('Cache-Control', 'no-store');
      return c.html(`<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">`
        + `<title>${title}</title></head><body><main><h1>${title}</h1>${body}</main></body></html>`, status);
    };
    // Turns cents into dollars with two decimals: 1250 becomes $12.50 and 5 becomes $0.05.
    const amountText = (cents: number) => `$${(cents / 100).toFixed(2)}`;

    routes.get('/checkout/:sessionId', (c) => {
      const session = sessionOf(c.req.param('sessionId'));
      if (!session) return page(c, 'Checkout not found', '<p>This checkout session does not exist.</p>', 404);
      // The pay route redirects back to this same address, so this is also the page shown right
      // after paying.
      if (session.paid_at !== null) return page(c, 'Payment complete', `<p>${amountText(session.amount)} paid. You can close this window.</p>`);
      // A form post: the CSP allows no inline script.
      return page(c, 'Pay your rescheduling fee', `<p>Amount due: <strong>${amountText(session.amount)}</strong></p>`
        + `<form method="post" action="/stripe/checkout/${encodeURIComponent(session.id)}/pay"><button type="submit">Pay</button></form>`);
    });

    routes.post('/checkout/:sessionId/pay', (c) => {
      const session = sessionOf(c.req.param('sessionId'));
      if (!session) return page(c, 'Checkout not found', '<p>This checkout session does not exist.</p>', 404);
      // The payment time is set once. A second submit keeps the first time and still gets the
      // redirect.
      if (session.paid_at === null) ctx.db.prepare('UPDATE checkout_sessions SET paid_at = ? WHERE id = ?').run(ctx.clock.now().toISOString(), session.id);
      // A 303 makes the browser fetch the page with GET, so reloading it does not send the form
      // again.
      return c.redirect(`/stripe/checkout/${encodeURIComponent(session.id)}`, 303);
    });
  },
};
