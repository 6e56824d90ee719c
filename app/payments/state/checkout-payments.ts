// What the checkout pays with: the chosen method as the checkout follows it,
// and the ports an executor pays through.
import { apiProvider, valueProvider, type ProviderContainer } from '../../core';
import { appointmentFormProvider } from '../../booking';
import { memberIdProvider } from '../../session';
import type { CurrentPaymentMethodState } from '../model/payment-states';
import type { PaymentPorts } from './payment-executors';
import { currentPaymentMethodProvider } from './payment-methods';

/**
 * The current method's value: while it reloads, its previous value; loading or
 * failed without one, none (the executor is then not built).
 */
export const checkoutPaymentMethodProvider = valueProvider<CurrentPaymentMethodState | null>(
  (ref) => ref.watch(currentPaymentMethodProvider).value ?? null,
  { name: 'checkoutPaymentMethodProvider' },
);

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
