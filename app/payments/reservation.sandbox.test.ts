// @vitest-environment node
// The hold, the invoice, promo codes, the executor and the exit against the
// sandbox: the app's providers over real HTTP, signed in as a seeded member. The hold's
// waits run on a clock that jumps over them and adds them up.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Config from '../config';
import { MEMBER_IDS } from '../../sandbox';
import { PaymentMethod, type Minutes } from '../../common';
import { ApiException, ApiExceptionType, AppointmentPaymentData, override, valueProvider, type ProviderContainer } from '../core';
import { appointmentFormProvider, locationAvailabilityForDayProvider } from '../booking';
import { appointmentFormStorageProvider, leaveCheckout } from '../booking/testing.ts';
import { checkoutSandbox, FLATIRON } from './checkout-sandbox/testing';
import { InvalidPromoCodeException } from './model/checkout-errors';
import { CurrentPaymentMethodState } from './model/payment-states';
import { checkoutPaymentMethodProvider } from './state/checkout-payments';
import { reservationConfirmProvider } from './state/reservation-confirm';
import { applePayServiceProvider, type ApplePayService } from './state/wallet-pay';

// Vitest lifts this call above the imports, so the providers load with the replaced settings. For
// the same reason the factory fetches the defaults with its own import instead of using a
// top-level one. The clone keeps a change to these settings from reaching the shared default
// object.
vi.mock('../config', async (importOriginal) => {
  const actual = await importOriginal<typeof Config>();
  return { ...actual, appSettings: structuredClone((await import('../config/testing.ts')).defaultSettings) };
});

/**
 * The fixture is handed the four hooks so that it can register its own setup and teardown for this
 * file.
 */
const fixture = checkoutSandbox({ beforeAll, afterAll, beforeEach, afterEach });
const { sandbox, tracked, crashes, waited, waitFor, logged, completeDraft, openCheckout } = fixture;
let container: ProviderContainer;
const holdsPath = `/v1/users/${MEMBER_IDS.maya}/appointments`;

beforeEach(() => {
  // Read again before each test and not destructured above, because destructuring while the file
  // loads would capture the value from before any hook had run. Tests that need overrides replace
  // it through useContainer.
  container = fixture.container;
});

