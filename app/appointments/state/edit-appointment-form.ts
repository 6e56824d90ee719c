// The state behind every change of an existing appointment: it loads the
// appointment, copies its choices into the booking draft (so the booking
// flow's pickers edit it), mirrors the draft, tells whether anything differs,
// and submits the change as a reschedule or cancels the appointment. One form
// per appointment id and prefill flag; the edit screens prefill, the checkout
// of an existing appointment does not.
import { useEffect, useRef } from 'react';
import type { Temporal } from 'temporal-polyfill';
import { DateTime, UiStateForm, type Cents, type LumivarLocation } from '../../../common';
import {
  awaitValue, apiProvider, ApiException, AppException, AppExceptionType, delay, EditResult, family, Notifier, notifierProvider, SelectedContentCardData,
  setTimer, useContainer, useListen, type AppointmentFormData, type LumivarAppointment,
} from '../../core';
import { appointmentFormProvider } from '../../booking';
import { payOutcomeUnknown } from '../../payments';
import { locationByIdProvider, toLocationTimeZone } from '../../locations';
import { selfCompleteIdProvider } from '../../profile';
import { selfControllerProvider } from '../../session';
import { deleteHold, fetchUserAppointment, putReschedule } from '../api/appointment-changes-api';
import { EditAppointmentFormData } from '../model/appointment-states';
import { canEditAppointment } from '../model/appointment-time';
import { calendarEditProvider } from '../calendar/calendar-edit';
import { editAppointmentResultProvider } from './edit-result';
import { editStateSeamProvider } from './edit-state-seam';
import { myBookingsControllerProvider } from './my-bookings-controller';
import { penaltyFeeForAppointmentProvider } from './penalty-fee';

/** The back end's refusal of a fee the stored card cannot pay. */
export const INVALID_PAYMENT_MESSAGE = 'invalid payment';
/** How long a saved change waits before the lists are read again. */
export const rescheduleSettleMs = 2000;

type Changes = Parameters<EditAppointmentFormData['copyWith']>[0];

export const creationEditFormState = () => new EditAppointmentFormData({
  uiState: UiStateForm.loading, initialAppointment: null, appointmentFormData: null, didUpdate: false, action: null, error: null,
});

/** The calendar day a draft date stands for, in the studio's zone (a picked day is the device's 00:00 of that day). */
function draftDay(date: DateTime, timezoneName: string | null | undefined): Temporal.PlainDate {
  return (date.isUtc ? toLocationTimeZone(date, timezoneName) : date.toZonedDateTime()).toPlainDate();
}

/**
 * Whether the draft differs from the appointment: another day, or a newly
 * confirmed slot. A length of its own is not counted: the reschedule keeps
 * the appointment's length, so a save would change nothing.
 */
export function hasChanges(form: EditAppointmentFormData): boolean {
  const appointment = form.initialAppointment;
  const draft = form.appointmentFormData;
  if (!appointment || !draft) return false;
  if (!draftDay(draft.selectedDate, appointment.timezoneName).equals(appointment.startTime.toPlainDate())) return true;
  return draft.confirmedTimeSlot?.startTime != null;
}

/** Only a failed load leaves the form without its appointment and not loading. */
export function loadFailed(form: EditAppointmentFormData): boolean {
  return form.initialAppointment === null && form.uiState === UiStateForm.initial;
}

/**
 * Runs `onFormState` on every write of the form, and once on mount for a load that failed
 * while the page was still suspended (its texts or its chunk loading), which no listener heard.
 */
export function useEditFormState(formProvider: ReturnType<typeof editAppointmentFormProvider>, onFormState: (form: EditAppointmentFormData) => void): void {
  const container = useContainer();
  useListen(formProvider, (_previous, next) => onFormState(next));
  const checkedOnMount = useRef(false);
  useEffect(() => {
    if (checkedOnMount.current) return;
    checkedOnMount.current = true;
    const current = container.read(formProvider);
    if (loadFailed(current)) onFormState(current);
  });
}

function draftMatches(draft: AppointmentFormData, card: SelectedContentCardData, appointment: LumivarAppointment, location: LumivarLocation | null) {
  return card.equals(draft.selectedContentCardData) && (location === null ? draft.selectedLocation === null : location.equals(draft.selectedLocation))
    && draft.internalLocationId === appointment.locationId
    && draft.confirmedTimeSlot?.startTime.equals(appointment.startTime) === true
    && draft.selectedMassageDuration === appointment.duration;
}

export class EditAppointmentFormNotifier extends Notifier<EditAppointmentFormData> {
  private submitting: Promise<boolean> | null = null;
  private canceling: Promise<boolean> | null = null;

