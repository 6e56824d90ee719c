// What payments hands the booking checkout: the chosen method (as the
// checkout's seam reads it) and the executor factory. Installed once per
// container, before the checkout state is first built (it reads the seam then).
import {
  apiProvider, valueProvider, type ProviderContainer, type ReservationConfirmData,
} from '../../core';
import { appointmentFormProvider, checkoutPaymentsProvider, type CheckoutPaymentMethod } from '../../booking';
import { CurrentPaymentMethodState } from '../model/payment-states';
import { createPaymentExecutor, type PaymentPorts } from './payment-executors';
import { currentPaymentMethodProvider } from './payment-methods';
import { applePayServiceProvider } from './wallet-pay';
import { memberIdProvider } from '../../session';

/** The chosen method as the checkout's seam sees it, carrying payments' own state. */
export interface ChosenPaymentMethod extends CheckoutPaymentMethod {
  readonly state: CurrentPaymentMethodState;
}

/**
 * The current method's value: while it reloads, its previous value; loading or
 * failed without one, none (the executor is then not built).
 */
export const checkoutPaymentMethodProvider = valueProvider<ChosenPaymentMethod | null>((ref) => {
  const state = ref.watch(currentPaymentMethodProvider).value;
  if (!state) return null;
  return { state, storedMethod: state.paymentMethod, newCardData: state.newCreditCardData };
}, { name: 'checkoutPaymentMethodProvider' });

/** The ports an executor pays through, read from `reader` when made. */
export function paymentPorts(reader: Pick<ProviderContainer, 'read' | 'listen'>): PaymentPorts {
  return {
    api: reader.read(apiProvider),
    async memberId() {
      const stop = reader.listen(memberIdProvider, () => undefined);
      try {
        return await reader.read(memberIdProvider.future);
      } finally {
        stop();
      }
    },
    setAppointmentPaymentData: (data) => reader.read(appointmentFormProvider.notifier).setAppointmentPaymentData(data),
  };
}

const installed = new WeakSet<ProviderContainer>();

/** Hands payments' method and executor factory to the checkout of `container` (once). */
export function installCheckoutPayments(container: ProviderContainer): void {
  if (installed.has(container)) return;
  installed.add(container);
  container.read(checkoutPaymentsProvider.notifier).install({
    currentPaymentMethodProvider: checkoutPaymentMethodProvider,
    createPaymentExecutor(invoice, method, checkout: ReservationConfirmData) {
      const state = method === null ? null : (method as Partial<ChosenPaymentMethod>).state ?? new CurrentPaymentMethodState({});
      return createPaymentExecutor(state, {
        invoice, appointmentForPayment: checkout.appointmentForPayment, massageDetails: checkout.massageDetails,
      }, paymentPorts(container), () => container.read(applePayServiceProvider));
    },
  });
}