describe('holding the slot at checkout', () => {
  it('makes one hold and one invoice, even while the draft changes', async () => {
    await completeDraft();
    // Listening starts the confirm provider before the draft changes, so the three table changes
    // below can arrive while the hold is being made.
    container.listen(reservationConfirmProvider, () => undefined);
    const form = container.read(appointmentFormProvider.notifier);
    for (let i = 0; i < 3; i++) {
      // A real pause of 5 ms between changes, so they come as separate updates and not as one
      // batch in the same tick.
      await new Promise((resolve) => setTimeout(resolve, 5));
      form.setSelectedTableId(`table-${i}`);
    }
    const state = await openCheckout();
    expect(state.appointmentForPayment?.status.wire).toBe('RS');
    // The undiscounted total. The promo code test further down builds on it: 14999 less 1500 gives
    // 13499.
    expect(state.invoice?.amountTotal).toBe(14999);
    expect(await logged('POST', holdsPath)).toHaveLength(1);
    expect(await logged('POST', '/invoices')).toHaveLength(1);
    // The hold and invoice are kept in the draft too.
    await waitFor(() => container.read(appointmentFormProvider).invoice !== null, 'the draft\'s invoice');
  });

  it('tries a hold answering 500 twice a third time, after about 6 to 7 s of waits', async () => {
    await completeDraft();
    // Each fault answers one request, so the first two POSTs get 500 and the third reaches the
    // sandbox's normal answer, which the log shows as 500, 500, 200.
    await sandbox.addFaults('POST', holdsPath, [{ status: 500 }, { status: 500 }]);
    const state = await openCheckout();
    expect(state.prepareForPaymentState.value).toBe(true);
    expect((await logged('POST', holdsPath)).map((r) => r.status)).toEqual([500, 500, 200]);
    // The waits are recorded and not slept through, so their sum can be checked without slowing
    // the test. A range is asserted, not an exact figure: 6000 passes and 7000 fails.
    const total = waited.reduce((a, b) => a + b, 0);
    expect(total).toBeGreaterThanOrEqual(6000);
    expect(total).toBeLessThan(7000);
  });

  it.each([400, 403])('never tries a hold answering %i again', async (status) => {
    await completeDraft();
    const refusal = { status, body: { code: status, errorCode: 'invalid_request_data', message: 'no' } };
    // Two refusals are queued for both statuses. For 400 the second should stay unused; if the
    // hold did try again, it would appear in the log as another 400.
    await sandbox.addFaults('POST', holdsPath, [refusal, refusal]);
    const state = await openCheckout();
    expect(state.prepareForPaymentState.hasError).toBe(true);
    // A 403 is the request path's: it renews the token once and sends again; the hold adds no attempt.
    expect((await logged('POST', holdsPath)).map((r) => r.status)).toEqual(status === 403 ? [403, 403] : [400]);
    // One token request signed Maya in for the test; a 403 adds the renewal.
    expect(await logged('POST', '/oauth/token')).toHaveLength(status === 403 ? 2 : 1);
    // No recorded wait separates the two kinds of repeat: the second POST after a 403 follows the
    // token renewal at once, while a retry by the hold would have waited first.
    expect(waited).toEqual([]);
  });

  it('gives noAvailabilityExists for a taken slot after one POST, refetches that day and reports one crash', async () => {
    const slot = await completeDraft();
    // The slot is taken after the draft has chosen it, so the draft still looks valid and the
    // clash first appears when the hold is posted.
    expect((await sandbox.post('/take-slot', { locationId: FLATIRON, startTime: new Date(slot.startTime.epochMilliseconds).toISOString(), tableId: slot.tableId })).status).toBe(204);
    const day = locationAvailabilityForDayProvider(FLATIRON, slot.startTime.withTimeZone('UTC'), 60 as Minutes, container.read(appointmentFormProvider).selectedTimeRange);
    // The day is loaded and kept listened to before checkout, so that the refusal has a live entry
    // to refresh.
    container.listen(day, () => undefined);
    await waitFor(() => container.read(day).hasValue, 'the day');
    // Counted after the first load, so the check below measures just the one extra read that the
    // refusal causes.
    const before = (await logged('GET', '/availability-card')).length;
    const state = await openCheckout();
    expect(state.prepareForPaymentState.error).toEqual(new ApiException(400, ApiExceptionType.noAvailabilityExists, 'Selected time is not available'));
    expect(await logged('POST', holdsPath)).toHaveLength(1);
    // Waiting for hasValue would not do here, as the day already had a value before the refetch.
    // The end of loading is the sign that the second read is in.
    await waitFor(() => !container.read(day).isLoading, 'the day read again');
    expect((await logged('GET', '/availability-card')).length).toBe(before + 1);
    expect(crashes).toHaveLength(1);
  });
});

describe('the payment executor', () => {
  it('builds one for a free invoice without a method, pays once and reports "Booking Payment Started"', async () => {
    // A member without a stored card: the method's state is in, with nothing chosen.
    container = fixture.useContainer([override(checkoutPaymentMethodProvider, valueProvider(() => new CurrentPaymentMethodState({})))]);
    await completeDraft();
    await openCheckout();
    const checkout = container.read(reservationConfirmProvider.notifier);
    // With 14999 still to pay and no method chosen there is nothing to pay with, so the call
    // rejects. The promo code then makes the invoice free, and an executor can be built without a
    // method.
    await expect(checkout.payReservation()).rejects.toThrow('Payment executor is not ready');
    await checkout.applyCheckoutPromoCode('FREEMASSAGE');
    await waitFor(() => container.read(reservationConfirmProvider).executorIsReady, 'the executor');
    // Both calls start before either finishes, like a double tap. Promise.all also requires that
    // neither rejects, so the extra call has to end quietly while a single PUT is sent.
    await Promise.all([checkout.payReservation(), checkout.payReservation()]);
    expect(await logged('PUT', '/pay')).toHaveLength(1);
    expect(tracked).toEqual([['Booking Payment Started', { payment_method: 'stripe' }]]);
    expect(container.read(reservationConfirmProvider).nativePaymentState.value).toBe(true);
  });

  it('leaves no executor when making one fails, and reports it', async () => {
    const failure = new Error('The wallet\'s host did not start');
    container = fixture.useContainer([
      override(checkoutPaymentMethodProvider, valueProvider(() => new CurrentPaymentMethodState({
        paymentMethod: new PaymentMethod.applePay({ isDefault: true, isLastUsed: false }),
      }))),
      override(applePayServiceProvider, valueProvider(() => ({ initializeStripeHostApi: () => Promise.reject(failure) }) as unknown as ApplePayService)),
    ]);
    await completeDraft();
    await openCheckout();
    // The report marks the end of the failed attempt. Checked any earlier, a null executor could
    // simply mean that making it had not finished.
    await waitFor(() => crashes.length > 0, 'the report');
    expect(container.read(reservationConfirmProvider)).toMatchObject({ executor: null, executorIsReady: false });
    expect(crashes).toEqual([failure]);
  });
});

