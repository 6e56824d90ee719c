// Booking's surface as the shell loads it, with the screens it binds of the
// booking flow (the new booking's checkout, payments', among them): the shell's
// booking screens and the home's booking button come through here, so the
// first route names one chunk.
import type { ComponentType, ReactNode } from 'react';
import { MapParentRoute, type ProviderContainer, type ReservationStage, type RouteNavigator } from '../../../core';
import { bookingEntryScreens, bookingScreens, loadAppointmentOverview, startBookingFromMap } from '../../../booking';

/** What the shell reads of booking once the chunk is in: the stored outcome. */
export { bookedAppointmentStorageProvider } from '../../../booking';

interface CheckoutScreenProps {
  readonly stage: ReservationStage;
  readonly existingAppointmentId: string | null;
}

/** What sits around the new booking's checkout: payments' outcome listener (the stage by its name). */
type CheckoutOutcome = ComponentType<{ readonly stage: string | null; readonly existingAppointmentId: string | null; readonly children: ReactNode }>;

/**
 * The checkout inside payments' outcome listener: "Payment Failed" for a slot
 * taken at pay, the hold made again for a new slot or massage, and on the
 * failure stage the release of the hold and the return to the checkout.
 */
export function withCheckoutOutcome<P extends CheckoutScreenProps>(Screen: ComponentType<P>, Outcome: CheckoutOutcome): ComponentType<P> {
  function CheckoutWithOutcome(props: P) {
    return <Outcome stage={props.stage.name} existingAppointmentId={props.existingAppointmentId}><Screen {...props} /></Outcome>;
  }
  return CheckoutWithOutcome;
}

// The new booking's checkout is payments': its chunk, with the checkout frame's.
const paymentsCheckoutScreen = () => Promise.all([import('../payments/checkout.chunk'), loadAppointmentOverview()])
  .then(([m, frame]) => withCheckoutOutcome(m.makeCheckoutPageScreen(frame), m.CheckoutOutcomeListener));

// The success page with its what-to-expect block and action layout, their chunk loaded beside the page's.
const reservationSuccessWithPieces = () => Promise.all([bookingScreens.ReservationSuccessScreen(), import('./success-page.chunk')])
  .then(([Screen, pieces]) => pieces.withSuccessPagePieces(Screen));

/**
 * The booking screens the shell binds: booking's own, the checkout inside payments' outcome
 * listener, the success page with what it places of the features above booking.
 */
export const shellBookingScreens = {
  ...bookingScreens,
  ...bookingEntryScreens,
  CheckoutPageScreen: paymentsCheckoutScreen,
  ReservationSuccessScreen: reservationSuccessWithPieces,
};

// A press while one is starting is ignored (the home has one booking button and one map card).
const homeStart = { starting: false };

/** The home's start of a booking: `startBookingFromMap`, one at a time. */
export function startBookingFromHome(container: ProviderContainer, navigator: RouteNavigator): void {
  if (homeStart.starting) return;
  homeStart.starting = true;
  void startBookingFromMap(container, navigator)
    .catch(() => new MapParentRoute().push(navigator))
    .finally(() => {
      homeStart.starting = false;
    });
}
