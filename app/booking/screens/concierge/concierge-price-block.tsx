// The prices of a concierge booking: with a promo code the price before it,
// the code with its discount and the total; without one the total alone.
// Ledger rows, so always two decimals.
import type { Cents } from '../../../../common';
import { formatLedgerAmount } from '../../../core';
import { AppText } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import styles from './concierge.module.css';

export interface ConciergePriceBlockProps {
  readonly promoCode: string;
  readonly subtotal: Cents;
  readonly total: Cents;
}

function PriceRow({ label, amount, strong }: { label: string; amount: string; strong?: boolean }) {
  return (
    <div className={styles.priceRow}>
      <AppText as="dt" variant={strong ? 'text20' : 'text16'} color={strong ? 'black' : 'black55'}>{label}</AppText>
      <AppText as="dd" className={styles.amount} variant={strong ? 'text20' : 'text16'} color={strong ? 'black' : 'black55'}>{amount}</AppText>
    </div>
  );
}

export function ConciergePriceBlock({ promoCode, subtotal, total }: ConciergePriceBlockProps) {
  const texts = useAppLocalizations();
  return (
    <dl className={styles.prices}>
      {promoCode !== '' && (
        <>
          <PriceRow label={texts.price} amount={formatLedgerAmount(subtotal)} />
          <PriceRow label={`${texts.promoCode}: ${promoCode}`} amount={formatLedgerAmount(-(subtotal - total))} />
        </>
      )}
      <PriceRow label={texts.total} amount={formatLedgerAmount(total)} strong />
    </dl>
  );
}
