// Payments' parts of the new booking's checkout screen (the price section with
// the promo code, the method row and the link code's applier; the
// payment-method notices; the pay button), in a chunk the checkout's own loads.
import { CheckoutNoticesPart, CheckoutPayButtonPart, CheckoutPriceSectionPart } from '../../payments';

export const paymentsCheckoutParts = {
  PriceSection: CheckoutPriceSectionPart,
  Notices: CheckoutNoticesPart,
  PayButton: CheckoutPayButtonPart,
};
