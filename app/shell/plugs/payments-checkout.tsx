// Payments' checkout screen and pages, loaded with the checkout's routes only
// (the plug file, on the first route, holds loaders).
import * as payments from '../../payments';

/** Payments' new-booking checkout screen, drawn in booking's checkout frame, and the outcome listener around it. */
export { CheckoutOutcomeListener, makeCheckoutPageScreen } from '../../payments';

/** Payments' checkout pages as the shell binds them. */
export const checkoutPages = {
  PromoCodeEntryView: () => Promise.resolve(payments.PromoCodeEntryView),
  CheckoutCardEntryView: () => Promise.resolve(payments.CheckoutCardEntryView),
  ReservationPaymentPage: () => Promise.resolve(payments.ReservationPaymentPage),
};
