/*
 * Checks that booking's payments seam throws when used unfilled, and that installing payments'
 * part into the same container makes it hand out payments' own method provider.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cents } from '../../../common';
import { Invoice, ReservationConfirmData } from '../../core';
import { checkoutPaymentMethodProvider } from '../../payments';
import { checkoutPaymentsProvider } from '../../booking';
import { sessionHarness } from '../../session/testing';
import { installPaymentsCheckout } from './payments-checkout';

let harness: ReturnType<typeof sessionHarness> | undefined;
afterEach(() => harness?.dispose());

/**
 * Even a total of 0 cents needs an executor, so the unfilled seam has to throw for a free booking
 * too.
 */
const freeInvoice = new Invoice({
  paymentInvoiceId: 'inv-1', amountSubtotal: cents(0), amountDiscount: cents(0), amountTotal: cents(0), currency: 'usd', stripeInvoiceID: 'in_1',
  promoCode: '',
});

describe('payments\' part of the checkout', () => {
  it('fills the checkout\'s payments seam; unfilled, no executor is made, so nothing pays without payments', async () => {
    harness = sessionHarness({ isLoggedIn: true });
    const { container } = harness;
    const checkout = new ReservationConfirmData();
    expect(() => container.read(checkoutPaymentsProvider).createPaymentExecutor(freeInvoice, null, checkout)).toThrow(/checkoutPaymentsProvider/);
    // Awaited because the install loads its chunks before it fills the seam; read any sooner, the
    // seam would still be unfilled.
    await installPaymentsCheckout(container);
    expect(container.read(checkoutPaymentsProvider).currentPaymentMethodProvider).toBe(checkoutPaymentMethodProvider);
  });
});
