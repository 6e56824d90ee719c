/*
 * Follows a typed card from the form to the processor's token endpoint and back. The request tests
 * pin down the exact body and headers and the reading of the answer, with a scripted server in
 * place of the processor. The conversion from form to card data and the reading of refusals are
 * tested directly, without a container. Refusals are checked up to what the member sees: the
 * message and the form fields it marks.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CardBrand, JsonReadError } from '../../../common';
import { CreditCardField, StripeErrorCode } from '../../core';
import { AppLocalizationsDelegate } from '../../l10n/testing.ts';
import { stripeCardDataFromForm } from '../api/card-token';
import { StripeCardData, StripeException } from '../model/card-records';
import { stripeErrorFields, stripeErrorMessage, stripeExceptionFromJson } from '../model/stripe-errors';
import { emptyCardForm } from './card-form';
import { createStripeTokenProvider } from './card-token';
import { CANADA, paymentsHarness, startTestTexts, UNITED_STATES } from '../testing';

const tokenAnswer = (brand: unknown, changes: Record<string, unknown> = {}) => ({
  status: 200,
  body: { id: 'tok_1', card: { id: 'card_1', brand, country: 'US', exp_month: 4.0, exp_year: 2030, last4: '4242', ...changes } },
});

/**
 * A null ZIP code stands for an address outside the United States, although the country's name
 * stays the same here; only the presence of the field matters to these tests.
 */
const card = (zipCode: string | null) => new StripeCardData({
  number: '4242424242424242', expirationMonth: '04', expirationYear: '30', country: 'United States', zipCode, cvc: '123',
});

function tokens(...replies: { status: number; body?: unknown }[]) {
  const script = [...replies];
  // Replies are used up in order and the last one repeats: with A and B scripted, three requests
  // get A, B, B.
  const harness = paymentsHarness(() => script.length > 1 ? script.shift() : script[0]);
  // Keeps the provider in use after the call, so the published value or error can still be read.
  harness.container.listen(createStripeTokenProvider, () => {});
  return { ...harness, notifier: harness.container.read(createStripeTokenProvider.notifier) };
}

describe('the card token request', () => {
  it('posts the form fields in order to the processor with the publishable key, and nothing of the member', async () => {
    const { notifier, sent } = tokens(tokenAnswer('visa'));
    await notifier.createCardToken(card('10001'));
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request?.method).toBe('POST');
    expect(new URL(request!.url).pathname).toBe('/stripe/v1/tokens');
    // Compared as one string, which fixes the field order and the encoding together: %5B and %5D
    // are the square brackets and the plus is the space in the country's name.
    expect(request?.body).toBe('card%5Bnumber%5D=4242424242424242&card%5Bexp_month%5D=04&card%5Bexp_year%5D=30'
      + '&card%5Baddress_country%5D=United+States&card%5Baddress_zip%5D=10001&card%5Bcvc%5D=123');
    // Header names are put in lower case first, as HTTP doesn't distinguish case in them.
    const headers = Object.fromEntries(Object.entries(request!.headers).map(([k, v]) => [k.toLowerCase(), v]));
    // A parameter such as a charset may follow the type, but no other text.
    expect(headers['content-type']).toMatch(/^application\/x-www-form-urlencoded(;|$)/);
    expect(headers.authorization).toMatch(/^Bearer pk_(test|live)_/);
    // Exactly these two headers: one added for the back end, such as a member or device header,
    // would show up here.
    expect(Object.keys(headers).sort()).toEqual(['authorization', 'content-type']);
  });

  it('sends five fields and no ZIP code when the form has none', async () => {
    const { notifier, sent } = tokens(tokenAnswer('visa'));
    await notifier.createCardToken(card(null));
    // The ZIP field is missing altogether, not sent empty, and the other fields keep their order.
    expect([...new URLSearchParams(sent[0]?.body as string).keys()]).toEqual([
      'card[number]', 'card[exp_month]', 'card[exp_year]', 'card[address_country]', 'card[cvc]',
    ]);
  });

  // Letter case doesn't matter, but the name must otherwise be whole: "american express" is known
  // while "amex" is not. A brand outside the known names reads as `unknown` and does not make the
  // token fail.
  it.each([
    ['visa', CardBrand.visa], ['VISA', CardBrand.visa], ['masterCard', CardBrand.masterCard], ['mastercard', CardBrand.masterCard],
    ['American Express', CardBrand.americanExpress], ['american express', CardBrand.americanExpress], ['AMEX', CardBrand.unknown],
    ['amex', CardBrand.unknown], ['discover', CardBrand.discover], ['jcb', CardBrand.unknown], ['', CardBrand.unknown],
  ])('reads the processor brand %j as %s', async (brand, expected) => {
    const { notifier, container } = tokens(tokenAnswer(brand));
    const token = await notifier.createCardToken(card(null));
    expect(token.card.brand).toBe(expected);
    expect(token.card.expMonth).toBe(4);
    // The same object is returned and published, not an equal copy.
    expect(container.read(createStripeTokenProvider).value).toBe(token);
  });

  it('masks the token in its text form', async () => {
    const { notifier } = tokens(tokenAnswer('visa'));
    expect(String(await notifier.createCardToken(card(null)))).not.toContain('tok_1');
  });

  it('throws the processor refusal as a StripeException and publishes it', async () => {
    const { notifier, container } = tokens({ status: 402, body: { error: { code: 'expired_card', message: 'Your card has expired.', param: 'exp_month', type: 'card_error' } } });
    // The rejection is turned into a value so that its type, its text and its identity with the
    // published error can all be checked. Had the call succeeded, the token would land here and
    // the type check would fail.
    const failure = await notifier.createCardToken(card(null)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StripeException);
    expect(String(failure)).toBe('Stripe Exception StripeErrorCode.expiredCard: Your card has expired.');
    expect(container.read(createStripeTokenProvider).error).toBe(failure);
  });

  // A refusal that can't be read in full must not pass for a card problem. A missing "code" and a
  // missing "param" end in different error types, because the code is looked up among known
  // values.
  it.each([
    ['an error object without "code"', { error: { message: 'm', param: 'p', type: 't' } }, JsonReadError],
    ['an error object without "param"', { error: { code: 'incorrect_cvc', message: 'm', type: 't' } }, TypeError],
    ['an answer without an error object', { message: 'nope' }, TypeError],
    ['a 2xx answer without a card', { id: 'tok_1' }, TypeError],
  ])('fails on %s with a general error', async (_, body, kind) => {
    // Only the last row has an "id", so it alone is sent as a success; the others go through the
    // refusal path.
    const status = 'id' in body ? 200 : 400;
    const { notifier } = tokens({ status, body });
    const failure = await notifier.createCardToken(card(null)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind);
    expect(failure).not.toBeInstanceOf(StripeException);
  });

  // Called directly because the text matters here: it lists the known codes in their declared
  // order, with `unknown` among them.
  it('names the known codes when "code" is missing', () => {
    expect(() => stripeExceptionFromJson({ message: 'm', param: 'p', type: 't' })).toThrow(
      'A value must be provided. Supported values: customer_max_payment_methods, expired_card, incorrect_address, '
      + 'incorrect_cvc, incorrect_number, invalid_number, incorrect_zip, invalid_card_type, invalid_expiry_month, '
      + 'invalid_expiry_year, card_declined, unknown');
  });
});

