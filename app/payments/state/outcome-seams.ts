// What the payment outcome needs from above payments or from parts still to
// come: the refresh of the member's bookings (appointments') and the stored
// outcome of the last booking (the booking flow's store of
// "BookedAppointmentData"). The shell installs them; the stand-ins refresh
// nothing and keep the outcome in memory only.
import { Notifier, notifierProvider } from '../../core';
import type { PaymentSuccessData } from '../model/payment-states';

export interface PaymentOutcomePorts {
  /** `refreshMyBookings`, awaited. */
  refreshMyBookings(): Promise<void>;
  /** The stored outcome's loaded value, awaited before a new one is stored. */
  loadBookedAppointment(): Promise<void>;
  /** `storeBookedAppointment`: writes the outcome for an hour (a failure is the store's own error state). */
  storeBookedAppointment(value: PaymentSuccessData): Promise<void>;
}

const standIn: PaymentOutcomePorts = {
  refreshMyBookings: () => Promise.resolve(),
  loadBookedAppointment: () => Promise.resolve(),
  storeBookedAppointment: () => Promise.resolve(),
};

export class PaymentOutcomePortsNotifier extends Notifier<PaymentOutcomePorts> {
  protected build(): PaymentOutcomePorts {
    return standIn;
  }

  install(ports: Partial<PaymentOutcomePorts>): void {
    this.state = { ...this.state, ...ports };
  }
}

export const paymentOutcomePortsProvider = notifierProvider(() => new PaymentOutcomePortsNotifier(), {
  name: 'paymentOutcomePortsProvider', keepAlive: true,
});
