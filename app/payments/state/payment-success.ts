// The outcome of a booking payment follows the checkout: every new checkout
// state is handed to the booking-outcome handler, which confirms the booked
// appointment once the checkout is ready and the payment has been made.
import { UiStateForm } from '../../../common';
import { Notifier, notifierProvider, type ReservationConfirmData } from '../../core';
import { reservationConfirmProvider } from '../../booking';
import { PaymentSuccessData } from '../model/payment-states';

/** Owns what the payment-success screen shows. */
export class PaymentSuccessNotifier extends Notifier<PaymentSuccessData> {
  protected build(): PaymentSuccessData {
    this.ref.listen(reservationConfirmProvider, (_previous, next) => this.onCheckoutStateChanged(next));
    return new PaymentSuccessData({ paymentState: UiStateForm.initial });
  }

  /** Hands the new checkout state to the booking-outcome handler without waiting for it. */
  onCheckoutStateChanged(checkout: ReservationConfirmData): void {
    void this.confirmPaidBooking(checkout);
  }

  /**
   * The booking-outcome handler: confirms the booked appointment of a paid
   * checkout and records the outcome. The confirmation is still to be built;
   * until then it leaves the outcome as it is.
   */
  async confirmPaidBooking(_checkout: ReservationConfirmData): Promise<void> {}
}

/** The outcome of the booking payment. */
export const paymentSuccessProvider = notifierProvider(() => new PaymentSuccessNotifier(), { name: 'paymentSuccessProvider' });
