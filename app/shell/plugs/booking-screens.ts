// The booking flow's screens as the shell shows them. Booking's surface loads
// only with these screens' routes, never on the first route; the checkout's
// and the success page's seams are filled before either first draws.
import type { bookingScreens } from '../../booking';
import type { ScreenLoader } from '../screens/screen-binding';
import { loadBooking as booking } from './booking';

type Loaded<L> = L extends () => Promise<infer C> ? C : never;
type PropsOf<L> = Loaded<L> extends (props: infer P) => unknown ? P : never;

export const bookingShellScreens = {
  LocationAvailabilityScreen: (() => booking().then((m) => m.bookingScreens.LocationAvailabilityScreen())) as
    ScreenLoader<PropsOf<typeof bookingScreens.LocationAvailabilityScreen>>,
  CheckoutPageScreen: (() => booking().then((m) => m.bookingScreens.CheckoutPageScreen().then(m.withFeatureSeams))) as
    ScreenLoader<PropsOf<typeof bookingScreens.CheckoutPageScreen>>,
  ReservationSuccessScreen: (() => booking().then((m) => m.bookingScreens.ReservationSuccessScreen().then(m.withFeatureSeams))) as
    ScreenLoader<PropsOf<typeof bookingScreens.ReservationSuccessScreen>>,
  ConfirmationDateTimeScreen: (() => booking().then((m) => m.bookingScreens.ConfirmationDateTimeScreen())) as
    ScreenLoader<PropsOf<typeof bookingScreens.ConfirmationDateTimeScreen>>,
};
