// "/confirm/new": the new booking's checkout, payments' own. It draws booking's
// summary blocks and frame around the hold and the draft, payments' price
// section, notices and pay button, and the session's text-message consent.
// From the tap on "Confirm and pay" until the pay's outcome is known, Close,
// the change rows, the promo code and the payment method wait (drawn
// disabled) and the countdown's end waits for the outcome. The confirm
// sub-routes open above it, so its listeners (the hold, the countdown, paying)
// stay alive while the member changes a detail.
import { useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
import { UiState } from '../../../../common';
import {
  ConfirmAppointmentRoute, goHome, ReservationPaymentRoute, setTimer, useContainer, useRead, useRouteNavigator, useWatch, type ReservationStage,
} from '../../../core';
import {
  appointmentFormProvider, appointmentTimeOutCountdownProvider, bookingAnalyticsProvider, CancellationPolicyLink, changeDateAtCheckout, changeLocationAtCheckout, checkoutDisplayDuration, CheckoutLayout, CheckoutSummaryBlock, onChooseMassageTapped, onHoldCountdownTick, onPaymentOutcomeSettled, showBookingError, showSlotUnavailable, useCheckoutClose, type loadAppointmentOverview,
} from '../../../booking';
import { onReservationConfirmChanged } from '../../state/reservation-reaction';
import { reservationConfirmProvider } from '../../state/reservation-confirm';
import { CheckoutPage, showErrorToast, showTextToast, useToastStyles } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { checkoutAsksSmsConsent, communicationPrefsProvider, saveSmsConsent, SmsConsentCheckbox } from '../../../session';
import { CheckoutNoticesPart, CheckoutPayButtonPart, CheckoutPriceSectionPart } from './checkout-parts';
import styles from './checkout-page-screen.module.css';

/** The checkout frame's module (booking's `loadAppointmentOverview`), loaded with this screen. */
export type CheckoutFrame = Awaited<ReturnType<typeof loadAppointmentOverview>>;

export interface CheckoutPageScreenProps {
  readonly stage: ReservationStage;
  /** Null for the new booking ("/confirm/new"); an existing appointment's change has appointments' checkout. */
  readonly existingAppointmentId: string | null;
}

/** The screen, drawn in `frame`. */
export function makeCheckoutPageScreen(frame: CheckoutFrame): ComponentType<CheckoutPageScreenProps> {
  return function CheckoutPageScreen({ stage, existingAppointmentId }: CheckoutPageScreenProps) {
    return (
      <CheckoutPage stage={stage} existingAppointmentId={existingAppointmentId} createBrowserSettings={() => ({})}
        newBookingContent={() => <NewBookingCheckout frame={frame} />} existingAppointmentContent={() => null} />
    );
  };
}

/**
 * Keeps the hold's countdown running while the checkout is shown: the warning at five minutes, the map at
 * zero; while a pay may have happened the end waits, and runs once the pay turns out not to have gone through.
 */
function useHoldCountdownReactions(): void {
  const container = useContainer();
  const navigator = useRouteNavigator();
  const texts = useAppLocalizations();
  const warning = texts.bookingTimeoutWarning;
  const latest = useRef({ navigator, warning });
  useLayoutEffect(() => {
    latest.current = { navigator, warning };
  });
  useLayoutEffect(() => {
    const reactions = {
      reservation: () => container.read(reservationConfirmProvider),
      track: (event: string, properties: Readonly<Record<string, unknown>>) => container.read(bookingAnalyticsProvider).track(event, properties),
      clearHold: () => container.read(appointmentFormProvider.notifier).clearAppointmentForPayment(),
      currentPath: () => latest.current.navigator.currentRoutePath() ?? '/',
      // The map page shows "Booking timed out" for the query it is opened with; the booking is over.
      go: (location: string) => latest.current.navigator.go(location, { replace: true }),
      showWarning: () => showTextToast(latest.current.warning),
    };
    const stopTick = container.listen(appointmentTimeOutCountdownProvider, (previous, next) => onHoldCountdownTick(previous, next, reactions),
      { fireImmediately: true });
    const stopOutcome = container.listen(reservationConfirmProvider, (previous, next) =>
      onPaymentOutcomeSettled(previous, next, container.read(appointmentTimeOutCountdownProvider), reactions));
    return () => {
      stopTick();
      stopOutcome();
    };
  }, [container]);
}

/** Going home, then the message: opened after the navigation, so the checkout's leaving does not close it. */
function goHomeThen(navigator: ReturnType<typeof useRouteNavigator>, show: () => unknown): void {
  goHome(navigator);
  setTimer(() => void show(), 0);
}

function useCheckoutReactions(): void {
  const navigator = useRouteNavigator();
  const container = useContainer();
  const texts = useAppLocalizations();
  const toastStyles = useToastStyles();
  const latest = useRef({ navigator, texts, toastStyles });
  useLayoutEffect(() => {
    latest.current = { navigator, texts, toastStyles };
  });
  // Heard from the current state on: the screen may first commit after the take-over or the
  // preparation already settled (its chunk and texts load while the checkout state builds).
  useLayoutEffect(() => container.listen(reservationConfirmProvider, (previous, next) => {
    const nav = latest.current.navigator;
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
      showPromoCodeDropped: () => showTextToast(latest.current.texts.invalidPromoCode, latest.current.toastStyles.errorToastStyle),
      goToPayment: () => new ReservationPaymentRoute(true).go(nav),
    });
  }, { fireImmediately: true }), [container]);
}

