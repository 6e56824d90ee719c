// Booking's surface as the shell loads it, in one chunk with the seams the
// features above booking fill: the shell's booking screens and the home's
// booking button come through here, so the first route names one chunk.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { MapParentRoute, useContainer, type ProviderContainer, type ReservationStage, type RouteNavigator } from '../../core';
import { bookingScreens, loadAppointmentOverview, startBookingFromMap } from '../../booking';

export * from '../../booking';

const filled = new WeakMap<ProviderContainer, Promise<void>>();

// Payments' and appointments' parts come in their own chunk, with the first screen that needs them.
const fillFeatureSeams = (container: ProviderContainer) => import('./feature-seams').then((m) => m.fillFeatureSeams(container));

/** Fills the seams once per container (payments' part of the checkout, the success page's appointments). */
export function fillFeatureSeamsOnce(container: ProviderContainer): Promise<void> {
  let filling = filled.get(container);
  if (!filling) {
    filling = fillFeatureSeams(container);
    filled.set(container, filling);
  }
  return filling;
}

/** `Screen`, drawn once the seams are filled (the checkout reads payments' method as its state builds). */
export function withFeatureSeams<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SeamedScreen(props: P) {
    const container = useContainer();
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let live = true;
      void fillFeatureSeamsOnce(container).then(() => {
        if (live) setReady(true);
      });
      return () => {
        live = false;
      };
    }, [container]);
    return ready ? <Screen {...props} /> : null;
  }
  SeamedScreen.displayName = `Seamed(${Screen.displayName ?? Screen.name})`;
  return SeamedScreen;
}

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

const checkoutOutcome = () => import('./feature-seams').then((m) => m.CheckoutOutcomeListener);

// The new booking's checkout is payments': its chunk, with the checkout frame's.
const paymentsCheckoutScreen = () => Promise.all([import('./payments-checkout'), loadAppointmentOverview()])
  .then(([m, frame]) => m.makeCheckoutPageScreen(frame));

// The success page with its what-to-expect block and action layout, their chunk loaded beside the page's.
const reservationSuccessWithPieces = () => Promise.all([bookingScreens.ReservationSuccessScreen(), import('./success-page')])
  .then(([Screen, pieces]) => pieces.withSuccessPagePieces(Screen));

/**
 * The booking screens the shell binds, the checkout and the success page with their seams
 * filled, the checkout inside payments' outcome listener, the success page also with what
 * it places of the features above booking.
 */
export const shellBookingScreens = {
  CheckoutPageScreen: () => Promise.all([paymentsCheckoutScreen(), checkoutOutcome()])
    .then(([Screen, Outcome]) => withFeatureSeams(withCheckoutOutcome(Screen, Outcome))),
  ReservationSuccessScreen: () => reservationSuccessWithPieces().then(withFeatureSeams),
  ConfirmationDateTimeScreen: bookingScreens.ConfirmationDateTimeScreen,
};

// A press while one is starting is ignored (the home has one booking button and one map card).
let starting = false;

/** The home's start of a booking: `startBookingFromMap`, one at a time. */
export function startBookingFromHome(container: ProviderContainer, navigator: RouteNavigator): void {
  if (starting) return;
  starting = true;
  void startBookingFromMap(container, navigator)
    .catch(() => new MapParentRoute().push(navigator))
    .finally(() => {
      starting = false;
    });
}
