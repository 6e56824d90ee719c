// The checkout of one booking: takes over the complete draft, holds the slot
// (booking's hold), creates the invoice, applies promo codes, prepares the
// payment executor with the chosen method, and pays. The checkout screens and
// the outcome listener drive it; it keeps booking's record of the hold
// (`checkoutHoldProvider`) current, so booking's countdown and exits know
// when a pay may have happened.
// While a pay may have happened (`paymentMayHaveHappened`), nothing here
// releases, renews or changes the hold or its invoice, and a pay whose outcome
// is unknown reads the appointment before anything else.
import { AppCommonException, AppCommonExceptionType, UiState, UiStateForm } from '../../../common';
import {
  apiProvider, AppException, AppExceptionType, ApiException, AppointmentParams, AppointmentPaymentData,
  AppointmentReservationStatus, AsyncValue, currentStackTrace,
  Notifier, notifierProvider, ReservationConfirmData, setTimer, type AppointmentFormData, type Invoice,
  awaitValue,
} from '../../core';
import {
  appointmentFormProvider, bookingAnalyticsProvider, bookingCrashReporterProvider, checkoutHoldProvider, holdMayBePaid, holdSlot,
  massagePriceProvider, readHeldAppointment, releaseHold, timeSlotInTimeZone,
} from '../../booking';
import { memberIdProvider } from '../../session';
import { postReservationInvoice, putInvoicePromoCode } from '../api/reservation-invoice';
import { DroppedPromoCodeException, InvalidPromoCodeException, payOutcomeUnknown, StateError } from '../model/checkout-errors';
import { checkoutPaymentMethodProvider, paymentPorts } from './checkout-payments';
import { createPaymentExecutor } from './payment-executors';
import { applePayServiceProvider } from './wallet-pay';

type Changes = Parameters<ReservationConfirmData['copyWith']>[0];

export class ReservationConfirmNotifier extends Notifier<ReservationConfirmData> {
  private preparing: Promise<void> | undefined;

  protected build(): ReservationConfirmData {
    const ref = this.ref;
    this.preparing = undefined;
    ref.listen(appointmentFormProvider, (_, next) => this.onAppointmentFormChangedAtCheckout(next));
    ref.listen(checkoutPaymentMethodProvider, () => void this.updatePaymentExecutor());
    // Booking's record of the hold lives as long as this checkout, and starts empty with it.
    ref.listen(checkoutHoldProvider, () => undefined);
    const cancel = setTimer(() => {
      if (ref.mounted) this.onAppointmentFormChangedAtCheckout(ref.read(appointmentFormProvider));
    }, 0);
    ref.onDispose(cancel);
    const initial = new ReservationConfirmData();
    ref.read(checkoutHoldProvider.notifier).follow(initial);
    return initial;
  }

  /** Replaces the state; booking's record of the hold follows it. */
  private publish(next: ReservationConfirmData): void {
    this.state = next;
    this.ref.read(checkoutHoldProvider.notifier).follow(next);
  }

  /** Every state change goes here: a new invoice or hold prepares the executor again (`onReservationInvoiceChanged`). */
  private patch(changes: Changes): void {
    const previous = this.state;
    const next = previous.copyWith(changes);
    this.publish(next);
    if (!sameValue(previous.invoice, next.invoice) || !sameValue(previous.appointmentForPayment, next.appointmentForPayment)) {
      void this.updatePaymentExecutor();
    }
  }

  private draft() {
    return this.ref.read(appointmentFormProvider.notifier);
  }

  private async memberId(): Promise<string> {
    const id = await awaitValue(this.ref, memberIdProvider);
    if (!id) throw new AppException(AppExceptionType.loginRequired);
    return id;
  }

