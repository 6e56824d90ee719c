/*
 * Runs `leaveCheckout` against a scripted back end and checks two things for each case: whether
 * the member got out, and how many DELETE requests went out for the hold. Each case puts the same
 * held appointment into the draft and into the checkout's record, since leaving consults both. The
 * cases differ only in the appointment's status and in whether a pay is loading.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cents } from '../../../common';
import {
  AppointmentReservationStatus, AsyncValue, futureProvider, Invoice, override, ReservationConfirmData,
} from '../../core';
import { memberIdProvider } from '../../session';
import { sessionHarness } from '../../session/testing';
import { bookingTestSeams, heldAppointment } from '../testing';
import { appointmentFormProvider } from './appointment-form';
import { checkoutHoldProvider, leaveCheckout } from './reservation-hold.chunk';

const START = Date.UTC(2027, 0, 5, 14, 30);
/**
 * Made at 14:30 UTC, the hold expires at 14:45 and its session starts at 15:30.
 */
const hold = (status: AppointmentReservationStatus) => heldAppointment({ madeAt: START, startsInMinutes: 60, holdMinutes: 15, status });
const invoice = new Invoice({
  paymentInvoiceId: 'inv-1', amountSubtotal: cents(14999), amountDiscount: cents(0), amountTotal: cents(14999), currency: 'usd', stripeInvoiceID: 'in_1',
  promoCode: '',
});

let harness: ReturnType<typeof sessionHarness> | undefined;
afterEach(() => harness?.dispose());

describe('leaving a checkout with a hold', () => {
  // A booked hold still lets the member leave: `releaseHold` answers 'kept' without a request, and
  // the draft is emptied all the same. Only a pay that may have happened stops the exit.
  it.each([
    // From the tap on "Confirm and pay" the checkout says so, before the draft holds the pay's record (the consent is saved first).
    ['a pay in flight, known to the checkout only', AppointmentReservationStatus.reserved, true, { left: false, deletes: 0 }],
    ['a hold the back end has booked', AppointmentReservationStatus.booked, false, { left: true, deletes: 0 }],
    ['an unpaid hold', AppointmentReservationStatus.reserved, false, { left: true, deletes: 1 }],
  ])('%s', async (_name, status, paying, expected) => {
    harness = sessionHarness({
      isLoggedIn: true,
      answer: (request) => (request.method === 'DELETE' ? { status: 200, body: {} } : { status: 404, body: { code: 404 } }),
      overrides: [...bookingTestSeams(), override(memberIdProvider, futureProvider(() => 'u1'))],
    });
    const { container, sent } = harness;
    // Both providers need a listener, or their state could be dropped between the set-up and the
    // exit that reads it.
    container.listen(appointmentFormProvider, () => undefined);
    container.listen(checkoutHoldProvider, () => undefined);
    const held = hold(status);
    container.read(appointmentFormProvider.notifier).setAppointmentInvoice(held, invoice);
    container.read(checkoutHoldProvider.notifier).follow(new ReservationConfirmData({
      appointmentForPayment: held, nativePaymentState: paying ? AsyncValue.loading<boolean | null>() : AsyncValue.data<boolean | null>(null),
    }));
    const left = await leaveCheckout(container);
    // Counted apart from `left`, because a failed DELETE also lets the member leave; the path
    // joins the overridden member id with the hold's own id.
    const deletes = sent.filter((r) => r.method === 'DELETE' && r.url.endsWith('/users/u1/appointments/ap1')).length;
    expect({ left, deletes }).toEqual(expected);
    // A booking that is not left keeps its hold in the draft, for the pay's outcome.
    if (!left) expect(container.read(appointmentFormProvider).appointmentForPayment?.id).toBe('ap1');
  });
});
