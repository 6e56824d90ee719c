// The payment processor's records: the card fields sent for a token, the card
// and token it answers with, the card typed at checkout, and its error answer.
import { CardBrand, f, Value } from '../../../common';
import { StripeErrorCode } from '../../core';

/**
 * The card fields sent to the payment processor to make a card token. Its
 * text form shows the card number's last four digits and masks the code.
 */
export class StripeCardData extends Value('StripeCardData', {
  number: f.text().lastFour(),
  expirationMonth: f.text(),
  expirationYear: f.text(),
  country: f.text(),
  zipCode: f.text().optional(),
  cvc: f.text().secret(),
}) {}

/** The card as the payment processor describes it; the brand travels as its `CardBrand` wire text. */
export class StripeCard extends Value('StripeCard', {
  id: f.text(),
  brand: f.enum(CardBrand),
  country: f.text(),
  expMonth: f.int().key('exp_month'),
  expYear: f.int().key('exp_year'),
  last4: f.text(),
}, { json: true }) {}

/** The processor's answer to a card-token request. The token is masked in the text form: it pays. */
export class StripeCardToken extends Value('StripeCardToken', {
  id: f.text().secret(),
  card: f.value(StripeCard),
}, { json: true }) {}

/** A card typed at checkout and tokenised, not yet stored. */
export class NewCreditCardData extends Value('NewCreditCardData', {
  storeCard: f.bool(),
  stripeCardToken: f.value(StripeCardToken),
}, { json: true }) {}

/** An error answer of the payment processor's token endpoint. It prints as "Stripe Exception <code>: <message>". */
export class StripeException extends Value('StripeException', {
  code: f.enum(StripeErrorCode),
  message: f.text(),
  param: f.text(),
  type: f.text(),
}, { json: true, base: Error }) {
  override toString(): string {
    return `Stripe Exception ${String(this.code)}: ${this.message}`;
  }
}
