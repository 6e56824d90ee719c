// "/confirm/{id}": the design system's checkout frame around the new
// booking's checkout (an existing appointment's comes from the parts seam).
// The confirm sub-routes open above it, so its listeners (the hold, the
// countdown, paying) stay alive while the member changes a detail.
import { UiState } from '../../../common';
import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  ConfirmAppointmentRoute, goHome, ReservationPaymentRoute, setTimer, useContainer, useRead, useRouteNavigator, useWatch, type ReservationConfirmData,
  type ReservationStage,
} from '../../core';
import { CheckoutPage, LoadingOverlay, showErrorToast, showTextToast } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { appointmentFormProvider } from '../state/appointment-form';
import {
  changeDateAtCheckout, changeLocationAtCheckout, checkoutDisplayDuration, closeCheckoutWithConfirmation, onChooseMassageTapped,
} from '../state/checkout-actions';
import { checkoutPartsProvider } from '../state/checkout-parts-seam';
import { bookingAnalyticsProvider } from '../state/checkout-seams';
import { appointmentTimeOutCountdownProvider } from '../state/hold-countdown';
import { onHoldCountdownTick } from '../state/hold-countdown-tick';
import { reservationConfirmProvider } from '../state/reservation-confirm';
import { onReservationConfirmChanged } from '../state/reservation-reaction';
import { AppointmentOverviewLayout } from '../views/appointment-overview/appointment-overview-layout';
import { CheckoutStudioMap } from '../views/appointment-overview/checkout-studio-map';
import { showBookingError, showSlotUnavailable } from '../views/booking-error-contents';
import { CancellationPolicyLink, CheckoutLayout, ConfirmPaymentButton, SubtotalPriceRow } from '../views/checkout/checkout-blocks';
import { CheckoutHoldNotice } from '../views/checkout/hold-notice';
import { CheckoutSummaryBlock } from '../views/checkout/summary-rows';
import styles from './booking-views.module.css';
import { askExitBookingConfirmation } from './exit-booking-sheet';

export interface CheckoutPageScreenProps {
  readonly stage: ReservationStage;
  /** Null for the new booking ("/confirm/new"). */
  readonly existingAppointmentId: string | null;
}

export function CheckoutPageScreen({ stage, existingAppointmentId }: CheckoutPageScreenProps) {
  const parts = useWatch(checkoutPartsProvider);
  const Existing = parts.ExistingAppointmentCheckout;
  return (
    <CheckoutPage
      stage={stage}
      existingAppointmentId={existingAppointmentId}
      createBrowserSettings={() => ({})}
      newBookingContent={() => <NewBookingCheckout />}
      existingAppointmentContent={(s, id) => (Existing ? <Existing stage={s} appointmentId={id} /> : <LoadingOverlay loading><div className={styles.page} /></LoadingOverlay>)}
    />
  );
}

/** Keeps the hold's countdown running while the checkout is shown: the warning at five minutes, the map at zero. */
function useHoldCountdownReactions(): void {
  const container = useContainer();
  const navigator = useRouteNavigator();
  const texts = useAppLocalizations();
  const warning = texts.bookingTimeoutWarning;
  const latest = useRef({ navigator, warning });
  useLayoutEffect(() => {
    latest.current = { navigator, warning };
  });
  useLayoutEffect(() => container.listen(appointmentTimeOutCountdownProvider, (previous, next) => onHoldCountdownTick(previous, next, {
    reservation: () => container.read(reservationConfirmProvider),
    track: (event, properties) => container.read(bookingAnalyticsProvider).track(event, properties),
    clearHold: () => container.read(appointmentFormProvider.notifier).clearAppointmentForPayment(),
    currentPath: () => latest.current.navigator.currentRoutePath() ?? '/',
    // The map page shows "Booking timed out" for the query it is opened with; the booking is over.
    go: (location) => latest.current.navigator.go(location, { replace: true }),
    showWarning: () => showTextToast(latest.current.warning),
  }), { fireImmediately: true }), [container]);
}

/** Going home, then the message: opened after the navigation, so the checkout's leaving does not close it. */
function goHomeThen(navigator: ReturnType<typeof useRouteNavigator>, show: () => unknown): void {
  goHome(navigator);
  setTimer(() => void show(), 0);
}

