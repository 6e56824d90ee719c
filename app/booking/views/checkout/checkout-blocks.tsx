// The blocks of the checkout that the new booking's checkout, the reschedule
// checkout and the concierge confirmation share: the layout with its slots,
// the price rows, the legal notice, the confirm button and the result sheet.
import type { ReactNode } from 'react';
import type { Cents, Minutes } from '../../../../common';
import { formatLedgerAmount, SvgIconData, useWatch } from '../../../core';
import {
  AppPalette, AppText, appTypography, bodyBlack64LightStyle, SvgIcon,
  withBlack70Color, withBlackColor, withColor, withLightWeight, withMediumWeight,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { locationDetailsProvider } from '../../../locations';
import { PolicySheetLink } from '../cancellation-policy-link';
import { massagePriceProvider } from '../../state/slot-prices';
import styles from '../../screens/booking-views.module.css';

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

const rowText = withBlack70Color(withBlackColor(appTypography.text16));

function PriceLine({ title, amount, amountStyle = rowText }: { title: string; amount: string | null; amountStyle?: typeof rowText }) {
  return (
    <div className={styles.priceRow}>
      <AppText as="p" textStyle={rowText}>{title}</AppText>
      {amount !== null && <AppText as="p" textStyle={amountStyle}>{amount}</AppText>}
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
  const fee = withColor(withLightWeight(withBlackColor(appTypography.text16)), AppPalette.red.shade(300));
  return (
    <div className={styles.breakdown}>
      <PriceLine title={texts.price} amount={cents === null ? null : formatLedgerAmount(cents)} />
      <PriceLine title={texts.previousBalanceApplied} amount={formatLedgerAmount(-penalty.totalPaid)} />
      <PriceLine title={texts.reschedulingFee} amount={formatLedgerAmount(penalty.penaltyFee)} amountStyle={fee} />
      <PriceLine title={texts.total} amount={formatLedgerAmount(total)} amountStyle={withMediumWeight(withBlackColor(appTypography.text16))} />
    </div>
  );
}

const legalStyle = withBlack70Color(withBlackColor(appTypography.text12));

/** "By tapping below, you agree to pay the total shown and to our cancellation policy", the policy in its sheet when there is one. */
export function CancellationPolicyLink({ locationId }: { locationId: string | null }) {
  const texts = useAppLocalizations();
  if (!locationId) return <AppText as="p" className={styles.legal} textStyle={legalStyle}>{plainLegal(texts)}</AppText>;
  return <PolicyLinkOf locationId={locationId} />;
}

function plainLegal(texts: { byTappingBelowYouAgreeToPayTotalAndToOur: string; cancellationPolicy: string }): string {
  return texts.byTappingBelowYouAgreeToPayTotalAndToOur + texts.cancellationPolicy.toLowerCase();
}

function PolicyLinkOf({ locationId }: { locationId: string }) {
  const texts = useAppLocalizations();
  const details = useWatch(locationDetailsProvider(locationId));
  const policy = details.hasValue ? details.value?.cancellationPolicy ?? '' : '';
  if (!policy.trim()) return <AppText as="p" className={styles.legal} textStyle={legalStyle}>{plainLegal(texts)}</AppText>;
  return (
    <AppText as="p" className={styles.legal} textStyle={legalStyle}>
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
      <AppText as="h2" className={styles.gap20} textStyle={withBlackColor(appTypography.text26)}>{title}</AppText>
      <AppText as="p" className={styles.gap4} textStyle={bodyBlack64LightStyle}>{message}</AppText>
      <div className={`${styles.gap32} ${styles.stretch}`}>{primary}</div>
      <div className={`${styles.gap16} ${styles.stretch}`}>{secondary}</div>
    </div>
  );
}
