// The late-change fee as the screens speak of it: whether one is due, its
// share of what was paid, and the refund a late cancellation leaves.
import type { Cents, PenaltyFee } from '../../../common';

/** A fee is due when a record is present and asks for at least one cent. */
export function isFeeDue(fee: PenaltyFee | null | undefined): fee is PenaltyFee {
  return fee != null && fee.penaltyFee >= 1;
}

/** The fee as a whole percentage of what was paid, halves away from zero; 0 when nothing was paid. */
export function feePercentOfPaid(fee: PenaltyFee): number {
  if (fee.totalPaid === 0) return 0;
  const percent = (fee.penaltyFee / fee.totalPaid) * 100;
  return Math.sign(percent) * Math.round(Math.abs(percent));
}

/**
 * What the cancellation events carry as "fee_amount": the refund (paid minus
 * fee, not clamped) when a fee is due, else 0.
 */
export function cancellationFeeAmount(fee: PenaltyFee | null | undefined): Cents {
  return (isFeeDue(fee) ? fee.totalPaid - fee.penaltyFee : 0) as Cents;
}
