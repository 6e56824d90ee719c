// The checkout's hold on its slot: made on the server (at most three
// attempts), given back when the member leaves, and what the booking flow
// knows of the checkout under way (`checkoutHoldProvider`: the hold, and
// whether a pay may have happened for it). The checkout that pays sits above
// booking and keeps that record current; the countdown, the close buttons and
// the exits read it, so none of them gives back, or times out, a hold whose
// invoice may be paid.
import { DateTime } from '../../../common';
import {
  apiProvider, AppException, AppExceptionType, ApiException, ApiExceptionType, AppointmentReservationStatus, awaitValue,
  Notifier, notifierProvider, now, type AppointmentParams, type LumivarAppointment, type ProviderContainer, type ReservationConfirmData,
} from '../../core';
import { memberIdProvider } from '../../session';
import { createHeldAppointment, deleteHeldAppointment, heldTimes, retryWithBackoff, shouldRetryCreateAppointment } from '../api/reservation-api';
import { appointmentFormProvider } from './appointment-form';
import { locationAvailabilityForDayProvider, refetchDayAvailability } from './availability-providers';
import { bookingCrashReporterProvider, bookingRandomProvider } from './checkout-services';

type Reader = Pick<ProviderContainer, 'read' | 'listen' | 'invalidate'>;

/** The checkout's hold as booking sees it: the parts of the checkout state the countdown and the exits read. */
export type CheckoutHold = Pick<ReservationConfirmData, 'appointmentForPayment' | 'appointmentCreatedAtLocal' | 'paymentMayHaveHappened'>;

const noHold: CheckoutHold = { appointmentForPayment: null, appointmentCreatedAtLocal: null, paymentMayHaveHappened: false };

export class CheckoutHoldNotifier extends Notifier<CheckoutHold> {
  protected build(): CheckoutHold {
    return noHold;
  }

  /** The checkout's state after each change; a new value only when one of the hold's parts changed. */
  follow(checkout: CheckoutHold): void {
    const current = this.state;
    const same = sameAppointment(current.appointmentForPayment, checkout.appointmentForPayment)
      && sameTime(current.appointmentCreatedAtLocal, checkout.appointmentCreatedAtLocal)
      && current.paymentMayHaveHappened === checkout.paymentMayHaveHappened;
    if (same) return;
    this.state = {
      appointmentForPayment: checkout.appointmentForPayment,
      appointmentCreatedAtLocal: checkout.appointmentCreatedAtLocal,
      paymentMayHaveHappened: checkout.paymentMayHaveHappened,
    };
  }
}

function sameAppointment(a: LumivarAppointment | null, b: LumivarAppointment | null): boolean {
  return a === null ? b === null : a.equals(b);
}

function sameTime(a: DateTime | null, b: DateTime | null): boolean {
  return a === null ? b === null : a.equals(b);
}

/** The checkout under way's hold; none once the checkout that keeps it is gone (it listens while it lives). */
export const checkoutHoldProvider = notifierProvider(() => new CheckoutHoldNotifier(), { name: 'checkoutHoldProvider' });

async function memberId(reader: Reader): Promise<string> {
  const id = await awaitValue(reader, memberIdProvider);
  if (!id) throw new AppException(AppExceptionType.loginRequired);
  return id;
}

/**
 * Holds `params`' slot (POST, retried on network failures, time-outs and 5xx,
 * at most three attempts) and answers the held appointment with the device's
 * time of its making. A slot taken meanwhile makes the day's availability stale.
 */
export async function holdSlot(reader: Reader, params: AppointmentParams, userId: string): Promise<{
  appointment: LumivarAppointment; createdAtLocal: DateTime;
}> {
  const api = reader.read(apiProvider);
  const random = reader.read(bookingRandomProvider);
  try {
    const appointment = await retryWithBackoff(() => createHeldAppointment(api, params, userId), shouldRetryCreateAppointment, random);
    return { appointment, createdAtLocal: DateTime.fromEpochMilliseconds(now()) };
  } catch (error) {
    if (error instanceof ApiException && error.type === ApiExceptionType.noAvailabilityExists) {
      const window = reader.read(appointmentFormProvider).selectedTimeRange;
      const day = heldTimes(params).start;
      reader.invalidate(locationAvailabilityForDayProvider(params.location.id, day, params.duration, window));
      // Equal requests share one cached read, so the day's copy is asked for again as well.
      void refetchDayAvailability(reader, params.location.id, day, params.duration, window).catch(() => undefined);
    }
    throw error;
  }
}

/** A pay started and not known to have failed, in the checkout or in the stored draft. */
export function holdMayBePaid(reader: Pick<ProviderContainer, 'read'>): boolean {
  return reader.read(checkoutHoldProvider).paymentMayHaveHappened || reader.read(appointmentFormProvider).paymentData !== null;
}

/** What a give-back came to: nothing given back (no hold, or one whose invoice may be paid), given back, or a failed DELETE. */
export type HoldRelease = 'kept' | 'released' | 'failed';

/**
 * Gives back an unpaid hold (DELETE) and forgets it in the draft: `held`, else
 * the checkout's, else the draft's. A hold whose invoice may be paid (a pay
 * started, here or in the stored draft, or a booked status) is never deleted.
 * A failed DELETE is reported and kept from the caller, so the member can
 * still leave; the hold runs out by itself.
 */
export async function releaseHold(reader: Reader, held?: LumivarAppointment | null): Promise<HoldRelease> {
  const appointment = held ?? reader.read(checkoutHoldProvider).appointmentForPayment ?? reader.read(appointmentFormProvider).appointmentForPayment;
  if (!appointment || holdMayBePaid(reader) || appointment.status === AppointmentReservationStatus.booked) return 'kept';
  try {
    await deleteHeldAppointment(reader.read(apiProvider), appointment.id, await memberId(reader));
    const draft = reader.read(appointmentFormProvider.notifier);
    draft.setAppointmentPaymentData(null);
    draft.clearAppointmentForPayment();
    return 'released';
  } catch (error) {
    void reader.read(bookingCrashReporterProvider).reportCaughtError(error);
    return 'failed';
  }
}

/**
 * The exit from a booking with a hold: gives the hold back and empties the
 * stored draft. While a pay may have happened it does nothing (the draft
 * keeps the pay's record for the next look): false then.
 */
export async function leaveCheckout(reader: Reader): Promise<boolean> {
  if (holdMayBePaid(reader)) return false;
  await releaseHold(reader);
  reader.read(appointmentFormProvider.notifier).resetStoredAppointmentForm();
  return true;
}
