// Records of paying that the booking checkout holds: the invoice of a booking
// and what runs a checkout's payment. The processor's card records are the
// payments subsystem's (app/payments/model).
import { f, LumivarLocation, MassageDetails, UiStateForm, Value, type Cents } from '../../../../common';
import { LumivarAppointment } from './appointment-record';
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

/**
 * A booking's outcome: what the success screen shows of it, stored for an
 * hour by the booking flow; payments writes it. `paymentValue` in cents.
 */
export class PaymentSuccessData extends Value('PaymentSuccessData', {
  paymentState: f.enum(UiStateForm),
  paymentResult: f.value(LumivarAppointment).optional(),
  location: f.value(LumivarLocation).optional(),
  paymentMassage: f.value(MassageDetails).optional(),
  paymentValue: f.int<Cents>().optional(),
  error: f.any(),
}) {}
