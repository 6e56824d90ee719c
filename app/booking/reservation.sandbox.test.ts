// @vitest-environment node
// The hold, the invoice, promo codes and the exit against the sandbox: the
// app's providers over real HTTP, signed in as a seeded member. The hold's
// waits run on a clock that jumps over them and adds them up.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import type * as Config from '../config';
import { appSettings, defaultSettings, substituteHost } from '../config';
import { LOCATION_IDS, MEMBER_IDS, sandboxHarness } from '../../sandbox';
import { ContentCard, DateTime, LumivarLocation, MassageDetails, type Minutes } from '../../common';
import {
  ApiException, ApiExceptionType, AppointmentPaymentData, createContainer, installClock, createMemorySecureStore, futureProvider, installPreferences, override,
  PaymentProvider, Preferences, valueProvider, type ProviderContainer,
} from '../core';
import { AUTH_KEY } from '../session';
import { sandboxTokensFor, sessionOverrides } from '../session/testing';
import { timeSlotJson } from './model/availability-json';
import { InvalidPromoCodeException } from './model/checkout-errors';
import { appointmentFormProvider } from './state/appointment-form';
import { appointmentFormStorageProvider } from './state/appointment-form-storage';
import { locationAvailabilityForDayProvider } from './state/availability-providers';
import { bookingAnalyticsProvider, bookingCrashReporterProvider, checkoutPaymentsProvider } from './state/checkout-seams';
import { massageCatalogueProvider } from './state/massage-catalogue';
import { reservationConfirmProvider } from './state/reservation-confirm';

// Vitest hoists this above the imports, so the modules under test see the replaced settings. The
// clone gives the tests an object they can write to while defaultSettings keeps its values.
vi.mock('../config', async (importOriginal) => {
  const actual = await importOriginal<typeof Config>();
  return { ...actual, appSettings: structuredClone(actual.defaultSettings) };
});

interface Logged { method: string; path: string; status: number | null }

/**
 * The sandbox's host is written into the existing appSettings object, not into a new one, so
 * modules that already imported it see the change.
 */
const sandbox = sandboxHarness({ beforeAll, afterAll }, (host) => Object.assign(appSettings, substituteHost(defaultSettings, host)));
const MAYA_PHONE = '+12125550100';
const FLATIRON = LOCATION_IDS.newYorkFlatiron;
/**
 * The id "m1" is the massageId of the card below, which ties the two together in the draft.
 */
const details = new MassageDetails({
  id: 'm1', createdAt: DateTime.parse('2024-01-01T00:00:00Z'), updatedAt: DateTime.parse('2024-01-01T00:00:00Z'), name: 'Deep',
  description: 'd', type: 't', publishState: 'published',
});
const card = new ContentCard({
  id: 'card-1', createdAt: DateTime.parse('2024-01-01T00:00:00Z'), updatedAt: DateTime.parse('2024-01-01T00:00:00Z'),
  massageId: 'm1', title: 'Deep', publishState: 'published', cardCollectionId: 'cc', slotDurations: [60 as Minutes], sortOrder: 1,
});

let tokens: Record<string, unknown>;
let tracked: unknown[][];
/**
 * This mock outlives the single test, so beforeEach clears its calls; otherwise the check for
 * exactly one payment would depend on the tests run before.
 */
const pay = vi.fn(() => Promise.resolve());
let container: ProviderContainer;
let crashes: unknown[];
let waited: number[];
/**
 * Undo steps are pushed in the order things are set up and run in reverse after each test.
 */
const cleanups: Array<() => void> = [];

