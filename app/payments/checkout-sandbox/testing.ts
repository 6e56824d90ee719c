// Test support of the checkout's sandbox tests (only they import it): the
// sandbox, a container signed in as a seeded member over real HTTP with
// analytics and crash reports kept, a clock that jumps over the hold's retry
// waits and adds them up, and the road to an open checkout (a complete draft
// at Flatiron tomorrow, then the hold and its invoice). Each test file mocks
// the config module itself (the mock is hoisted per file).
import type { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { appSettings } from '../../config';
import { defaultSettings, substituteHost } from '../../config/testing.ts';
import { LOCATION_IDS, sandboxHarness } from '../../../sandbox';
import { ContentCard, DateTime, LumivarLocation, MassageDetails, type Minutes } from '../../../common';
import {
  createContainer, createMemorySecureStore, futureProvider, override, Preferences, valueProvider, type Override, type ProviderContainer,
} from '../../core';
import { installClock, installPreferences } from '../../core/testing.ts';
import { AUTH_KEY } from '../../session/testing.ts';
import { sandboxTokensFor, sessionOverrides } from '../../session/testing';
import { appointmentFormProvider, bookingAnalyticsProvider, bookingCrashReporterProvider, massageCatalogueProvider } from '../../booking';
import { timeSlotJson } from '../../booking/testing.ts';
import { reservationConfirmProvider } from '../state/reservation-confirm';

/** One request of the sandbox's log. */
export interface Logged { method: string; path: string; status: number | null; body: unknown }

export const MAYA_PHONE = '+12125550100';
export const FLATIRON = LOCATION_IDS.newYorkFlatiron;
const details = new MassageDetails({
  id: 'm1', createdAt: DateTime.parse('2024-01-01T00:00:00Z'), updatedAt: DateTime.parse('2024-01-01T00:00:00Z'), name: 'Deep',
  description: 'd', type: 't', publishState: 'published',
});
export const card = new ContentCard({
  id: 'card-1', createdAt: DateTime.parse('2024-01-01T00:00:00Z'), updatedAt: DateTime.parse('2024-01-01T00:00:00Z'),
  massageId: 'm1', title: 'Deep', publishState: 'published', cardCollectionId: 'cc', slotDurations: [60 as Minutes], sortOrder: 1,
});

interface Hooks {
  readonly beforeAll: typeof beforeAll;
  readonly afterAll: typeof afterAll;
  readonly beforeEach: typeof beforeEach;
  readonly afterEach: typeof afterEach;
}

/** The fixture of one test file; its container and records are fresh for each test. */
export function checkoutSandbox(hooks: Hooks) {
  const sandbox = sandboxHarness(hooks, (host) => Object.assign(appSettings, substituteHost(defaultSettings, host)));
  let tokens: Record<string, unknown> = {};
  let container: ProviderContainer | undefined;
  const tracked: unknown[][] = [];
  const crashes: unknown[] = [];
  const waited: number[] = [];
  const cleanups: Array<() => void> = [];

  /** A fresh container signed in as Maya, with `overrides` over the test's own. */
  function useContainer(overrides: readonly Override[] = []): ProviderContainer {
    container?.dispose();
    const made = createContainer({ overrides: [
      ...sessionOverrides({ secureStore: createMemorySecureStore({ [AUTH_KEY]: JSON.stringify(tokens) }) }),
      override(bookingAnalyticsProvider, valueProvider(() => ({ track: (...args: unknown[]) => void tracked.push(args) }))),
      override(bookingCrashReporterProvider, valueProvider(() => ({
        reportCaughtError: (error: unknown) => {
          crashes.push(error);
          return Promise.resolve();
        },
      }))),
      ...overrides,
    ] });
    const known = futureProvider(() => details, { name: 'knownMassageDetailsProvider' });
    const noTitle = futureProvider(() => null, { name: 'noCardTitleProvider' });
    made.read(massageCatalogueProvider.notifier).fill({ massageDetailsProvider: () => known, titleByCardIdProvider: () => noTitle });
    container = made;
    return made;
  }

  hooks.beforeEach(async () => {
    await sandbox.reset();
    tokens = await sandboxTokensFor(sandbox.running.url, MAYA_PHONE);
    const prefs = Preferences.inMemory();
    prefs.setBool('isLoggedIn', true);
    installPreferences(prefs);
    tracked.length = 0;
    crashes.length = 0;
    waited.length = 0;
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
    useContainer();
    cleanups.push(() => {
      container?.dispose();
      container = undefined;
    });
  });
  hooks.afterEach(() => cleanups.splice(0).reverse().forEach((c) => c()));

  const current = (): ProviderContainer => {
    if (!container) throw new Error('The checkout fixture has no container outside a test');
    return container;
  };

  async function waitFor(check: () => boolean, what: string): Promise<void> {
    for (let i = 0; i < 500; i++) {
      if (check()) return;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error(`Timed out waiting for ${what}`);
  }

  /** Tomorrow's first free 60-minute slot at Flatiron, read as the day provider reads it. */
  async function firstSlot() {
    const tomorrow = Temporal.Instant.fromEpochMilliseconds(sandbox.now()).toZonedDateTimeISO('America/New_York').add({ days: 1 }).toPlainDate().toString();
    const res = await fetch(`${sandbox.running.url}/v1/locations/${FLATIRON}/availability-card?startDate=${tomorrow}&endDate=${tomorrow}&duration=60&timeWindow=Any+time`);
    const body = (await res.json()) as { availability: { slots: unknown[] } };
    return timeSlotJson.read(body.availability.slots[0]);
  }

  return {
    sandbox,
    /** The test's container (another one after `useContainer`). */
    get container() {
      return current();
    },
    /** Maya's tokens. */
    get tokens() {
      return tokens;
    },
    tracked,
    crashes,
    waited,
    useContainer,
    waitFor,
    logged: async (method: string, pathEnd: string) =>
      (await sandbox.requests<Logged>()).filter((r) => r.method === method && r.path.endsWith(pathEnd)),
    /** A complete draft, as the selection screens leave it. */
    async completeDraft() {
      const c = current();
      c.listen(appointmentFormProvider, () => undefined);
      await waitFor(() => c.read(appointmentFormProvider).initState.name === 'initial', 'the stored draft');
      const location = LumivarLocation.fromJson(await (await fetch(`${sandbox.running.url}/v1/locations/${FLATIRON}`)).json());
      const slot = await firstSlot();
      const form = c.read(appointmentFormProvider.notifier);
      form.selectContentCard(card);
      form.setBookingLocationAndSlot(location, slot);
      await waitFor(() => c.read(appointmentFormProvider).massageDetails !== null, 'the massage details');
      return slot;
    },
    /** The checkout, once its hold and invoice are made (or their making failed). */
    async openCheckout() {
      const c = current();
      c.listen(reservationConfirmProvider, () => undefined);
      await waitFor(() => {
        const state = c.read(reservationConfirmProvider).prepareForPaymentState;
        return state.hasError || state.value === true;
      }, 'the checkout preparation');
      return c.read(reservationConfirmProvider);
    },
  };
}