  /** Takes over a draft whose initState is initial; the first complete one starts the hold. */
  onAppointmentFormChangedAtCheckout(draft: AppointmentFormData): void {
    if (draft.initState !== UiState.initial) return;
    const slot = draft.confirmedTimeSlot;
    const location = draft.selectedLocation;
    const cardId = draft.selectedContentCardData?.cardId;
    const massageId = draft.selectedContentCardData?.massageId;
    const duration = draft.selectedMassageDuration;
    const details = draft.massageDetails;
    const appointment = this.state.appointmentForPayment ?? draft.appointmentForPayment;
    const invoice = this.state.invoice ?? draft.invoice;
    if (!slot || !location || !cardId || !massageId || !duration || !details) {
      this.patch({ initState: UiState.initial, initError: new AppCommonException(AppCommonExceptionType.somethingWentWrong) });
      return;
    }
    const takingOver = this.state.initState !== UiState.initial;
    if (takingOver && !appointment) {
      this.publish(new ReservationConfirmData());
      void this.prepareReservationForPayment();
    }
    this.patch({
      appointmentParams: new AppointmentParams({
        location, massageId, cardId, duration, confirmTime: timeSlotInTimeZone(slot, location.timezoneName),
      }),
      massageDetails: details,
      paymentData: draft.paymentData,
      initState: UiState.initial,
      appointmentForPayment: appointment,
      invoice,
    });
    // A pay was started for this hold before a reload (or in a checkout that has ended): its outcome is read first.
    if (takingOver && appointment && draft.paymentData !== null) void this.settleStartedPayment();
  }

  /** Holds the slot and creates its invoice (and applies `promoCode`); concurrent calls share one run. */
  prepareReservationForPayment(promoCode?: string | null): Promise<void> {
    this.preparing ??= this.prepare(promoCode).finally(() => {
      this.preparing = undefined;
    });
    return this.preparing;
  }

  private async prepare(promoCode: string | null | undefined): Promise<void> {
    try {
      this.patch({ prepareForPaymentState: AsyncValue.loading(this.state.prepareForPaymentState) });
      const userId = await this.memberId();
      // Read after the wait: the take-over writes the parameters right after starting this.
      const params = this.state.appointmentParams;
      if (!params) throw new AppCommonException(AppCommonExceptionType.somethingWentWrong);
      const { appointment, createdAtLocal } = await holdSlot(this.ref, params, userId);
      this.patch({ appointmentCreatedAtLocal: createdAtLocal });
      const invoice = await this.createReservationInvoice(appointment.id, params, promoCode, userId);
      this.patch({
        prepareForPaymentState: AsyncValue.data<boolean | null>(true), appointmentForPayment: appointment, invoice, fakeDisplayInvoice: null,
      });
      this.draft().setAppointmentInvoice(appointment, invoice);
    } catch (error) {
      await this.ref.read(bookingCrashReporterProvider).reportCaughtError(error, error instanceof Error ? error.stack : currentStackTrace());
      this.patch({ prepareForPaymentState: AsyncValue.error(error), appointmentCreatedAtLocal: null });
    }
  }

  private async createReservationInvoice(
    appointmentId: string, params: AppointmentParams, promoCode: string | null | undefined, userId: string,
  ): Promise<Invoice> {
    const price = await awaitValue(this.ref, massagePriceProvider(params.location.id, params.duration));
    const api = this.ref.read(apiProvider);
    const invoice = await postReservationInvoice(api, {
      priceId: price.priceId, appointmentId, locationId: params.location.id, slotDuration: params.duration,
    }, userId);
    if (!promoCode) return invoice;
    try {
      return await this.applyReservationPromoCode(invoice.paymentInvoiceId, promoCode);
    } catch (error) {
      // A kept code the new invoice refuses is dropped: the new hold and invoice stand, and the member is told.
      if (!isRefusal(error)) throw error;
      this.patch({ promoCodeState: AsyncValue.error(new DroppedPromoCodeException(promoCode)) });
      return invoice;
    }
  }

  private async applyReservationPromoCode(invoiceId: string, code: string): Promise<Invoice> {
    const userId = await this.memberId();
    return putInvoicePromoCode(this.ref.read(apiProvider), invoiceId, code, userId);
  }