describe('promo codes and leaving', () => {
  it('refuses "NOPE" with InvalidPromoCodeException and replaces the invoice for "SAVE10"', async () => {
    await completeDraft();
    const first = await openCheckout();
    const checkout = container.read(reservationConfirmProvider.notifier);
    // A refused code does not reject this call: the error lands in promoCodeState, where the
    // screen can show it. The next code on the same notifier then replaces that error with a
    // success.
    await checkout.applyCheckoutPromoCode('NOPE');
    expect(container.read(reservationConfirmProvider).promoCodeState.error).toBeInstanceOf(InvalidPromoCodeException);
    await checkout.applyCheckoutPromoCode('SAVE10');
    const applied = container.read(reservationConfirmProvider);
    expect(applied.promoCodeState.value).toBe(true);
    // The invoice keeps its id and gets new amounts, so the discount changes the existing invoice
    // and does not open a second one: 14999 - 1500 = 13499.
    expect(applied.invoice).toMatchObject({ paymentInvoiceId: first.invoice?.paymentInvoiceId, amountDiscount: 1500, amountTotal: 13499, promoCode: 'SAVE10' });
  });

  it('gives the hold back with one DELETE and leaves an empty stored draft', async () => {
    await completeDraft();
    await openCheckout();
    expect(await leaveCheckout(container)).toBe(true);
    expect(await logged('DELETE', '')).toHaveLength(1);
    // The empty draft again (the build fills in the directory's first studio).
    await waitFor(() => container.read(appointmentFormProvider).confirmedTimeSlot === null, 'the empty draft');
    expect(container.read(appointmentFormProvider)).toMatchObject({ didLoadCache: false, invoice: null, appointmentForPayment: null });
    // Stores the emptied draft at once, so the count after it shows that saving does not give the
    // hold back a second time.
    await container.read(appointmentFormStorageProvider.notifier).writeStoredAppointmentForm();
    expect(await logged('DELETE', '')).toHaveLength(1);
  });

  it.each([
    ['without a hold', false],
    ['for a paid appointment', true],
  ])('sends no DELETE %s', async (_label, paid) => {
    await completeDraft();
    // The provider is live in both cases, but without openCheckout the first case leaves before a
    // hold is in place.
    container.listen(reservationConfirmProvider, () => undefined);
    if (paid) {
      await openCheckout();
      // Marks the held appointment as paid by writing a payment record with the same id into the
      // draft, with no real payment. The confirm state picks it up later, hence the wait.
      container.read(appointmentFormProvider.notifier).setAppointmentPaymentData(
        new AppointmentPaymentData({ id: container.read(reservationConfirmProvider).appointmentForPayment!.id }),
      );
      await waitFor(() => container.read(reservationConfirmProvider).paymentData !== null, 'the payment record');
    }
    // A paid booking is not left at all: the draft keeps the pay's record for the success road.
    expect(await leaveCheckout(container)).toBe(!paid);
    expect(await logged('DELETE', '')).toEqual([]);
    // Unpaid, leaving succeeds and no payment record is present; paid, leaving returns false and
    // the record is still in the draft.
    expect(container.read(appointmentFormProvider).paymentData !== null).toBe(paid);
  });
});
