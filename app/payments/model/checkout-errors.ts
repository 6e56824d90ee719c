// The checkout's own failures, and which failures of a pay leave its outcome
// unknown.
import { ApiException, ApiExceptionType, AppException, SelectedTimeIsNotAvailableError, StripePaymentException } from '../../core';

/** The back end refused a promo code ("invalid promo code: bad request"). */
export class InvalidPromoCodeException extends Error {
  static {
    this.prototype.name = 'InvalidPromoCodeException';
  }

  constructor(readonly code: string) {
    super(`The promo code ${code} is not valid`);
  }
}

/** An operation asked for in a state that cannot run it ("Payment executor is not ready"). */
export class StateError extends Error {
  static {
    this.prototype.name = 'StateError';
  }
}

/** The exact message with which the back end refuses a promo code. */
export const INVALID_PROMO_CODE_MESSAGE = 'invalid promo code: bad request';

/** A promo code kept across a new hold that the new invoice refused: dropped, the new invoice kept. */
export class DroppedPromoCodeException extends InvalidPromoCodeException {
  static {
    this.prototype.name = 'DroppedPromoCodeException';
  }
}

/** The back end's answer to paying an invoice that is paid: an earlier pay went through. */
export const INVOICE_PAID_ALREADY_MESSAGE = 'This invoice is paid already';

/**
 * Whether a failed pay may still have gone through, so the appointment is read
 * before anything else: everything but a clear refusal (a 4xx other than "paid
 * already", a card the processor refused, a taken slot, a refused code, a
 * state or sign-in that never let the pay start). A lost answer, a time-out
 * and a 5xx after the request path's retries all read first.
 */
export function payOutcomeUnknown(error: unknown): boolean {
  if (error instanceof ApiException) {
    return error.statusCode >= 500 || error.statusCode < 400 || error.message === INVOICE_PAID_ALREADY_MESSAGE;
  }
  return !(error instanceof StripePaymentException || error instanceof SelectedTimeIsNotAvailableError
    || error instanceof InvalidPromoCodeException || error instanceof StateError || error instanceof AppException);
}

/**
 * A failure as a checkout shows it: the back end's own wording ("This invoice
 * is paid already") never reaches the member; the catalogue's text for its
 * kind does (a declined card keeps its own text).
 */
export function checkoutFacingError(error: unknown): unknown {
  if (!(error instanceof ApiException) || error.message === '' || error.type === ApiExceptionType.invalidPayment) return error;
  return new ApiException(error.statusCode, error.type, '');
}