  constructor(private readonly appointmentId: string, private readonly prefillBookingForm: boolean) {
    super();
  }

  protected build(): EditAppointmentFormData {
    const ref = this.ref;
    ref.read(editStateSeamProvider).add(editAppointmentFormFamily);
    this.submitting = null;
    this.canceling = null;
    ref.listen(appointmentFormProvider, (_, next) => this.patch({ appointmentFormData: next }));
    // The load starts once the creation state is out.
    ref.onDispose(setTimer(() => void this.loadAppointmentForEdit(), 0));
    return creationEditFormState();
  }

  private patch(changes: Changes): void {
    if (this.ref.mounted) this.state = this.state.copyWith(changes);
  }

  private async loadAppointmentForEdit(): Promise<void> {
    const ref = this.ref;
    try {
      let appointment = ref.read(myBookingsControllerProvider).activeAppointments.find((a) => a.id === this.appointmentId);
      if (!appointment) {
        const self = await awaitValue(ref, selfControllerProvider);
        if (!self?.id) throw new AppException(AppExceptionType.loginRequired);
        appointment = await fetchUserAppointment(ref.read(apiProvider), self.id, this.appointmentId);
      }
      // The studio only fills the draft in; an appointment whose studio cannot be read is still edited.
      const location = await awaitValue(ref, locationByIdProvider(appointment.locationId)).catch(() => null);
      if (!ref.mounted) return;
      this.setLoadedAppointment(appointment, location);
    } catch (error) {
      this.patch({ uiState: UiStateForm.initial, initialAppointment: null, error });
    }
  }

  private setLoadedAppointment(appointment: LumivarAppointment, location: LumivarLocation | null): void {
    if (!canEditAppointment(appointment)) throw new AppException(AppExceptionType.cantEditAppointment);
    if (appointment.equals(this.state.initialAppointment) || this.state.didUpdate) return;
    if (this.prefillBookingForm) {
      const card = new SelectedContentCardData({
        massageId: appointment.massageId, slotDurations: [appointment.duration], cardId: appointment.cardId,
        massageTitle: null, massageDescription: null, imageUrl: null,
      });
      const draft = this.ref.read(appointmentFormProvider);
      if (!draftMatches(draft, card, appointment, location)) {
        this.ref.read(appointmentFormProvider.notifier).prefillFromAppointment(
          card, DateTime.fromInstant(appointment.startTime.toInstant()), appointment.duration, appointment.locationId, location,
        );
      }
    }
    // Without a prefill the draft is the change already chosen (the checkout of a change): the form starts from it.
    const appointmentFormData = this.prefillBookingForm ? this.state.appointmentFormData
      : this.state.appointmentFormData ?? this.ref.read(appointmentFormProvider);
    this.patch({ uiState: UiStateForm.initial, initialAppointment: appointment, appointmentFormData });
  }

  /**
   * Saves the change as a reschedule: true when it succeeded or nothing needed
   * sending, false when it failed (the error passes through the state). A
   * second call while one runs joins it.
   */
  submitAppointmentEdit(): Promise<boolean> {
    this.submitting ??= this.runSubmit().finally(() => {
      this.submitting = null;
    });
    return this.submitting;
  }

  private async runSubmit(): Promise<boolean> {
    const ref = this.ref;
    if (!hasChanges(this.state)) {
      this.patch({ uiState: UiStateForm.success, didUpdate: true });
      this.patch({ uiState: UiStateForm.initial });
      return true;
    }
    this.patch({ uiState: UiStateForm.loading, action: EditResult.updated });
    try {
      const appointment = this.state.initialAppointment;
      if (!appointment || !canEditAppointment(appointment)) throw new AppException(AppExceptionType.cantRescheduleAppointment);
      const fee = ref.read(penaltyFeeForAppointmentProvider);
      const draft = this.state.appointmentFormData;
      const slot = draft?.confirmedTimeSlot ?? null;
      const newStart = slot?.startTime ?? null;
      const userId = await awaitValue(ref, selfCompleteIdProvider);
      if (!userId) throw new AppException(AppExceptionType.loginRequired);
      const held = draft?.appointmentForPayment?.id;
      if (held && held !== appointment.id && draft?.paymentData == null) {
        // A hold this draft made would block the new slot: give it back first.
        await deleteHold(ref.read(apiProvider), userId, held);
        ref.read(appointmentFormProvider.notifier).clearAppointmentForPayment();
      }
      const rescheduled = await putReschedule(ref.read(apiProvider), userId, appointment, {
        checkoutSessionId: fee.checkoutSessionId,
        newStart,
        newEnd: newStart ? newStart.add({ minutes: appointment.duration }) : null,
        penaltyFee: (fee.penaltyFee?.penaltyFee ?? null) as Cents | null,
        newTableId: slot?.tableId ?? null,
      });
      void ref.read(calendarEditProvider.notifier).updateEvents(appointment, rescheduled).catch(() => undefined);
      return await this.rescheduled(true);
    } catch (failure) {
      // An answer lost on the way may hide a change the back end made: the bookings and the appointment are read first.
      if (payOutcomeUnknown(failure) && await this.changeWentThrough(this.state.appointmentFormData?.confirmedTimeSlot?.startTime ?? null)) {
        return this.rescheduled(false);
      }
      let error: unknown = failure;
      if (failure instanceof ApiException && failure.message === INVALID_PAYMENT_MESSAGE) {
        try {
          await ref.read(penaltyFeeForAppointmentProvider.notifier).setupCheckoutSession();
        } catch (setupFailure) {
          error = setupFailure;
        }
      }
      this.patch({ uiState: UiStateForm.error, error });
      this.patch({ uiState: UiStateForm.initial, action: null, error: null });
      return false;
    }
  }

