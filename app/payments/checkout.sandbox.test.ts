// @vitest-environment node
// Paying a held booking against the sandbox: the checkout with payments' real
// method and executors, over real HTTP, signed in as a seeded member; then the
// outcome's confirmation of the booked appointment.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Config from '../config';
import { MEMBER_IDS } from '../../sandbox';
import { UiStateForm } from '../../common';
import { StripePaymentErrorCode, StripePaymentException, type ProviderContainer } from '../core';
import { appointmentFormProvider } from '../booking';
import { leaveCheckout } from '../booking/testing.ts';
import { checkoutSandbox, FLATIRON, type Logged } from './checkout-sandbox/testing';
import { DroppedPromoCodeException } from './model/checkout-errors';
import { reservationConfirmProvider } from './state/reservation-confirm';
import { StripeCardData } from './model/card-records';
import { addNewPaymentMethodForBookingProvider } from './state/add-payment-method-for-booking';
import { paymentOutcomePortsProvider } from './state/outcome-seams';
import { PaidBookingNotConfirmedError, paymentSuccessProvider } from './state/payment-success';

// The fixture writes the sandbox's host into `appSettings`, so this file gets a clone of the
// default settings that it may change without touching the shared ones. The settings are imported
// inside the factory because it can run before the file's own imports are ready.
vi.mock('../config', async (importOriginal) => {
  const actual = await importOriginal<typeof Config>();
  return { ...actual, appSettings: structuredClone((await import('../config/testing.ts')).defaultSettings) };
});

/**
 * Must come before the `beforeEach` below, which reads `fixture.container`; that getter throws
 * until the fixture's own hook has made a container.
 */
const fixture = checkoutSandbox({ beforeAll, afterAll, beforeEach, afterEach });
/**
 * `container` and `tokens` are left out on purpose: both are getters whose value changes with each
 * test. `tracked` can be taken once, since the fixture empties that same array instead of
 * replacing it.
 */
const { sandbox, tracked, waitFor, logged, completeDraft, openCheckout } = fixture;
let container: ProviderContainer;
let stored: string[];

beforeEach(() => {
  container = fixture.container;
  stored = [];
  // The outcome's ports are filled with stubs, so the confirmation runs without the screens behind
  // them. Only the storing leaves a trace: `stored` gets the payment state's name, and an empty
  // list means that nothing was stored.
  container.read(paymentOutcomePortsProvider.notifier).fill({
    refreshMyBookings: () => Promise.resolve(),
    loadBookedAppointment: () => Promise.resolve(),
    storeBookedAppointment: (value) => { stored.push(value.paymentState.name); return Promise.resolve(); },
  });
});

/**
 * Only the number varies, and it decides the sandbox's answer: the one ending in 4242 pays, the
 * one ending in 0341 is declined when it is attached.
 */
const typedCard = (number: string) => new StripeCardData({ number, expirationMonth: '04', expirationYear: '35', country: 'United States', zipCode: '10001', cvc: '123' });

/** Pays the open checkout once its executor is ready; the outcome is the payment state. */
async function payWhenReady() {
  await waitFor(() => container.read(reservationConfirmProvider).executorIsReady, 'the executor');
  const checkout = container.read(reservationConfirmProvider.notifier);
  // Started twice at once, like a double tap, so every test that counts the calls afterwards also
  // proves that the second start sends nothing.
  await Promise.all([checkout.payReservation(), checkout.payReservation()]);
  return container.read(reservationConfirmProvider).nativePaymentState;
}

/** The invoice calls sent, with their bodies. */
async function invoiceCalls() {
  // Promo code calls are left out and the log's order is kept, so a whole payment reads as pairs
  // such as 'payment-method' with its body, then 'pay' with null.
  return (await sandbox.requests<Logged>()).filter((r) => r.method === 'PUT' && r.path.includes('/invoices/') && !r.path.endsWith('/promo-code'))
    .map((r) => [r.path.endsWith('/pay') ? 'pay' : 'payment-method', r.body]);
}

async function confirmed() {
  container.listen(paymentSuccessProvider, () => undefined);
  // Waits for either ending, so a failed confirmation reaches the test's own assertions instead of
  // timing out here.
  await waitFor(() => [UiStateForm.success, UiStateForm.error].includes(container.read(paymentSuccessProvider).paymentState), 'the confirmation');
  return container.read(paymentSuccessProvider);
}

