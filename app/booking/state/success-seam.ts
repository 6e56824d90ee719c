// What the success screen needs of appointments, which sits above booking:
// how many appointments the member has had and has now (for the first-booking
// title), and the add-to-calendar hand-over. The shell fills this seam.
import { seamProvider, type PaymentSuccessData, type Provider } from '../../core';

/** The member's appointments as the bookings list counts them; null while unknown. */
export interface BookingHistory {
  readonly previousCount: number;
  readonly activeCount: number;
}

export interface ReservationSuccessSeam {
  readonly bookingHistoryProvider: Provider<BookingHistory | null>;
  /** Offers the booked appointment to the member's calendar; null: the button is not shown. */
  readonly addToCalendar: ((outcome: PaymentSuccessData) => Promise<void>) | null;
}

export const reservationSuccessSeamProvider = seamProvider<ReservationSuccessSeam>('reservationSuccessSeamProvider');

/** "You’ve booked your first Lumivar!" when nothing came before and this is the one active appointment. */
export function isFirstBooking(history: BookingHistory | null): boolean {
  return history !== null && history.previousCount === 0 && history.activeCount === 1;
}
