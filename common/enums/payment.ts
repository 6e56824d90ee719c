// Payment enumerations shared with the back end's wire texts.
import { defineEnum, type MemberOf } from '../values/enum';

/** Whether an appointment was paid; unknown texts read as `unknown`. */
export const PaymentStatus = defineEnum('PaymentStatus', ['free', 'paid', 'unknown'], {
  wire: { free: 'Free', paid: 'Paid', unknown: 'unknown' },
});
export type PaymentStatus = MemberOf<typeof PaymentStatus>;

/** How an appointment was paid; unknown texts read as `unknown`. */
export const PaymentType = defineEnum('PaymentType', ['regular', 'promoCode', 'unknown'], {
  wire: { regular: 'regular', promoCode: 'promo_code', unknown: 'unknown' },
});
export type PaymentType = MemberOf<typeof PaymentType>;

/** The kind of a stored payment method; the wire texts pick the `PaymentMethod` variant. */
export const PaymentMethodType = defineEnum('PaymentMethodType', ['applePay', 'creditCard'], {
  wire: { applePay: 'ApplePay', creditCard: 'Card' },
});
export type PaymentMethodType = MemberOf<typeof PaymentMethodType>;

/** A card network as the back end names it; read without regard to case, unknown as `unknown`. */
export const CardBrand = defineEnum('CardBrand', ['visa', 'masterCard', 'americanExpress', 'discover', 'unknown'], {
  wire: { visa: 'visa', masterCard: 'masterCard', americanExpress: 'amex', discover: 'discover', unknown: 'unknown' },
});
export type CardBrand = MemberOf<typeof CardBrand>;