function NewBookingCheckout({ frame }: { frame: CheckoutFrame }) {
  const { AppointmentOverviewLayout, CheckoutHoldNotice, studioMap, askExitBookingConfirmation } = frame;
  const navigator = useRouteNavigator();
  const container = useContainer();
  const reservation = useWatch(reservationConfirmProvider);
  const notifier = useRead(reservationConfirmProvider.notifier);
  const draft = useWatch(appointmentFormProvider);
  const asksConsent = checkoutAsksSmsConsent(useWatch(communicationPrefsProvider));
  const onClose = useCheckoutClose(askExitBookingConfirmation);
  useEffect(() => {
    notifier.setExistingAppointmentId(null);
  }, [notifier]);
  useCheckoutReactions();
  useHoldCountdownReactions();

  const params = reservation.appointmentParams;
  const location = params?.location ?? null;
  const massage = reservation.massageDetails;
  const slot = params?.confirmTime ?? null;
  const duration = checkoutDisplayDuration(draft);
  // From the tap on "Confirm and pay" until its outcome is known, nothing that changes or leaves the booking runs.
  const paying = reservation.paymentMayHaveHappened;

  const summary = location && massage && slot && duration !== null ? (
    <CheckoutSummaryBlock location={location} slot={slot} massage={massage} duration={duration} changesWait={paying}
      onMassage={() => onChooseMassageTapped(navigator)}
      onDate={() => changeDateAtCheckout(container, navigator, slot)}
      onLocation={() => changeLocationAtCheckout(container, navigator)} />
  ) : undefined;
  return (
    <div className={styles.overview}>
      <AppointmentOverviewLayout onClose={paying ? null : onClose} isBusy={reservation.initState !== UiState.initial}
        location={location} massageDetails={massage} timeSlot={slot}
        renderMap={studioMap(location)}
        child={(
          <CheckoutLayout
            summary={summary}
            price={location ? <CheckoutPriceSectionPart reservation={reservation} /> : undefined}
            notices={(
              <>
                <CheckoutHoldNotice />
                <CheckoutNoticesPart reservation={reservation} />
              </>
            )}
            footer={(
              <>
                {asksConsent && <div className={styles.consent}><SmsConsentCheckbox variant="checkout" /></div>}
                <CancellationPolicyLink locationId={location?.id ?? null} />
                <div className={styles.gap16} />
                <CheckoutPayButtonPart reservation={reservation} saveCommunicationPreferences={() => saveSmsConsent(container)} />
              </>
            )}
          />
        )} />
    </div>
  );
}
