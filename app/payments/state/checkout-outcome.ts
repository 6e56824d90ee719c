// What the checkout's outcome listener decides, as pure functions: when a
// changed slot or massage restarts the hold, and when a failed payment is
// reported ("Payment Failed", once per checkout screen for a taken slot).
import { UiState } from '../../../common';
import {
  ApiException, ApiExceptionType, SelectedTimeIsNotAvailableError, type AppointmentFormData, type ReservationConfirmData,
} from '../../core';

/** A new slot or massage at checkout: the hold is made again; the promo code is kept only at the same location. */
export function holdRestart(previous: AppointmentFormData | undefined, next: AppointmentFormData, checkout: ReservationConfirmData):
  { readonly sameLocation: boolean } | null {
  if (!previous || previous.initState !== UiState.initial || next.initState !== UiState.initial) return null;
  const slot = next.confirmedTimeSlot;
  if (!slot || !next.massageDetails) return null;
  // Never while the invoice may be paid: the hold is neither given back nor made again.
  if (checkout.paymentMayHaveHappened) return null;
  const slotChanged = !(previous.confirmedTimeSlot?.equals(slot) ?? false);
  const massageChanged = previous.selectedContentCardData?.massageId !== next.selectedContentCardData?.massageId;
  if (!slotChanged && !massageChanged) return null;
  return { sameLocation: previous.confirmedTimeSlot?.locationId === slot.locationId };
}

/** The taken slot a checkout state reports: at pay or at submit, or at preparation (`noAvailabilityExists`). */
export function unavailableError(next: ReservationConfirmData): unknown {
  const submit = next.submitError;
  if (submit instanceof SelectedTimeIsNotAvailableError) return submit;
  if (submit instanceof ApiException && submit.type === ApiExceptionType.noAvailabilityExists) return submit;
  const paying = next.nativePaymentState;
  if (paying.hasError && paying.error instanceof SelectedTimeIsNotAvailableError) return paying.error;
  const preparing = next.prepareForPaymentState;
  if (preparing.hasError && preparing.error instanceof ApiException && preparing.error.type === ApiExceptionType.noAvailabilityExists) {
    return preparing.error;
  }
  return null;
}

/**
 * Whether this change of the checkout reports "Payment Failed": a taken slot
 * once (`handled` then stays set), or a new submit error. A slot taken at
 * preparation is not a payment: it is shown, never reported.
 */
export function reportsPaymentFailed(previous: ReservationConfirmData | undefined, next: ReservationConfirmData, handled: boolean):
  { readonly report: boolean; readonly handled: boolean } {
  if (handled) return { report: false, handled };
  const unavailable = unavailableError(next);
  if (unavailable !== null && unavailable !== (previous ? unavailableError(previous) : null)) {
    const atPreparation = next.prepareForPaymentState.hasError && unavailable === next.prepareForPaymentState.error;
    return { report: !atPreparation, handled: true };
  }
  const newSubmitError = next.submitError != null && next.submitError !== previous?.submitError;
  return { report: newSubmitError, handled };
}
