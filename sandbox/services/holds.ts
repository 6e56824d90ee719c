// Holding a slot and the invoice that pays for it: POST/GET/DELETE
// /v1/users/{userId}/appointments[/{id}] and the invoice endpoints under
// /v1/payments/users/{userID}/invoices. A hold ("RS") keeps its table for the
// studio's hold window; once it has expired the slot is free again.
import { randomUUID } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { Context } from 'hono';
import type { SandboxContext, SandboxService } from '../context.ts';
import { requireMember } from '../http/auth.ts';
import { apiError, readJsonBody } from '../http/errors.ts';
import { MEMBER_IDS } from '../db/seed/ids.ts';
import { appointmentJson } from './appointments.ts';
import { isSlotFree, offeredDurations, studioFacts } from './availability-rules.ts';
import { statusAsRead } from './invoice-payments.ts';

/**
 * Answered together with the general code unknown_error, so this text is the one specific part of
 * a refusal for a taken slot.
 */
const NOT_AVAILABLE = 'Selected time is not available';
/**
 * The same answer covers a code that is missing, not a text, unknown, already redeemed or issued
 * to another member.
 */
const BAD_PROMO_CODE = 'invalid promo code: bad request';

/**
 * Taken from the parameter of appointmentJson, so a change of that type reaches this code. The SQL
 * result below is merely cast to it: the compiler does not check that the columns match.
 */
type Row = Parameters<typeof appointmentJson>[0];

/**
 * Reads an appointment with the columns appointmentJson takes from two other tables. The table's
 * columns get the prefix t_ because names such as created_at would clash with those of a.*. Both
 * joins are inner joins, so an appointment without its location or table row reads as undefined,
 * just like an unknown id.
 */
function appointmentRow(db: Database, id: string): (Row & { status: string }) | undefined {
  return db.prepare(`
    SELECT a.*, l.timezone_name, t.created_at AS t_created_at, t.updated_at AS t_updated_at, t.name AS t_name,
           t.device_id AS t_device_id, t.partner_id AS t_partner_id
    FROM appointments a JOIN locations l ON l.id = a.location_id JOIN massage_tables t ON t.id = a.table_id
    WHERE a.id = ?`).get(id) as (Row & { status: string }) | undefined;
}

interface InvoiceRow {
  id: string; user_id: string; appointment_id: string; location_id: string; price_id: string; slot_duration: number;
  amount_subtotal: number; amount_discount: number; amount_total: number; currency: string; stripe_invoice_id: string;
  promo_code: string;
}

/** The wire form of an invoice (its seven keys). */
export function invoiceJson(row: InvoiceRow) {
  // The member, appointment, location, price id and slot duration stay out of the answer. Note the
  // two spellings, paymentInvoiceId and stripeInvoiceID.
  return {
    paymentInvoiceId: row.id, amountSubtotal: row.amount_subtotal, amountDiscount: row.amount_discount,
    amountTotal: row.amount_total, currency: row.currency, stripeInvoiceID: row.stripe_invoice_id, promoCode: row.promo_code,
  };
}

/**
 * An empty text counts as missing. As a type guard it also narrows the unknown body fields for the
 * code after the check.
 */
const text = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
/**
 * Null and a left-out field both pass, and hold stores either as NULL.
 */
const optionalText = (value: unknown) => value === null || value === undefined || typeof value === 'string';

/** Books a table for someone else (the test control's "another member takes the slot"). */
export function takeSlot(ctx: SandboxContext, body: { locationId: string; startTime: string; tableId: string; duration?: number }): boolean {
  const studio = studioFacts(ctx.db, body.locationId);
  const start = Date.parse(body.startTime);
  // Date.parse gives NaN for a time it cannot read, so it has to be tested before toISOString,
  // which throws on an invalid date. Other bookings at that time are not looked at here.
  if (!studio || !studio.tableIds.includes(body.tableId) || Number.isNaN(start)) return false;
  // Without a duration the booking lasts an hour: a start at 10:00 ends 60 * 60,000 = 3,600,000 ms
  // later, at 11:00.
  const minutes = body.duration ?? 60;
  const now = ctx.clock.now().toISOString();
  // The cast leaves out undefined, so this relies on studioFacts having recognised the location
  // above.
  const partner = ctx.db.prepare('SELECT partner_id FROM locations WHERE id = ?').get(body.locationId) as { partner_id: string };
  // Written as BK from the start, not as a hold, under the staff member's id. expire_at simply
  // gets the moment of writing. The times go through toISOString, so a start of 10:00-05:00 is
  // stored as 15:00Z.
  ctx.db.prepare(`INSERT INTO appointments (id, user_id, location_id, table_id, massage_id, card_id, duration, provider_id, status,
    start_time, end_time, expire_at, created_at, updated_at) VALUES (?, ?, ?, ?, NULL, NULL, ?, ?, 'BK', ?, ?, ?, ?, ?)`)
    .run(randomUUID(), MEMBER_IDS.staff, body.locationId, body.tableId, minutes, partner.partner_id, new Date(start).toISOString(),
      new Date(start + minutes * 60_000).toISOString(), now, now, now);
  return true;
}

