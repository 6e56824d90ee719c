// The checkout of a change with a late fee ("/confirm/{existingId}"): the new
// time, what the change costs, and "Continue to payment", which submits the
// change (the back end charges the stored card). When the card cannot pay,
// the fee's checkout session is set up; the notice shows, and the next press
// opens the processor's hosted page in the checkout browser. Closing it drops
// the notice; the next press submits with the paid session.
//
// It sits in the checkout pages' frame on the checkout state, as a new
// booking's checkout does: the state holds the new time while the member
// pays, and the submit gives that hold back before it reschedules. The close
// action asks first, then gives back only that hold (never the appointment
// being changed); while the change is being saved (the back end may be
// charging the fee) it waits, drawn disabled, until the outcome is known.
import { useEffect, useRef, type ComponentType } from 'react';
import { UiState, UiStateForm, type Cents } from '../../../../common';
import {
  EditResult, errorMessageFor, goHome, ReservationStage, useContainer, useListen, useRouteNavigator, useWatch,
} from '../../../core';
import {
  appointmentFormProvider, CancellationPolicyLink, checkoutDisplayDuration, CheckoutLayout, CheckoutSummaryBlock, RescheduleChargeBreakdown, useCheckoutClose, type loadAppointmentOverview,
} from '../../../booking';
import { CheckoutOutcomeListener, isPaymentMethodError, PaymentFooter, reservationConfirmProvider } from '../../../payments';
import {
  AppPrimaryButton, CheckoutPage, ErrorNotice, InlineErrorBanner, releaseSharedInAppBrowser, showErrorToast, showTextToast, useAppColors,
  useToastStyles, type CheckoutBrowserHostState,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import type { EditAppointmentFormData } from '../../model/appointment-states';
import { trackBookingUpdateCompleted } from '../../state/edit-analytics';
import { editAppointmentFormProvider, loadFailed, useEditFormState } from '../../state/edit-appointment-form';
import { penaltyFeeForAppointmentProvider } from '../../state/penalty-fee';
import { useFreshPenaltyFee } from '../edit/edit-appointment-screen';
import styles from '../edit/edit.module.css';
import { isAllowedCheckoutUrl, openCheckoutBrowser } from './web-checkout-browser';

/** The web's checkout browser is a plain window: it has no settings. */
type CheckoutBrowserSettings = Readonly<Record<string, never>>;

/** The checkout frame's module (loaded with this page). */
export type OverviewModule = Awaited<ReturnType<typeof loadAppointmentOverview>>;

export interface ExistingAppointmentCheckoutPageProps {
  readonly stage: ReservationStage;
  readonly existingAppointmentId: string;
}

/** `color` at 10 % opacity (its alpha byte replaced). */
function atTenPercent<C extends number>(color: C): C {
  return ((Math.round(0.1 * 255) << 24) | (color & 0xffffff)) >>> 0 as C;
}

/** "There is an issue with the existing payment method…", on the palette's error red at 10 %. */
function PaymentMethodIssueNotice() {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const red = colors.errorRedColor;
  return (
    <ErrorNotice message={texts.paymentMethodIssueNotice} backgroundColor={atTenPercent(red)} iconColor={red} />
  );
}

function ContinueToPaymentButton({ appointmentId, enabled, feeKnown, onSaved }: {
  appointmentId: string; enabled: boolean; feeKnown: boolean; onSaved: () => void;
}) {
  const texts = useAppLocalizations();
  const toastStyles = useToastStyles();
  const container = useContainer();
  const reservation = useWatch(reservationConfirmProvider);
  const form = useWatch(editAppointmentFormProvider(appointmentId, false));
  const fee = useWatch(penaltyFeeForAppointmentProvider);
  const loading = reservation.prepareForPaymentState.isLoading || !enabled || reservation.submitState === UiStateForm.loading
    || form.uiState === UiStateForm.loading;

  const press = () => {
    const redirect = fee.redirectUrl;
    if (redirect !== null) {
      if (!isAllowedCheckoutUrl(redirect, window.location.origin)) {
        showTextToast(texts.errorSomethingWentWrong, toastStyles.errorToastStyle);
        return;
      }
      const opened = openCheckoutBrowser(redirect, () => container.read(penaltyFeeForAppointmentProvider.notifier).forgetRedirect(),
        releaseSharedInAppBrowser);
      if (!opened) showTextToast(texts.errorSomethingWentWrong, toastStyles.errorToastStyle);
      return;
    }
    void container.read(editAppointmentFormProvider(appointmentId, false).notifier).submitAppointmentEdit().then((saved) => {
      if (saved) onSaved();
    });
  };
  return (
    <AppPrimaryButton label="Continue to payment" text={texts.continueToPayment} loading={loading}
      onPressed={feeKnown && form.initialAppointment ? press : undefined} />
  );
}

function ExistingAppointmentCheckout({ stage, existingAppointmentId, frame }: {
  stage: ReservationStage; existingAppointmentId: string; host: CheckoutBrowserHostState<CheckoutBrowserSettings>; frame: OverviewModule;
}) {
  const { AppointmentOverviewLayout, studioMap, askExitBookingConfirmation } = frame;
  const texts = useAppLocalizations();
  const container = useContainer();
  const navigator = useRouteNavigator();
  const formProvider = editAppointmentFormProvider(existingAppointmentId, false);
  const form = useWatch(formProvider);
  const fee = useWatch(penaltyFeeForAppointmentProvider);
  const reservation = useWatch(reservationConfirmProvider);
  const draft = useWatch(appointmentFormProvider);
  const { settled } = useFreshPenaltyFee(existingAppointmentId);
  const onClose = useCheckoutClose(askExitBookingConfirmation);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The checkout state learns whose change this is once it has taken the draft over.
  useListen(reservationConfirmProvider, (previous, next) => {
    if (previous?.initState === UiState.loading && next.existingAppointmentId !== existingAppointmentId) {
      container.read(reservationConfirmProvider.notifier).setExistingAppointmentId(existingAppointmentId);
    }
    // Holding the new time failed (taken meanwhile, or no connection): said once per failure.
    const preparing = next.prepareForPaymentState;
    const earlier = previous?.prepareForPaymentState;
    if (preparing.hasError && !(earlier?.hasError && Object.is(earlier.error, preparing.error))) showErrorToast(preparing.error);
  });
  useListen(penaltyFeeForAppointmentProvider, (_previous, next) => {
    if (next.error != null && next.uiState === UiStateForm.error) showErrorToast(next.error);
  });
  const onFormState = (next: EditAppointmentFormData) => {
    // A card that cannot pay brings the payment-method notice instead (and the checkout session for the next press).
    if (next.error != null && !isPaymentMethodError(next.error)) showErrorToast(next.error);
    if (loadFailed(next) && mounted.current) goHome(navigator);
  };
  useEditFormState(formProvider, onFormState);

  const appointment = form.initialAppointment;
  const params = reservation.appointmentParams;
  const location = params?.location ?? null;
  const slot = params?.confirmTime ?? null;
  const massage = reservation.massageDetails;
  const duration = checkoutDisplayDuration(draft);
  const feeLoading = fee.uiState === UiStateForm.loading;
  const feeKnown = settled && fee.uiState === UiStateForm.initial;
  const busy = feeLoading || reservation.initState !== UiState.initial;
  const paymentError = reservation.nativePaymentState.error;
  // From the press until the change's outcome is known (a lost answer reads the bookings first), nothing leaves.
  const saving = (form.uiState === UiStateForm.loading && form.action === EditResult.updated) || reservation.paymentMayHaveHappened;

  const onSaved = () => {
    // The change is made: the update is reported with the start it had.
    if (appointment) trackBookingUpdateCompleted(container, appointment.id, appointment.startTime);
    if (mounted.current) goHome(navigator);
  };

  const summary = location && slot && massage && duration !== null
    ? <CheckoutSummaryBlock location={location} slot={slot} massage={massage} duration={duration} />
    : undefined;
  const breakdown = fee.penaltyFee && location && duration !== null ? (
    <RescheduleChargeBreakdown duration={duration} locationId={location.id}
      penalty={{ totalPaid: fee.penaltyFee.totalPaid as Cents, penaltyFee: fee.penaltyFee.penaltyFee as Cents }} />
  ) : undefined;
  const notices = fee.redirectUrl !== null ? <PaymentMethodIssueNotice /> : undefined;
  const errorNotice = isPaymentMethodError(paymentError) ? <InlineErrorBanner message={errorMessageFor(texts, paymentError)} /> : undefined;

  const footer = (
    <PaymentFooter hideConsent hasStoredCommunicationPrefs={false} legalNotice={<CancellationPolicyLink locationId={location?.id ?? null} />}
      actionButton={(
        <ContinueToPaymentButton appointmentId={existingAppointmentId} enabled={stage === ReservationStage.lumivar} feeKnown={feeKnown}
          onSaved={onSaved} />
      )} />
  );
  return (
    <CheckoutOutcomeListener stage={stage.wire} existingAppointmentId={existingAppointmentId}>
      <div className={styles.checkoutColumn}>
        <AppointmentOverviewLayout isBusy={busy} location={location} massageDetails={massage} timeSlot={slot} onClose={saving ? null : onClose}
          renderMap={studioMap(location)}
          child={<CheckoutLayout summary={summary} price={breakdown} errorNotice={errorNotice} notices={notices} footer={footer} />} />
      </div>
    </CheckoutOutcomeListener>
  );
}

/** "/confirm/{existingId}": the checkout frame around the change's checkout, on the checkout pages' frame. */
export function makeExistingAppointmentCheckoutPage(frame: OverviewModule): ComponentType<ExistingAppointmentCheckoutPageProps> {
  return function ExistingAppointmentCheckoutPage({ stage, existingAppointmentId }: ExistingAppointmentCheckoutPageProps) {
    return (
      <CheckoutPage<CheckoutBrowserSettings> stage={stage} existingAppointmentId={existingAppointmentId}
        createBrowserSettings={() => ({})}
        newBookingContent={() => null}
        existingAppointmentContent={(s, id, host) => <ExistingAppointmentCheckout stage={s} existingAppointmentId={id} host={host} frame={frame} />} />
    );
  };
}
