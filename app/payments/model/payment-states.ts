// States of paying: the result of adding a card, the method chosen for the
// checkout, the card-entry form and the payment success and failure screens.
import { CountryInfo, f, PaymentMethod, UiStateForm, Value } from '../../../common';
import { NewCreditCardData } from './card-records';

/** The result of adding a card: the stored card (its card variant) or the typed card. */
export class AddPaymentMethodResult extends Value('AddPaymentMethodResult', {
  creditCard: f.union(PaymentMethod).optional(),
  newCreditCardData: f.value(NewCreditCardData).optional(),
}) {}

/** The method chosen for paying the checkout: a typed card or a stored method. */
export class CurrentPaymentMethodState extends Value('CurrentPaymentMethodState', {
  newCreditCardData: f.value(NewCreditCardData).optional(),
  paymentMethod: f.union(PaymentMethod).optional(),
}) {}

/**
 * The card-entry form. The text form shows the card number's last four digits
 * and masks the security code.
 */
export class PaymentMethodData extends Value('PaymentMethodData', {
  cardNumber: f.text().lastFour(),
  month: f.text(),
  year: f.text(),
  cvc: f.text().secret(),
  country: f.value(CountryInfo).optional(),
  zipCode: f.text().optional(),
  storeCardDetails: f.bool(),
  makeDefault: f.bool(),
}) {}

// The booking's outcome is the core's: the booking flow stores it.
export { PaymentSuccessData } from '../../core';

/** The payment-failed screen. */
export class PaymentFailureData extends Value('PaymentFailureData', {
  operationState: f.enum(UiStateForm),
  tryPayAgain: f.bool(),
  error: f.any(),
}) {}
