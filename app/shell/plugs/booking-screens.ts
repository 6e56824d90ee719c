// The booking flow's screens as the shell shows them. Booking's surface loads
// only with these screens' routes, never on the first route.
import type { ComponentType } from 'react';
import type { bookingScreens, bookingEntryScreens, MapFlowShellLayoutProps } from '../../booking';
import type { ScreenLoader } from '../screens/screen-binding';

type Loaded<L> = L extends () => Promise<infer C> ? C : never;
type PropsOf<L> = Loaded<L> extends (props: infer P) => unknown ? P : never;

const booking = () => import('../../booking');
const mapFlow = () => import('./map-flow-screens');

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
};

/** The map flow's layout, loaded with the map-flow routes. */
export const loadMapFlowShellLayout = (): Promise<ComponentType<MapFlowShellLayoutProps>> =>
  mapFlow().then((m) => m.loadMapFlowShellLayout());
