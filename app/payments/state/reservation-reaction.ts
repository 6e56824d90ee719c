// How the checkout screen reacts to the checkout state: a listener it mounts
// on `reservationConfirmProvider`. The screen hands in what it can do (go
// home, open the sheets, show a toast, go to the payment route).
import {
  ApiException, ApiExceptionType, SelectedTimeIsNotAvailableError, StripePaymentErrorCode, StripePaymentException,
  type ReservationConfirmData,
} from '../../core';
import { checkoutFacingError, DroppedPromoCodeException } from '../model/checkout-errors';

/** What the checkout screen offers the reaction. */
export interface ReservationReactions {
  /** `goHome`, then the booking error sheet in the adaptive modal. */
  goHomeWithBookingError(error: unknown): void;
  /** `goHome`, then only the slot-no-longer-available sheet: the slot was taken while the checkout was prepared. */
  goHomeWithSlotUnavailable(): void;
  /** The slot-no-longer-available sheet, always as a bottom sheet. */
  showSlotUnavailable(): void;
  /** A failure's toast, never with the back end's own wording (`checkoutFacingError`). */
  showErrorToast(error: unknown): void;
  /** A promo code kept across a new hold that the new invoice refused: the invalid-code message. */
  showPromoCodeDropped(): void;
  /** `ReservationPaymentRoute`: "/payment?success=true". */
  goToPayment(): void;
  /** Errors of payments' own kind that are not shown as a toast (payments decides). */
  isSilentPaymentError?(error: unknown): boolean;
}

/** A card that the processor or the back end refused: the checkout shows its payment-method notice instead. */
export function isPaymentMethodError(error: unknown): boolean {
  if (error instanceof StripePaymentException) return error.errorCode !== StripePaymentErrorCode.unknown;
  return error instanceof ApiException && error.type === ApiExceptionType.invalidPayment;
}

/** A hold refused because the slot is gone (noAvailabilityExists). */
export function isSlotTakenWhilePreparing(error: unknown): boolean {
  return error instanceof SelectedTimeIsNotAvailableError
    || (error instanceof ApiException && error.type === ApiExceptionType.noAvailabilityExists);
}

/** `onReservationConfirmChanged`: the checkout's listener on the checkout state. */
export function onReservationConfirmChanged(
  previous: ReservationConfirmData | undefined, next: ReservationConfirmData, reactions: ReservationReactions,
): void {
  const preparing = next.prepareForPaymentState;
  if (preparing.hasError) {
    // Once per failure: later changes of the state keep the same error.
    const earlier = previous?.prepareForPaymentState;
    if (earlier?.hasError && Object.is(earlier.error, preparing.error)) return;
    if (isSlotTakenWhilePreparing(preparing.error)) reactions.goHomeWithSlotUnavailable();
    else reactions.goHomeWithBookingError(preparing.error);
    return;
  }
  const promo = next.promoCodeState;
  if (promo.hasError && promo.error instanceof DroppedPromoCodeException && !Object.is(promo.error, previous?.promoCodeState.error)) {
    reactions.showPromoCodeDropped();
  }
  const paying = next.nativePaymentState;
  const before = previous?.nativePaymentState;
  if (paying.hasError) {
    if (before?.hasError && Object.is(before.error, paying.error)) return;
    const error = paying.error;
    if (isPaymentMethodError(error)) return;
    if (error instanceof SelectedTimeIsNotAvailableError) {
      if (!before?.hasError) reactions.showSlotUnavailable();
      return;
    }
    if (!reactions.isSilentPaymentError?.(error)) reactions.showErrorToast(checkoutFacingError(error));
    return;
  }
  if (paying.hasValue && paying.value !== null && !paying.isLoading) reactions.goToPayment();
}