/**
 * Checks run from the shape of the body to the studio, the times and at last the slot, and nothing
 * is written before all have passed. memberId comes from the authenticated request, not from the
 * body.
 */
function hold(c: Context, ctx: SandboxContext, memberId: string, body: Record<string, unknown>): Response {
  const { locationId, tableId, startDateTime, endDateTime, duration, massageId, cardId } = body;
  // The userId in the body must repeat the signed-in member's id; a different one is refused like
  // a missing field.
  if (body['userId'] !== memberId || !text(locationId) || !text(tableId) || !text(startDateTime) || !text(endDateTime)
    || typeof duration !== 'number' || !optionalText(massageId) || !optionalText(cardId)) {
    return apiError(c, 400, 'invalid_request_body_data', 'userId, locationId, tableId, startDateTime, endDateTime and duration are required');
  }
  const start = Date.parse(startDateTime);
  const end = Date.parse(endDateTime);
  const studio = studioFacts(ctx.db, locationId);
  if (!studio) return apiError(c, 404, 'not_found', 'Location not found');
  // An unreadable end needs no test of its own: end - start is then NaN, which differs from every
  // number. With a duration of 60, 10:00 to 11:00 gives 3,600,000 ms and passes, while 10:00 to
  // 10:50 gives 3,000,000 and is refused. The duration must also be one the location offers.
  if (Number.isNaN(start) || end - start !== duration * 60_000 || !offeredDurations(ctx.db, locationId).includes(duration)) {
    return apiError(c, 400, 'invalid_request_body_data', 'The times and the duration do not agree');
  }
  const now = ctx.clock.now();
  // From this check to the INSERT nothing is awaited, and better-sqlite3 works synchronously, so
  // no other request of this process can take the slot in between. Keep it that way when adding
  // steps.
  if (!isSlotFree(ctx.db, studio, tableId, start, end, now)) return apiError(c, 400, 'unknown_error', NOT_AVAILABLE);
  const id = randomUUID();
  const partner = ctx.db.prepare('SELECT partner_id FROM locations WHERE id = ?').get(locationId) as { partner_id: string };
  const created = now.toISOString();
  // The hold window runs from now, not from the start of the appointment: with holdMinutes at 10,
  // expire_at would be 600,000 ms after created_at. The 14 columns are filled by position, with RS
  // written into the SQL, so a new column needs its value at the same place.
  ctx.db.prepare(`INSERT INTO appointments (id, user_id, location_id, table_id, massage_id, card_id, duration, provider_id, status,
    start_time, end_time, expire_at, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'RS', ?, ?, ?, ?, ?)`)
    .run(id, memberId, locationId, tableId, massageId ?? null, cardId ?? null, duration, partner.partner_id,
      new Date(start).toISOString(), new Date(end).toISOString(), new Date(now.getTime() + studio.holdMinutes * 60_000).toISOString(),
      created, created);
  // Read back instead of built from the body, so that appointmentJson gets the joined time zone
  // and table columns.
  return c.json(appointmentJson(appointmentRow(ctx.db, id)!));
}

/** Gives back the single-use codes that the released hold's invoices had put aside (a paid invoice's code stays redeemed). */
function releasePromoCodes(db: Database, appointmentId: string): void {
  // Only promo_codes changes; the invoices keep their amounts and their promo_code. The
  // redeemed_at condition is what leaves a paid invoice's code alone.
  db.prepare(`UPDATE promo_codes SET redeemed_invoice_id = NULL WHERE redeemed_at IS NULL
    AND redeemed_invoice_id IN (SELECT id FROM invoices WHERE appointment_id = ?)`).run(appointmentId);
}

/**
 * Looks in two tables in turn. A code in invoice_promo_codes wins and is matched in upper case, so
 * it must be stored that way; a single-use code in promo_codes is matched exactly as typed. Null
 * means that neither table has a code this member may use.
 */
