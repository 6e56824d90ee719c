// The seams that features above booking fill (`booking-chunk.tsx` fills them
// before the checkout or the success page first draws): payments' chosen
// method for the checkout, and appointments' counts and calendar picker for
// the success page.
import type { ProviderContainer } from '../../core';
import { installBookingSuccess } from './booking-success';
import { installCheckoutPayments } from './checkout-payments';

export function fillFeatureSeams(container: ProviderContainer): void {
  installCheckoutPayments(container);
  installBookingSuccess(container);
}
