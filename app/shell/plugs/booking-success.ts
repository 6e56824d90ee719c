// What the booking flow's success screen takes from appointments: the
// member's appointment counts for its title and the calendar hand-over of
// the booked appointment (an iCalendar file: the web reaches no device
// calendar).
import { UiState } from '../../../common';
import { now, setTimer, valueProvider, type PaymentSuccessData, type Provider, type ProviderContainer } from '../../core';
import type { BookingHistory } from '../../booking';
import { reservationSuccessSeamProvider } from '../../booking';
import { loadCalendarEvents } from '../../appointments';
import { homeBookingsProvider } from './appointments';

/** The counts of the bookings list; null while it loads or failed. */
export const bookingHistoryProvider: Provider<BookingHistory | null> = valueProvider((ref) => {
  const bookings = ref.watch(homeBookingsProvider);
  if (bookings.initState === UiState.loading || bookings.error != null || !bookings.activeAppointments) return null;
  return { previousCount: bookings.previousAppointments.length, activeCount: bookings.activeAppointments.length };
}, { name: 'bookingHistoryProvider' });

/** Hands the booked appointment over as an .ics file (same UID on a second add, so the event is updated). */
export async function addBookedAppointmentToCalendar(outcome: PaymentSuccessData): Promise<void> {
  const appointment = outcome.paymentResult;
  if (!appointment) return;
  const calendar = await loadCalendarEvents();
  const event = calendar.appointmentCalendarEvent(appointment, outcome.paymentMassage?.name ?? '', outcome.location, '');
  const file = new Blob([calendar.calendarEventIcs(event, now())], { type: 'text/calendar' });
  const link = document.createElement('a');
  link.href = URL.createObjectURL(file);
  link.download = `lumivar-${appointment.id}.ics`;
  link.click();
  setTimer(() => URL.revokeObjectURL(link.href), 0);
}

export function installBookingSuccess(container: ProviderContainer): void {
  container.read(reservationSuccessSeamProvider.notifier).install({
    bookingHistoryProvider, addToCalendar: addBookedAppointmentToCalendar,
  });
}
