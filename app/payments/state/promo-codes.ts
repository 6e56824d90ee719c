// Promo codes at checkout: applying and clearing go through the checkout's
// one promo-code operation; a code carried in by a link is tried once, and is
// dropped only when the back end has refused it.
import { ApiException, type ReservationConfirmData } from '../../core';
import { InvalidPromoCodeException } from '../model/checkout-errors';
import { type ReservationConfirmNotifier } from './reservation-confirm';

/** `applyPromoCode`: the checkout's promo-code change (never throws; the outcome is `promoCodeState`). */
export function applyPromoCode(checkout: Pick<ReservationConfirmNotifier, 'applyCheckoutPromoCode'>, code: string): Promise<void> {
  return checkout.applyCheckoutPromoCode(code);
}

/** `clearPromoCode`: the empty code, which takes the applied one off. */
export function clearPromoCode(checkout: Pick<ReservationConfirmNotifier, 'applyCheckoutPromoCode'>): Promise<void> {
  return applyPromoCode(checkout, '');
}

/** The code typed on the promo-code page as it is sent: trimmed; none when only spaces. */
export function typedPromoCode(text: string): string | null {
  const code = text.trim();
  return code === '' ? null : code;
}

/** Whether the promo-code page shows the code as rejected (inline, never as a toast). */
export function isInvalidPromoCode(checkout: ReservationConfirmData): boolean {
  return checkout.promoCodeState.hasError && checkout.promoCodeState.error instanceof InvalidPromoCodeException;
}

/**
 * What becomes of a link code after its one attempt: applied (and dropped),
 * refused by the back end (an invalid code or another 4xx: dropped, reported
 * as not valid), or failed on the way (connectivity, time-out, 5xx: kept for
 * the next checkout, the failure's own text shown).
 */
export type LinkCodeOutcome = 'applied' | 'refused' | 'failed';

export function linkCodeOutcome(success: boolean, error: unknown): LinkCodeOutcome {
  if (success) return 'applied';
  if (error instanceof InvalidPromoCodeException) return 'refused';
  if (error instanceof ApiException && error.statusCode >= 400 && error.statusCode < 500) return 'refused';
  return 'failed';
}
