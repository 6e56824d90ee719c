// The choice between wallet pay and a new card, for a member whose only stored
// method is wallet pay. Wallet pay is never available on the web, so the sheet
// is never opened here; it is kept whole for a host that has a wallet.
import type { ReactNode } from 'react';
import { ButtonSize, useContainer, type ProviderContainer } from '../../../core';
import { reservationConfirmProvider } from '../../state/reservation-confirm';
import { AppSecondaryButton, AppText, Breakpoints, showAdaptiveModal, useModalRoute } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import styles from './checkout-pieces.module.css';

/** The wallet-pay button's press: pays without waiting, and closes the sheet that holds it. */
export function onWalletPayPressed(container: ProviderContainer, close: () => void): void {
  void container.read(reservationConfirmProvider.notifier).payReservation().catch(() => undefined);
  close();
}

export interface PaymentMethodChoiceSheetProps {
  readonly onAddCard: () => void;
  /** The wallet-pay client's button (100 by 30, in a full-width box 64 high); none where there is no wallet. */
  readonly walletButton?: (onPressed: () => void) => ReactNode;
}

export function PaymentMethodChoiceSheet({ onAddCard, walletButton }: PaymentMethodChoiceSheetProps) {
  const texts = useAppLocalizations();
  const container = useContainer();
  const route = useModalRoute();
  const close = () => route?.close();
  return (
    <div className={styles.choice} data-payment-method-choice>
      <AppText as="h2" variant="text23" color="black">{texts.selectAPaymentMethod}</AppText>
      <div className={styles.walletBox}>{walletButton?.(() => onWalletPayPressed(container, close))}</div>
      <AppSecondaryButton label="Add credit card" text={texts.addCreditCard} size={ButtonSize.minHeight64Radius20}
        onPressed={() => { close(); onAddCard(); }} />
    </div>
  );
}

/** Opens the choice: a dialog from a width of 1000, a bottom sheet below. */
export function showPaymentMethodChoice(onAddCard: () => void, walletButton?: PaymentMethodChoiceSheetProps['walletButton']): Promise<unknown> {
  return showAdaptiveModal(<PaymentMethodChoiceSheet onAddCard={onAddCard} {...(walletButton ? { walletButton } : {})} />, Breakpoints.from1000);
}
