// What the checkout takes from payments: the member's chosen payment method.
// Payments sits above booking, so the shell fills booking's seam with it. The
// executor stays the seam's own until the checkout's paying is built.
import { checkoutPaymentsProvider, type CheckoutPaymentMethod } from '../../booking';
import { valueProvider, type ProviderContainer } from '../../core';
import { currentPaymentMethodProvider } from '../../payments';

/** The chosen method as the checkout reads it: none until payments has one, or while its list loads or failed. */
export const checkoutPaymentMethodProvider = valueProvider<CheckoutPaymentMethod | null>((ref) => {
  const current = ref.watch(currentPaymentMethodProvider);
  const chosen = current.hasError ? undefined : current.value;
  if (!chosen || (chosen.paymentMethod == null && chosen.newCreditCardData == null)) return null;
  return { storedMethod: chosen.paymentMethod ?? undefined, newCardData: chosen.newCreditCardData ?? undefined };
}, { name: 'checkoutPaymentMethodProvider' });

/** Hands payments' chosen method to the checkout, keeping the seam's executor. */
export function installCheckoutPayments(container: ProviderContainer): void {
  const { createPaymentExecutor } = container.read(checkoutPaymentsProvider);
  container.read(checkoutPaymentsProvider.notifier).install({ currentPaymentMethodProvider: checkoutPaymentMethodProvider, createPaymentExecutor });
}