// The reset comes before the sign-in, so the sign-in's token request is in the log that the test
// reads; the refusal cases count it. Preferences and clock are installed before the container, so
// providers find them in place.
beforeEach(async () => {
  await sandbox.reset();
  tokens = await sandboxTokensFor(sandbox.running.url, MAYA_PHONE);
  const prefs = Preferences.inMemory();
  prefs.setBool('isLoggedIn', true);
  installPreferences(prefs);
  crashes = [];
  waited = [];
  tracked = [];
  pay.mockClear();
  // Waits of the hold's retry (2 s and 4 s, plus up to 499 ms) pass at once and are added up; others run as they are.
  cleanups.push(installClock({
    // The app shares the sandbox's clock, so both agree on which day is today when slots are
    // searched and held.
    now: () => sandbox.now(),
    setTimer(callback, ms) {
      // The longest waits are 2499 and 4499 ms, both inside this range. The length asked for is
      // recorded, not the time passed, and the callback still runs in a later turn, as a real
      // wait's would.
      const jump = ms >= 2000 && ms < 5000;
      if (jump) waited.push(ms);
      const handle = setTimeout(callback, jump ? 0 : ms);
      return () => clearTimeout(handle);
    },
  }));
  // The signed-in session comes from tokens stored as JSON under AUTH_KEY. Analytics and crash
  // reports end in plain arrays, which the tests then compare.
  container = createContainer({ overrides: [
    ...sessionOverrides({ secureStore: createMemorySecureStore({ [AUTH_KEY]: JSON.stringify(tokens) }) }),
    override(bookingAnalyticsProvider, valueProvider(() => ({ track: (...args: unknown[]) => void tracked.push(args) }))),
    override(bookingCrashReporterProvider, valueProvider(() => ({
      reportCaughtError: (error: unknown) => {
        crashes.push(error);
        return Promise.resolve();
      },
    }))),
  ] });
  // Pushed after the clock's undo step and so run before it: the container is disposed while the
  // test clock is still installed.
  cleanups.push(() => container.dispose());
  const known = futureProvider(() => details, { name: 'knownMassageDetailsProvider' });
  const noTitle = futureProvider(() => null, { name: 'noCardTitleProvider' });
  // The catalogue answers every massage id with the same details and every card with no title, so
  // choosing a card completes the draft without a catalogue request.
  container.read(massageCatalogueProvider.notifier).fill({ massageDetailsProvider: () => known, titleByCardIdProvider: () => noTitle });
});
// Taking everything out of the list with splice keeps a step from running again after the next
// test.
afterEach(() => cleanups.splice(0).reverse().forEach((c) => c()));

/**
 * Polls every 10 ms, at most 500 times, so it gives up after about 5 s. It uses the real
 * setTimeout, not the installed clock, and its waits never appear in `waited`.
 */
async function waitFor(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 500; i++) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * Paths are matched by their end, so an empty `pathEnd` matches every path; the DELETE checks use
 * that to count deletions of anything.
 */
const logged = async (method: string, pathEnd: string) =>
  (await sandbox.requests<Logged>()).filter((r) => r.method === method && r.path.endsWith(pathEnd));
const holdsPath = `/v1/users/${MEMBER_IDS.maya}/appointments`;

/** Tomorrow's first free 60-minute slot at Flatiron, read as the day provider reads it. */
async function firstSlot() {
  // Tomorrow is counted on New York's calendar: at 02:00 UTC on 4 May it is still 3 May there, so
  // tomorrow is 4 May, where counting in UTC would give 5 May.
  const tomorrow = Temporal.Instant.fromEpochMilliseconds(sandbox.now()).toZonedDateTimeISO('America/New_York').add({ days: 1 }).toPlainDate().toString();
  // This request goes to the sandbox directly but lands in the same request log as the app's own,
  // so counts of availability reads have to be taken as differences.
  const res = await fetch(`${sandbox.running.url}/v1/locations/${FLATIRON}/availability-card?startDate=${tomorrow}&endDate=${tomorrow}&duration=60&timeWindow=Any+time`);
  const body = (await res.json()) as { availability: { slots: unknown[] } };
  return timeSlotJson.read(body.availability.slots[0]);
}

/** A complete draft, as the selection screens leave it. */
async function completeDraft() {
  container.listen(appointmentFormProvider, () => undefined);
  // Choices are made only once the stored draft has finished loading, so the load cannot come in
  // over them.
  await waitFor(() => container.read(appointmentFormProvider).initState.name === 'initial', 'the stored draft');
  const location = LumivarLocation.fromJson(await (await fetch(`${sandbox.running.url}/v1/locations/${FLATIRON}`)).json());
  const slot = await firstSlot();
  const form = container.read(appointmentFormProvider.notifier);
  form.selectContentCard(card);
  form.setBookingLocationAndSlot(location, slot);
  // The details arrive some time after the card is chosen, through the catalogue's provider, so
  // the draft is not complete when the setters return.
  await waitFor(() => container.read(appointmentFormProvider).massageDetails !== null, 'the massage details');
  return slot;
}

async function openCheckout() {
  container.listen(reservationConfirmProvider, () => undefined);
  // Ends on an error as well as on success, so tests of a failing hold get the failed state back
  // instead of a timeout.
  await waitFor(() => {
    const state = container.read(reservationConfirmProvider).prepareForPaymentState;
    return state.hasError || state.value === true;
  }, 'the checkout preparation');
  return container.read(reservationConfirmProvider);
}

