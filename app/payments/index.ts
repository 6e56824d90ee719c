// Public surface of payments: what other folders use of it.

/** The views others place, each loaded with the route that shows it: the body of the profile's demo coupons page. */
export const paymentsViews = {
  CouponsBody: () => import('./screens/coupons-body.chunk').then((m) => m.CouponsBody),
};

// The booking success page's pieces: its column of actions and the what-to-expect accordion
// with its steps. Only the shell's success-page chunk (and content's steps, inside it) imports
// them, so they load with that page and never with the first route.
export { SuccessActionButtons, WhatToExpectAccordionView, type WhatToExpectStepContent } from './screens/success/views';

const paymentMethodScreens = () => import('./screens');

/**
 * The payment-method screens, each loaded with its route: the profile's list
 * and add-card page, the checkout's chooser and default-method screen.
 */
export const paymentsScreens = {
  PaymentMethodsScreen: () => paymentMethodScreens().then((m) => m.PaymentMethodsScreen),
  AddPaymentMethodView: () => paymentMethodScreens().then((m) => m.AddPaymentMethodView),
  PaymentMethodChooserScreen: () => paymentMethodScreens().then((m) => m.PaymentMethodChooserScreen),
  UpdateDefaultPaymentMethodScreen: () => paymentMethodScreens().then((m) => m.UpdateDefaultPaymentMethodScreen),
};

// The summary row of a stored card, for a past appointment's receipt. Only appointments' screens
// chunk imports it, so it loads with that chunk and never with the first route.
export { CardSummaryRow } from './screens/card-brand-icon';

// The page a payments screen closes with a result, which the shell's plug provides.
export { PaymentsPageContext } from './screens/payments-page-context';

// The stored payment methods and the checkout's current choice.

// Payments' seams, which the shell fills at start-up.
export { paymentsSeams, type PaymentsSeamValues } from './state/outcome-seams';

// The checkout: its state (the invoice, promo codes, the executor, paying),
// its pages and screen, and the pieces the change's checkout places. Only the
// checkout chunks import these, so they load on the checkout's routes only.
export {
  CheckoutCardEntryView, PromoCodeEntryView, ReservationPaymentPage, CheckoutOutcomeListener, makeCheckoutPageScreen, PaymentFooter,
  reservationConfirmProvider, isPaymentMethodError, payOutcomeUnknown,
} from './screens/checkout/index';
export type { PaymentOutcomePorts } from './screens/checkout/index';

/** The stored link promo code, in a chunk of its own (the router loads it after the first screen). */
export const loadLinkPromoCodeStorage = () => import('./state/link-promo-code-storage.chunk');
