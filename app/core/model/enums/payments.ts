// Enumerations of payments and the payment processor.
import { defineEnum, type MemberOf } from '../../../../common';
import { snakeCase } from './wire';

export const CreditCardField = defineEnum('CreditCardField', ['cardNumber', 'cvc', 'month', 'year', 'zipCode']);
export type CreditCardField = MemberOf<typeof CreditCardField>;

/** Card network as the payment processor names it (not the back end's `CardBrand`). */
export const StripeCardBrand = defineEnum('StripeCardBrand', ['visa', 'masterCard', 'americanExpress', 'discover'], {
  wire: { americanExpress: 'American Express' },
});
export type StripeCardBrand = MemberOf<typeof StripeCardBrand>;

/** The payment processor's error codes for card entry. */
export const StripeErrorCode = defineEnum('StripeErrorCode', [
  'customerMaxPaymentMethods', 'expiredCard', 'incorrectAddress', 'incorrectCvc', 'incorrectNumber', 'invalidNumber',
  'incorrectZip', 'invalidCardType', 'invalidExpiryMonth', 'invalidExpiryYear', 'cardDeclined', 'unknown',
], { wire: snakeCase });
export type StripeErrorCode = MemberOf<typeof StripeErrorCode>;

/** The payment processor's error codes for a payment. */
export const StripePaymentErrorCode = defineEnum('StripePaymentErrorCode', [
  'invalidPayment', 'genericError', 'invalidPaymentMethod', 'unknown',
], { wire: snakeCase });
export type StripePaymentErrorCode = MemberOf<typeof StripePaymentErrorCode>;

/** The provider of a payment. It prints as "PaymentMethod.…". */
export const PaymentProvider = defineEnum('PaymentMethod', ['applePay', 'stripe'], {
  wire: { applePay: 'apple_pay', stripe: 'stripe' },
});
export type PaymentProvider = MemberOf<typeof PaymentProvider>;
