// The map flow's pieces as the shell shows them, in one chunk loaded with the
// flow: booking's layout, and a studio's booking page given appointments'
// location sheet for its address row. Neither feature's code, nor the sheet's
// loader, is on the first route.
import type { ComponentProps } from 'react';
import { appointmentsLocationSheet } from '../../../appointments';
import { bookingScreens } from '../../../booking';

export const loadMapFlowShellLayout = () => bookingScreens.MapFlowShellLayout();

export async function loadLocationAvailabilityScreen() {
  const Screen = await bookingScreens.LocationAvailabilityScreen();
  return function LocationAvailabilityWithSheet(props: Omit<ComponentProps<typeof Screen>, 'loadLocationSheet'>) {
    return <Screen {...props} loadLocationSheet={appointmentsLocationSheet} />;
  };
}
