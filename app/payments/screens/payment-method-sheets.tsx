// The sheets over the payment-method lists: a method's options, the delete
// confirmation and the offer to save a new card as the default, with the
// set-as-default tile. A failure of their action shows one error toast; the
// sheet stays open for another try.
import { useRef } from 'react';
import { ButtonType, type CreditCard, type PaymentMethod } from '../../../common';
import { ButtonSize, SvgIconData, useListen, useRead, useWatch } from '../../core';
import {
  AppDangerButton, AppGhostButton, AppLoader, AppPrimaryButton, AppTappable, AppText, Breakpoints, showAdaptiveModal,
  showErrorToast, showTextToast, SvgIcon, useModalRoute, useToastStyles,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { paymentMethodIdOf } from '../api/payment-methods';
import { deletePaymentMethodProvider, setDefaultPaymentMethodProvider } from '../state/default-and-delete';
import { CardSummaryRow } from './card-brand-icon';
import styles from './payment-methods.module.css';

/** What the options sheet closed with: the opener then runs it, once the sheet is gone. */
export type PaymentMethodOption = 'choose' | 'delete';

/** Opens a method's options; choosing it or deleting it runs once the sheet has closed. */
export async function showPaymentMethodOptions(method: PaymentMethod, onSelect?: () => void): Promise<void> {
  const option = await showAdaptiveModal<PaymentMethodOption>(
    <PaymentMethodOptionsSheet method={method} canChoose={onSelect !== undefined} />, Breakpoints.never);
  if (option === 'choose') onSelect?.();
  else if (option === 'delete' && method.variant === 'card') await showDeletePaymentMethodSheet(method.card);
}

/** A method's options: choose it (with a select action), make it the default, delete a card, cancel. */
export function PaymentMethodOptionsSheet({ method, canChoose }: { method: PaymentMethod; canChoose: boolean }) {
  const texts = useAppLocalizations();
  const route = useModalRoute<PaymentMethodOption>();
  const close = (option?: PaymentMethodOption) => route?.close(option);
  return (
    <div className={styles.sheet}>
      <AppText as="h2" className={styles.sheetTitle} variant="text26" color="black">{texts.optionsForThisPaymentMethod}</AppText>
      {canChoose && (
        <AppPrimaryButton label="Choose payment method" text={texts.choosePaymentMethod} icon={SvgIconData.creditCard}
          size={ButtonSize.minHeight64Radius12} onPressed={() => close('choose')} />
      )}
      <SetAsDefaultTile id={paymentMethodIdOf(method)} />
      {method.variant === 'card' && (
        <AppDangerButton label="Delete" text={texts.deletePaymentMethod} icon={SvgIconData.bin}
          onPressed={() => close('delete')} />
      )}
      <AppGhostButton label="Cancel" text={texts.cancel} onPressed={() => close()} />
    </div>
  );
}

/**
 * Makes a method the default from a sheet: the sheet closes once the refreshed entry is in;
 * a failure of the call this sheet started shows its toast and the sheet stays.
 */
function useSetDefaultThenClose() {
  const route = useModalRoute();
  const state = useWatch(setDefaultPaymentMethodProvider);
  const notifier = useRead(setDefaultPaymentMethodProvider.notifier);
  const started = useRef(false);
  useListen(setDefaultPaymentMethodProvider, (previous, next) => {
    if (!started.current || previous?.isLoading !== true || next.isLoading) return;
    started.current = false;
    if (next.hasError) showErrorToast(next.error);
    else if (next.value) route?.close();
  });
  const setDefault = (id: string) => {
    started.current = true;
    void notifier.setDefault(id);
  };
  return { state, setDefault };
}

/** "Set as default": makes the method the default and closes the sheet once the refreshed entry is in. */
export function SetAsDefaultTile({ id }: { id: string }) {
  const texts = useAppLocalizations();
  const { state, setDefault } = useSetDefaultThenClose();
  return (
    <AppTappable label="Set as default" type={ButtonType.action} className={styles.tile} busy={state.isLoading}
      onTap={() => setDefault(id)}
      builder={(look) => (
        <span className={styles.tileContent} style={{ opacity: look.opacity }} aria-busy={state.isLoading || undefined}>
          {state.isLoading ? <AppLoader size={16} /> : (
            <>
              <SvgIcon icon={SvgIconData.creditCard} size={24} />
              <AppText variant="text18" weight="medium" color="black">{texts.setAsDefault}</AppText>
            </>
          )}
        </span>
      )} />
  );
}

/** Opens the delete confirmation for a stored card. */
export function showDeletePaymentMethodSheet(card: CreditCard): Promise<unknown> {
  return showAdaptiveModal(<DeletePaymentMethodSheet card={card} />, Breakpoints.never);
}

function DeletePaymentMethodSheet({ card }: { card: CreditCard }) {
  const texts = useAppLocalizations();
  const toastStyles = useToastStyles();
  const route = useModalRoute();
  const provider = deletePaymentMethodProvider(card.paymentMethodId);
  const state = useWatch(provider);
  const notifier = useRead(provider.notifier);
  const deleted = texts.paymentMethodDeleted;
  useListen(provider, (previous, next) => {
    if (previous?.isLoading !== true || next.isLoading) return;
    if (next.hasError) {
      showErrorToast(next.error);
    } else if (next.value === true) {
      route?.close();
      showTextToast(deleted, toastStyles.successToastStyle);
    }
  });
  return (
    <div className={styles.sheet}>
      <AppText as="h2" variant="text23" color="black">{texts.deleteCardQuestion}</AppText>
      <CardSummaryRow card={card} />
      <AppDangerButton label="Delete" text={texts.deletePaymentMethod} icon={SvgIconData.bin} loading={state.isLoading}
        onPressed={() => void notifier.deletePaymentMethodCall()} />
      <AppGhostButton label="Cancel" text={texts.cancel} onPressed={() => route?.close()} />
    </div>
  );
}

/** Offers to make a card just added the member's default. */
export function showSaveAsDefaultSheet(paymentMethodId: string): Promise<unknown> {
  return showAdaptiveModal(<SaveAsDefaultSheet paymentMethodId={paymentMethodId} />, Breakpoints.never);
}

function SaveAsDefaultSheet({ paymentMethodId }: { paymentMethodId: string }) {
  const texts = useAppLocalizations();
  const route = useModalRoute();
  const { state, setDefault } = useSetDefaultThenClose();
  return (
    <div className={styles.sheet}>
      <SvgIcon icon={SvgIconData.addCardBold} size={48} />
      <AppText as="h2" variant="text26" color="black">{texts.saveAsDefaultPaymentMethodQuestion}</AppText>
      <AppText as="p" variant="text16" weight="light" color="black64">{texts.saveAsDefaultPaymentMethodDescription}</AppText>
      <AppPrimaryButton label="Save as default" text={texts.saveAsDefault} loading={state.isLoading}
        onPressed={() => setDefault(paymentMethodId)} />
      <AppGhostButton label="No thanks" text={texts.noThanks} onPressed={() => route?.close()} />
    </div>
  );
}

