/*
 * Pins down how the payment value classes print, compare and travel through JSON, mostly with
 * hand-built values. One card record, a factory that wraps it in a typed card, and a stored method
 * supply the cases. The two tables feed a print check and an equality check, and the single tests
 * after them cover wire keys, a JSON round trip and the processor error as a thrown Error. There
 * is no container or network, so the cases don't depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { CardBrand, CountryInfo, CreditCard, PaymentMethod, UiStateForm } from '../../../common';
import { StripeErrorCode } from '../../core';
import {
  NewCreditCardData, StripeCard, StripeCardData, StripeCardToken, StripeException,
} from './card-records';
import { CurrentPaymentMethodState, PaymentFailureData, PaymentMethodData } from './payment-states';

const card = new StripeCard({ id: 'card_1', brand: CardBrand.americanExpress, country: 'US', expMonth: 4, expYear: 2030, last4: '0005' });
/**
 * A function, so two calls give two separate objects and the equality cases can't pass by identity
 * at the outer levels. The card inside is the one shared record.
 */
const typed = () => new NewCreditCardData({ storeCard: true, stripeCardToken: new StripeCardToken({ id: 'tok_1', card }) });
const stored = new PaymentMethod.card({
  isDefault: true, isLastUsed: false, card: new CreditCard({
    paymentMethodId: 'pm_1', brand: CardBrand.visa, country: 'US', expMonth: 1, expYear: 2031, last4: '4242',
    isDefaultPaymentMethod: true, isExpired: false,
  }),
});
const us = new CountryInfo({ name: 'United States', code: 'US', dialCode: '+1' });

describe('payment values', () => {
  it.each<[string, object, string]>([
    ['a processor error', new StripeException({ code: StripeErrorCode.cardDeclined, message: 'x', param: '', type: 'card_error' }),
      'Stripe Exception StripeErrorCode.cardDeclined: x'],
    ['the card form, which shows only the last four digits and masks the code', new PaymentMethodData({
      cardNumber: '4242 4242 4242 4242', month: '04', year: '30', cvc: '123', country: us, zipCode: '10001',
      storeCardDetails: true, makeDefault: false,
    }), 'PaymentMethodData(cardNumber: ***4242, month: 04, year: 30, cvc: ***, country: CountryInfo(name: United States, '
      + 'code: US, dialCode: +1, primary: false, mask: null), zipCode: 10001, storeCardDetails: true, makeDefault: false)'],
    ['the card sent for a token', new StripeCardData({
      number: '4000056655665556', expirationMonth: '12', expirationYear: '2031', country: 'US', cvc: '999',
    }), 'StripeCardData(number: ***5556, expirationMonth: 12, expirationYear: 2031, country: US, zipCode: null, cvc: ***)'],
    ['a card token, masked', new StripeCardToken({ id: 'tok_1', card }),
      'StripeCardToken(id: ***, card: StripeCard(id: card_1, brand: CardBrand.americanExpress, country: US, expMonth: 4, '
      + 'expYear: 2030, last4: 0005))'],
    ['the failure screen', new PaymentFailureData({ operationState: UiStateForm.error, tryPayAgain: true }),
      'PaymentFailureData(operationState: UiStateForm.error, tryPayAgain: true, error: null)'],
  ])('prints %s', (_name, value, text) => {
    // The text is matched in full, so a new field or a changed mask shows up here:
    // 4000056655665556 has to print as ***5556. Optional values left out of the constructor are
    // expected as "null", not skipped.
    expect(String(value)).toBe(text);
  });

  it.each<[string, object, object, boolean]>([
    ['chosen methods with equal typed cards and no stored method', new CurrentPaymentMethodState({ newCreditCardData: typed() }),
      new CurrentPaymentMethodState({ newCreditCardData: typed() }), true],
    ['a stored method and a typed card', new CurrentPaymentMethodState({ paymentMethod: stored }),
      new CurrentPaymentMethodState({ newCreditCardData: typed() }), false],
  ])('compares %s', (_name, a, b, equal) => {
    expect((a as { equals(o: unknown): boolean }).equals(b)).toBe(equal);
    // Equal values must share a hash. Nothing is asserted for the unequal pair, because two
    // different values may still hash alike.
    if (equal) expect((a as { hashCode(): number }).hashCode()).toBe((b as { hashCode(): number }).hashCode());
  });

  it('writes the processor card with its two snake-case keys and the brand wire text', () => {
    expect(card.toJson()).toEqual({ id: 'card_1', brand: 'amex', country: 'US', exp_month: 4, exp_year: 2030, last4: '0005' });
    expect(StripeCardToken.fromJson({ id: 'tok_1', card: card.toJson() }).card.equals(card)).toBe(true);
  });

  it('keeps the typed card through JSON', () => {
    // Parsing the string leaves plain objects, so the comparison holds only if the nested token
    // and card are rebuilt as well.
    expect(NewCreditCardData.fromJson(JSON.parse(JSON.stringify(typed()))).equals(typed())).toBe(true);
  });

  it('throws the processor error as an Error that keeps its message', () => {
    const error = StripeException.fromJson({ code: 'incorrect_cvc', message: 'Bad code', param: 'cvc', type: 'card_error' });
    expect(error).toBeInstanceOf(Error);
    expect(error.code).toBe(StripeErrorCode.incorrectCvc);
    expect(error.message).toBe('Bad code');
  });
});
