// The checkout's chunk: its state, pages and the pieces its screens place. It
// loads on the checkout's routes only.
export { CheckoutCardEntryView } from './checkout-card-entry-view';
export { PromoCodeEntryView } from './promo-code-entry-view';
export { ReservationPaymentPage, type ReservationPaymentPageProps } from './reservation-payment-page';
export { LinkPromoCodeApplier } from './link-promo-code-applier';
export { onWalletPayPressed, PaymentMethodChoiceSheet, showPaymentMethodChoice, type PaymentMethodChoiceSheetProps } from './payment-method-choice-sheet';
export { CheckoutOutcomeListener, type CheckoutOutcomeListenerProps } from './checkout-outcome-listener';
export { makeCheckoutPageScreen, type CheckoutFrame, type CheckoutPageScreenProps } from './checkout-page-screen';
export {
  CheckoutNoticesPart, CheckoutPayButtonPart, CheckoutPriceSectionPart, useCheckoutNoticeText, type CheckoutPartProps, type CheckoutPayButtonPartProps,
} from './checkout-parts';
export {
  CheckoutAddPaymentMethodButton, CheckoutLinkButton, CheckoutPaymentMethodRow, CheckoutPriceSection, CheckoutPriceSummary, ConfirmAndPayButton,
  HoldCountdownNotice, NoDefaultPaymentMethodRow, PaymentFooter, PromoCodePriceRow, SubtotalPriceRow, TotalPriceRow,
  type CheckoutPriceSectionProps, type ConfirmAndPayButtonProps, type PaymentFooterProps, type PromoCodePriceRowProps,
} from './checkout-pieces';
export { checkoutPaymentView, holdCountdownTime, newCardOrCurrentMethod, type CheckoutNotice, type CheckoutPaymentView } from '../../state/checkout-payment-view';
export { checkoutPaymentMethodProvider } from '../../state/checkout-payments';
export { paymentOutcomePortsProvider, type PaymentOutcomePorts } from '../../state/outcome-seams';
export { paymentSuccessProvider, PaidBookingNotConfirmedError } from '../../state/payment-success';
export { paymentFailureProvider } from '../../state/payment-failure';
export { priceProvider } from '../../state/price';
export { applyPromoCode, clearPromoCode } from '../../state/promo-codes';
export { ReservationConfirmNotifier, reservationConfirmProvider } from '../../state/reservation-confirm';
export {
  isPaymentMethodError, isSlotTakenWhilePreparing, onReservationConfirmChanged, type ReservationReactions,
} from '../../state/reservation-reaction';
export {
  checkoutFacingError, DroppedPromoCodeException, INVALID_PROMO_CODE_MESSAGE, INVOICE_PAID_ALREADY_MESSAGE, InvalidPromoCodeException,
  payOutcomeUnknown, StateError,
} from '../../model/checkout-errors';
