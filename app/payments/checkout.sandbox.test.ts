// @vitest-environment node
// Paying a held booking against the sandbox: the checkout with payments' real
// method and executors, over real HTTP, signed in as a seeded member; then the
// outcome's confirmation of the booked appointment.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import type * as Config from '../config';
import { appSettings, defaultSettings, substituteHost } from '../config';
import { LOCATION_IDS, MEMBER_IDS, sandboxHarness } from '../../sandbox';
import { ContentCard, DateTime, LumivarLocation, MassageDetails, UiStateForm, type Minutes } from '../../common';
import {
  createContainer, installClock, createMemorySecureStore, futureProvider, installPreferences, override, Preferences, StripePaymentErrorCode,
  StripePaymentException, valueProvider, type ProviderContainer,
} from '../core';
import { AUTH_KEY } from '../session';
import { sandboxTokensFor, sessionOverrides } from '../session/testing';
import {
  appointmentFormProvider, bookingAnalyticsProvider, bookingCrashReporterProvider, massageCatalogueProvider, reservationConfirmProvider, timeSlotJson,
} from '../booking';
import { StripeCardData } from './model/card-records';
import { addNewPaymentMethodForBookingProvider } from './state/add-payment-method-for-booking';
import { installCheckoutPayments } from './state/checkout-payments';
import { paymentOutcomePortsProvider } from './state/outcome-seams';
import { PaidBookingNotConfirmedError, paymentSuccessProvider } from './state/payment-success';

vi.mock('../config', async (importOriginal) => {
  const actual = await importOriginal<typeof Config>();
  return { ...actual, appSettings: structuredClone(actual.defaultSettings) };
});

interface Logged { method: string; path: string; status: number | null; body: unknown }

const sandbox = sandboxHarness({ beforeAll, afterAll }, (host) => Object.assign(appSettings, substituteHost(defaultSettings, host)));
const MAYA_PHONE = '+12125550100';
const FLATIRON = LOCATION_IDS.newYorkFlatiron;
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
let container: ProviderContainer;
let crashes: unknown[];
let waited: number[];
let stored: string[];
const cleanups: Array<() => void> = [];

beforeEach(async () => {
  await sandbox.reset();
  tokens = await sandboxTokensFor(sandbox.running.url, MAYA_PHONE);
  const prefs = Preferences.inMemory();
  prefs.setBool('isLoggedIn', true);
  installPreferences(prefs);
  crashes = [];
  waited = [];
  tracked = [];
  // Waits of the hold's retry (2 s and 4 s, plus up to 499 ms) pass at once and are added up; others run as they are.
  cleanups.push(installClock({
    now: () => sandbox.now(),
    setTimer(callback, ms) {
      const jump = ms >= 2000 && ms < 5000;
      if (jump) waited.push(ms);
      const handle = setTimeout(callback, jump ? 0 : ms);
      return () => clearTimeout(handle);
    },
  }));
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
  cleanups.push(() => container.dispose());
  const known = futureProvider(() => details, { name: 'knownMassageDetailsProvider' });
  container.read(massageCatalogueProvider.notifier).fill({ massageDetailsProvider: () => known });
  installCheckoutPayments(container);
  stored = [];
  container.read(paymentOutcomePortsProvider.notifier).install({ storeBookedAppointment: (value) => { stored.push(value.paymentState.name); return Promise.resolve(); } });
});
afterEach(() => cleanups.splice(0).reverse().forEach((c) => c()));

async function waitFor(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 500; i++) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

const logged = async (method: string, pathEnd: string) =>
  (await sandbox.requests<Logged>()).filter((r) => r.method === method && r.path.endsWith(pathEnd));

/** Tomorrow's first free 60-minute slot at Flatiron, read as the day provider reads it. */
async function firstSlot() {
  const tomorrow = Temporal.Instant.fromEpochMilliseconds(sandbox.now()).toZonedDateTimeISO('America/New_York').add({ days: 1 }).toPlainDate().toString();
  const res = await fetch(`${sandbox.running.url}/v1/locations/${FLATIRON}/availability-card?startDate=${tomorrow}&endDate=${tomorrow}&duration=60&timeWindow=Any+time`);
  const body = (await res.json()) as { availability: { slots: unknown[] } };
  return timeSlotJson.read(body.availability.slots[0]);
}