describe('holding the slot at checkout', () => {
  it('makes one hold and one invoice, even while the draft changes', async () => {
    await completeDraft();
    container.listen(reservationConfirmProvider, () => undefined);
    const form = container.read(appointmentFormProvider.notifier);
    // The table changes arrive 5 ms apart while the checkout is being prepared. If a change of the
    // draft started the preparation anew, the log would show more than one POST.
    for (let i = 0; i < 3; i++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
      form.setSelectedTableId(`table-${i}`);
    }
    const state = await openCheckout();
    expect(state.appointmentForPayment?.status.wire).toBe('RS');
    expect(state.invoice?.amountTotal).toBe(14999);
    expect(await logged('POST', holdsPath)).toHaveLength(1);
    expect(await logged('POST', '/invoices')).toHaveLength(1);
    // The hold and invoice are kept in the draft too.
    await waitFor(() => container.read(appointmentFormProvider).invoice !== null, 'the draft\'s invoice');
  });

  // The two queued faults are used up by the first two attempts, so the third reaches the real
  // handler. The waits are at least 2000 + 4000 = 6000 ms and at most 2499 + 4499 = 6998 ms, which
  // gives the bounds.
  it('tries a hold answering 500 twice a third time, after about 6 to 7 s of waits', async () => {
    await completeDraft();
    await sandbox.addFaults('POST', holdsPath, [{ status: 500 }, { status: 500 }]);
    const state = await openCheckout();
    expect(state.prepareForPaymentState.value).toBe(true);
    expect((await logged('POST', holdsPath)).map((r) => r.status)).toEqual([500, 500, 200]);
    const total = waited.reduce((a, b) => a + b, 0);
    expect(total).toBeGreaterThanOrEqual(6000);
    expect(total).toBeLessThan(7000);
  });

  // Two refusals are queued so that a second attempt would be refused too and show up in the log.
  // With 400 the second one stays unused.
  it.each([400, 403])('never tries a hold answering %i again', async (status) => {
    await completeDraft();
    const refusal = { status, body: { code: status, errorCode: 'invalid_request_data', message: 'no' } };
    await sandbox.addFaults('POST', holdsPath, [refusal, refusal]);
    const state = await openCheckout();
    expect(state.prepareForPaymentState.hasError).toBe(true);
    // A 403 is the request path's: it renews the token once and sends again; the hold adds no attempt.
    expect((await logged('POST', holdsPath)).map((r) => r.status)).toEqual(status === 403 ? [403, 403] : [400]);
    // One token request signed Maya in for the test; a 403 adds the renewal.
    expect(await logged('POST', '/oauth/token')).toHaveLength(status === 403 ? 2 : 1);
    // No recorded wait means that the hold's own retry never started, also for 403, where the
    // second request is sent without one.
    expect(waited).toEqual([]);
  });

  it('gives noAvailabilityExists for a taken slot after one POST, refetches that day and reports one crash', async () => {
    const slot = await completeDraft();
    // The slot is taken through the sandbox's control route, behind the app's back, so the draft
    // still holds it as free when the checkout opens.
    expect((await sandbox.post('/take-slot', { locationId: FLATIRON, startTime: new Date(slot.startTime.epochMilliseconds).toISOString(), tableId: slot.tableId })).status).toBe(204);
    // The arguments have to name the same day entry that the checkout refreshes: the start in UTC,
    // the length and the draft's time window. Another combination would be a separate entry, and
    // the wait below would watch the wrong one.
    const day = locationAvailabilityForDayProvider(FLATIRON, slot.startTime.withTimeZone('UTC'), 60 as Minutes, container.read(appointmentFormProvider).selectedTimeRange);
    container.listen(day, () => undefined);
    await waitFor(() => container.read(day).hasValue, 'the day');
    // Counted after the day has loaded, so the helper's own request and the first load are already
    // in it and the one extra read is the refetch.
    const before = (await logged('GET', '/availability-card')).length;
    const state = await openCheckout();
    expect(state.prepareForPaymentState.error).toEqual(new ApiException(400, ApiExceptionType.noAvailabilityExists, 'Selected time is not available'));
    expect(await logged('POST', holdsPath)).toHaveLength(1);
    await waitFor(() => !container.read(day).isLoading, 'the day read again');
    expect((await logged('GET', '/availability-card')).length).toBe(before + 1);
    expect(crashes).toHaveLength(1);
  });
});

