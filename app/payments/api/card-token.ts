// The payment processor's card token: the form fields sent, the token read
// back, and the card data built from the form. The card data exists in memory
// only, and in this one request's body.
import { CardBrand, isJsonObject } from '../../../common';
import { StripeCardBrand } from '../../core';
import { StripeCard, StripeCardData, StripeCardToken } from '../model/card-records';
import type { PaymentMethodData } from '../model/payment-states';

/** The token request's form fields, in the order the processor documents them; the ZIP only when present. */
export function cardTokenFormFields(card: StripeCardData): Record<string, string> {
  const fields: Record<string, string> = {
    'card[number]': card.number,
    'card[exp_month]': card.expirationMonth,
    'card[exp_year]': card.expirationYear,
    'card[address_country]': card.country,
  };
  if (card.zipCode !== null) fields['card[address_zip]'] = card.zipCode;
  fields['card[cvc]'] = card.cvc;
  return fields;
}

/** The card data of a filled form; the form offers its submit only once a country is chosen. */
export function stripeCardDataFromForm(form: PaymentMethodData): StripeCardData {
  if (form.country === null) throw new TypeError('StripeCardData: no country is chosen.');
  return new StripeCardData({
    number: form.cardNumber.replaceAll(' ', ''),
    expirationMonth: form.month,
    expirationYear: form.year,
    country: form.country.name,
    zipCode: form.zipCode,
    cvc: form.cvc,
  });
}

/** The processor's brand text (any letter case, "American Express" with its space) as a `CardBrand`. */
export function cardBrandOfProcessorText(text: string): CardBrand {
  const brand = StripeCardBrand.fromWire(text, { ignoreCase: true });
  return brand ? CardBrand.byName(brand.name) : CardBrand.unknown;
}

/** Reads the processor's token answer; a missing or mistyped key fails the read. */
export function stripeCardTokenFromJson(json: unknown): StripeCardToken {
  if (!isJsonObject(json) || !isJsonObject(json.card)) throw new TypeError('StripeCardToken: no card in the answer.');
  const brand = json.card.brand;
  if (typeof brand !== 'string') throw new TypeError('StripeCard: "brand" is not a text.');
  const card = StripeCard.fromJson({ ...json.card, brand: cardBrandOfProcessorText(brand).wire });
  if (typeof json.id !== 'string') throw new TypeError('StripeCardToken: "id" is not a text.');
  return new StripeCardToken({ id: json.id, card });
}
