// What the success screen needs of appointments, which sits above booking:
// how many appointments the member has had and has now (for the first-booking
// title). The shell fills this seam.
import { seamProvider, type Provider } from '../../core';

/** The member's appointments as the bookings list counts them; null while unknown. */
export interface BookingHistory {
  readonly previousCount: number;
  readonly activeCount: number;
}

export interface ReservationSuccessSeam {
  readonly bookingHistoryProvider: Provider<BookingHistory | null>;
}

export const reservationSuccessSeamProvider = seamProvider<ReservationSuccessSeam>('reservationSuccessSeamProvider');

/** "You’ve booked your first Lumivar!" when nothing came before and this is the one active appointment. */
export function isFirstBooking(history: BookingHistory | null): boolean {
  return history !== null && history.previousCount === 0 && history.activeCount === 1;
}