function discounted(db: Database, subtotal: number, code: string, memberId: string): { discount: number; demo: boolean } | null {
  const fixed = db.prepare('SELECT percent_off, amount_off FROM invoice_promo_codes WHERE code = ?').get(code.toUpperCase()) as
    { percent_off: number | null; amount_off: number | null } | undefined;
  if (fixed) {
    // A percentage goes before a fixed amount and is rounded to a whole unit: 15 percent of 7999
    // is 1199.85, so 1200 comes off and 6799 remains. The non-null assertion relies on each row
    // having one of the two columns set.
    const off = fixed.percent_off !== null ? Math.round((subtotal * fixed.percent_off) / 100) : fixed.amount_off!;
    // The cap keeps the total from going below zero: 5000 off a subtotal of 4000 becomes 4000.
    return { discount: Math.min(subtotal, off), demo: false };
  }
  // A code with no issued_to is open to every member. The demo flag returned for it tells the
  // route to put the code aside for the invoice.
  const demo = db.prepare('SELECT percent_off FROM promo_codes WHERE code = ? AND redeemed_at IS NULL AND (issued_to IS NULL OR issued_to = ?)')
    .get(code, memberId) as
    { percent_off: number } | undefined;
  return demo ? { discount: Math.min(subtotal, Math.round((subtotal * demo.percent_off) / 100)), demo: true } : null;
}

