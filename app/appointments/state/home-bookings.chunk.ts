// What the home reads of the bookings, loaded in its own chunk once a member
// is signed in: the controller's state, without the load error while the
// bookings screen is shown (that screen toasts it then).
import { valueProvider, type Provider, type ProviderContainer } from '../../core';
import type { MyBookingsData } from '../model/appointment-states';
import { bookingsScreenPresenceProvider } from './bookings-screen-presence';
import { myBookingsControllerProvider } from './my-bookings-controller';

export const homeMyBookingsProvider: Provider<MyBookingsData> = valueProvider((ref) => {
  const data = ref.watch(myBookingsControllerProvider);
  if (data.error == null || ref.watch(bookingsScreenPresenceProvider) === 0) return data;
  return data.copyWith({ error: null });
}, { name: 'homeMyBookingsProvider' });

/**
 * Calls `onError` with each load error of the bookings while the bookings
 * screen is not shown (that screen toasts it then). Listened on the controller
 * itself: the error lasts one write, and a provider derived from the
 * controller is brought up to date once per change, seeing only the last write.
 */
export function listenToHomeBookingErrors(container: ProviderContainer, onError: (error: unknown) => void): () => void {
  return container.listen(myBookingsControllerProvider, (_, next) => {
    if (next.error != null && container.read(bookingsScreenPresenceProvider) === 0) onError(next.error);
  });
}

// The next appointment and the card's loader, each in its own file (the arrival
// sheet reads the one without this chunk); the home reaches both through here.
export { homeUpcomingAppointmentProvider } from './upcoming-appointment';
export { loadUpcomingAppointmentCard } from '../screens/upcoming/card-loader';

// A paid booking elsewhere refreshes the bookings through this chunk.
export { refreshMyBookings } from './my-bookings-controller';

// The profile's statistics read the lists through this chunk, handed over by the shell.
export { profileBookingsProvider } from './profile-bookings';
