// Paying a held appointment's invoice: PUT /v1/payments/users/{userID}/
// invoices/{invoiceID}/payment-method attaches a typed card's token or a
// stored card, PUT …/pay charges it (a free invoice needs no card). A card the
// processor cannot charge is refused at the attachment with "invalid_payment";
// a single-use promo code is redeemed here, at pay, not when it is applied;
// a hold that has run out or whose table was taken meanwhile is refused at pay
// with "no_availability_exists". Paying books the appointment ("RS" → "BK")
// and writes its payment record. The control POST /__sandbox/payments/settings
// {"bookedAfterPolls": k} makes the next k reads of a paid appointment still
// answer "RS", as a back end that confirms the booking late does.
import { randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { Context } from 'hono';
import { perSandbox, type SandboxContext, type SandboxService } from '../context.ts';
import { requireMember } from '../http/auth.ts';
import { apiError, readJsonBody } from '../http/errors.ts';

interface AttachedCard {
  readonly paymentMethodId: string | null;
  readonly brand: string; readonly country: string; readonly expMonth: number; readonly expYear: number; readonly last4: string;
}

interface PaymentState {
  bookedAfterPolls: number;
  /** Invoice id → the card attached to it. */
  readonly attached: Map<string, AttachedCard>;
  /** Appointment id → reads still answered "RS" after its payment. */
  readonly lateReads: Map<string, number>;
}

const paymentState = perSandbox<PaymentState>(
  () => ({ bookedAfterPolls: 0, attached: new Map(), lateReads: new Map() }),
  (state) => {
    state.bookedAfterPolls = 0;
    state.attached.clear();
    state.lateReads.clear();
  },
);

/** The status a read of `appointmentId` answers in place of `status` (a paid booking confirmed late reads "RS"). */
export function statusAsRead(ctx: SandboxContext, appointmentId: string, status: string): string {
  const late = paymentState(ctx).lateReads;
  const left = late.get(appointmentId);
  if (left === undefined || status !== 'BK') return status;
  if (left <= 1) late.delete(appointmentId);
  else late.set(appointmentId, left - 1);
  return 'RS';
}

interface InvoiceRow {
  id: string; user_id: string; appointment_id: string; amount_subtotal: number; amount_discount: number; amount_total: number;
  currency: string; promo_code: string;
}

interface HeldRow { id: string; user_id: string; table_id: string; status: string; start_time: string; end_time: string; expire_at: string }

const NOT_AVAILABLE = 'Selected time is not available';

/** Redeems a single-use code at pay: false when another invoice redeemed it meanwhile. */
export function redeemPromoCode(db: Database, invoiceId: string, code: string, at: string): boolean {
  const row = db.prepare('SELECT redeemed_at, redeemed_invoice_id FROM promo_codes WHERE code = ?').get(code) as
    { redeemed_at: string | null; redeemed_invoice_id: string | null } | undefined;
  if (!row) return true;
  if (row.redeemed_at !== null) return row.redeemed_invoice_id === invoiceId;
  db.prepare('UPDATE promo_codes SET redeemed_at = ?, redeemed_invoice_id = ? WHERE code = ?').run(at, invoiceId, code);
  return true;
}

function ownInvoice(c: Context, ctx: SandboxContext): { invoice: InvoiceRow; memberId: string } | { error: Response } {
  const member = requireMember(c, ctx, c.req.param('userID'));
  if ('error' in member) return member;
  const invoice = ctx.db.prepare('SELECT * FROM invoices WHERE id = ? AND user_id = ?').get(c.req.param('invoiceID'), member.memberId) as
    InvoiceRow | undefined;
  if (!invoice) return { error: apiError(c, 404, 'not_found', 'Invoice not found') };
  return { invoice, memberId: member.memberId };
}

/** Whether another booking or live hold overlaps the held table and time. */
function slotTaken(db: Database, held: HeldRow, now: Date): boolean {
  const rows = db.prepare(`SELECT status, expire_at FROM appointments WHERE table_id = ? AND id <> ? AND start_time < ? AND end_time > ?
    AND status IN ('BK', 'IN', 'RS')`).all(held.table_id, held.id, held.end_time, held.start_time) as { status: string; expire_at: string }[];
  return rows.some((row) => row.status !== 'RS' || Date.parse(row.expire_at) > now.getTime());
}

const refusal = (c: Context, status: 400 | 402, errorCode: string, message: string) => c.json({ code: status, errorCode, message }, status);

function attach(c: Context, ctx: SandboxContext, memberId: string, body: Record<string, unknown>): AttachedCard | Response {
  const { token, storePaymentMethod, paymentMethodID } = body;
  if (typeof token === 'string' && token.length > 0) {
    if (storePaymentMethod !== undefined && typeof storePaymentMethod !== 'boolean') {
      return apiError(c, 400, 'invalid_request_body_data', 'storePaymentMethod must be a truth value');
    }
    const row = ctx.db.prepare('SELECT * FROM card_tokens WHERE id = ?').get(token) as
      { brand: string; country: string; exp_month: number; exp_year: number; last4: string; chargeable: number; used_at: string | null } | undefined;
    if (!row || row.used_at !== null) return refusal(c, 400, 'invalid_payment_method', 'No such token, or it was used already');
    if (row.chargeable !== 1) return refusal(c, 402, 'invalid_payment', 'Your card was declined.');
    ctx.db.prepare('UPDATE card_tokens SET used_at = ? WHERE id = ?').run(ctx.clock.now().toISOString(), token);
    return { paymentMethodId: null, brand: row.brand, country: row.country, expMonth: row.exp_month, expYear: row.exp_year, last4: row.last4 };
  }
  if (typeof paymentMethodID === 'string' && paymentMethodID.length > 0) {
    const row = ctx.db.prepare('SELECT * FROM payment_methods WHERE id = ? AND user_id = ?').get(paymentMethodID, memberId) as
      { id: string; brand: string; country: string; exp_month: number; exp_year: number; last4: string; chargeable: number } | undefined;
    if (!row) return refusal(c, 400, 'invalid_payment_method', 'No such payment method');
    const now = ctx.clock.now();
    const expired = row.exp_year < now.getUTCFullYear() || (row.exp_year === now.getUTCFullYear() && row.exp_month < now.getUTCMonth() + 1);
    if (expired || row.chargeable !== 1) return refusal(c, 402, 'invalid_payment', 'Your card was declined.');
    return { paymentMethodId: row.id, brand: row.brand, country: row.country, expMonth: row.exp_month, expYear: row.exp_year, last4: row.last4 };
  }
  return apiError(c, 400, 'invalid_request_body_data', 'A token or a paymentMethodID is required');
}

export const invoicePaymentsService: SandboxService = {
  name: 'invoice-payments',
  prefix: '/v1',
  register(routes, ctx) {
    routes.put('/payments/users/:userID/invoices/:invoiceID/payment-method', async (c) => {
      const own = ownInvoice(c, ctx);
      if ('error' in own) return own.error;
      const read = await readJsonBody(c);
      if ('error' in read) return read.error;
      if (typeof read.body !== 'object' || read.body === null) return apiError(c, 400, 'invalid_request_body_data', 'The body must be an object');
      const card = attach(c, ctx, own.memberId, read.body as Record<string, unknown>);
      if (card instanceof Response) return card;
      paymentState(ctx).attached.set(own.invoice.id, card);
      return c.body(null, 204);
    });

    routes.put('/payments/users/:userID/invoices/:invoiceID/pay', (c) => {
      const own = ownInvoice(c, ctx);
      if ('error' in own) return own.error;
      const { invoice } = own;
      const held = ctx.db.prepare('SELECT * FROM appointments WHERE id = ?').get(invoice.appointment_id) as HeldRow | undefined;
      if (!held || held.user_id !== own.memberId) return apiError(c, 404, 'not_found', 'Appointment not found');
      if (held.status === 'BK') return apiError(c, 400, 'invalid_request_data', 'This invoice is paid already');
      const now = ctx.clock.now();
      if (held.status !== 'RS' || Date.parse(held.expire_at) <= now.getTime() || slotTaken(ctx.db, held, now)) {
        return apiError(c, 400, 'no_availability_exists', NOT_AVAILABLE);
      }
      const state = paymentState(ctx);
      const card = state.attached.get(invoice.id);
      if (invoice.amount_total > 0 && !card) return refusal(c, 400, 'invalid_payment_method', 'No payment method is attached');
      const at = now.toISOString();
      const free = invoice.amount_total <= 0;
      if (invoice.promo_code && !redeemPromoCode(ctx.db, invoice.id, invoice.promo_code, at)) {
        return apiError(c, 400, 'invalid_request_data', 'invalid promo code: bad request');
      }
      ctx.db.transaction(() => {
        ctx.db.prepare("UPDATE appointments SET status = 'BK', updated_at = ? WHERE id = ?").run(at, held.id);
        ctx.db.prepare(`INSERT OR REPLACE INTO appointment_payments (appointment_id, payment_intent_id, subtotal, discount, total, currency, status,
          payment_type, card_payment_method_id, card_brand, card_country, card_exp_month, card_exp_year, card_last4, receipt_id)
          VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`).run(
          held.id, free ? null : `pi_${randomBytes(12).toString('hex')}`, invoice.amount_subtotal, invoice.amount_discount,
          Math.max(0, invoice.amount_total), invoice.currency, free ? 'Free' : 'Paid', invoice.promo_code ? 'promo_code' : 'regular',
          free || !card ? null : (card.paymentMethodId ?? `pm_typed_${randomBytes(6).toString('hex')}`), free ? null : card?.brand ?? null,
          free ? null : card?.country ?? null, free ? null : card?.expMonth ?? null, free ? null : card?.expYear ?? null,
          free ? null : card?.last4 ?? null, free ? null : `rcpt_${randomBytes(10).toString('hex')}`,
        );
      })();
      state.attached.delete(invoice.id);
      if (state.bookedAfterPolls > 0) state.lateReads.set(held.id, state.bookedAfterPolls);
      return c.body(null, 204);
    });
  },

  registerControls(controls, ctx) {
    // {"bookedAfterPolls": k}: the first k reads of an appointment paid from now on answer "RS".
    controls.post('/payments/settings', async (c) => {
      const read = await readJsonBody(c);
      if ('error' in read) return read.error;
      const polls = ((read.body ?? {}) as Record<string, unknown>)['bookedAfterPolls'];
      if (typeof polls !== 'number' || !Number.isInteger(polls) || polls < 0 || polls > 100) {
        return apiError(c, 400, 'invalid_request_body_data', 'bookedAfterPolls must be a whole number from 0 to 100');
      }
      paymentState(ctx).bookedAfterPolls = polls;
      return c.json({ bookedAfterPolls: polls });
    });
  },
};
