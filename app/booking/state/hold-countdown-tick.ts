// What the checkout does as the hold runs down: one warning when five
// minutes are left, and at zero the end of the booking, back on the map with
// the time-out message; while a pay may have happened the end waits for the
// pay's outcome (a pay that went through takes the success road instead).
import type { ReservationConfirmData } from '../../core';
import { mapLocationFor } from './booking-entry';
import { HOLD_WARNING_MS } from './hold-countdown';

/** What the checkout screen hands the countdown's listener. */
export interface HoldCountdownReactions {
  readonly reservation: () => ReservationConfirmData;
  track(event: string, properties: Readonly<Record<string, unknown>>): void;
  /** The draft's `clearAppointmentForPayment`. */
  clearHold(): void;
  /** The current location's path ("/massage-details/…" keeps the member in that tab). */
  currentPath(): string;
  go(location: string): void;
  /** `showTextToast` with "Your order will timeout in 5 minutes". */
  showWarning(): void;
}

/** Where a timed-out hold leaves the member: the map of the current branch, with the time-out message. */
export function timeoutMapLocation(currentPath: string): string {
  return mapLocationFor(currentPath, true);
}

/**
 * `onHoldCountdownTick`, registered so that it also hears the first value: a
 * hold restored already expired ends the booking once, like one that runs out.
 */
export function onHoldCountdownTick(previous: number | null | undefined, next: number | null, reactions: HoldCountdownReactions): void {
  if (next === null || previous === next) return;
  const appointment = reactions.reservation().appointmentForPayment;
  const ids = appointment?.id && appointment.locationId ? { appointmentId: appointment.id, locationId: appointment.locationId } : null;
  if (next === 0) {
    // A pay in flight, or one whose outcome is unknown, may have booked the hold: the end waits for its outcome.
    if (reactions.reservation().paymentMayHaveHappened) return;
    if (ids) reactions.track('Appointment Hold Expired', ids);
    reactions.clearHold();
    reactions.go(timeoutMapLocation(reactions.currentPath()));
    return;
  }
  if (next <= HOLD_WARNING_MS && (previous === null || previous === undefined || previous > HOLD_WARNING_MS)) {
    if (ids) reactions.track('Appointment Hold Reached 5 Minutes', ids);
    reactions.showWarning();
  }
}

/**
 * `onPaymentOutcomeSettled`: a pay whose outcome was awaited turned out not to
 * have gone through; a hold that ran out meanwhile ends now, as it would have.
 */
export function onPaymentOutcomeSettled(
  previous: ReservationConfirmData | undefined, next: ReservationConfirmData, left: number | null, reactions: HoldCountdownReactions,
): void {
  if (!previous?.paymentMayHaveHappened || next.paymentMayHaveHappened || left !== 0) return;
  onHoldCountdownTick(null, 0, reactions);
}
