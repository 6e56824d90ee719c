// Canceling an appointment: the question with the full-refund text or the
// late-cancellation breakdown, the edit screen's "Cancel appointment" button,
// the content the height-and-weight step opens, and that step's notice that
// the table may not accommodate the member.
import { UiStateForm, type Cents, type PenaltyFee } from '../../../../common';
import { BottomSheetType, SvgIconData, useContainer, useWatch, type LumivarAppointment, type ProviderContainer } from '../../../core';
import {
  AppDangerButton, AppGhostButton, AppSecondaryButton, AppText, showAppBottomSheet, SvgIcon, useModalRoute,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { cancellationFeeAmount, isFeeDue } from '../../model/penalty-fee';
import { trackBookingCancellationCompleted, trackBookingCancellationStarted } from '../../state/edit-analytics';
import { editAppointmentFormProvider } from '../../state/edit-appointment-form';
import { upcomingAppointmentControllerProvider } from '../../state/upcoming-appointment-controller';
import { penaltyFeeForAppointmentProvider } from '../../state/penalty-fee';
import { CancellationFeeBreakdown } from './fee-views';
import styles from './edit.module.css';

export interface CancelAppointmentSheetProps {
  appointmentId: string;
  onConfirm: () => void;
}

/** The sheet follows the fee state: a fee that arrives while it is open switches its body; none is confirmed before the fee is known. */
export function CancelAppointmentSheet({ appointmentId, onConfirm }: CancelAppointmentSheetProps) {
  const texts = useAppLocalizations();
  const route = useModalRoute<boolean>();
  const container = useContainer();
  const fee = useWatch(penaltyFeeForAppointmentProvider);
  const feeUnknown = fee.uiState === UiStateForm.loading || fee.uiState === UiStateForm.error;
  const retry = () => void container.read(penaltyFeeForAppointmentProvider.notifier).penaltyFeeForAppointmentFetch(appointmentId);
  return (
    <div className={styles.sheet}>
      <AppText as="h2" variant="text26" color="black">{`${texts.cancelAppointment}?`}</AppText>
      {isFeeDue(fee.penaltyFee)
        ? <CancellationFeeBreakdown fee={fee.penaltyFee} />
        : <AppText as="p" variant="text16" weight="light" color="black48">{texts.dialogDeleteReservationForFreeMessage}</AppText>}
      <div className={styles.sheetActions}>
        <AppDangerButton label="Cancel appointment" text={texts.yesCancelAppointment} loading={fee.uiState === UiStateForm.loading}
          onPressed={feeUnknown ? undefined : () => {
            onConfirm();
            route?.close(true);
          }} />
        {fee.uiState === UiStateForm.error && <AppSecondaryButton label="Retry" text={texts.retry} onPressed={retry} />}
        <AppGhostButton label="Keep appointment" text={texts.noKeepAppointment} onPressed={() => route?.close(false)} />
      </div>
    </div>
  );
}

export interface CancelAppointmentButtonProps {
  appointment: LumivarAppointment | null;
  penaltyFee: PenaltyFee | null;
  disabled: boolean;
  /** Whether the screen is still shown once the cancellation has run. */
  isMounted: () => boolean;
}

/** The edit screen's ghost "Cancel appointment": tracks the start, asks, cancels, then tracks the end while still shown. */
export function CancelAppointmentButton({ appointment, penaltyFee, disabled, isMounted }: CancelAppointmentButtonProps) {
  const texts = useAppLocalizations();
  const container = useContainer();
  const press = () => {
    if (!appointment) return;
    const feeAmount = cancellationFeeAmount(penaltyFee);
    trackBookingCancellationStarted(container, feeAmount);
    const form = container.read(editAppointmentFormProvider(appointment.id).notifier);
    void showAppBottomSheet(isFeeDue(penaltyFee) ? BottomSheetType.cancelPenaltyFee : BottomSheetType.cancel, {
      label: `${texts.cancelAppointment}?`,
      content: (
        <CancelAppointmentSheet appointmentId={appointment.id} onConfirm={() => void form.cancelAppointmentFromEdit().then((canceled) => {
          if (canceled && isMounted()) trackBookingCancellationCompleted(container, feeAmount);
        })} />
      ),
    });
  };
  return <AppGhostButton label="Cancel appointment" text={texts.cancelAppointment} icon={SvgIconData.bin} onPressed={disabled ? undefined : press} />;
}

/**
 * The height-and-weight step's cancel sheet for `appointmentId`: it keeps the
 * appointment's edit form loading while open, and its confirmation starts the
 * cancellation, hands the pending result to `onStarted` and tracks the end.
 */
export function CancelConfirmAction({ appointmentId, feeAmount, onStarted }: {
  appointmentId: string; feeAmount: Cents; onStarted: (pending: Promise<boolean>) => void;
}) {
  const container = useContainer();
  // The appointment's form without the booking draft's prefill: a cancellation edits nothing, and a draft
  // holding the appointment would count as a booking under way (a later sign-in would check it out).
  const form = editAppointmentFormProvider(appointmentId, false);
  useWatch(form);
  return (
    <CancelAppointmentSheet appointmentId={appointmentId} onConfirm={() => {
      onStarted(container.read(form.notifier).cancelAppointmentFromEdit());
      trackBookingCancellationCompleted(container, feeAmount);
    }} />
  );
}

function MayNotAccommodateNotice({ insideProfile }: { insideProfile: boolean }) {
  const texts = useAppLocalizations();
  const route = useModalRoute<boolean>();
  return (
    <div className={styles.sheet}>
      <span className={styles.centred}><SvgIcon icon={SvgIconData.ruler} size={48} /></span>
      <AppText as="h2" variant="text26" color="black">{texts.mayNotAccommodateTitle}</AppText>
      <AppText as="p" variant="text16" weight="light" color="black48">{texts.mayNotAccommodateDescription}</AppText>
      <div className={styles.sheetActions}>
        {insideProfile
          ? <AppSecondaryButton label="Proceed anyway" text={texts.proceedAnyway} onPressed={() => route?.close(true)} />
          : (
            <>
              <AppDangerButton label="Cancel appointment" text={texts.cancelAppointment} icon={SvgIconData.bin} onPressed={() => route?.close(false)} />
              <AppGhostButton label="Proceed anyway" text={texts.proceedAnyway} onPressed={() => route?.close(true)} />
            </>
          )}
      </div>
    </div>
  );
}

/**
 * The notice of the height-and-weight step: true for "Proceed anyway", false for "Cancel appointment"
 * (offered only outside the profile tab), undefined when dismissed. `currentPath` is the router's location, if any.
 */
export function showMayNotAccommodateNotice(currentPath: string | undefined, title: string): Promise<boolean | undefined> {
  return showMayNotAccommodateNoticeIn(currentPath === undefined || currentPath === '/profile' || currentPath.startsWith('/profile/'), title);
}

/** The notice, told whether the step runs inside the profile tab; named by its heading unless `title` is given. */
export function showMayNotAccommodateNoticeIn(insideProfile: boolean, title?: string): Promise<boolean | undefined> {
  return showAppBottomSheet<boolean>(BottomSheetType.mayNotAccommodate, {
    content: <MayNotAccommodateNotice insideProfile={insideProfile} />, ...(title === undefined ? {} : { label: title }),
  });
}

/** The upcoming appointment the height-and-weight step offers to cancel: the upcoming-appointment controller's. */
export function upcomingAppointmentId(container: ProviderContainer): string | null {
  return upcomingIdOf(container.read(upcomingAppointmentControllerProvider).upcomingAppointment);
}

function upcomingIdOf(upcoming: LumivarAppointment | null): string | null {
  return upcoming?.id ?? null;
}

/** Keeps the upcoming appointment loaded while the step that may offer its cancellation is shown. */
export function useUpcomingAppointmentId(): string | null {
  return upcomingIdOf(useWatch(upcomingAppointmentControllerProvider).upcomingAppointment);
}


/**
 * The height-and-weight step's fee read and cancel sheet. The fee state is
 * released when nobody listens, so it is held from the fetch until the sheet
 * and the cancellation it started are over: the sheet shows, and the
 * cancellation sends, the fee that was fetched.
 */
export function cancellationSteps(container: ProviderContainer) {
  let release: (() => void) | undefined;
  const hold = () => {
    release ??= container.listen(penaltyFeeForAppointmentProvider, () => undefined);
  };
  const letGo = () => {
    release?.();
    release = undefined;
  };
  return {
    /** The fee of `appointmentId`; a failed fetch is passed on. */
    async penaltyFeeFor(appointmentId: string): Promise<PenaltyFee | null> {
      hold();
      try {
        await container.read(penaltyFeeForAppointmentProvider.notifier).penaltyFeeForAppointmentFetch(appointmentId, true);
      } catch (error) {
        letGo();
        throw error;
      }
      return container.read(penaltyFeeForAppointmentProvider).penaltyFee;
    },
    /** The cancel sheet (type cancel, also with a fee): resolves when it closes, with the cancellation its confirmation started. */
    async openCancelSheet(appointmentId: string, feeAmount: Cents): Promise<Promise<boolean> | undefined> {
      hold();
      let pending: Promise<boolean> | undefined;
      // Named by its heading.
      await showAppBottomSheet(BottomSheetType.cancel, {
        content: <CancelConfirmAction appointmentId={appointmentId} feeAmount={feeAmount} onStarted={(started) => {
          pending = started;
        }} />,
      });
      if (!pending) {
        letGo();
        return undefined;
      }
      return pending.finally(letGo);
    },
  };
}

/**
 * The whole offer, once the member answered the notice with "Cancel
 * appointment" and the sizes are saved: the fee (a failure reaches the
 * caller), the start tracked, the sheet, and the cancellation it started.
 * Nothing happens without an upcoming appointment.
 */
export async function offerCancellation(container: ProviderContainer, isShown: () => boolean): Promise<void> {
  const id = upcomingAppointmentId(container);
  if (!id) return;
  const steps = cancellationSteps(container);
  const feeAmount = cancellationFeeAmount(await steps.penaltyFeeFor(id));
  if (!isShown()) return;
  trackBookingCancellationStarted(container, feeAmount);
  await (await steps.openCancelSheet(id, feeAmount));
}
