// The booking flow's screens as the shell shows them. Booking's surface loads
// only with these screens' routes, never on the first route.
import type { ComponentType } from 'react';
import type { bookingScreens, MapFlowShellLayoutProps } from '../../booking';
import type { ScreenLoader } from '../screens/screen-binding';

type Loaded<L> = L extends () => Promise<infer C> ? C : never;
type PropsOf<L> = Loaded<L> extends (props: infer P) => unknown ? P : never;

const mapFlow = () => import('./map-flow-screens');

export const bookingShellScreens = {
  // With appointments' location sheet for its address row.
  LocationAvailabilityScreen: (() => mapFlow().then((m) => m.loadLocationAvailabilityScreen())) as
    ScreenLoader<Omit<PropsOf<typeof bookingScreens.LocationAvailabilityScreen>, 'loadLocationSheet'>>,
};

/** The map flow's layout, loaded with the map-flow routes. */
export const loadMapFlowShellLayout = (): Promise<ComponentType<MapFlowShellLayoutProps>> =>
  mapFlow().then((m) => m.loadMapFlowShellLayout());
