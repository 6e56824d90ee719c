// The next appointment, as the home's card and the arrival sheet read it: a
// file of its own, so the arrival sheet's chunk does not bring the home's
// bookings reads with it.
import { valueProvider, type LumivarAppointment, type Provider } from '../../core';
import { upcomingAppointmentControllerProvider } from './upcoming-appointment-controller';

/**
 * The next appointment the home card shows. Only the appointment: the
 * countdown of a started one re-renders the card's readers, never the home.
 */
export const homeUpcomingAppointmentProvider: Provider<LumivarAppointment | null> = valueProvider(
  (ref) => ref.watch(upcomingAppointmentControllerProvider).upcomingAppointment ?? null,
  { name: 'homeUpcomingAppointmentProvider' },
);
