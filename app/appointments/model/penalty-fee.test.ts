/*
 * Pins the fee arithmetic in cents: the rounded percentage, the point at which a fee becomes due,
 * and the refund that follows from it.
 */
import { describe, expect, it } from 'vitest';
import { PenaltyFee, type Cents } from '../../../common';
import { cancellationFeeAmount, feePercentOfPaid, isFeeDue } from './penalty-fee';

const fee = (totalPaid: number, penaltyFee: number) => new PenaltyFee({ totalPaid: totalPaid as Cents, penaltyFee: penaltyFee as Cents, currency: 'usd' });

describe('penalty fee', () => {
  // 1000 of 3000 is 33.3 and gives 33, 50 of 2000 is 2.5 and gives 3; with 0 paid the division is
  // skipped.
  it.each([
    [4000, 1000, 25], [3000, 1000, 33], [0, 500, 0], [2000, 50, 3], [8000, 100, 1], [1000, 1500, 150],
  ])('of %i paid, %i is %i %%', (paid, penalty, percent) => {
    expect(feePercentOfPaid(fee(paid, penalty))).toBe(percent);
  });

  it('rounds a half away from zero', () => {
    expect(feePercentOfPaid(fee(200, 1))).toBe(1);
  });

  // The refund may go negative: 1000 paid less a fee of 1500 gives -500. Without a fee due it is
  // 0, not the amount paid.
  it.each([
    ['no record', null, false, 0], ['a record of 0', fee(5000, 0), false, 0], ['one cent', fee(5000, 1), true, 4999],
    ['a quarter', fee(5000, 1250), true, 3750], ['a fee above what was paid', fee(1000, 1500), true, -500],
  ])('with %s: due %s, fee_amount %i', (_name, record, due, amount) => {
    expect(isFeeDue(record)).toBe(due);
    expect(cancellationFeeAmount(record)).toBe(amount);
  });

  it('reads fractional numbers truncated', () => {
    expect(PenaltyFee.fromJson({ totalPaid: 5000.9, penaltyFee: 1250.7, currency: 'usd' })).toEqual(fee(5000, 1250));
  });
});
