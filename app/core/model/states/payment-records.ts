// Records of paying that the booking checkout holds: the invoice of a booking
// and what runs a checkout's payment. The processor's card records are the
// payments subsystem's (app/payments/model).
import { f, Value, type Cents } from '../../../../common';
import type { PaymentProvider } from '../enums/payments';

/** The invoice of a booking payment; amounts in cents. */
export class Invoice extends Value('Invoice', {
  paymentInvoiceId: f.text(),
  amountSubtotal: f.int<Cents>(),
  amountDiscount: f.int<Cents>(),
  amountTotal: f.int<Cents>(),
  currency: f.text(),
  stripeInvoiceID: f.text(),
  promoCode: f.text(),
}, { json: true }) {}

/**
 * Runs the payment of the checkout's invoice: the payments subsystem's card and
 * wallet executors. It has no value equality, so two checkout states holding
 * different executors are unequal.
 */
export interface PaymentExecutor {
  /** Which way it pays (analytics names it). */
  readonly provider: PaymentProvider;
  /** Awaited once after creation, before the executor counts as ready. */
  prepare(): Promise<void>;
  /** Pays the invoice or fails. */
  pay(): Promise<void>;
}
