// Payments' checkout screen and pages, loaded with the checkout's routes only
// (the plug's index.ts, on the first route, holds loaders).

/** Payments' new-booking checkout screen, drawn in booking's checkout frame, and the outcome listener around it. */
export { CheckoutOutcomeListener, makeCheckoutPageScreen } from '../../../payments';

/** Payments' checkout pages as the shell binds them. */
export { CheckoutCardEntryView, PromoCodeEntryView, ReservationPaymentPage } from '../../../payments';
