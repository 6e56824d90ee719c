// The booking flow's screens as the shell shows them. Booking's surface loads
// only with these screens' routes, never on the first route; the checkout's
// and the success page's seams are filled before either first draws.
import type { ComponentType } from 'react';
import type { bookingScreens, bookingEntryScreens, MapFlowShellLayoutProps } from '../../booking';
import type { CheckoutPageScreenProps } from '../../payments';
import type { ScreenLoader } from '../screens/screen-binding';
import { loadBooking as booking } from './booking';

type Loaded<L> = L extends () => Promise<infer C> ? C : never;
type PropsOf<L> = Loaded<L> extends (props: infer P) => unknown ? P : never;

const mapFlow = () => import('./map-flow-screens');
/** A screen of booking's chunk as the shell binds it (`shellBookingScreens`). */
const shell = (name: 'CheckoutPageScreen' | 'ReservationSuccessScreen' | 'ConfirmationDateTimeScreen') =>
  (): Promise<unknown> => booking().then((m) => (m.shellBookingScreens[name] as () => Promise<unknown>)());

export const bookingShellScreens = {
  // With appointments' location sheet for its address row.
  LocationAvailabilityScreen: (() => mapFlow().then((m) => m.loadLocationAvailabilityScreen())) as
    ScreenLoader<Omit<PropsOf<typeof bookingScreens.LocationAvailabilityScreen>, 'loadLocationSheet'>>,
  ConciergeBookingLinkPage: (() => booking().then((m) => m.bookingEntryScreens.ConciergeBookingLinkPage())) as
    ScreenLoader<PropsOf<typeof bookingEntryScreens.ConciergeBookingLinkPage>>,
  PartnerInterstitialScreen: (() => import('./partner-interstitial-page').then((m) => m.loadPartnerInterstitialPage())) as
    ScreenLoader<{ readonly partnerId: string }>,
  // The confirmation page comes with what it needs of the features above booking (`concierge-page.ts`).
  ConciergeBookingPage: (() => import('./concierge-page').then((m) => m.loadConciergeBookingPage())) as
    ScreenLoader<PropsOf<typeof bookingEntryScreens.ConciergeBookingPage>>,
  // Payments' screen, loaded through booking's chunk with booking's checkout frame (`booking-chunk.tsx`).
  CheckoutPageScreen: shell('CheckoutPageScreen') as unknown as ScreenLoader<CheckoutPageScreenProps>,
  // Its what-to-expect block and action layout come with it (`success-page.tsx`).
  ReservationSuccessScreen: shell('ReservationSuccessScreen') as unknown as ScreenLoader<object>,
  ConfirmationDateTimeScreen: shell('ConfirmationDateTimeScreen') as unknown as ScreenLoader<PropsOf<typeof bookingScreens.ConfirmationDateTimeScreen>>,
};

/** The map flow's layout, loaded with the map-flow routes. */
export const loadMapFlowShellLayout = (): Promise<ComponentType<MapFlowShellLayoutProps>> =>
  mapFlow().then((m) => m.loadMapFlowShellLayout());