  /** The change is saved: the lists are read again (after the back end settles, unless just read), then success. */
  private async rescheduled(settle: boolean): Promise<true> {
    const ref = this.ref;
    this.patch({ didUpdate: true });
    if (settle) {
      await delay(rescheduleSettleMs);
      try {
        await ref.read(myBookingsControllerProvider.notifier).refreshMyBookings(true);
      } catch {
        // The change is saved; a reload that failed publishes its own error.
      }
    }
    this.patch({ uiState: UiStateForm.success });
    void ref.read(editAppointmentResultProvider.notifier).report(EditResult.updated);
    this.patch({ uiState: UiStateForm.initial, action: null, error: null });
    return true;
  }

  /**
   * After a reschedule whose answer was lost: the member's bookings read again,
   * true when one now stands at the new start (the change went through);
   * otherwise the appointment is read again, so "Save edits" is offered on what
   * the back end holds now. A failed read leaves the form as it was.
   */
  private async changeWentThrough(newStart: Temporal.ZonedDateTime | null): Promise<boolean> {
    const ref = this.ref;
    const old = this.state.initialAppointment;
    try {
      await ref.read(myBookingsControllerProvider.notifier).refreshMyBookings(true);
      const booked = ref.read(myBookingsControllerProvider).activeAppointments;
      if (old && newStart && booked.some((a) => a.id !== old.id && a.locationId === old.locationId
        && a.startTime.epochMilliseconds === newStart.epochMilliseconds)) return true;
      const userId = await awaitValue(ref, selfCompleteIdProvider);
      if (!userId || !ref.mounted) return false;
      const fresh = await fetchUserAppointment(ref.read(apiProvider), userId, this.appointmentId);
      if (ref.mounted && canEditAppointment(fresh)) this.patch({ initialAppointment: fresh });
    } catch {
      // Nothing newer could be read: the member may try again on what the form holds.
    }
    return false;
  }

  /** Cancels the appointment as loaded; true once the back end canceled it. A second call while one runs joins it. */
  cancelAppointmentFromEdit(): Promise<boolean> {
    this.canceling ??= this.runCancel().finally(() => {
      this.canceling = null;
    });
    return this.canceling;
  }

  private async runCancel(): Promise<boolean> {
    const ref = this.ref;
    this.patch({ uiState: UiStateForm.loading, action: EditResult.deleted });
    let canceled = false;
    try {
      const appointment = this.state.initialAppointment;
      if (!appointment) throw new AppException(AppExceptionType.cantCancelAppointment);
      canceled = await ref.read(myBookingsControllerProvider.notifier).cancelAppointment(appointment);
      if (canceled) {
        this.patch({ uiState: UiStateForm.success });
        void ref.read(editAppointmentResultProvider.notifier).report(EditResult.deleted);
      }
    } catch (error) {
      this.patch({ uiState: UiStateForm.error, error });
    }
    this.patch({ uiState: UiStateForm.initial, action: null, error: null });
    return canceled;
  }
}

/** Every edit form; invalidating it starts each from scratch. */
export const editAppointmentFormFamily = family('editAppointmentFormProvider', (appointmentId: string, prefillBookingForm: boolean) =>
  notifierProvider(() => new EditAppointmentFormNotifier(appointmentId, prefillBookingForm)));

/** The edit form of one appointment (prefilling the booking draft unless told not to). */
export function editAppointmentFormProvider(appointmentId: string, prefillBookingForm = true) {
  return editAppointmentFormFamily(appointmentId, prefillBookingForm);
}
