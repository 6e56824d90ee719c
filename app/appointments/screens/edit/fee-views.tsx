// The late-change fee as the edit screens show it: the notice that a change
// falls outside the grace period, the rescheduling fee row, the cancellation
// breakdown, and the sheet that asks before a paid change.
import type { ReactNode } from 'react';
import { formatLedgerAmount, BottomSheetType } from '../../../core';
import type { PenaltyFee } from '../../../../common';
import {
  AppGhostButton, AppSecondaryButton, AppText, InlineErrorBanner, showAppBottomSheet, useModalRoute,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { feePercentOfPaid, isFeeDue } from '../../model/penalty-fee';
import styles from './edit.module.css';

/**
 * The error notice of the edit screens: the design system's inline banner in place of its
 * `ErrorNotice` here, whose stylesheet would join this chunk's preload list on the first route.
 */
export function ErrorNotice({ text }: { text: ReactNode }) {
  return <InlineErrorBanner message={text} />;
}

function LedgerRow({ label, amount, red = false, strong = false }: { label: string; amount: string; red?: boolean; strong?: boolean }) {
  return (
    <div className={styles.ledgerRow}>
      <AppText variant="text16" weight="light" color={strong ? 'black' : 'black64'}>{label}</AppText>
      <AppText variant="text16" weight="light" color={red ? 'red300' : strong ? 'black' : 'black64'}>{amount}</AppText>
    </div>
  );
}

/** The rescheduling fee: the notice, then "Rescheduling fee N%" with the amount in red. */
export function ReschedulingFeeSummary({ fee }: { fee: PenaltyFee }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.feeNotice}>
      <ErrorNotice text={texts.reschedulingPenaltyNotice} />
      <LedgerRow label={texts.reschedulingFeePercent(feePercentOfPaid(fee))} amount={formatLedgerAmount(fee.penaltyFee)} red />
    </div>
  );
}

/** A late cancellation: the notice, what was paid, the fee taken off and the refund, in cents to the end. */
export function CancellationFeeBreakdown({ fee }: { fee: PenaltyFee }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.feeNotice}>
      <ErrorNotice text={texts.cancellationPenaltyNotice} />
      <LedgerRow label={texts.paidAmount} amount={formatLedgerAmount(fee.totalPaid)} />
      <LedgerRow label={texts.cancellationFee} amount={formatLedgerAmount(-fee.penaltyFee)} red />
      <LedgerRow label={texts.totalRefund} amount={formatLedgerAmount(fee.totalPaid - fee.penaltyFee)} strong />
    </div>
  );
}

function ReschedulingFeeSheet({ fee }: { fee: PenaltyFee }) {
  const texts = useAppLocalizations();
  const route = useModalRoute<boolean>();
  return (
    <div className={styles.sheet}>
      <AppText as="h2" variant="text26" color="black">{`${texts.changeAppointment}?`}</AppText>
      <ReschedulingFeeSummary fee={fee} />
      <div className={styles.sheetActions}>
        <AppSecondaryButton label="Change appointment" text={texts.yesChangeAppointment} onPressed={() => route?.close(true)} />
        <AppGhostButton label="Keep appointment" text={texts.noKeepAppointment} onPressed={() => route?.close(false)} />
      </div>
    </div>
  );
}

/** True at once without a fee; otherwise the member's answer in the fee sheet (dismissed counts as no). */
export async function confirmReschedulingFee(fee: PenaltyFee | null | undefined, label: string): Promise<boolean> {
  if (!isFeeDue(fee)) return true;
  const answer = await showAppBottomSheet<boolean>(BottomSheetType.reschedulingPenaltyFee, {
    content: <ReschedulingFeeSheet fee={fee} />, label,
  });
  return answer === true;
}
