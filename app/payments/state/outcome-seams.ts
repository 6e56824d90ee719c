// What the payment outcome needs from above payments: the refresh of the
// member's bookings (appointments'), and the stored outcome of the last booking
// (booking's store of "BookedAppointmentData", kept alive from the first pay on).
// The shell fills it at start-up; unfilled, any use throws naming it.
import { seamProvider, type SeamValues } from '../../core';
import type { PaymentSuccessData } from '../model/payment-states';

export interface PaymentOutcomePorts {
  /** `refreshMyBookings`, awaited. */
  refreshMyBookings(): Promise<void>;
  /** The stored outcome's loaded value, awaited before a new one is stored. */
  loadBookedAppointment(): Promise<void>;
  /** `storeBookedAppointment`: writes the outcome for an hour (a failure is the store's own error state). */
  storeBookedAppointment(value: PaymentSuccessData): Promise<void>;
}

export const paymentOutcomePortsProvider = seamProvider<PaymentOutcomePorts>('paymentOutcomePortsProvider');

/** Every seam of payments, in one record the shell fills at start-up. */
export const paymentsSeams = { outcome: paymentOutcomePortsProvider };
/** What the shell gives: a value for every seam of payments. */
export type PaymentsSeamValues = SeamValues<typeof paymentsSeams>;