describe('paying a held booking', () => {
  it('pays with the stored default card, once, and confirms the booked appointment', async () => {
    await completeDraft();
    await openCheckout();
    expect((await payWhenReady()).value).toBe(true);
    // The attachment has to come before the pay, and each appears once although the payment was
    // started twice.
    expect(await invoiceCalls()).toEqual([['payment-method', { paymentMethodID: 'pm_seed_maya_visa_4242' }], ['pay', null]]);
    expect(tracked).toEqual([['Booking Payment Started', { payment_method: 'stripe' }]]);
    const outcome = await confirmed();
    expect(outcome.paymentResult?.status.wire).toBe('BK');
    expect(outcome.paymentValue).toBe(14999);
    expect(stored).toEqual(['success']);
  });

  it('pays a free invoice with the pay call alone', async () => {
    await completeDraft();
    await openCheckout();
    await container.read(reservationConfirmProvider.notifier).applyCheckoutPromoCode('FREEMASSAGE');
    // An invoice with a total of 0 needs no payment method, so the log below holds the pay call
    // and no attachment.
    await waitFor(() => container.read(reservationConfirmProvider).invoice?.amountTotal === 0, 'the free invoice');
    expect((await payWhenReady()).value).toBe(true);
    expect(await invoiceCalls()).toEqual([['pay', null]]);
  });

  it('pays with a card typed at checkout and not stored: its token, never a stored method', async () => {
    await completeDraft();
    await openCheckout();
    container.listen(addNewPaymentMethodForBookingProvider, () => undefined);
    await container.read(addNewPaymentMethodForBookingProvider.notifier).add(typedCard('4242424242424242'), false);
    // A ready executor does not tell which card it holds, so the test waits until the typed card
    // has reached it. Paying earlier could use the stored default card.
    await waitFor(() => container.read(reservationConfirmProvider).executor !== null
      && (container.read(reservationConfirmProvider).executor as { newCreditCardData?: unknown }).newCreditCardData != null, 'the typed card');
    expect((await payWhenReady()).value).toBe(true);
    const [attach] = await invoiceCalls();
    expect(attach?.[1]).toMatchObject({ storePaymentMethod: false, token: expect.stringMatching(/^tok_/) as unknown });
    // The `false` given to `add` travels as `storePaymentMethod`, and no separate request stores
    // the card either.
    expect(await logged('POST', `/payments/users/${MEMBER_IDS.maya}/payment-methods`)).toEqual([]);
  });

  it('reads a declined card as a payment-method error and books nothing', async () => {
    await completeDraft();
    await openCheckout();
    container.listen(addNewPaymentMethodForBookingProvider, () => undefined);
    await container.read(addNewPaymentMethodForBookingProvider.notifier).add(typedCard('4000000000000341'), false);
    await waitFor(() => (container.read(reservationConfirmProvider).executor as { newCreditCardData?: unknown } | null)?.newCreditCardData != null,
      'the typed card');
    const payment = await payWhenReady();
    // The refusal comes from the attachment, so it is read as the processor's error with its code,
    // kind and message, not as the back end's `ApiException`.
    expect(payment.error).toEqual(new StripePaymentException(402, StripePaymentErrorCode.invalidPayment, 'Your card was declined.'));
    // The failed attachment ends the payment before the pay call is sent.
    expect((await invoiceCalls()).map(([what]) => what)).toEqual(['payment-method']);
  });

  it('ends in the not-confirmed error when the booking stays "RS" past the three reads', async () => {
    // Five polls are more than the three reads the confirmation makes, so each read still finds
    // the booking at "RS".
    await sandbox.post('/payments/settings', { bookedAfterPolls: 5 });
    await completeDraft();
    await openCheckout();
    expect((await payWhenReady()).value).toBe(true);
    const outcome = await confirmed();
    expect(outcome.error).toBeInstanceOf(PaidBookingNotConfirmedError);
    // If there were no appointment, 'none' would match no logged path and the count of three would
    // fail.
    expect(await logged('GET', `/appointments/${container.read(reservationConfirmProvider).appointmentForPayment?.id ?? 'none'}`)).toHaveLength(3);
    expect(stored).toEqual([]);
  }, 15_000);
});

