// Payments' checkout screen and pages, and what the payment outcome takes of
// the features around payments, loaded with the checkout's routes only (the
// plug file, on the first route, holds loaders).
import { useEffect, useState, type ComponentType } from 'react';
import { useContainer, type ProviderContainer } from '../../core';
import { loadHomeBookings } from '../../appointments';
import { bookedAppointmentStorageProvider } from '../../booking';
import * as payments from '../../payments';
import type { ScreenLoader } from '../screens/screen-binding';

/** Payments' new-booking checkout screen, drawn in booking's checkout frame, and the outcome listener around it. */
export { CheckoutOutcomeListener, makeCheckoutPageScreen } from '../../payments';

/**
 * The payment outcome's ports in `container`, installed before the payment
 * page draws: the refresh of the bookings (appointments') and the outcome's
 * store (booking's `bookedAppointmentStorageProvider`, listened to for the
 * app's run once installed).
 */
export async function installPaymentOutcome(container: ProviderContainer): Promise<void> {
  const { refreshMyBookings } = await loadHomeBookings();
  container.read(payments.paymentOutcomePortsProvider.notifier).install({
    refreshMyBookings: () => refreshMyBookings(container),
    loadBookedAppointment: async () => {
      // Its stored value is read first: an outcome set before that read would be overwritten by it.
      keepStoreAlive(container);
      await container.read(bookedAppointmentStorageProvider.future).catch(() => undefined);
    },
    storeBookedAppointment: (value) => {
      keepStoreAlive(container);
      return container.read(bookedAppointmentStorageProvider.notifier).storeBookedAppointment(value);
    },
  });
}

const keptAlive = new WeakSet<ProviderContainer>();

/** The store is listened to from the first payment on, so a written outcome stays until the success page reads it. */
function keepStoreAlive(container: ProviderContainer): void {
  if (keptAlive.has(container)) return;
  keptAlive.add(container);
  container.listen(bookedAppointmentStorageProvider, () => undefined);
}

/** A checkout page of payments, shown once the payment outcome's ports are installed in the app's container. */
function inCheckout<P extends object>(load: ScreenLoader<P>): ScreenLoader<P> {
  let made: ComponentType<P> | undefined;
  return () => load().then((Screen) => {
    made ??= function PaymentsCheckoutScreen(props: P) {
      const container = useContainer();
      const [ready, setReady] = useState(false);
      useEffect(() => {
        let live = true;
        void installPaymentOutcome(container).then(() => { if (live) setReady(true); });
        return () => { live = false; };
      }, [container]);
      return ready ? <Screen {...props} /> : null;
    };
    return made;
  });
}

/** Payments' checkout pages as the shell binds them. */
export const checkoutPages = {
  PromoCodeEntryView: inCheckout(() => Promise.resolve(payments.PromoCodeEntryView)),
  CheckoutCardEntryView: inCheckout(() => Promise.resolve(payments.CheckoutCardEntryView)),
  ReservationPaymentPage: inCheckout(() => Promise.resolve(payments.ReservationPaymentPage)),
};
