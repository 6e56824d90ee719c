// The booking flow's screens as the shell shows them. Booking's surface loads
// only with these screens' routes, never on the first route.
import type { bookingScreens } from '../../booking';
import type { ScreenLoader } from '../screens/screen-binding';

type Loaded<L> = L extends () => Promise<infer C> ? C : never;
type PropsOf<L> = Loaded<L> extends (props: infer P) => unknown ? P : never;

const booking = () => import('../../booking');

export const bookingShellScreens = {
  LocationAvailabilityScreen: (() => booking().then((m) => m.bookingScreens.LocationAvailabilityScreen())) as
    ScreenLoader<PropsOf<typeof bookingScreens.LocationAvailabilityScreen>>,
};