  /** Applies a promo code to the current invoice. */
  async applyCheckoutPromoCode(code: string): Promise<void> {
    if (this.state.paymentMayHaveHappened) return;
    this.patch({ promoCodeState: AsyncValue.loading(this.state.promoCodeState) });
    try {
      const invoice = this.state.invoice;
      if (!invoice) throw new AppCommonException(AppCommonExceptionType.somethingWentWrong);
      const next = await this.applyReservationPromoCode(invoice.paymentInvoiceId, code);
      this.patch({ promoCodeState: AsyncValue.data<boolean | null>(true), invoice: next, fakeDisplayInvoice: null });
    } catch (error) {
      this.patch({ promoCodeState: AsyncValue.error(error) });
    }
  }

  resetPromoCodeState(): void {
    this.patch({ promoCodeState: AsyncValue.data<boolean | null>(null) });
  }

  /** Gives the hold back and holds again, keeping the promo code when asked (the old invoice shows meanwhile). */
  async renewReservation(keepPromoCode: boolean): Promise<void> {
    if (this.paymentMayHaveHappened()) return;
    const current = this.state.invoice;
    const code = keepPromoCode && current ? current.promoCode : null;
    if (code) {
      this.draft().clearAppointmentForPayment();
      this.patch({ fakeDisplayInvoice: current });
    }
    this.patch({ invoice: null });
    await this.cancelReservationHold();
    await this.prepareReservationForPayment(code);
  }

  /**
   * Gives back an unpaid hold (booking's `releaseHold`), never one whose
   * invoice may be paid; a failed DELETE is kept from the caller.
   */
  async cancelReservationHold(): Promise<void> {
    const held = this.state.appointmentForPayment;
    const paid = this.paymentMayHaveHappened() || held?.status === AppointmentReservationStatus.booked;
    if (!held || paid) {
      this.patch({ submitState: UiStateForm.initial, submitError: null });
      return;
    }
    this.patch({ submitState: UiStateForm.loading });
    if (await releaseHold(this.ref, held) === 'released') this.patch({ paymentData: null, appointmentForPayment: null, invoice: null });
    this.patch({ submitState: UiStateForm.initial, submitError: null });
  }

  /** A pay started and not known to have failed, in this checkout or in the stored draft it took over. */
  private paymentMayHaveHappened(): boolean {
    return this.state.paymentMayHaveHappened || holdMayBePaid(this.ref);
  }

  setExistingAppointmentId(id: string | null): void {
    this.patch({ existingAppointmentId: id });
  }

  /**
   * Pays with the ready executor; a second call while a payment runs does
   * nothing. The pay's record goes into the stored draft before the request
   * leaves; a failure that is no clear refusal reads the appointment first
   * (`settleStartedPayment`), and a record kept from an earlier pay is settled
   * the same way before paying again. `before` (the consent's save) runs first,
   * under the pay's processing state; its failure does not stop the pay.
   */
  async payReservation(before?: () => Promise<unknown>): Promise<void> {
    if (this.state.nativePaymentState.isLoading) return;
    if (this.state.paymentData !== null) {
      await this.settleStartedPayment();
      if (this.state.paymentMayHaveHappened) return;
    }
    const { executor, executorIsReady, nativePaymentState, appointmentForPayment, invoice } = this.state;
    if (!executor || !executorIsReady) throw new StateError('Payment executor is not ready');
    const record = appointmentForPayment
      ? new AppointmentPaymentData({ id: appointmentForPayment.id, paymentAmount: invoice?.amountTotal ?? null })
      : null;
    this.patch({ nativePaymentState: AsyncValue.loading(nativePaymentState) });
    await before?.().catch(() => undefined);
    this.patch({ paymentData: record });
    if (record) await this.draft().keepStartedPayment(record);
    this.ref.read(bookingAnalyticsProvider).track('Booking Payment Started', { payment_method: executor.provider.wire });
    try {
      await executor.pay();
      this.patch({ nativePaymentState: AsyncValue.data<boolean | null>(true) });
    } catch (error) {
      if (payOutcomeUnknown(error)) {
        await this.settleStartedPayment(error);
        return;
      }
      this.forgetStartedPayment();
      this.patch({ nativePaymentState: AsyncValue.error(error) });
    }
  }

