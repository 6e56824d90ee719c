// The outcome of a booking payment. Once the checkout holds the paid
// appointment, the back end is asked for it (up to three reads a second apart)
// until it reports it booked; then the draft is ended, the massage, location
// and bookings are gathered, and the outcome is stored for an hour. A paid
// booking that is still not booked after the three reads is an error, yet the
// draft is ended all the same: the appointment cannot be paid again.
import { AppCommonException, AppCommonExceptionType, cents, UiState, UiStateForm } from '../../../common';
import {
  apiExceptionFromJson, apiProvider, AppException, AppExceptionType, AppointmentReservationStatus, delay, HttpStatus, httpStatusOf,
  awaitValue, LumivarAppointment, LumivarEndpoint, Notifier, notifierProvider, setTimer, type ReservationConfirmData,
} from '../../core';
import { appointmentFormProvider, appointmentInLocationTime, massageCatalogueProvider } from '../../booking';
import { reservationConfirmProvider } from './reservation-confirm';
import { locationByIdProvider } from '../../locations';
import { PaymentSuccessData } from '../model/payment-states';
import { paymentOutcomePortsProvider } from './outcome-seams';
import { memberIdProvider } from '../../session';

/** Reads of the paid appointment before giving up, and the wait after each. */
export const BOOKED_READS = 3;
export const BOOKED_READ_WAIT_MS = 1000;

/** Paid, but the back end did not report the appointment booked in time. */
export class PaidBookingNotConfirmedError extends AppCommonException {
  static {
    this.prototype.name = 'PaidBookingNotConfirmedError';
  }

  constructor(readonly failure?: unknown) {
    super(AppCommonExceptionType.somethingWentWrong);
  }
}

/** Owns what the payment page shows. */
export class PaymentSuccessNotifier extends Notifier<PaymentSuccessData> {
  protected build(): PaymentSuccessData {
    this.ref.listen(reservationConfirmProvider, (_previous, next) => this.onCheckoutStateChanged(next));
    const cancel = setTimer(() => {
      if (this.ref.mounted) this.onCheckoutStateChanged(this.ref.read(reservationConfirmProvider));
    }, 0);
    this.ref.onDispose(cancel);
    return new PaymentSuccessData({ paymentState: UiStateForm.initial });
  }

  /** Hands the new checkout state to the confirmation without waiting for it. */
  onCheckoutStateChanged(checkout: ReservationConfirmData): void {
    void this.confirmPaidBooking(checkout);
  }

  private async readAppointment(userId: string, id: string): Promise<LumivarAppointment> {
    const response = await this.ref.read(apiProvider).apiGet(LumivarEndpoint.userAppointment, { pathParameters: { userId, id } });
    if (httpStatusOf(response) !== HttpStatus.success) throw apiExceptionFromJson(response.json, response.statusCode);
    return appointmentInLocationTime(LumivarAppointment.fromJson(response.json));
  }

  /** Confirms the booking of a paid checkout, once per notifier life. */
  async confirmPaidBooking(checkout: ReservationConfirmData): Promise<void> {
    if (checkout.initState !== UiState.initial || this.state.paymentState !== UiStateForm.initial) return;
    this.state = this.state.copyWith({ paymentState: UiStateForm.loading });
    const release = this.ref.keepAlive();
    const ports = this.ref.read(paymentOutcomePortsProvider);
    try {
      const id = checkout.paymentData?.id;
      if (!id) throw new AppCommonException(AppCommonExceptionType.somethingWentWrong);
      const userId = await awaitValue(this.ref, memberIdProvider);
      if (!userId) throw new AppException(AppExceptionType.loginRequired);
      const booked = await this.readUntilBooked(userId, id).catch((error: unknown) => ({ failure: error }));
      const draft = this.ref.read(appointmentFormProvider.notifier);
      if (!(booked instanceof LumivarAppointment)) {
        // Paid, so the draft cannot be paid again; the bookings show what the back end has.
        draft.resetStoredAppointmentForm();
        await ports.refreshMyBookings().catch(() => undefined);
        throw new PaidBookingNotConfirmedError(booked?.failure);
      }
      draft.resetStoredAppointmentForm();
      const catalogue = this.ref.read(massageCatalogueProvider);
      const massage = booked.cardId ? await awaitValue(this.ref, catalogue.massageDetailsProvider(booked.cardId)) : null;
      const location = await awaitValue(this.ref, locationByIdProvider(booked.locationId));
      const amount = checkout.paymentData?.paymentAmount;
      const value = amount == null ? null : cents(amount);
      await ports.loadBookedAppointment();
      await ports.refreshMyBookings();
      const result = new PaymentSuccessData({
        paymentState: UiStateForm.success, paymentResult: booked, location, paymentMassage: massage, paymentValue: value, error: this.state.error,
      });
      await ports.storeBookedAppointment(result);
      if (this.ref.mounted) this.state = result;
    } catch (error) {
      if (this.ref.mounted) this.state = this.state.copyWith({ paymentState: UiStateForm.error, error });
    } finally {
      release();
    }
  }

  /** The booked appointment, or null after the reads; a failed read counts as one of them (the last one's failure is thrown). */
  private async readUntilBooked(userId: string, id: string): Promise<LumivarAppointment | null> {
    let failure: unknown;
    let failed = false;
    for (let attempt = 0; attempt < BOOKED_READS; attempt += 1) {
      try {
        const appointment = await this.readAppointment(userId, id);
        if (appointment.status === AppointmentReservationStatus.booked) return appointment;
        failed = false;
      } catch (error) {
        failure = error;
        failed = true;
      }
      await delay(BOOKED_READ_WAIT_MS);
    }
    if (failed) throw failure;
    return null;
  }
}

/** The outcome of the booking payment; released when nothing listens, so each visit of the page starts afresh. */
export const paymentSuccessProvider = notifierProvider(() => new PaymentSuccessNotifier(), { name: 'paymentSuccessProvider' });
