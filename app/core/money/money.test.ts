/*
 * Runs tables of cent amounts through the short price and the ledger row, with zero, negative,
 * padded and grouped values among them. The last test covers amounts with a fraction of a cent.
 */
import { describe, expect, it } from 'vitest';
import { centsToDollars, formatLedgerAmount, formatPrice } from './money';

describe('money texts', () => {
  it.each([
    [12000, '$120'],
    [9950, '$99.50'],
    [14999, '$149.99'],
    [5, '$0.05'],
    [0, '$0'],
    [-1250, '-$12.50'],
    [-1200, '-$12'],
    [123456700, '$1,234,567'],
  ])('writes %i cents as the short price %s', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  it.each([
    [9500, '$95.00'],
    [-1250, '-$12.50'],
    [0, '$0.00'],
    [14999, '$149.99'],
    [-5, '-$0.05'],
    [100000, '$1,000.00'],
  ])('writes %i cents as the ledger row %s', (amount, text) => {
    expect(formatLedgerAmount(amount)).toBe(text);
  });

  it('cuts a fraction of a cent instead of rounding it into another amount', () => {
    // Truncation gives 9949 and so "$99.49"; rounding would give 9950 and "$99.50".
    expect(formatPrice(9949.9)).toBe('$99.49');
    expect(centsToDollars(14999)).toBe(149.99);
  });
});
