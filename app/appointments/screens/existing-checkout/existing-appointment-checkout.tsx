// The checkout of a change with a late fee ("/confirm/{existingId}"): the
// new time, what the change costs, and "Continue to payment", which submits
// the change (the back end charges the stored card). When the card cannot
// pay, the fee's checkout session is set up; the notice shows, and the next
// press opens the processor's hosted page in the checkout browser. Closing it
// drops the notice; the next press submits with the paid session.
//
// Stand-ins, until the checkout's own pieces are in the app: the summary,
// the price breakdown and the footer are drawn here in the checkout's order,
// inside the design system's checkout frame; the close button returns to the
// edit screen. No hold is made for the new time, so leaving gives nothing back
// and never touches the appointment being changed.
import { useEffect, useRef } from 'react';
import { UiStateForm, type AppointmentId, type Minutes, type PenaltyFee } from '../../../../common';
import {
  EditAppointmentLink, formatDate, formatLedgerAmount, goHome, goToEditAppointment, ReservationStage, useContainer, useListen,
  useRouteNavigator, useWatch,
} from '../../../core';
import { appointmentFormProvider, massagePriceProvider } from '../../../booking';
import {
  AppPrimaryButton, AppScaffold, AppText, AppTopBar, CheckoutPage, CloseNavigationButton, FullScreenLoader, LoadingOverlay,
  releaseSharedInAppBrowser, showErrorToast, showTextToast, useAppTheme, useToastStyles, withBlack64Color, withBlackColor, withColor,
  withLightWeight, type CheckoutBrowserHostState,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { locationByIdProvider } from '../../../locations';
import type { EditAppointmentFormData } from '../../model/appointment-states';
import { trackBookingUpdateCompleted } from '../../state/edit-analytics';
import { editAppointmentFormProvider, loadFailed } from '../../state/edit-appointment-form';
import { penaltyFeeForAppointmentProvider } from '../../state/penalty-fee';
import { useFreshPenaltyFee } from '../edit/edit-appointment-screen';
import { ErrorNotice } from '../edit/fee-views';
import styles from '../edit/edit.module.css';
import { isAllowedCheckoutUrl, openCheckoutBrowser } from './web-checkout-browser';

/** The web's checkout browser is a plain window: it has no settings. */
type CheckoutBrowserSettings = Readonly<Record<string, never>>;

/** The breakdown's total in cents: the new price, less what was paid, plus the fee. */
export function rescheduleTotal(price: number, fee: PenaltyFee): number {
  return price - fee.totalPaid + fee.penaltyFee;
}

function Row({ label, amount, red = false, strong = false }: { label: string; amount: string; red?: boolean; strong?: boolean }) {
  const theme = useAppTheme();
  const base = withLightWeight(theme.typography.text16);
  const text = strong ? withBlackColor(theme.typography.text16) : withBlack64Color(base);
  return (
    <div className={styles.ledgerRow}>
      <AppText textStyle={text}>{label}</AppText>
      <AppText textStyle={red ? withColor(base, theme.colors.errorRedColor) : text}>{amount}</AppText>
    </div>
  );
}

function RescheduleChargeBreakdown({ fee, duration, locationId }: { fee: PenaltyFee; duration: number; locationId: string }) {
  const texts = useAppLocalizations();
  const price = useWatch(massagePriceProvider(locationId, duration as Minutes));
  const amount = price.hasValue && !price.hasError ? price.value?.price ?? null : null;
  return (
    <div className={styles.feeNotice} aria-label={texts.total}>
      {amount !== null && <Row label={texts.durationMinutes(duration)} amount={formatLedgerAmount(amount)} />}
      <Row label={texts.previousBalanceApplied} amount={formatLedgerAmount(-fee.totalPaid)} />
      <Row label={texts.reschedulingFee} amount={formatLedgerAmount(fee.penaltyFee)} red />
      {amount !== null && <Row label={texts.total} amount={formatLedgerAmount(rescheduleTotal(amount, fee))} strong />}
    </div>
  );
}

export function ExistingAppointmentCheckout({ stage, existingAppointmentId }: {
  stage: ReservationStage; existingAppointmentId: string; host: CheckoutBrowserHostState<CheckoutBrowserSettings>;
}) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const toastStyles = useToastStyles();
  const container = useContainer();
  const navigator = useRouteNavigator();
  const formProvider = editAppointmentFormProvider(existingAppointmentId, false);
  const form = useWatch(formProvider);
  const fee = useWatch(penaltyFeeForAppointmentProvider);
  const draft = useWatch(appointmentFormProvider);
  const appointment = form.initialAppointment;
  const location = useWatch(locationByIdProvider(appointment?.locationId ?? ''));
  const { settled } = useFreshPenaltyFee(existingAppointmentId);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useListen(penaltyFeeForAppointmentProvider, (_previous, next) => {
    if (next.error != null && next.uiState === UiStateForm.error) showErrorToast(next.error);
  });
  const onFormState = (next: EditAppointmentFormData) => {
    if (next.error != null) showErrorToast(next.error);
    if (loadFailed(next) && mounted.current) goHome(navigator);
  };
  useListen(formProvider, (_previous, next) => onFormState(next));
  // A load that failed while the page was still suspended is met on mount.
  const checkedOnMount = useRef(false);
  useEffect(() => {
    if (checkedOnMount.current) return;
    checkedOnMount.current = true;
    const current = container.read(formProvider);
    if (loadFailed(current)) onFormState(current);
  });

  const slot = draft.confirmedTimeSlot;
  const place = location.hasValue ? location.value ?? null : null;
  const feeLoading = fee.uiState === UiStateForm.loading;
  const feeKnown = settled && fee.uiState === UiStateForm.initial;
  const busy = feeLoading || form.uiState === UiStateForm.loading || (!appointment && !loadFailed(form));
  const enabled = stage === ReservationStage.lumivar;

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
    void container.read(formProvider.notifier).submitAppointmentEdit().then((saved) => {
      if (!saved) return;
      if (appointment) trackBookingUpdateCompleted(container, appointment.id, appointment.startTime);
      if (mounted.current) goHome(navigator);
    });
  };
  const close = () => goToEditAppointment(EditAppointmentLink(existingAppointmentId as AppointmentId), navigator);

  return (
    <LoadingOverlay loading={busy} delayed overlay indicator={<FullScreenLoader />}>
      <AppScaffold
        topBar={<AppTopBar title={texts.changeAppointment} automaticallyImplyLeading={false}
          trailing={<CloseNavigationButton onClose={close} accessibleLabel={texts.close} />} />}
        body={(
          <div className={styles.screen}>
            {slot && appointment && (
              <section className={styles.feeNotice} aria-label={texts.changeAppointment}>
                {place && <AppText as="h2" textStyle={withBlackColor(theme.typography.text20)}>{place.name}</AppText>}
                <AppText textStyle={withBlackColor(theme.typography.text16)}>
                  {`${formatDate(slot.startTime, 'EEEE, MMMM d')} · ${formatDate(slot.startTime, 'h:mm a').toLowerCase()}`}
                </AppText>
                <AppText textStyle={withBlack64Color(theme.typography.text16)}>{texts.durationMinutes(appointment.duration)}</AppText>
              </section>
            )}
            {fee.penaltyFee && appointment && (
              <RescheduleChargeBreakdown fee={fee.penaltyFee} duration={appointment.duration} locationId={appointment.locationId} />
            )}
            {fee.redirectUrl !== null && <ErrorNotice text={texts.paymentMethodIssueNotice} />}
            <div className={styles.grow} />
            <div className={styles.actions}>
              <AppPrimaryButton label="Continue to payment" text={texts.continueToPayment}
                loading={!enabled || form.uiState === UiStateForm.loading}
                onPressed={feeKnown && appointment ? press : undefined} />
            </div>
          </div>
        )} />
    </LoadingOverlay>
  );
}

/** "/confirm/{existingId}": the checkout frame around the change's checkout. */
export function ExistingAppointmentCheckoutPage({ stage, existingAppointmentId }: { stage: ReservationStage; existingAppointmentId: string }) {
  return (
    <CheckoutPage<CheckoutBrowserSettings> stage={stage} existingAppointmentId={existingAppointmentId}
      createBrowserSettings={() => ({})}
      newBookingContent={() => null}
      existingAppointmentContent={(s, id, host) => <ExistingAppointmentCheckout stage={s} existingAppointmentId={id} host={host} />} />
  );
}