  /**
   * The outcome of a started pay whose answer is unknown, read from the
   * appointment before anything else: booked means it went through (the
   * success road); otherwise the record goes, the hold stays as it is and the
   * member may pay again (`failure` then shows). A failed read keeps the
   * record, so everything that waits on it goes on waiting until the next try.
   */
  private async settleStartedPayment(failure?: unknown): Promise<void> {
    const id = this.state.paymentData?.id ?? this.state.appointmentForPayment?.id;
    this.patch({ nativePaymentState: AsyncValue.loading(this.state.nativePaymentState) });
    try {
      if (!id) throw new AppCommonException(AppCommonExceptionType.somethingWentWrong);
      const appointment = await readHeldAppointment(this.ref.read(apiProvider), id, await this.memberId());
      if (!this.ref.mounted) return;
      if (appointment.status === AppointmentReservationStatus.booked) {
        if (this.state.paymentData === null) this.patch({ paymentData: this.ref.read(appointmentFormProvider).paymentData });
        this.patch({ nativePaymentState: AsyncValue.data<boolean | null>(true) });
        return;
      }
      this.forgetStartedPayment();
      this.patch({ nativePaymentState: failure === undefined ? AsyncValue.data<boolean | null>(null) : AsyncValue.error(failure) });
    } catch (error) {
      if (this.ref.mounted) this.patch({ nativePaymentState: AsyncValue.error(failure ?? error) });
    }
  }

  /** The pay is known not to have gone through: its record goes from the checkout and the draft. */
  private forgetStartedPayment(): void {
    this.draft().setAppointmentPaymentData(null);
    this.patch({ paymentData: null });
  }

  /** A free invoice or a chosen method gets an executor; a failed build leaves none and is reported. */
  async updatePaymentExecutor(): Promise<void> {
    const ref = this.ref;
    // The executor of a running pay stays until its outcome is known.
    if (this.state.nativePaymentState.isLoading) return;
    const invoice = this.state.invoice;
    const method = ref.read(checkoutPaymentMethodProvider);
    const chosen = method !== null && (method.paymentMethod != null || method.newCreditCardData != null);
    if (invoice?.amountTotal !== 0 && !chosen) return;
    try {
      const executor = createPaymentExecutor(method, {
        invoice, appointmentForPayment: this.state.appointmentForPayment, massageDetails: this.state.massageDetails,
      }, paymentPorts(ref), () => ref.read(applePayServiceProvider));
      if (!executor) return;
      this.patch({ executor, executorIsReady: false });
      await executor.prepare();
      if (ref.mounted && this.state.executor === executor) this.patch({ executorIsReady: true });
    } catch (error) {
      if (!ref.mounted) return;
      this.patch({ executor: null, executorIsReady: false });
      await ref.read(bookingCrashReporterProvider).reportCaughtError(error);
    }
  }
}

/** The back end refused the code (its own message, or another 4xx), rather than failing on the way. */
function isRefusal(error: unknown): boolean {
  return error instanceof InvalidPromoCodeException || (error instanceof ApiException && error.statusCode >= 400 && error.statusCode < 500);
}

function sameValue(a: { equals(o: unknown): boolean } | null, b: unknown): boolean {
  return a === null ? b === null : a.equals(b);
}

/** The checkout state; released when nobody listens, so leaving checkout discards it (the hold stays in the draft). */
export const reservationConfirmProvider = notifierProvider(() => new ReservationConfirmNotifier(), {
  name: 'reservationConfirmProvider',
});
