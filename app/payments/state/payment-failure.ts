// The checkout's failure stage (a "/payment?success=false" return): the held
// appointment is given back and the checkout starts again. Without any hold to
// give back it returns to the checkout all the same, so no hold is left behind.
import { UiState, UiStateForm } from '../../../common';
import { Notifier, notifierProvider, setTimer, type ReservationConfirmData } from '../../core';
import { reservationConfirmProvider } from './reservation-confirm';
import { PaymentFailureData } from '../model/payment-states';

export class PaymentFailureNotifier extends Notifier<PaymentFailureData> {
  protected build(): PaymentFailureData {
    this.ref.listen(reservationConfirmProvider, (_previous, next) => void this.releaseHeldAppointment(next));
    const cancel = setTimer(() => {
      if (this.ref.mounted) void this.releaseHeldAppointment(this.ref.read(reservationConfirmProvider));
    }, 0);
    this.ref.onDispose(cancel);
    return new PaymentFailureData({ operationState: UiStateForm.initial, tryPayAgain: false });
  }

  /** Gives the hold back (by the paid appointment's id, else the held one's), once per notifier life. */
  async releaseHeldAppointment(checkout: ReservationConfirmData): Promise<void> {
    if (checkout.initState !== UiState.initial || this.state.operationState !== UiStateForm.initial) return;
    this.state = this.state.copyWith({ operationState: UiStateForm.loading, tryPayAgain: false });
    const release = this.ref.keepAlive();
    try {
      const held = checkout.paymentData?.id ?? checkout.appointmentForPayment?.id;
      if (held) await this.ref.read(reservationConfirmProvider.notifier).cancelReservationHold();
      if (this.ref.mounted) this.state = this.state.copyWith({ operationState: UiStateForm.success, tryPayAgain: true });
    } catch (error) {
      if (this.ref.mounted) this.state = this.state.copyWith({ operationState: UiStateForm.error, error });
    } finally {
      release();
    }
  }
}

export const paymentFailureProvider = notifierProvider(() => new PaymentFailureNotifier(), { name: 'paymentFailureProvider' });