/** A complete draft, as the selection screens leave it. */
async function completeDraft() {
  container.listen(appointmentFormProvider, () => undefined);
  await waitFor(() => container.read(appointmentFormProvider).initState.name === 'initial', 'the stored draft');
  const location = LumivarLocation.fromJson(await (await fetch(`${sandbox.running.url}/v1/locations/${FLATIRON}`)).json());
  const slot = await firstSlot();
  const form = container.read(appointmentFormProvider.notifier);
  form.selectContentCard(card);
  form.setBookingLocationAndSlot(location, slot);
  await waitFor(() => container.read(appointmentFormProvider).massageDetails !== null, 'the massage details');
  return slot;
}

async function openCheckout() {
  container.listen(reservationConfirmProvider, () => undefined);
  await waitFor(() => {
    const state = container.read(reservationConfirmProvider).prepareForPaymentState;
    return state.hasError || state.value === true;
  }, 'the checkout preparation');
  return container.read(reservationConfirmProvider);
}

const typedCard = (number: string) => new StripeCardData({ number, expirationMonth: '04', expirationYear: '35', country: 'United States', zipCode: '10001', cvc: '123' });

/** Pays the open checkout once its executor is ready; the outcome is the payment state. */
async function payWhenReady() {
  await waitFor(() => container.read(reservationConfirmProvider).executorIsReady, 'the executor');
  const checkout = container.read(reservationConfirmProvider.notifier);
  await Promise.all([checkout.payReservation(), checkout.payReservation()]);
  return container.read(reservationConfirmProvider).nativePaymentState;
}

/** The invoice calls sent, with their bodies. */
async function invoiceCalls() {
  return (await sandbox.requests<Logged>()).filter((r) => r.method === 'PUT' && r.path.includes('/invoices/') && !r.path.endsWith('/promo-code'))
    .map((r) => [r.path.endsWith('/pay') ? 'pay' : 'payment-method', r.body]);
}

async function confirmed() {
  container.listen(paymentSuccessProvider, () => undefined);
  await waitFor(() => [UiStateForm.success, UiStateForm.error].includes(container.read(paymentSuccessProvider).paymentState), 'the confirmation');
  return container.read(paymentSuccessProvider);
}

describe('paying a held booking', () => {
  it('pays with the stored default card, once, and confirms the booked appointment', async () => {
    await completeDraft();
    await openCheckout();
    expect((await payWhenReady()).value).toBe(true);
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
    await waitFor(() => container.read(reservationConfirmProvider).invoice?.amountTotal === 0, 'the free invoice');
    expect((await payWhenReady()).value).toBe(true);
    expect(await invoiceCalls()).toEqual([['pay', null]]);
  });

  it('pays with a card typed at checkout and not stored: its token, never a stored method', async () => {
    await completeDraft();
    await openCheckout();
    container.listen(addNewPaymentMethodForBookingProvider, () => undefined);
    await container.read(addNewPaymentMethodForBookingProvider.notifier).add(typedCard('4242424242424242'), false);
    await waitFor(() => container.read(reservationConfirmProvider).executor !== null
      && (container.read(reservationConfirmProvider).executor as { newCreditCardData?: unknown }).newCreditCardData != null, 'the typed card');
    expect((await payWhenReady()).value).toBe(true);
    const [attach] = await invoiceCalls();
    expect(attach?.[1]).toMatchObject({ storePaymentMethod: false, token: expect.stringMatching(/^tok_/) as unknown });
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
    expect(payment.error).toEqual(new StripePaymentException(402, StripePaymentErrorCode.invalidPayment, 'Your card was declined.'));
    expect((await invoiceCalls()).map(([what]) => what)).toEqual(['payment-method']);
  });

  it('ends in the not-confirmed error when the booking stays "RS" past the three reads', async () => {
    await sandbox.post('/payments/settings', { bookedAfterPolls: 5 });
    await completeDraft();
    await openCheckout();
    expect((await payWhenReady()).value).toBe(true);
    const outcome = await confirmed();
    expect(outcome.error).toBeInstanceOf(PaidBookingNotConfirmedError);
    expect(await logged('GET', `/appointments/${container.read(reservationConfirmProvider).appointmentForPayment?.id ?? 'none'}`)).toHaveLength(3);
    expect(stored).toEqual([]);
  }, 15_000);
});
