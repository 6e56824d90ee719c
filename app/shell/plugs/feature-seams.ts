// The seams that features above booking fill, filled once at start-up from
// their own chunks (never the first route's): payments' chosen method for the
// checkout, and appointments' counts and calendar hand-over for the success
// screen.
import type { ProviderContainer } from '../../core';
import { installBookingSuccess } from './booking-success';
import { installCheckoutPayments } from './checkout-payments';

export function fillFeatureSeams(container: ProviderContainer): void {
  installCheckoutPayments(container);
  installBookingSuccess(container);
}
