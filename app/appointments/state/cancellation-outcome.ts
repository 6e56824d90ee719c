// The outcome of a cancellation that an appointment's edit form runs, for a
// caller that holds only its pending truth value (the height-and-weight step's
// cancel sheet). The form and the bookings controller never throw: they
// publish a failure in their states for one notification and answer false.
// This follows both states from before the confirmation, so that a false
// answer becomes a rejection carrying the failure the member should see.
import { UiStateForm } from '../../../common';
import { AppException, AppExceptionType, EditResult, type ProviderContainer } from '../../core';
import { editAppointmentFormProvider } from './edit-appointment-form';
import { myBookingsControllerProvider } from './my-bookings-controller';

export interface CancellationFollower {
  /** Resolves once `canceled` (or what it settles to) is true; rejects with the failure otherwise. Stops following. */
  outcome(canceled: boolean | PromiseLike<boolean>): Promise<void>;
  /** Stops following without an outcome (the sheet closed without a confirmation). */
  stop(): void;
}

/**
 * Starts following the edit form of `appointmentId` and the bookings
 * controller. Only failures published after the form started canceling count,
 * so a list reload that failed while the sheet was open is not taken for the
 * cancellation's. A refusal that left no failure behind reads as
 * "Selected appointment cannot be canceled".
 */
export function followCancellation(container: ProviderContainer, appointmentId: string): CancellationFollower {
  let canceling = false;
  let failure: unknown = null;
  const record = (error: unknown) => {
    if (canceling && failure == null && error != null) failure = error;
  };
  // The form's cancellation runs its refusals synchronously, inside the confirmation itself: both listeners are in place before.
  // The form the cancel sheet runs: the one that leaves the booking draft alone.
  const stopForm = container.listen(editAppointmentFormProvider(appointmentId, false), (_previous, next) => {
    if (next.uiState === UiStateForm.loading && next.action === EditResult.deleted) {
      canceling = true;
      failure = null;
    } else if (next.uiState === UiStateForm.error) {
      record(next.error);
    }
  });
  const stopBookings = container.listen(myBookingsControllerProvider, (_previous, next) => record(next.error));
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    stopForm();
    stopBookings();
  };
  return {
    async outcome(canceled) {
      try {
        if (await canceled) return;
        throw failure ?? new AppException(AppExceptionType.cantCancelAppointment);
      } finally {
        stop();
      }
    },
    stop,
  };
}
