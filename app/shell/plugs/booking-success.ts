// What the booking flow's success screen takes from appointments: the
// member's appointment counts for its title.
import { UiState } from '../../../common';
import { valueProvider, type Provider } from '../../core';
import type { BookingHistory, ReservationSuccessSeam } from '../../booking';
import { homeBookingsProvider } from './appointments';

/** The counts of the bookings list; null while it loads or failed. */
export const bookingHistoryProvider: Provider<BookingHistory | null> = valueProvider((ref) => {
  const bookings = ref.watch(homeBookingsProvider);
  if (bookings.initState === UiState.loading || bookings.error != null || !bookings.activeAppointments) return null;
  return { previousCount: bookings.previousAppointments.length, activeCount: bookings.activeAppointments.length };
}, { name: 'bookingHistoryProvider' });

export const appointmentsForSuccess: ReservationSuccessSeam = { bookingHistoryProvider };
