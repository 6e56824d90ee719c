// What the home reads of the bookings, loaded in its own chunk once a member
// is signed in: the controller's state, without the load error while the
// bookings screen is shown (that screen toasts it then).
import { valueProvider, type Provider } from '../../core';
import type { MyBookingsData } from '../model/appointment-states';
import { bookingsScreenPresenceProvider } from './bookings-screen-presence';
import { myBookingsControllerProvider } from './my-bookings-controller';

export const homeMyBookingsProvider: Provider<MyBookingsData> = valueProvider((ref) => {
  const data = ref.watch(myBookingsControllerProvider);
  if (data.error == null || ref.watch(bookingsScreenPresenceProvider) === 0) return data;
  return data.copyWith({ error: null });
}, { name: 'homeMyBookingsProvider' });