describe('while a pay may have happened', () => {
  const maya = MEMBER_IDS.maya;
  const payPath = (invoiceId: string) => `/v1/payments/users/${maya}/invoices/${invoiceId}/pay`;
  const checkoutState = () => container.read(reservationConfirmProvider);
  /** Pays the invoice as another tab of the member would: the card attached, then the pay. */
  async function payElsewhere(invoiceId: string) {
    // Uses plain fetch instead of the container's client, so the checkout's state learns nothing
    // of this payment. A call without a body sends null, as the pay call does.
    const call = (what: string, body?: unknown) => fetch(`${sandbox.running.url}/v1/payments/users/${maya}/invoices/${invoiceId}/${what}`, {
      method: 'PUT', headers: { Authorization: `Bearer ${String(fixture.tokens['access_token'])}`, 'Content-Type': 'application/json' },
      body: body === undefined ? null : JSON.stringify(body),
    });
    expect((await call('payment-method', { paymentMethodID: 'pm_seed_maya_visa_4242' })).status).toBe(204);
    expect((await call('pay')).status).toBe(204);
  }
  const charged = async (appointmentId: string) => (await fetch(`${sandbox.running.url}/v1/payments/users/${maya}/appointments/${appointmentId}/payment-info`, {
    headers: { Authorization: `Bearer ${String(fixture.tokens['access_token'])}` },
  })).status === 200;

  it('reads the appointment after "This invoice is paid already" and takes the success road, never paying twice', async () => {
    await completeDraft();
    const { invoice, appointmentForPayment } = await openCheckout();
    await payElsewhere(invoice!.paymentInvoiceId);
    expect((await payWhenReady()).value).toBe(true);
    expect(await logged('GET', `/users/${maya}/appointments/${appointmentForPayment!.id}`)).toHaveLength(1);
    // The 204 belongs to the other tab and the 400 to this checkout. The payment still ends as
    // true because the appointment, read once after the refusal, turned out to be booked.
    expect((await logged('PUT', payPath(invoice!.paymentInvoiceId))).map((r) => r.status)).toEqual([204, 400]);
    expect(checkoutState().paymentData?.id).toBe(appointmentForPayment!.id);
    expect((await confirmed()).paymentResult?.status.wire).toBe('BK');
  });

  it('after 503s past the retries reads the appointment, keeps the hold, and books once when paid again', async () => {
    await completeDraft();
    const { invoice, appointmentForPayment } = await openCheckout();
    // Four failures outlast the client's retries of one payment, so the first attempt ends as an
    // error; the attempt after it succeeds.
    await sandbox.addFaults('PUT', payPath(invoice!.paymentInvoiceId), [{ status: 503 }, { status: 503 }, { status: 503 }, { status: 503 }]);
    const first = await payWhenReady();
    expect(first.hasError).toBe(true);
    // The payment's record is cleared but the hold and invoice stay the same, so the second
    // attempt pays the same invoice. The single appointment POST checked at the end confirms that
    // no new hold was made.
    expect(checkoutState()).toMatchObject({ paymentData: null, appointmentForPayment, invoice });
    expect(container.read(appointmentFormProvider).paymentData).toBeNull();
    expect(await logged('GET', `/users/${maya}/appointments/${appointmentForPayment!.id}`)).toHaveLength(1);
    expect(await charged(appointmentForPayment!.id)).toBe(false);
    expect((await payWhenReady()).value).toBe(true);
    expect(await charged(appointmentForPayment!.id)).toBe(true);
    expect(await logged('POST', `/users/${maya}/appointments`)).toHaveLength(1);
  }, 15_000);

  it('neither gives back, renews nor leaves the hold while the pay is in flight, then reads it before anything else', async () => {
    await completeDraft();
    const { invoice, appointmentForPayment } = await openCheckout();
    // The delay of 400 ms keeps the pay in flight long enough for the calls below to arrive while
    // its outcome is still open.
    await sandbox.addFaults('PUT', payPath(invoice!.paymentInvoiceId), [{ status: 504, delayMs: 400 }]);
    await waitFor(() => checkoutState().executorIsReady, 'the executor');
    const notifier = container.read(reservationConfirmProvider.notifier);
    // Not awaited here, since the following steps must run during the payment. `payWhenReady`
    // would not do, because it returns only once the payment has ended.
    const paying = notifier.payReservation();
    // The record is set before the answer arrives, in the checkout and in the booking form alike,
    // and marks the time in which the hold must not be touched.
    await waitFor(() => checkoutState().paymentData !== null, 'the pay\'s record');
    expect(container.read(appointmentFormProvider).paymentData?.id).toBe(appointmentForPayment!.id);
    await notifier.cancelReservationHold();
    await notifier.renewReservation(true);
    expect(await leaveCheckout(container)).toBe(false);
    await notifier.applyCheckoutPromoCode('SAVE10');
    await paying;
    // Every path ends with the empty text, so this covers all DELETE requests: the hold was not
    // given back.
    expect(await logged('DELETE', '')).toEqual([]);
    // The one POST is the original hold, so the renewal asked for during the payment made no
    // second one.
    expect(await logged('POST', `/users/${maya}/appointments`)).toHaveLength(1);
    expect(await logged('PUT', '/promo-code')).toEqual([]);
    // The 504 left the outcome unknown: the appointment was read, found held, and the member may pay again.
    expect(await logged('GET', `/users/${maya}/appointments/${appointmentForPayment!.id}`)).toHaveLength(1);
    expect(checkoutState()).toMatchObject({ paymentData: null, appointmentForPayment, didCancel: false });
    expect((await payWhenReady()).value).toBe(true);
  });

  it('drops a kept code that the new invoice refuses, keeping the new hold and invoice', async () => {
    const auth = { Authorization: `Bearer ${String(fixture.tokens['access_token'])}`, 'Content-Type': 'application/json' };
    const api = async (method: string, path: string, body?: unknown) => {
      // Some answers have no body, such as the 204 of a payment, and parsing an empty text would
      // throw; they become an empty object.
      const res = await fetch(`${sandbox.running.url}/v1${path}`, { method, headers: auth, body: body === undefined ? null : JSON.stringify(body) });
      const text = await res.text();
      return (text ? JSON.parse(text) : {}) as Record<string, unknown>;
    };
    const { promoCode } = await api('POST', '/temp/dynamic-coupons') as { promoCode: string };
    const slot = await completeDraft();
    await openCheckout();
    const notifier = container.read(reservationConfirmProvider.notifier);
    await notifier.applyCheckoutPromoCode(promoCode);
    expect(checkoutState().invoice?.promoCode).toBe(promoCode);
    // Meanwhile the single-use code pays another booking of the member's (a later slot of the same day).
    const start = slot.startTime.add({ hours: 2 });
    const other = await api('POST', `/users/${maya}/appointments`, {
      userId: maya, locationId: FLATIRON, tableId: slot.tableId, startDateTime: new Date(start.epochMilliseconds).toISOString(),
      endDateTime: new Date(start.add({ minutes: 60 }).epochMilliseconds).toISOString(), duration: 60, massageId: 'm1', cardId: 'card-1',
    });
    const otherInvoice = await api('POST', `/payments/users/${maya}/invoices`, {
      priceId: 'price_60', appointmentId: other['id'], locationId: FLATIRON, slotDuration: 60,
    });
    const otherId = otherInvoice['paymentInvoiceId'] as string;
    // The code is put on the other invoice before that invoice is paid, so the payment uses it up
    // while the checkout still keeps it for its next invoice.
    await api('PUT', `/payments/users/${maya}/invoices/${otherId}/promo-code`, { promoCode });
    await api('PUT', `/payments/users/${maya}/invoices/${otherId}/payment-method`, { paymentMethodID: 'pm_seed_maya_visa_4242' });
    await api('PUT', `/payments/users/${maya}/invoices/${otherId}/pay`);
    // Noted before the renewal, which replaces the appointment in the state.
    const held = checkoutState().appointmentForPayment!.id;
    await notifier.renewReservation(true);
    // The prepared state and the invoice may still be those of the first hold, so the wait also
    // requires a different appointment id.
    await waitFor(() => checkoutState().prepareForPaymentState.value === true && checkoutState().invoice !== null
      && checkoutState().appointmentForPayment?.id !== held, 'the new hold and invoice');
    // The refused code is reported in its own state, while the preparation still ends as true:
    // losing the discount does not cost the member the new hold.
    expect(checkoutState().promoCodeState.error).toBeInstanceOf(DroppedPromoCodeException);
    expect(checkoutState().invoice).toMatchObject({ promoCode: '', amountDiscount: 0 });
    expect(checkoutState().fakeDisplayInvoice).toBeNull();
  });
});
