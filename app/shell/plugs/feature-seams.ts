// The seams that payments fills (`booking-chunk.tsx` fills them before the
// checkout or the success page first draws): payments' part of the checkout
// (its method and executor factory, the outcome's bookings refresh).
import type { ProviderContainer } from '../../core';
import { installPaymentsCheckout } from './payments-checkout';

/** Payments' listener around the new booking's checkout, which the checkout's binding places. */
export { CheckoutOutcomeListener } from '../../payments';

export async function fillFeatureSeams(container: ProviderContainer): Promise<void> {
  await installPaymentsCheckout(container);
}
