// The checkout state of one booking, shared with payments.
import { Notifier, notifierProvider, ReservationConfirmData } from '../../core';

/**
 * Owns the checkout state. Taking over the draft, the hold, the invoice, the
 * promo code and paying are still to be built on it; until then the checkout
 * stays in the state it starts with.
 */
export class ReservationConfirmNotifier extends Notifier<ReservationConfirmData> {
  protected build(): ReservationConfirmData {
    return new ReservationConfirmData();
  }
}

/** The checkout state; released when nobody listens, so leaving checkout discards it. */
export const reservationConfirmProvider = notifierProvider(() => new ReservationConfirmNotifier(), {
  name: 'reservationConfirmProvider',
});
