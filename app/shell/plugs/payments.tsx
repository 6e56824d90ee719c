// What the shell takes from payments: the payment-method screens, each inside
// the page it closes (the add-card page closes with the stored card, which the
// profile's list receives), and its checkout pages with payments' part of the
// checkout installed. Loaders only: no screen module is on the first route.
import { useEffect, useState, type ComponentType } from 'react';
import { useContainer, type ProviderContainer } from '../../core';
import { loadBookingsRefresh } from '../../appointments';
import { loadPaymentsCheckout, PaymentsPageContext, paymentsCheckoutScreens, paymentsScreens } from '../../payments';
import { usePage } from '../pages/page-context';
import type { ScreenLoader } from '../screens/screen-binding';

/** The loaded screen, inside its page's handle. Made once per loader, so the lazy screen keeps its identity. */
function inPage<P extends object>(load: ScreenLoader<P>): ScreenLoader<P> {
  let made: ComponentType<P> | undefined;
  return () => load().then((Screen) => {
    made ??= function PaymentsScreenInPage(props: P) {
      const page = usePage();
      return (
        <PaymentsPageContext value={page ? { pop: (result) => page.pop(result) } : undefined}>
          <Screen {...props} />
        </PaymentsPageContext>
      );
    };
    return made;
  });
}

/** Payments' screens as the shell binds them. */
export const paymentsShellScreens = {
  PaymentMethodsScreen: inPage(paymentsScreens.PaymentMethodsScreen),
  AddPaymentMethodView: inPage(paymentsScreens.AddPaymentMethodView),
  PaymentMethodChooserScreen: inPage(paymentsScreens.PaymentMethodChooserScreen),
  UpdateDefaultPaymentMethodScreen: inPage(paymentsScreens.UpdateDefaultPaymentMethodScreen),
};

/**
 * Payments' part of the checkout of `container`, installed once before the
 * checkout's state is built: the method and executor factory (booking's seam),
 * and the outcome's refresh of the bookings (appointments'). The checkout
 * screen's binding awaits it with its own chunk.
 */
export async function installPaymentsCheckout(container: ProviderContainer): Promise<void> {
  const [payments, refreshMyBookings] = await Promise.all([loadPaymentsCheckout(), loadBookingsRefresh()]);
  payments.installCheckoutPayments(container);
  container.read(payments.paymentOutcomePortsProvider.notifier).install({ refreshMyBookings: () => refreshMyBookings(container) });
}

/** A checkout page of payments, shown once payments' part of the checkout is installed in the app's container. */
function inCheckout<P extends object>(load: ScreenLoader<P>): ScreenLoader<P> {
  let made: ComponentType<P> | undefined;
  return () => load().then((Screen) => {
    made ??= function PaymentsCheckoutScreen(props: P) {
      const container = useContainer();
      const [ready, setReady] = useState(false);
      useEffect(() => {
        let live = true;
        void installPaymentsCheckout(container).then(() => { if (live) setReady(true); });
        return () => { live = false; };
      }, [container]);
      return ready ? <Screen {...props} /> : null;
    };
    return made;
  });
}

/** Payments' checkout pages as the shell binds them. */
export const paymentsCheckoutShellScreens = {
  PromoCodeEntryView: inCheckout(paymentsCheckoutScreens.PromoCodeEntryView),
  CheckoutCardEntryView: inCheckout(paymentsCheckoutScreens.CheckoutCardEntryView),
  ReservationPaymentPage: inCheckout(paymentsCheckoutScreens.ReservationPaymentPage),
};
