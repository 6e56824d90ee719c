// The time left on a held appointment, on the device's clock. The server's
// expiry is moved by the difference between the device's clock and the
// server's at the moment the hold was made, so a phone whose clock runs
// ahead still sees the hold's real end.
import { Notifier, notifierProvider, now, setTimer, type ReservationConfirmData } from '../../core';
import { checkoutHoldProvider } from './reservation-hold.chunk';

const TICK_MS = 1000;

/** Five minutes left: the checkout warns once and shows its notice from here on. */
export const HOLD_WARNING_MS = 5 * 60 * 1000;

/** Milliseconds left on the hold (never below zero), or null without a hold. */
export function holdTimeLeft(
  reservation: Pick<ReservationConfirmData, 'appointmentForPayment' | 'appointmentCreatedAtLocal'>, at: number,
): number | null {
  const appointment = reservation.appointmentForPayment;
  if (!appointment) return null;
  const serverCreated = appointment.createdAt.epochMilliseconds;
  const created = reservation.appointmentCreatedAtLocal?.epochMilliseconds ?? serverCreated;
  const expiry = appointment.expireAt.epochMilliseconds + (created - serverCreated);
  return Math.max(0, expiry - at);
}

export class AppointmentTimeOutCountdownNotifier extends Notifier<number | null> {
  protected build(): number | null {
    const reservation = this.ref.watch(checkoutHoldProvider);
    const first = holdTimeLeft(reservation, now());
    if (first === null) return null;
    let cancel = (): void => undefined;
    // Each tick reads the clock afresh, so a late tick never adds up error.
    const tick = (): void => {
      const left = holdTimeLeft(reservation, now());
      if (left !== this.state) this.state = left;
      cancel = setTimer(tick, TICK_MS);
    };
    cancel = setTimer(tick, TICK_MS);
    this.ref.onDispose(() => cancel());
    return first;
  }
}

/** `appointmentTimeOutCountdownProvider`: restarts with every change of the checkout's hold; stops when nobody listens. */
export const appointmentTimeOutCountdownProvider = notifierProvider(() => new AppointmentTimeOutCountdownNotifier(), {
  name: 'appointmentTimeOutCountdownProvider',
});
