// Payments' parts of the new booking's checkout, each drawn from the checkout
// state it is given: the price section with the chosen method, the notice by
// first rule, and the footer's pay button.
import type { ReactNode } from 'react';
import { errorMessageFor, useWatch, type ReservationConfirmData } from '../../../core';
import { InlineErrorBanner } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { checkoutPaymentView, type CheckoutNotice } from '../../state/checkout-payment-view';
import { currentPaymentMethodProvider, paymentMethodsProvider } from '../../state/payment-methods';
import { CheckoutAddPaymentMethodButton, CheckoutPriceSection, ConfirmAndPayButton } from './checkout-pieces';
import { showPaymentMethodChoice } from './payment-method-choice-sheet';

/** What every part is given. */
export interface CheckoutPartProps {
  readonly reservation: ReservationConfirmData;
}

function usePaymentView(reservation: ReservationConfirmData) {
  const method = useWatch(currentPaymentMethodProvider);
  const stored = useWatch(paymentMethodsProvider);
  const list = stored.value ?? [];
  return { view: checkoutPaymentView(reservation, method.value ?? null, list), methodsLoaded: stored.hasValue };
}

/** The price summary and the method row; drawn once the location is known. */
export function CheckoutPriceSectionPart({ reservation }: CheckoutPartProps) {
  const { view, methodsLoaded } = usePaymentView(reservation);
  const params = reservation.appointmentParams;
  if (!params) return null;
  return (
    <CheckoutPriceSection locationId={params.location.id} duration={params.duration} method={view.shownMethod} methodsLoaded={methodsLoaded}
      hasStoredCard={view.hasCard} />
  );
}

/** The notice text of `notice`. */
export function useCheckoutNoticeText(notice: CheckoutNotice | null): string | null {
  const texts = useAppLocalizations();
  if (!notice) return null;
  if (notice.kind === 'expired') return texts.defaultPaymentMethodExpiredDescription;
  if (notice.kind === 'noDefault') return texts.noDefaultPaymentMethodError;
  return errorMessageFor(texts, notice.error);
}

/** The checkout's payment notice, first rule that applies (expired default, no default, the payment method's refusal). */
export function CheckoutNoticesPart({ reservation }: CheckoutPartProps) {
  const { view } = usePaymentView(reservation);
  const text = useCheckoutNoticeText(view.notice);
  return text === null ? null : <div data-checkout-notice><InlineErrorBanner message={text} /></div>;
}

export interface CheckoutPayButtonPartProps extends CheckoutPartProps {
  /** Profile's `saveCommunicationPreferences`, started by "Confirm and pay" without waiting. */
  readonly saveCommunicationPreferences?: () => Promise<unknown>;
  /** The wallet choice sheet's opener, where wallet pay is stored. */
  readonly onOpenChoice?: (addCard: () => void) => void;
}

/** "Add a payment method" without a usable method to show (and nothing free), else "Confirm and pay". */
export function CheckoutPayButtonPart({ reservation, saveCommunicationPreferences, onOpenChoice }: CheckoutPayButtonPartProps): ReactNode {
  const { view } = usePaymentView(reservation);
  if (view.askToAddMethod) {
    return <CheckoutAddPaymentMethodButton onlyWalletStored={view.onlyWallet} onOpenChoice={onOpenChoice ?? ((addCard) => void showPaymentMethodChoice(addCard))} />;
  }
  return (
    <ConfirmAndPayButton enabled={view.confirmEnabled} nativePaymentState={reservation.nativePaymentState}
      {...(saveCommunicationPreferences ? { saveCommunicationPreferences } : {})} />
  );
}
