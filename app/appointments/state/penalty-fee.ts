// The late-change fee of the appointment being edited or canceled, and the
// hosted checkout session that pays it when the stored card cannot. One
// state for the app, released when nobody listens; the screens that show a
// fee invalidate it and fetch afresh for their appointment.
import { UiStateForm } from '../../../common';
import { awaitValue, AppException, AppExceptionType, apiProvider, Notifier, notifierProvider } from '../../core';
import { selfCompleteIdProvider } from '../../profile';
import { fetchPenaltyFee, postCheckoutSession } from '../api/appointment-changes-api';
import { PenaltyFeeForAppointmentState } from '../model/appointment-states';
import { editStateSeamProvider } from './edit-state-seam';

export const initialPenaltyFeeState = () => new PenaltyFeeForAppointmentState({
  uiState: UiStateForm.initial, penaltyFee: null, checkoutSessionId: null, redirectUrl: null, error: null,
});

export class PenaltyFeeForAppointmentNotifier extends Notifier<PenaltyFeeForAppointmentState> {
  /** The appointment whose fee the state holds: a fetch for another one starts clean. */
  private appointmentId: string | null = null;
  /** Each fetch's ticket: only the latest one writes its answer. */
  private ticket = 0;

  protected build(): PenaltyFeeForAppointmentState {
    this.ref.read(editStateSeamProvider).add(penaltyFeeForAppointmentProvider);
    this.appointmentId = null;
    this.ticket = 0;
    return initialPenaltyFeeState();
  }

  private patch(changes: Parameters<PenaltyFeeForAppointmentState['copyWith']>[0]): void {
    this.state = this.state.copyWith(changes);
  }

  private async memberId(): Promise<string | null> {
    return awaitValue(this.ref, selfCompleteIdProvider);
  }

  /**
   * Loads the fee of `appointmentId` (a 404 means none is due). Failures end in
   * the error state; with `rethrow` they also reach the caller.
   */
  async penaltyFeeForAppointmentFetch(appointmentId: string, rethrow = false): Promise<void> {
    const ticket = ++this.ticket;
    if (this.appointmentId !== appointmentId) {
      this.appointmentId = appointmentId;
      this.patch({ penaltyFee: null, checkoutSessionId: null, redirectUrl: null, error: null });
    }
    this.patch({ uiState: UiStateForm.loading });
    const current = () => this.ref.mounted && ticket === this.ticket;
    try {
      const userId = await this.memberId();
      if (!userId) throw new AppException(AppExceptionType.loginRequired);
      const fee = await fetchPenaltyFee(this.ref.read(apiProvider), userId, appointmentId);
      if (!current()) return;
      this.patch({ uiState: UiStateForm.initial, penaltyFee: fee, error: null });
    } catch (error) {
      if (current()) this.patch({ uiState: UiStateForm.error, error });
      if (rethrow) throw error;
    }
  }

  /** Asks the back end for a hosted checkout of the fee; a request that got no answer also reaches the caller. */
  async setupCheckoutSession(): Promise<void> {
    this.patch({ uiState: UiStateForm.loading });
    let session;
    try {
      const userId = await this.memberId();
      if (!userId) {
        this.patch({ uiState: UiStateForm.error, error: new AppException(AppExceptionType.loginRequired) });
        return;
      }
      session = await postCheckoutSession(this.ref.read(apiProvider), userId);
    } catch (error) {
      if (this.ref.mounted) this.patch({ uiState: UiStateForm.error, error });
      throw error;
    }
    if (!this.ref.mounted) return;
    this.patch({
      uiState: UiStateForm.initial, checkoutSessionId: session.checkoutSessionId, redirectUrl: session.redirectUrl.href, error: null,
    });
  }

  /** The hosted page was closed: the notice goes, the session stays for the next submit. */
  forgetRedirect(): void {
    if (this.state.redirectUrl !== null) this.patch({ redirectUrl: null });
  }
}

export const penaltyFeeForAppointmentProvider = notifierProvider(() => new PenaltyFeeForAppointmentNotifier(), {
  name: 'penaltyFeeForAppointmentProvider',
});