describe('card data from the form', () => {
  it('sends the digits alone and the country by its name', () => {
    // The number is typed in groups of four, and the spaces must be gone from the data that is
    // sent.
    const form = emptyCardForm().copyWith({ cardNumber: '4242 4242 4242 4242', month: '04', year: '30', cvc: '123', country: CANADA });
    const data = stripeCardDataFromForm(form);
    expect(data.number).toBe('4242424242424242');
    expect(data.country).toBe('Canada');
    expect(data.zipCode).toBeNull();
    // The ZIP code passes through unchanged when the form holds one.
    expect(stripeCardDataFromForm(form.copyWith({ country: UNITED_STATES, zipCode: '10001' })).zipCode).toBe('10001');
  });

  it('never prints the number or the code', () => {
    const text = String(stripeCardDataFromForm(emptyCardForm().copyWith({ cardNumber: '4242 4242 4242 4242', cvc: '987', country: CANADA })));
    // Twelve digits in a row are enough to find a printed number, while the last four alone would
    // not match.
    expect(text).not.toContain('424242424242');
    expect(text).not.toContain('987');
  });
});

describe('processor refusals', () => {
  beforeAll(startTestTexts);
  const texts = AppLocalizationsDelegate.load({ language: 'en' });
  // Codes are matched by exact case, unlike the brands above: "EXPIRED_CARD" gets the general
  // message and marks nothing, just like the unfamiliar "something_new".
  it.each([
    ['customer_max_payment_methods', 'You have reached the maximum number of stored payments. Please use a stored option or remove one to add a new one.', []],
    ['expired_card', 'The card has expired. Please try a different payment method.', [CreditCardField.month, CreditCardField.year]],
    ['incorrect_address', 'An error has occurred with your payment information, please check that the fields are correct and try again.', []],
    ['incorrect_cvc', 'The card’s CVC code is incorrect. Please check the code or use a different payment method.', [CreditCardField.cvc]],
    ['incorrect_number', 'The card number is incorrect. Please check the number or use a different payment method.', [CreditCardField.cardNumber]],
    ['invalid_number', 'The card number is incorrect. Please check the number or use a different payment method.', [CreditCardField.cardNumber]],
    ['incorrect_zip', 'The ZIP code is incorrect. Please check the number or use a different payment method.', [CreditCardField.zipCode]],
    ['invalid_card_type', 'This card type is not supported. Please use a different payment method.', []],
    ['invalid_expiry_month', 'The card’s expiration month is invalid. Please check the expiration month or use a different payment method.', [CreditCardField.month]],
    ['invalid_expiry_year', 'The card’s expiration year is invalid. Please check the expiration year or use a different payment method.', [CreditCardField.year]],
    ['card_declined', 'There was an issue with this payment. Please try again or choose a different payment method.', []],
    ['something_new', 'An error has occurred with your payment information, please check that the fields are correct and try again.', []],
    ['EXPIRED_CARD', 'An error has occurred with your payment information, please check that the fields are correct and try again.', []],
  ])('%s reads as its code, shows its message and marks its fields', (code, message, fields) => {
    const error = stripeExceptionFromJson({ code, message: 'm', param: 'p', type: 't' });
    // The expected code comes from the same lookup by wire name, so the literal messages and
    // fields below are what tell the rows apart.
    expect(error.code).toBe(StripeErrorCode.fromWire(code) ?? StripeErrorCode.unknown);
    expect(stripeErrorMessage(error.code, texts)).toBe(message);
    // The order counts too: an expired card marks the month, then the year.
    expect(stripeErrorFields(error)).toEqual(fields);
  });

  it('marks nothing without an error', () => {
    // A form that has had no refusal passes null and gets an empty list, so callers need no check
    // of their own.
    expect(stripeErrorFields(null)).toEqual([]);
  });
});
