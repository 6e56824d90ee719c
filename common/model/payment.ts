// Payment records: stored cards and payment methods, an appointment's payment
// summary and the late-change fee.
import type { AppointmentId, Cents } from '../values/brands';
import { CardBrand, PaymentMethodType, PaymentStatus, PaymentType } from '../enums/payment';
import { f } from '../values/fields';
import { Value } from '../values/kernel';
import { Union, type UnionOf } from '../values/union';

/** A card stored with the payment processor ("new" as id: entered at checkout, not stored yet). */
export class CreditCard extends Value('CreditCard', {
  paymentMethodId: f.text(),
  // Brand texts arrive in any letter case; an unknown network is still a card.
  brand: f.enum(CardBrand, { ignoreCase: true, fallback: CardBrand.unknown }),
  country: f.text(),
  expMonth: f.int(),
  expYear: f.int(),
  last4: f.text(),
  isDefaultPaymentMethod: f.bool(),
  isExpired: f.bool(),
}, { json: true }) {}

/**
 * A stored payment method: a card or wallet pay. In JSON the variant is chosen
 * by "type" ("Card" or "ApplePay"), which each variant also reads into `type`.
 */
export const PaymentMethod = Union('PaymentMethod', {
  card: {
    isDefault: f.bool(),
    isLastUsed: f.bool(),
    card: f.value(CreditCard),
    type: f.enum(PaymentMethodType).withDefault(PaymentMethodType.creditCard),
  },
  applePay: {
    isDefault: f.bool(),
    isLastUsed: f.bool(),
    type: f.enum(PaymentMethodType).withDefault(PaymentMethodType.applePay),
  },
}, { json: true, key: 'type', texts: { card: 'Card', applePay: 'ApplePay' } });
export type PaymentMethod = UnionOf<typeof PaymentMethod>;

/** The payment record of one appointment; amounts in cents. */
export class AppointmentPaymentInfo extends Value('AppointmentPaymentInfo', {
  appointmentId: f.text<AppointmentId>(),
  paymentIntentId: f.text().optional(),
  subtotal: f.int<Cents>(),
  discount: f.int<Cents>(),
  total: f.int<Cents>(),
  currency: f.text(),
  status: f.enum(PaymentStatus, { fallback: PaymentStatus.unknown }).withDefault(PaymentStatus.unknown),
  paymentType: f.enum(PaymentType, { fallback: PaymentType.unknown }).withDefault(PaymentType.unknown),
  card: f.value(CreditCard).optional(),
  receiptURL: f.text().optional(),
}, { json: true }) {}

/** The fee for cancelling or rescheduling an appointment late; amounts in cents. */
export class PenaltyFee extends Value('PenaltyFee', {
  totalPaid: f.int<Cents>(),
  penaltyFee: f.int<Cents>(),
  currency: f.text(),
}, { json: true }) {}
