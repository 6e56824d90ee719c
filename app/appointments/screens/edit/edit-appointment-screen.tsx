// The edit screen: "Need to modify your appointment?", the Date, Time and
// Duration rows, "Save edits" (only with changes) and "Cancel appointment".
// It fetches the fee after its first frame and leaves once the form's
// appointment cannot be loaded or the change is saved: home from the home
// tab, else the bookings list. A change with a fee goes to its checkout.
import { useEffect, useRef, useState } from 'react';
import { UiState, UiStateForm } from '../../../../common';
import {
  useMounted, ConfirmAppointmentRoute, errorMessageFor, goHome, MyBookingsRoute, useContainer, useListen, useRouteNavigator, useWatch,
} from '../../../core';
import {
  AppPrimaryButton, AppScaffold, AppSecondaryButton, AppText, AppTopBar, FullScreenLoader, LoadingOverlay,
  showErrorToast,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import type { EditAppointmentFormData } from '../../model/appointment-states';
import { isFeeDue } from '../../model/penalty-fee';
import { trackBookingUpdateCompleted } from '../../state/edit-analytics';
import { editAppointmentFormProvider, hasChanges, loadFailed, useEditFormState } from '../../state/edit-appointment-form';
import { myBookingsControllerProvider } from '../../state/my-bookings-controller';
import { penaltyFeeForAppointmentProvider } from '../../state/penalty-fee';
import { CancelAppointmentButton } from './cancel-sheet';
import { EditOptionsSection } from './edit-options-section';
import { ErrorNotice } from './fee-views';
import styles from './edit.module.css';

export interface EditAppointmentScreenProps {
  appointmentId: string;
  /** Opened from the home tab ("/edit/{id}"): leaving goes home. */
  homeTab: boolean;
  /** Restarts the tab stacks (the shell's), before a change with a fee goes to its checkout. */
  resetTabs: () => void;
}

/** Fetches the fee of `appointmentId` afresh after the first frame; true once a fetch has settled. */
export function useFreshPenaltyFee(appointmentId: string): { settled: boolean; retry: () => void } {
  const container = useContainer();
  const [settled, setSettled] = useState(false);
  const fetchFee = useRef(() => {
    setSettled(false);
    void container.read(penaltyFeeForAppointmentProvider.notifier).penaltyFeeForAppointmentFetch(appointmentId).then(() => setSettled(true));
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      container.invalidate(penaltyFeeForAppointmentProvider);
      fetchFee.current();
    });
    return () => cancelAnimationFrame(frame);
  }, [container]);
  return { settled, retry: () => fetchFee.current() };
}

export function EditAppointmentScreen({ appointmentId, homeTab, resetTabs }: EditAppointmentScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const container = useContainer();
  const formProvider = editAppointmentFormProvider(appointmentId);
  const form = useWatch(formProvider);
  const fee = useWatch(penaltyFeeForAppointmentProvider);
  const bookings = useWatch(myBookingsControllerProvider);
  const { settled, retry } = useFreshPenaltyFee(appointmentId);
  const mounted = useMounted();

  // Once leaving, later states (the forms dropped after an edit result load again) are no longer this screen's.
  const left = useRef(false);
  const leave = () => {
    if (!mounted.current || left.current) return;
    left.current = true;
    if (homeTab) goHome(navigator);
    else MyBookingsRoute.instance.go(navigator);
  };
  const onFormState = (next: EditAppointmentFormData) => {
    if (left.current) return;
    if (loadFailed(next)) leave();
    if (next.error != null) showErrorToast(next.error);
    else if (next.uiState === UiStateForm.success) leave();
  };
  useEditFormState(formProvider, onFormState);
  useListen(penaltyFeeForAppointmentProvider, (_previous, next) => {
    if (next.error != null && next.uiState === UiStateForm.error) showErrorToast(next.error);
  });

  const feeFailed = fee.uiState === UiStateForm.error;
  const feeLoading = fee.uiState === UiStateForm.loading;
  const feeKnown = settled && fee.uiState === UiStateForm.initial;
  const appointment = form.initialAppointment;
  const loading = (!appointment && !loadFailed(form)) || form.uiState === UiStateForm.loading || fee.uiState === UiStateForm.loading
    || bookings.initState === UiState.loading;

  const save = () => {
    if (isFeeDue(fee.penaltyFee)) {
      resetTabs();
      new ConfirmAppointmentRoute(appointmentId, null).go(navigator);
      return;
    }
    const notifier = container.read(formProvider.notifier);
    void notifier.submitAppointmentEdit().then((saved) => {
      if (saved && appointment) trackBookingUpdateCompleted(container, appointment.id, appointment.startTime);
    });
  };

  return (
    <LoadingOverlay loading={loading} delayed overlay indicator={<FullScreenLoader />}>
      <AppScaffold topBar={<AppTopBar title={texts.editAppointment} />} body={(
        <div className={styles.screen}>
          <AppText as="h1" className={styles.heading} variant="text29" color="black">{texts.needToModifyYourAppointment}</AppText>
          <EditOptionsSection form={form} penaltyFee={fee.penaltyFee} feeKnown={feeKnown} isMounted={() => mounted.current} />
          {feeFailed && (
            <div className={styles.retry}>
              <ErrorNotice text={errorMessageFor(texts, fee.error)} />
              <AppSecondaryButton label="Retry" text={texts.retry} onPressed={retry} />
            </div>
          )}
          <div className={styles.grow} />
          <div className={styles.actions}>
            <AppPrimaryButton label="Save edits" text={texts.saveEdits} onPressed={hasChanges(form) && feeKnown ? save : undefined} />
            <CancelAppointmentButton appointment={appointment} penaltyFee={fee.penaltyFee} disabled={!appointment || !settled || feeLoading}
              isMounted={() => mounted.current} />
          </div>
        </div>
      )} />
    </LoadingOverlay>
  );
}