function useCheckoutReactions(): void {
  const navigator = useRouteNavigator();
  const container = useContainer();
  const latest = useRef(navigator);
  useLayoutEffect(() => {
    latest.current = navigator;
  });
  // Heard from the current state on: the screen may first commit after the take-over or the
  // preparation already settled (its chunk and texts load while the checkout state builds).
  useLayoutEffect(() => container.listen(reservationConfirmProvider, (previous, next) => {
    const nav = latest.current;
    if (next.initError && next.initError !== previous?.initError) {
      // A change step opened above the checkout (a link into "/confirm/new/location/…") completes the booking there.
      if (nav.currentRoutePath() !== ConfirmAppointmentRoute.info.path) return;
      // No booking under way (nothing confirmed yet, as after signing in from "/login"): home, quietly.
      const draft = container.read(appointmentFormProvider);
      if (draft.confirmedTimeSlot !== null) showErrorToast(next.initError);
      goHome(nav);
      return;
    }
    onReservationConfirmChanged(previous, next, {
      goHomeWithBookingError: () => goHomeThen(nav, showBookingError),
      goHomeWithSlotUnavailable: () => goHomeThen(nav, showSlotUnavailable),
      showSlotUnavailable: () => void showSlotUnavailable(),
      showErrorToast,
      goToPayment: () => new ReservationPaymentRoute(true).go(nav),
    });
  }, { fireImmediately: true }), [container]);
}

function NewBookingCheckout() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const container = useContainer();
  const reservation = useWatch(reservationConfirmProvider);
  const notifier = useRead(reservationConfirmProvider.notifier);
  const draft = useWatch(appointmentFormProvider);
  const parts = useWatch(checkoutPartsProvider);
  const mounted = useRef(true);
  const closing = useRef(false);
  useEffect(() => {
    mounted.current = true;
    notifier.setExistingAppointmentId(null);
    return () => void (mounted.current = false);
  }, [notifier]);
  useCheckoutReactions();
  useHoldCountdownReactions();

  const params = reservation.appointmentParams;
  const location = params?.location ?? null;
  const massage = reservation.massageDetails;
  const slot = params?.confirmTime ?? null;
  const duration = checkoutDisplayDuration(draft);

  const onClose = async () => {
    if (closing.current) return;
    closing.current = true;
    try {
      const left = await closeCheckoutWithConfirmation(container, () => askExitBookingConfirmation(texts), () => mounted.current);
      if (left && mounted.current) goHome(navigator);
    } finally {
      closing.current = false;
    }
  };

  const { PriceSection, PromoEntry, Notices, PayButton, SmsConsent } = parts;
  const summary = location && massage && slot && duration !== null ? (
    <CheckoutSummaryBlock location={location} slot={slot} massage={massage} duration={duration}
      onMassage={() => onChooseMassageTapped(navigator)}
      onDate={() => changeDateAtCheckout(container, navigator, slot)}
      onLocation={() => changeLocationAtCheckout(container, navigator)} />
  ) : undefined;
  const price = location ? (PriceSection ? <PriceSection reservation={reservation} /> : <StandInPrice reservation={reservation} />) : undefined;
  return (
    <div className={styles.overview}>
      <AppointmentOverviewLayout onClose={() => void onClose()} isBusy={reservation.initState !== UiState.initial} location={location}
        massageDetails={massage} timeSlot={slot} renderMap={(map) => (location && map.pin ? <CheckoutStudioMap location={location} /> : null)}
        child={(
          <CheckoutLayout
            summary={summary}
            price={price}
            promoCode={PromoEntry && <PromoEntry reservation={reservation} />}
            notices={(
              <>
                <CheckoutHoldNotice />
                {Notices && <Notices reservation={reservation} />}
              </>
            )}
            footer={(
              <>
                {SmsConsent && <div className={styles.after16}><SmsConsent /></div>}
                <CancellationPolicyLink locationId={location?.id ?? null} />
                <div className={styles.gap16} />
                {PayButton ? <PayButton reservation={reservation} /> : <StandInPayButton reservation={reservation} />}
              </>
            )}
          />
        )} />
    </div>
  );
}

/** Until paying installs its price section: the invoice's subtotal. */
function StandInPrice({ reservation }: { reservation: ReservationConfirmData }) {
  const invoice = reservation.invoice ?? reservation.fakeDisplayInvoice;
  return invoice ? <SubtotalPriceRow amount={invoice.amountSubtotal} /> : null;
}

/** Until paying installs its button: "Confirm and pay" on the checkout's executor, once it is ready. */
function StandInPayButton({ reservation }: { reservation: ReservationConfirmData }) {
  const texts = useAppLocalizations();
  const notifier = useRead(reservationConfirmProvider.notifier);
  const busy = reservation.prepareForPaymentState.isLoading || reservation.nativePaymentState.isLoading;
  return (
    <ConfirmPaymentButton loading={busy} text={texts.confirmAndPay} label="Confirm and pay" disabled={!reservation.executorIsReady}
      onPressed={() => void notifier.payReservation().catch(showErrorToast)} />
  );
}

