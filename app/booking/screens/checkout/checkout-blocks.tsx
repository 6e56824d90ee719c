// The blocks of the checkout that the new booking's checkout, the reschedule
// checkout and the concierge confirmation share: the layout with its slots,
// the price rows, the legal notice, the confirm button and the result sheet.
import type { ReactNode } from 'react';
import type { Cents, Minutes } from '../../../../common';
import { formatLedgerAmount, SvgIconData, useWatch } from '../../../core';
import {
  AppPalette, AppText, SvgIcon, type TextLook,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { locationDetailsProvider } from '../../../locations';
import { PolicySheetLink } from '../cancellation-policy-link';
import { massagePriceProvider } from '../../state/slot-prices';
import styles from '../booking-views.module.css';

export interface CheckoutLayoutProps {
  readonly summary?: ReactNode;
  readonly price?: ReactNode;
  readonly errorNotice?: ReactNode;
  readonly promoCode?: ReactNode;
  readonly notices?: ReactNode;
  readonly footer: ReactNode;
}

/** The checkout's column: summary, divider, price, error notice, promo code, notices, footer. */
export function CheckoutLayout({ summary, price, errorNotice, promoCode, notices, footer }: CheckoutLayoutProps) {
  return (
    <div className={styles.layout}>
      {summary}
      <div className={styles.divider} aria-hidden="true" />
      {price}
      <div className={styles.gap24} />
      {errorNotice && <div className={styles.after12}>{errorNotice}</div>}
      {promoCode}
      {notices && <div className={styles.after16}>{notices}</div>}
      {footer}
      <div className={styles.bottom} />
    </div>
  );
}

const rowLook = { variant: 'text16', color: 'black70' } as const satisfies TextLook;

function PriceLine({ title, amount, amountLook = rowLook }: { title: string; amount: string | null; amountLook?: TextLook }) {
  return (
    <div className={styles.priceRow}>
      <AppText as="p" {...rowLook}>{title}</AppText>
      {amount !== null && <AppText as="p" {...amountLook}>{amount}</AppText>}
    </div>
  );
}

/** "Price" and the amount as a ledger row ("$95.00"). */
export function SubtotalPriceRow({ amount }: { amount: Cents }) {
  const texts = useAppLocalizations();
  return <PriceLine title={texts.price} amount={formatLedgerAmount(amount)} />;
}

/** The cents of a reschedule: the new price (none while unknown), what was paid, the fee and the total. */
export function rescheduleCharge(price: Cents | null, totalPaid: Cents, penaltyFee: Cents): { total: Cents } {
  return { total: ((price ?? 0) - totalPaid + penaltyFee) as Cents };
}

export interface ReschedulePenalty {
  readonly totalPaid: Cents;
  readonly penaltyFee: Cents;
}

/** The reschedule checkout's rows: price, previous balance applied, rescheduling fee and total. */
export function RescheduleChargeBreakdown({ penalty, duration, locationId }: { penalty: ReschedulePenalty; duration: Minutes; locationId: string }) {
  const texts = useAppLocalizations();
  const price = useWatch(massagePriceProvider(locationId, duration));
  const cents = price.hasValue ? price.value?.price ?? null : null;
  const { total } = rescheduleCharge(cents, penalty.totalPaid, penalty.penaltyFee);
  return (
    <div className={styles.breakdown}>
      <PriceLine title={texts.price} amount={cents === null ? null : formatLedgerAmount(cents)} />
      <PriceLine title={texts.previousBalanceApplied} amount={formatLedgerAmount(-penalty.totalPaid)} />
      <PriceLine title={texts.reschedulingFee} amount={formatLedgerAmount(penalty.penaltyFee)} amountLook={{ variant: 'text16', weight: 'light', color: 'red300' }} />
      <PriceLine title={texts.total} amount={formatLedgerAmount(total)} amountLook={{ variant: 'text16', weight: 'medium', color: 'black' }} />
    </div>
  );
}

/** "By tapping below, you agree to pay the total shown and to our cancellation policy", the policy in its sheet when there is one. */
export function CancellationPolicyLink({ locationId }: { locationId: string | null }) {
  const texts = useAppLocalizations();
  if (!locationId) return <AppText as="p" className={styles.legal} variant="text12" color="black70">{plainLegal(texts)}</AppText>;
  return <PolicyLinkOf locationId={locationId} />;
}

function plainLegal(texts: { byTappingBelowYouAgreeToPayTotalAndToOur: string; cancellationPolicy: string }): string {
  return texts.byTappingBelowYouAgreeToPayTotalAndToOur + texts.cancellationPolicy.toLowerCase();
}

function PolicyLinkOf({ locationId }: { locationId: string }) {
  const texts = useAppLocalizations();
  const details = useWatch(locationDetailsProvider(locationId));
  const policy = details.hasValue ? details.value?.cancellationPolicy ?? '' : '';
  if (!policy.trim()) return <AppText as="p" className={styles.legal} variant="text12" color="black70">{plainLegal(texts)}</AppText>;
  return (
    <AppText as="p" className={styles.legal} variant="text12" color="black70">
      {texts.byTappingBelowYouAgreeToPayTotalAndToOur}
      <PolicySheetLink policy={policy}>{texts.cancellationPolicy.toLowerCase()}</PolicySheetLink>
    </AppText>
  );
}

/** A centred message with two actions (expired links, rebooking). */
export function ResultSheetContent({ title, message, primary, secondary }: { title: string; message: string; primary: ReactNode; secondary: ReactNode }) {
  return (
    <div className={styles.resultSheet}>
      <SvgIcon icon={SvgIconData.errorCircle} size={48} color={AppPalette.orange.shade(400)} />
      <AppText as="h2" className={styles.gap20} variant="text26" color="black">{title}</AppText>
      <AppText as="p" className={styles.gap4} variant="text16" weight="light" color="black64">{message}</AppText>
      <div className={`${styles.gap32} ${styles.stretch}`}>{primary}</div>
      <div className={`${styles.gap16} ${styles.stretch}`}>{secondary}</div>
    </div>
  );
}
