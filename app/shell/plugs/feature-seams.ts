// The seams that features above booking fill (`booking-chunk.tsx` fills them
// before the checkout or the success page first draws): payments' part of the
// checkout (its method and executor factory, the outcome's bookings refresh)
// and appointments' counts and calendar picker for the success page.
import type { ProviderContainer } from '../../core';
import { installBookingSuccess } from './booking-success';
import { installPaymentsCheckout } from './payments-checkout';

/** Payments' listener around the new booking's checkout, which the checkout's binding places. */
export { CheckoutOutcomeListener } from '../../payments';

export async function fillFeatureSeams(container: ProviderContainer): Promise<void> {
  installBookingSuccess(container);
  await installPaymentsCheckout(container);
}