describe('the payment executor', () => {
  it('builds one for a free invoice without a method, pays once and reports "Booking Payment Started"', async () => {
    await completeDraft();
    await openCheckout();
    const checkout = container.read(reservationConfirmProvider.notifier);
    // No payments are installed yet, so there is no executor and paying has to reject instead of
    // doing nothing.
    await expect(checkout.payReservation()).rejects.toThrow('Payment executor is not ready');
    container.read(checkoutPaymentsProvider.notifier).install({
      currentPaymentMethodProvider: valueProvider(() => ({})),
      createPaymentExecutor: () => ({ provider: PaymentProvider.applePay, prepare: () => Promise.resolve(), pay }),
    });
    // The method installed above is an empty object, so the executor can appear only because the
    // code makes the invoice free. It is waited for separately, since applying the code does not
    // promise a finished executor.
    await checkout.applyCheckoutPromoCode('FREEMASSAGE');
    await waitFor(() => container.read(reservationConfirmProvider).executorIsReady, 'the executor');
    // Both calls start before either has finished, like a double tap. Both resolve, but the
    // executor pays once and the event is tracked once.
    await Promise.all([checkout.payReservation(), checkout.payReservation()]);
    expect(pay).toHaveBeenCalledTimes(1);
    expect(tracked).toEqual([['Booking Payment Started', { payment_method: 'apple_pay' }]]);
    expect(container.read(reservationConfirmProvider).nativePaymentState.value).toBe(true);
  });

  // The factory's error does not reach the caller: updatePaymentExecutor resolves, the error goes
  // to the crash reporter, and the state shows no executor.
  it('leaves no executor when building one fails, and reports it', async () => {
    await completeDraft();
    await openCheckout();
    container.read(checkoutPaymentsProvider.notifier).install({
      currentPaymentMethodProvider: valueProvider(() => ({ newCardData: {} })),
      createPaymentExecutor: () => {
        throw new Error('Payment method is not selected');
      },
    });
    await container.read(reservationConfirmProvider.notifier).updatePaymentExecutor();
    expect(container.read(reservationConfirmProvider)).toMatchObject({ executor: null, executorIsReady: false });
    expect(crashes).toEqual([new Error('Payment method is not selected')]);
  });
});

describe('promo codes and leaving', () => {
  // A refused code ends in promoCodeState and not in a rejected call, and it does not block the
  // next code. The accepted one keeps the invoice's id and changes its amounts: 14999 - 1500 =
  // 13499.
  it('refuses "NOPE" with InvalidPromoCodeException and replaces the invoice for "SAVE10"', async () => {
    await completeDraft();
    const first = await openCheckout();
    const checkout = container.read(reservationConfirmProvider.notifier);
    await checkout.applyCheckoutPromoCode('NOPE');
    expect(container.read(reservationConfirmProvider).promoCodeState.error).toBeInstanceOf(InvalidPromoCodeException);
    await checkout.applyCheckoutPromoCode('SAVE10');
    const applied = container.read(reservationConfirmProvider);
    expect(applied.promoCodeState.value).toBe(true);
    expect(applied.invoice).toMatchObject({ paymentInvoiceId: first.invoice?.paymentInvoiceId, amountDiscount: 1500, amountTotal: 13499, promoCode: 'SAVE10' });
  });

  // The count is taken again after the emptied draft has been written to storage, which shows that
  // storing it does not send a second DELETE.
  it('gives the hold back with one DELETE and leaves an empty stored draft', async () => {
    await completeDraft();
    await openCheckout();
    await container.read(reservationConfirmProvider.notifier).cancelReservation();
    expect(container.read(reservationConfirmProvider).didCancel).toBe(true);
    expect(await logged('DELETE', '')).toHaveLength(1);
    // The empty draft again (the build fills in the directory's first studio).
    await waitFor(() => container.read(appointmentFormProvider).confirmedTimeSlot === null, 'the empty draft');
    expect(container.read(appointmentFormProvider)).toMatchObject({ didLoadCache: false, invoice: null, appointmentForPayment: null });
    await container.read(appointmentFormStorageProvider.notifier).writeStoredAppointmentForm();
    expect(await logged('DELETE', '')).toHaveLength(1);
  });

  // Both cases run the same cancel and differ in what the checkout holds: nothing yet, or an
  // appointment with a payment record. The flag `paid` then gives the expected result of each
  // check.
  it.each([
    ['without a hold', false],
    ['for a paid appointment', true],
  ])('sends no DELETE %s', async (_label, paid) => {
    await completeDraft();
    container.listen(reservationConfirmProvider, () => undefined);
    // Without a hold, the cancel follows the listener directly, with no wait for the preparation,
    // so the state has no appointment to give back.
    if (paid) {
      await openCheckout();
      // The payment record carries the id of the appointment on hold, which marks that appointment
      // as the paid one. It is set on the draft and reaches the checkout's state later, hence the
      // wait before cancelling.
      container.read(appointmentFormProvider.notifier).setAppointmentPaymentData(
        new AppointmentPaymentData({ id: container.read(reservationConfirmProvider).appointmentForPayment!.id }),
      );
      await waitFor(() => container.read(reservationConfirmProvider).paymentData !== null, 'the payment record');
    }
    // A paid booking is not left at all: the draft keeps the pay's record for the success road.
    expect(await container.read(reservationConfirmProvider.notifier).cancelReservation()).toBe(!paid);
    expect(await logged('DELETE', '')).toEqual([]);
    expect(container.read(reservationConfirmProvider).didCancel).toBe(!paid);
    expect(container.read(appointmentFormProvider).paymentData !== null).toBe(paid);
  });
});
