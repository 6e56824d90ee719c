// What the shell takes from appointments: the bookings as the home reads them,
// the home's card of the next appointment, and appointments' screens.
import type { ProviderContainer } from '../../../core';
import { appointmentsScreens, editStateSeamProvider } from '../../../appointments';
import { withTabReset } from '../../kit/tab-reset';

export { homeBookingsProvider, homeUpcomingAppointmentProvider, useHomeBookingErrors } from './home-bookings';

/** Appointments' card of the next appointment, on the home screen, in a chunk of its own. */
export { UpcomingAppointmentCard, upcomingCardPlaceholder } from './upcoming-card';

/**
 * Drops appointments' edit forms and penalty fee (`editAppointmentFormProvider`,
 * `penaltyFeeForAppointmentProvider`) after an edit result, so they load again
 * when next used. They live in the edit screens' chunk and enter the seam when
 * first built; before that there is nothing to drop.
 */
export function invalidateEditState(container: Pick<ProviderContainer, 'read' | 'invalidate'>): void {
  for (const target of container.read(editStateSeamProvider)) container.invalidate(target);
}

/** Appointments' screens as the shell shows them: a change with a fee resets the tab stacks before it goes to its checkout. */
export const appointmentsShellScreens = {
  ...appointmentsScreens,
  EditAppointmentScreen: withTabReset(appointmentsScreens.EditAppointmentScreen),
};
