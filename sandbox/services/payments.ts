// Payment records of appointments (/v1/payments/users/{userID}/appointments/
// {appointmentID}/payment-info) and the processor's receipt PDFs
// (/stripe/receipts/{id}.pdf, public as the processor's are: no token).
import type { Context } from 'hono';
import type { SandboxContext, SandboxService } from '../context.ts';
import { requireMember } from '../http/auth.ts';
import { apiError } from '../http/errors.ts';
import { receiptPdf } from './receipt-pdf.ts';

/**
 * Two services share the rows of `appointment_payments`: one answers a member's payment record as
 * JSON, the other draws the same record as a PDF receipt. The JSON route checks the member first
 * and then looks the row up by appointment and owner together. Its answer carries a receipt
 * address on the same origin, and that address leads to the second service, which finds the row by
 * `receipt_id` alone. Amounts stay in cents until the receipt formats them.
 */
interface PaymentRow {
  appointment_id: string; payment_intent_id: string | null; subtotal: number; discount: number; total: number;
  currency: string; status: string; payment_type: string | null; card_payment_method_id: string | null;
  card_brand: string | null; card_country: string | null; card_exp_month: number | null; card_exp_year: number | null;
  card_last4: string | null; receipt_id: string | null;
}

/**
 * Anchored at both ends, with letters and digits alone after the prefix, so slashes and extra dots
 * can't match. `rcpt_ab12.pdf` captures `rcpt_ab12`, the value stored in `receipt_id`.
 */
const RECEIPT_FILE = /^(rcpt_[A-Za-z0-9]+)\.pdf$/;

/**
 * The payment method id decides whether there is a card at all. With an id present, the other card
 * columns are passed on as they are, nulls included, and the two flags are fixed values that don't
 * come from the row.
 */
function cardJson(row: PaymentRow) {
  if (row.card_payment_method_id === null) return undefined;
  return {
    paymentMethodId: row.card_payment_method_id, brand: row.card_brand, country: row.card_country,
    expMonth: row.card_exp_month, expYear: row.card_exp_year, last4: row.card_last4, isDefaultPaymentMethod: true,
    isExpired: false,
  };
}

/** The wire form of a payment record; its receipt address is on the answering origin. */
export function paymentInfoJson(row: PaymentRow, origin: string) {
  // A null payment intent, payment type or receipt id drops its key from the answer instead of
  // sending null, since spreading an empty object adds nothing. The card is left out in the same
  // way when `cardJson` gives undefined.
  return {
    appointmentId: row.appointment_id,
    ...(row.payment_intent_id === null ? {} : { paymentIntentId: row.payment_intent_id }),
    subtotal: row.subtotal,
    discount: row.discount,
    total: row.total,
    currency: row.currency,
    status: row.status,
    ...(row.payment_type === null ? {} : { paymentType: row.payment_type }),
    ...(cardJson(row) ? { card: cardJson(row) } : {}),
    ...(row.receipt_id === null ? {} : { receiptURL: `${origin}/stripe/receipts/${row.receipt_id}.pdf` }),
  };
}

/**
 * Joining `appointments` puts ownership into the query itself: someone else's appointment and one
 * without a payment both give undefined, and the caller answers the same 404 for either.
 */
function paymentOf(ctx: SandboxContext, memberId: string, appointmentId: string): PaymentRow | undefined {
  // The placeholders take the appointment first and the member second, the reverse of this
  // function's parameters.
  return ctx.db.prepare(`
    SELECT p.* FROM appointment_payments p JOIN appointments a ON a.id = p.appointment_id
    WHERE a.id = ? AND a.user_id = ?`).get(appointmentId, memberId) as PaymentRow | undefined;
}

export const paymentsService: SandboxService = {
  name: 'payments',
  prefix: '/v1',

  register(routes, ctx) {
    routes.get('/payments/users/:userID/appointments/:appointmentID/payment-info', (c) => {
      // The result holds either a ready error response or the member's id. The error has to be
      // returned before `memberId` is used for the lookup.
      const member = requireMember(c, ctx, c.req.param('userID'));
      if ('error' in member) return member.error;
      const row = paymentOf(ctx, member.memberId, c.req.param('appointmentID'));
      if (!row) return apiError(c, 404, 'not_found', 'Resource not found');
      // Payment records are read right after a payment: never kept.
      c.header('Cache-Control', 'no-store');
      // The origin is read from the request, so the receipt address points back to the host the
      // client has just reached.
      return c.json(paymentInfoJson(row, new URL(c.req.url).origin));
    });
  },
};

/**
 * The name is checked against the pattern before the database is asked. A malformed name and an
 * unknown id both leave `row` undefined and end in the same 404. The inner joins also need the
 * appointment and its location to exist.
 */
function receipt(c: Context, ctx: SandboxContext): Response {
  const match = RECEIPT_FILE.exec(c.req.param('file') ?? '');
  const row = match
    ? ctx.db.prepare(`
        SELECT p.*, a.start_time, l.name AS location_name FROM appointment_payments p
        JOIN appointments a ON a.id = p.appointment_id JOIN locations l ON l.id = a.location_id
        WHERE p.receipt_id = ?`).get(match[1]) as (PaymentRow & { start_time: string; location_name: string }) | undefined
    : undefined;
  // Set before the row is tested, so that the header is on the context for the 404 branch too.
  c.header('Access-Control-Allow-Origin', '*');
  if (!row) return apiError(c, 404, 'not_found', 'Receipt not found');
  // Turns cents into dollars with two decimals: 11_500 becomes $115.00.
  const amount = (cents: number) => `$${(cents / 100).toFixed(2)}`;
  // Each entry becomes one line of the page. The promo line appears only for a discount above
  // zero, and the total is the stored one, not recomputed from price and discount.
  const pdf = receiptPdf([
    'Lumivar receipt', `Appointment ${row.appointment_id}`, `${row.location_name}, ${row.start_time}`,
    `Price ${amount(row.subtotal)}`, ...(row.discount > 0 ? [`Promo code -${amount(row.discount)}`] : []), `Total ${amount(row.total)}`,
  ]);
  return c.body(new Uint8Array(pdf), 200, { 'Content-Type': 'application/pdf', 'Access-Control-Allow-Origin': '*' });
}

export const receiptsService: SandboxService = {
  name: 'receipts',
  prefix: '/stripe',

  register(routes, ctx) {
    // Unlike the payment record's route, this one never calls `requireMember`; the receipt id in
    // the address is all that selects the row.
    routes.get('/receipts/:file', (c) => receipt(c, ctx));
  },
};
