// The checkout's chunk: its state, pages and the pieces its screens place. It
// loads on the checkout's routes only.
export { CheckoutCardEntryView } from './checkout-card-entry-view';
export { PromoCodeEntryView } from './promo-code-entry-view';
export { ReservationPaymentPage } from './reservation-payment-page';
export { CheckoutOutcomeListener } from './checkout-outcome-listener';
export { makeCheckoutPageScreen } from './checkout-page-screen';
export { PaymentFooter } from './checkout-pieces';
export { type PaymentOutcomePorts } from '../../state/outcome-seams';
export { reservationConfirmProvider } from '../../state/reservation-confirm';
export { isPaymentMethodError } from '../../state/reservation-reaction';
export { payOutcomeUnknown } from '../../model/checkout-errors';
