// What the shell takes from payments: the payment-method screens, each inside
// the page it closes (the add-card page closes with the stored card, which the
// profile's list receives), and its checkout pages with the payment outcome's
// ports installed. Loaders only: no screen module is on the first route.
import type { ProviderContainer } from '../../../core';
import { whenFirstScreenSettled } from '../../../l10n';
import { loadLinkPromoCodeStorage, paymentsScreens } from '../../../payments';
import { lazyFrom, mapScreens, type ScreenLoader } from '../../kit/screen-binding';
import { loadIntegrationServices } from '../integrations';

/** The loaded screen inside its page's handle (the wrapper comes with the screen's chunk). */
const inPage = <P extends object>(load: ScreenLoader<P>): ScreenLoader<P> => () =>
  Promise.all([load(), import('./pages.chunk')]).then(([Screen, pages]) => pages.inPaymentsPage(Screen));

/** Payments' screens as the shell binds them. */
export const paymentsShellScreens = mapScreens(paymentsScreens, inPage);

// The checkout's pages, in a chunk of their own.
const checkoutPages = () => import('./checkout.chunk');

/** Payments' checkout pages as the shell binds them, each shown once the payment outcome's ports are installed. */
export const paymentsCheckoutShellScreens = {
  PromoCodeEntryView: lazyFrom(checkoutPages, (m) => m.PromoCodeEntryView),
  CheckoutCardEntryView: lazyFrom(checkoutPages, (m) => m.CheckoutCardEntryView),
  ReservationPaymentPage: lazyFrom(checkoutPages, (m) => m.ReservationPaymentPage),
};

/**
 * The stored link promo code, loaded in a chunk of its own once the first
 * screen has settled and kept for the app's life, so a link's code is in
 * memory for the checkout, and connected to the route tracker, which saves
 * each link's code into it. Returns the release.
 */
export function holdLinkPromoCodeAfterFirstScreen(container: ProviderContainer): () => void {
  let live = true;
  let release: (() => void) | undefined;
  void whenFirstScreenSettled().then(loadLinkPromoCodeStorage).then((m) => {
    if (live) release = m.holdLinkPromoCode(container, loadIntegrationServices);
  }, () => undefined);
  return () => {
    live = false;
    release?.();
  };
}
