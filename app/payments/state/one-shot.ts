// Two one-shot actions of the payment screens. Each starts as data without a
// value, is loading while its action runs and ends as data or an error; the
// actions themselves (asking for a demo coupon, tokenising the typed card for
// the booking payment) are still to be built on these notifiers.
import { AsyncNotifier, asyncNotifierProvider } from '../../core';
import { type NewCreditCardData } from '../model/card-records';

/** The last demo coupon code obtained, or none yet. */
export class CouponsNotifier extends AsyncNotifier<string | null> {
  protected build(): string | null {
    return null;
  }
}

/** The last card data made for the booking payment, or none yet. */
export class SubmitCardDataForBookingPaymentNotifier extends AsyncNotifier<NewCreditCardData | null> {
  protected build(): NewCreditCardData | null {
    return null;
  }
}

/** The demo coupons page's request; released when nothing watches it, so every visit starts without a code. */
export const couponsProvider = asyncNotifierProvider(() => new CouponsNotifier(), { name: 'couponsProvider' });

/** The typed card's submission for the booking payment. */
export const submitCardDataForBookingPaymentProvider = asyncNotifierProvider(
  () => new SubmitCardDataForBookingPaymentNotifier(), { name: 'submitCardDataForBookingPaymentProvider' },
);
