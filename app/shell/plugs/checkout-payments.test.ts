/*
 * Checks how payments' current choice becomes the checkout's payment method, and what installing
 * it changes in booking's seam. Each case fixes the choice in a fresh container, then reads either
 * the mapping provider directly or the seam after the install.
 */
import { describe, expect, it } from 'vitest';
import { checkoutPaymentsProvider } from '../../booking';
import { AsyncValue, createContainer, override, valueProvider } from '../../core';
import { currentPaymentMethodProvider } from '../../payments';
import { checkoutPaymentMethodProvider, installCheckoutPayments } from './checkout-payments';

const card = { variant: 'creditCard', id: 'pm_1' };
const typed = { cardNumber: '4242424242424242' };

/**
 * `value` stands in for payments' whole state, loading and error included; the cast lets these
 * partial objects pass the override's type.
 */
function withChoice(value: AsyncValue<unknown>) {
  return createContainer({
    overrides: [override(currentPaymentMethodProvider, valueProvider(() => value) as never)],
  });
}

describe('the checkout\'s payment method', () => {
  it.each([
    ['while the list loads', AsyncValue.loading(), null],
    ['when the list failed', AsyncValue.error(new Error('offline')), null],
    ['when nothing is chosen', AsyncValue.data({ paymentMethod: null, newCreditCardData: null }), null],
    ['a stored method', AsyncValue.data({ paymentMethod: card, newCreditCardData: null }), { storedMethod: card, newCardData: undefined }],
    ['a typed card', AsyncValue.data({ paymentMethod: null, newCreditCardData: typed }), { storedMethod: undefined, newCardData: typed }],
  ])('%s', (_name, value, expected) => {
    // The mapping turns a null field into undefined, and `toEqual` treats an undefined property
    // like an absent one.
    expect(withChoice(value).read(checkoutPaymentMethodProvider)).toEqual(expected);
  });

  it('is what the checkout reads once installed, and the executor stays the seam\'s', () => {
    const container = withChoice(AsyncValue.data({ paymentMethod: card, newCreditCardData: null }));
    // Read before the install, which replaces the seam's value, so that the executor can be
    // compared by identity afterwards.
    const before = container.read(checkoutPaymentsProvider);
    installCheckoutPayments(container);
    const after = container.read(checkoutPaymentsProvider);
    // The seam holds a provider, not a value, so the method takes a second read.
    expect(container.read(after.currentPaymentMethodProvider)).toEqual({ storedMethod: card, newCardData: undefined });
    expect(after.createPaymentExecutor).toBe(before.createPaymentExecutor);
    expect(() => after.createPaymentExecutor(null, null)).toThrow('Payment method is not selected');
  });
});
