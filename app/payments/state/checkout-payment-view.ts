// What the payment side of the checkout shows, decided from the checkout, the
// chosen method and the stored list: the method row, the notice, and which
// footer button (and whether it may be pressed).
import { CreditCard, PaymentMethod, UiStateForm } from '../../../common';
import type { ReservationConfirmData } from '../../core';
import { isPaymentMethodError } from './reservation-reaction';
import type { CurrentPaymentMethodState } from '../model/payment-states';

/** The notice above the footer, first rule that applies. */
export type CheckoutNotice =
  | { readonly kind: 'expired' }
  | { readonly kind: 'noDefault' }
  | { readonly kind: 'paymentError'; readonly error: unknown };

export interface CheckoutPaymentView {
  /** A typed card as a card method with id "new", else the chosen stored method. */
  readonly shownMethod: PaymentMethod | null;
  readonly free: boolean;
  readonly hasCard: boolean;
  readonly onlyWallet: boolean;
  readonly notice: CheckoutNotice | null;
  /** "Add a payment method" in place of "Confirm and pay". */
  readonly askToAddMethod: boolean;
  readonly confirmEnabled: boolean;
}

/** `newCardOrCurrentMethod`: the typed card shown as a stored-looking card, else the chosen method. */
export function newCardOrCurrentMethod(method: CurrentPaymentMethodState | null): PaymentMethod | null {
  const typed = method?.newCreditCardData;
  if (typed) {
    const card = typed.stripeCardToken.card;
    return new PaymentMethod.card({
      isDefault: false, isLastUsed: false,
      card: new CreditCard({
        paymentMethodId: 'new', brand: card.brand, country: card.country, expMonth: card.expMonth, expYear: card.expYear, last4: card.last4,
        isDefaultPaymentMethod: false, isExpired: false,
      }),
    });
  }
  return method?.paymentMethod ?? null;
}

export function checkoutPaymentView(
  checkout: ReservationConfirmData, method: CurrentPaymentMethodState | null, stored: readonly PaymentMethod[],
): CheckoutPaymentView {
  const shownMethod = newCardOrCurrentMethod(method);
  const free = checkout.invoice !== null && checkout.invoice.amountTotal === 0;
  const usable = shownMethod === null ? false : shownMethod.variant === 'applePay' || !shownMethod.card.isExpired;
  const onlyWallet = stored.length === 1 && stored[0]?.variant === 'applePay';
  const hasCard = stored.some((entry) => entry.variant === 'card');
  const payment = checkout.nativePaymentState;
  let notice: CheckoutNotice | null = null;
  if (shownMethod?.variant === 'card' && shownMethod.card.isExpired) notice = { kind: 'expired' };
  else if (shownMethod === null && hasCard) notice = { kind: 'noDefault' };
  else if (payment.hasError && isPaymentMethodError(payment.error)) notice = { kind: 'paymentError', error: payment.error };
  const askToAddMethod = shownMethod === null && (onlyWallet || stored.length === 0) && !free;
  return { shownMethod, free, hasCard, onlyWallet, notice, askToAddMethod, confirmEnabled: usable || free };
}

/** "Confirm and pay" shows its loader while the checkout is busy with anything that comes before paying. */
export function isConfirmAndPayLoading(checkout: ReservationConfirmData): boolean {
  return (checkout.submitState === UiStateForm.loading && !checkout.executorIsReady) || checkout.promoCodeState.isLoading
    || checkout.prepareForPaymentState.isLoading || checkout.nativePaymentState.isLoading;
}

/** The countdown's time: whole seconds left (none below 0) as "m:ss"; none from 5:01 up or without a hold. */
export function holdCountdownTime(remainingMs: number | null): string | null {
  if (remainingMs === null || remainingMs > 300_000) return null;
  const seconds = Math.max(0, Math.floor(remainingMs / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
