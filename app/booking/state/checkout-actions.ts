// What the checkout's rows and close button do: open the change steps under
// "/confirm/{id}" (the checkout stays mounted below them) and leave the
// booking after asking.
import { DateTime, type Minutes } from '../../../common';
import {
  BookingStartPointType, ConfirmationDateTimeRoute, ConfirmationLocationRoute, ConfirmationMassageRoute, currentPathAppointmentId,
  type AppointmentFormData, type ProviderContainer, type ProviderReader, type RouteNavigator, type TimeSlot,
} from '../../core';
import { appointmentFormProvider } from './appointment-form';
import { bookingStartPointProvider } from './booking-start-point';
import { holdMayBePaid, leaveCheckout } from './reservation-hold.chunk';

/** What leaving the checkout reads and writes (the hold's give-back awaits the member's id). */
type CheckoutReader = Pick<ProviderContainer, 'read' | 'listen' | 'invalidate'>;

/** `checkoutDisplayDuration`: the selected massage's first length, else the draft's length. */
export function checkoutDisplayDuration(draft: Pick<AppointmentFormData, 'selectedContentCardData' | 'selectedMassageDuration'>): Minutes | null {
  return draft.selectedContentCardData?.slotDurations[0] ?? draft.selectedMassageDuration;
}

/** `onChooseMassageTapped`: "/confirm/{id}/massage". */
export function onChooseMassageTapped(navigator: RouteNavigator): void {
  new ConfirmationMassageRoute(currentPathAppointmentId(navigator)).go(navigator);
}

/** `changeDateAtCheckout`: the held slot's day and the slot itself into the draft, then "/confirm/{id}/date-time". */
export function changeDateAtCheckout(reader: ProviderReader, navigator: RouteNavigator, slot: TimeSlot): void {
  const draft = reader.read(appointmentFormProvider.notifier);
  draft.setAppointmentDate(DateTime.fromInstant(slot.startTime.toInstant()));
  draft.setAppointmentTimeSlot(slot);
  new ConfirmationDateTimeRoute(currentPathAppointmentId(navigator)).go(navigator);
}

/** `changeLocationAtCheckout`: the booking now starts from its massage, then "/confirm/{id}/location". */
export function changeLocationAtCheckout(reader: ProviderReader, navigator: RouteNavigator): void {
  reader.read(bookingStartPointProvider.notifier).setBookingStartPoint(BookingStartPointType.massage);
  new ConfirmationLocationRoute(currentPathAppointmentId(navigator)).go(navigator);
}

/**
 * `closeCheckoutWithConfirmation`: asks, and on "Yes, exit now" (while the checkout is still
 * shown) gives the hold back and empties the draft. True when the booking was left.
 */
export async function closeCheckoutWithConfirmation(
  reader: CheckoutReader, ask: () => Promise<boolean>, stillShown: () => boolean,
): Promise<boolean> {
  // While a pay may have happened the checkout waits for its outcome: nothing to ask.
  if (holdMayBePaid(reader)) return false;
  if (!(await ask()) || !stillShown()) return false;
  return leaveCheckout(reader);
}

const BOOKING_PATHS = ['/confirm/', '/map', '/massage-details'];

/**
 * `confirmExitBookingThenGoHome`: the app header's logo and destinations on wide layouts. On a
 * booking page ("/confirm/…", "/map…", "/massage-details…") with a massage or a studio in the
 * draft it asks first, and on "Yes, exit now" (header still shown) gives the hold back; then
 * runs the header's own `action`. Nothing runs when the member stays, nor while a pay may have happened.
 */
export async function confirmExitBookingThenGoHome(
  reader: CheckoutReader, currentPath: string, ask: () => Promise<boolean>, stillShown: () => boolean, action: () => void,
): Promise<void> {
  const draft = reader.read(appointmentFormProvider);
  const hasSelection = draft.selectedContentCardData !== null || draft.selectedLocation !== null;
  const onBookingRoute = BOOKING_PATHS.some((path) => currentPath.startsWith(path));
  if (hasSelection && onBookingRoute) {
    if (!(await ask()) || !stillShown()) return;
    // A booking whose pay may have happened is not left: the checkout waits for the pay's outcome.
    if (!(await leaveCheckout(reader))) return;
  }
  action();
}
