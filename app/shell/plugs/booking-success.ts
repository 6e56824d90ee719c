// What the booking flow's success screen takes from appointments: the
// member's appointment counts for its title and the calendar picker for the
// booked appointment.
import { UiState } from '../../../common';
import { valueProvider, type PaymentSuccessData, type Provider } from '../../core';
import type { BookingHistory, ReservationSuccessSeam } from '../../booking';
import { appointmentsCalendarPicker } from '../../appointments';
import { homeBookingsProvider } from './appointments';

/** The counts of the bookings list; null while it loads or failed. */
export const bookingHistoryProvider: Provider<BookingHistory | null> = valueProvider((ref) => {
  const bookings = ref.watch(homeBookingsProvider);
  if (bookings.initState === UiState.loading || bookings.error != null || !bookings.activeAppointments) return null;
  return { previousCount: bookings.previousAppointments.length, activeCount: bookings.activeAppointments.length };
}, { name: 'bookingHistoryProvider' });

/** Appointments' calendar picker for the booked appointment (an adaptive modal from 600 wide, else a sheet). */
export async function addBookedAppointmentToCalendar(outcome: PaymentSuccessData): Promise<void> {
  const appointment = outcome.paymentResult;
  if (!appointment) return;
  const showCalendarPicker = await appointmentsCalendarPicker();
  await showCalendarPicker(appointment, window.innerWidth >= 600);
}

export const appointmentsForSuccess: ReservationSuccessSeam = { bookingHistoryProvider, addToCalendar: addBookedAppointmentToCalendar };
