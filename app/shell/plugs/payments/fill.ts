// Payments' seams: the payment outcome's ports, appointments' refresh of the
// bookings (its chunk loaded on the first ask) and booking's outcome store.
import { loadHomeBookings } from '../../../appointments';
import { bookedAppointmentStorageProvider } from '../../../booking';
import type { ProviderContainer } from '../../../core';
import type { PaymentOutcomePorts, PaymentsSeamValues } from '../../../payments';

/**
 * The payment outcome's ports in `container`: booking's outcome store is
 * listened to from the first payment on, so a written outcome stays until the
 * success page reads it.
 */
function paymentOutcome(container: ProviderContainer): PaymentOutcomePorts {
  let kept = false;
  const keepStoreAlive = () => {
    if (kept) return;
    kept = true;
    container.listen(bookedAppointmentStorageProvider, () => undefined);
  };
  return {
    refreshMyBookings: async () => (await loadHomeBookings()).refreshMyBookings(container),
    loadBookedAppointment: async () => {
      // Its stored value is read first: an outcome set before that read would be overwritten by it.
      keepStoreAlive();
      await container.read(bookedAppointmentStorageProvider.future).catch(() => undefined);
    },
    storeBookedAppointment: (value) => {
      keepStoreAlive();
      return container.read(bookedAppointmentStorageProvider.notifier).storeBookedAppointment(value);
    },
  };
}

export function paymentsSeamValues(container: ProviderContainer): PaymentsSeamValues {
  return { outcome: paymentOutcome(container) };
}
