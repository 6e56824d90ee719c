/*
 * Checks that the promo code takes part in an invoice's equality and that its JSON keys keep their
 * declared order.
 */
import { describe, expect, it } from 'vitest';
import { invoice } from './test-fixtures';

describe('Invoice', () => {
  it('tells invoices apart that differ only in the promo code', () => {
    expect(invoice('').equals(invoice('SPRING'))).toBe(false);
    expect(invoice('SPRING').equals(invoice('SPRING'))).toBe(true);
  });

  it('writes its JSON keys in the back end\'s order', () => {
    // Arrays compare by position, so a reordered key fails.
    expect(Object.keys(invoice().toJson())).toEqual([
      'paymentInvoiceId', 'amountSubtotal', 'amountDiscount', 'amountTotal', 'currency', 'stripeInvoiceID', 'promoCode',
    ]);
  });
});
