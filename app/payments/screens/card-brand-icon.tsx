// The pictures of a card's network, and the one-line summaries of a stored card
// and of wallet pay that the lists, the checkout and the receipt show.
import { CardBrand, type CreditCard } from '../../../common';
import { Asset, SvgIconData } from '../../core';
import { AppText, assetUrl, blackAt, iconFileUrl, SvgIcon } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import styles from './payment-methods.module.css';

/** The network's mark, 35 × 24; the generic card icon for an unknown network. */
export function CardBrandIcon({ brand }: { brand: CardBrand }) {
  switch (brand) {
    case CardBrand.visa: return <img className={styles.brand} src={iconFileUrl('visa')} alt="" />;
    case CardBrand.masterCard: return <img className={styles.brand} src={iconFileUrl('master_card')} alt="" />;
    case CardBrand.americanExpress: return <img className={styles.brand} src={assetUrl(Asset.americanExpress)} alt="American Express icon" width={35} height={24} />;
    case CardBrand.discover: return <img className={styles.brand} src={assetUrl(Asset.discover)} alt="Discover icon" width={35} height={24} />;
    default: return <span className={styles.unknownBrand}><SvgIcon icon={SvgIconData.creditCard} size={24} color={blackAt(55)} /></span>;
  }
}

/** "•••• " and the last four digits after the card's mark. */
export function CardSummaryRow({ card }: { card: CreditCard }) {
  return (
    <span className={styles.summary}>
      <CardBrandIcon brand={card.brand} />
      <AppText variant="text16" weight="light" color="black">{`•••• ${card.last4}`}</AppText>
    </span>
  );
}

/** Wallet pay's mark and name. */
export function WalletPayLabel() {
  const texts = useAppLocalizations();
  return (
    <span className={styles.summary}>
      <img className={styles.brand} src={iconFileUrl('apple_pay')} alt="" />
      <AppText variant="text16" weight="light" color="black">{texts.applePay}</AppText>
    </span>
  );
}