export const holdsService: SandboxService = {
  name: 'holds',
  prefix: '/v1',
  register(routes, ctx) {
    routes.post('/users/:userId/appointments', async (c) => {
      // The result is either an error, which is a finished response, or the member. The body is
      // not read until the member is accepted.
      const member = requireMember(c, ctx, c.req.param('userId'));
      if ('error' in member) return member.error;
      const read = await readJsonBody(c);
      if ('error' in read) return read.error;
      // An array passes this test but has no userId, so hold refuses it.
      if (typeof read.body !== 'object' || read.body === null) return apiError(c, 400, 'invalid_request_body_data', 'The body must be an object');
      return hold(c, ctx, member.memberId, read.body as Record<string, unknown>);
    });

    // Shared by GET and DELETE: returns the row or a finished error response. Another member's
    // appointment gets the same 404 as an unknown id, so the answer does not tell whether it
    // exists.
    const ownAppointment = (c: Context) => {
      const member = requireMember(c, ctx, c.req.param('userId'));
      if ('error' in member) return member;
      const row = appointmentRow(ctx.db, c.req.param('id') ?? '');
      if (!row || row.user_id !== member.memberId) return { error: apiError(c, 404, 'not_found', 'Appointment not found') };
      return { row };
    };

    routes.get('/users/:userId/appointments/:id', (c) => {
      const own = ownAppointment(c);
      if ('error' in own) return own.error;
      // The status can change between two reads, so a stored answer could show an outdated one.
      c.header('Cache-Control', 'no-store, max-age=0');
      // status stands after the spread so that the value from statusAsRead replaces the stored
      // one.
      return c.json({ ...appointmentJson(own.row), status: statusAsRead(ctx, own.row.id, own.row.status) });
    });

    routes.delete('/users/:userId/appointments/:id', (c) => {
      const own = ownAppointment(c);
      if ('error' in own) return own.error;
      // A paid appointment is the member's booking: only a cancellation (with its own rules) ends it.
      if (own.row.status !== 'RS') return apiError(c, 400, 'invalid_request_data', 'Only a held appointment can be deleted');
      // Both writes happen or neither does; otherwise a cancelled hold could go on keeping a code
      // aside. transaction() only wraps the function, and the trailing call runs it.
      ctx.db.transaction(() => {
        ctx.db.prepare("UPDATE appointments SET status = 'CN', updated_at = ? WHERE id = ?").run(ctx.clock.now().toISOString(), own.row.id);
        releasePromoCodes(ctx.db, own.row.id);
      })();
      return c.json(appointmentJson(appointmentRow(ctx.db, own.row.id)!));
    });

    routes.post('/payments/users/:userID/invoices', async (c) => {
      const member = requireMember(c, ctx, c.req.param('userID'));
      if ('error' in member) return member.error;
      const read = await readJsonBody(c);
      if ('error' in read) return read.error;
      // A null body becomes an empty object, so it ends in the 400 below instead of a thrown
      // error.
      const { priceId, appointmentId, locationId, slotDuration } = (read.body ?? {}) as Record<string, unknown>;
      if (!text(priceId) || !text(appointmentId) || !text(locationId) || typeof slotDuration !== 'number') {
        return apiError(c, 400, 'invalid_request_body_data', 'priceId, appointmentId, locationId and slotDuration are required');
      }
      const appointment = appointmentRow(ctx.db, appointmentId);
      if (!appointment || appointment.user_id !== member.memberId) return apiError(c, 404, 'not_found', 'Appointment not found');
      // The amount comes from the price list, never from the client. Location, duration and price
      // id must all match one row.
      const price = ctx.db.prepare('SELECT price_amount FROM slot_prices WHERE location_id = ? AND duration = ? AND price_id = ?')
        .get(locationId, slotDuration, priceId) as { price_amount: number } | undefined;
      // A price is accepted only at the location where the appointment itself is.
      if (appointment.location_id !== locationId || !price) return apiError(c, 400, 'invalid_request_data', 'No such price at this location');
      // A new invoice has no discount, so the total equals the subtotal. The Stripe id is made up
      // here without a call to Stripe: a UUID without its four hyphens has 32 hex digits, of which
      // the first 24 are used.
      const row: InvoiceRow = {
        id: `inv-${randomUUID()}`, user_id: member.memberId, appointment_id: appointmentId, location_id: locationId, price_id: priceId,
        slot_duration: slotDuration, amount_subtotal: price.price_amount, amount_discount: 0, amount_total: price.price_amount,
        currency: 'usd', stripe_invoice_id: `in_test_${randomUUID().replace(/-/g, '').slice(0, 24)}`, promo_code: '',
      };
      ctx.db.prepare(`INSERT INTO invoices (id, user_id, appointment_id, location_id, price_id, slot_duration, amount_subtotal,
        amount_discount, amount_total, currency, stripe_invoice_id, promo_code, created_at) VALUES (@id, @user_id, @appointment_id,
        @location_id, @price_id, @slot_duration, @amount_subtotal, @amount_discount, @amount_total, @currency, @stripe_invoice_id,
        @promo_code, @created_at)`).run({ ...row, created_at: ctx.clock.now().toISOString() });
      return c.json(invoiceJson(row));
    });

    routes.put('/payments/users/:userID/invoices/:invoiceID/promo-code', async (c) => {
      const member = requireMember(c, ctx, c.req.param('userID'));
      if ('error' in member) return member.error;
      // Searching by id and member together makes another member's invoice a plain 404.
      const invoice = ctx.db.prepare('SELECT * FROM invoices WHERE id = ? AND user_id = ?').get(c.req.param('invoiceID'), member.memberId) as
        InvoiceRow | undefined;
      if (!invoice) return apiError(c, 404, 'not_found', 'Invoice not found');
      const read = await readJsonBody(c);
      if ('error' in read) return read.error;
      const code = ((read.body ?? {}) as Record<string, unknown>)['promoCode'];
      // Has to come before the text() check, which would refuse an empty code as invalid.
      if (code === '') {
        // The empty code takes the applied one off.
        ctx.db.prepare("UPDATE invoices SET amount_discount = 0, amount_total = amount_subtotal, promo_code = '' WHERE id = ?").run(invoice.id);
        return c.json(invoiceJson(ctx.db.prepare('SELECT * FROM invoices WHERE id = ?').get(invoice.id) as InvoiceRow));
      }
      // The discount is worked out from the subtotal, not the current total, so a second code
      // replaces the first instead of adding to it: on 10000, 10 percent gives 9000, and 20
      // percent after that gives 8000, not 7200.
      const found = text(code) ? discounted(ctx.db, invoice.amount_subtotal, code, member.memberId) : null;
      // The repeated text() test narrows code to a string for the lines below.
      if (!text(code) || !found) return apiError(c, 400, 'invalid_request_data', BAD_PROMO_CODE);
      ctx.db.prepare('UPDATE invoices SET amount_discount = ?, amount_total = ?, promo_code = ? WHERE id = ?')
        .run(found.discount, invoice.amount_subtotal - found.discount, code, invoice.id);
      // A single-use code is put aside for this invoice and redeemed only when it is paid (`redeemPromoCode`).
      if (found.demo) ctx.db.prepare('UPDATE promo_codes SET redeemed_invoice_id = ? WHERE code = ?').run(invoice.id, code);
      return c.json(invoiceJson(ctx.db.prepare('SELECT * FROM invoices WHERE id = ?').get(invoice.id) as InvoiceRow));
    });
  },

  registerControls(controls, ctx) {
    // Another member books that table at that time (body {locationId, startTime, tableId, duration?}).
    controls.post('/take-slot', async (c) => {
      const read = await readJsonBody(c);
      if ('error' in read) return read.error;
      // The cast checks nothing; takeSlot decides whether the values can be used.
      const body = (read.body ?? {}) as { locationId: string; startTime: string; tableId: string; duration?: number };
      if (!takeSlot(ctx, body)) return apiError(c, 400, 'invalid_request_data', 'Unknown studio, table or time');
      return c.body(null, 204);
    });
  },
};
