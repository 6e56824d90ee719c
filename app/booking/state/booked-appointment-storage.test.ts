/*
 * Checks that the outcome of a booking survives being written as JSON, and that the provider
 * holding it shows, stores, expires and clears it correctly. Tests either go through the storage
 * notifier or put raw text in the expiring box under the same key, which lets them try unreadable
 * records. The last group sends a concierge outcome through the same store. A new signed-in
 * harness on a faked clock is made for each test, so no record passes from one to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LumivarLocation, UiStateForm, type Cents } from '../../../common';
import { expirationAwareDataBoxProvider, ExpiringRecords, LumivarAppointment, PaymentSuccessData, type ProviderContainer } from '../../core';
import { sessionHarness } from '../../session/testing';
import { bookedAppointmentJson } from '../model/booked-appointment-json';
import { bookedAppointmentStorageProvider } from './booked-appointment-storage';
import { storeConciergeOutcome } from './concierge-outcome';

/**
 * Months count from zero, so this is 14:00 UTC on 6 January 2025.
 */
const NOW = Date.UTC(2025, 0, 6, 14);
const MINUTE = 60_000;
/**
 * Taken from the record's own definition, so text written here directly is what the provider
 * reads.
 */
const KEY = ExpiringRecords.bookedAppointmentData.key;

/**
 * The start and end are 10:00 and 11:00 in Denver, matching the duration of 60.
 */
const appointmentJson = {
  id: 'ap1', createdAt: '2025-01-06T14:00:00.000Z', updatedAt: '2025-01-06T14:00:00.000Z', userId: 'u1', locationId: 'loc1',
  tableId: 't1', massageId: 'm1', cardId: 'c1', duration: 60, providerId: 'p', timezoneName: 'America/Denver', status: 'BK',
  startTime: '2025-01-07T17:00:00.000Z', endTime: '2025-01-07T18:00:00.000Z', expireAt: '2025-01-06T14:15:00.000Z', table: null,
};
const locationJson = {
  id: 'loc1', partnerId: 'p1', name: 'Cherry Creek', timezoneName: 'America/Denver', addressLine1: '1 Main', addressLine2: '',
  city: 'Denver', state: 'CO', country: 'US', postCode: '80206', instructions: '', email: 'cc@studio.test', active: true, locked: false,
};
const massageJson = {
  id: 'm1', createdAt: '2024-01-01T00:00:00.000Z', updatedAt: '2024-01-01T00:00:00.000Z', name: 'Deep tissue', description: 'd',
  type: 'massage', publishState: 'published',
};
/**
 * The error is set on purpose, to show that writing drops it. Because of the default parameter,
 * passing `undefined` still gives 14999 cents; it does not make an outcome without an amount.
 */
const outcome = (paymentValue: number | undefined = 14999) => new PaymentSuccessData({
  paymentState: UiStateForm.success, paymentResult: LumivarAppointment.fromJson(appointmentJson),
  location: LumivarLocation.fromJson(locationJson), paymentMassage: bookedAppointmentJson.read({ paymentState: 'success', paymentMassage: massageJson }).paymentMassage,
  paymentValue: paymentValue as Cents | undefined, error: new Error('never stored'),
});

let harness: ReturnType<typeof sessionHarness>;
let container: ProviderContainer;
const box = () => container.read(expirationAwareDataBoxProvider.notifier);
const storage = () => container.read(bookedAppointmentStorageProvider.notifier);
/**
 * Listens first so that the provider is built and stays watched, gives its read 10 ms to finish,
 * and returns the state at that moment, which may be an error. The listener stays until the
 * container is disposed of.
 */
async function read() {
  container.listen(bookedAppointmentStorageProvider, () => undefined);
  await vi.advanceTimersByTimeAsync(10);
  return container.read(bookedAppointmentStorageProvider);
}
/**
 * Waits for the box to load before writing, and sets the expiry one hour after NOW, not after the
 * current faked time.
 */
async function storeText(text: string) {
  await container.read(expirationAwareDataBoxProvider.future);
  await box().writeCachedData(KEY, text, NOW + 60 * MINUTE, false);
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  harness = sessionHarness({ isLoggedIn: true });
  container = harness.container;
});
// The harness goes before the real timers return, so its clean-up still runs against the faked
// clock.
afterEach(() => {
  harness.dispose();
  vi.useRealTimers();
});

describe('the stored outcome\'s JSON', () => {
  it('writes the five keys, the amount in cents, and reads back the same outcome without the error', () => {
    const json = bookedAppointmentJson.write(outcome());
    // Sorting makes the check independent of key order, and the exact list proves that `error` is
    // not written.
    expect(Object.keys(json).sort()).toEqual(['location', 'paymentMassage', 'paymentResult', 'paymentState', 'paymentValue']);
    expect(json).toMatchObject({ paymentState: 'success', paymentValue: 14999, paymentResult: { id: 'ap1', status: 'BK' } });
    // Passing through text drops what JSON cannot hold, as real storage would.
    const back = bookedAppointmentJson.read(JSON.parse(JSON.stringify(json)));
    expect(back.error ?? null).toBeNull();
    // The expected outcome is the original with only its error removed, so a loss in any field
    // that `equals` compares fails here.
    expect(back.equals(new PaymentSuccessData({ ...outcome(), error: undefined }))).toBe(true);
  });

  it('reads a concierge outcome without an amount', () => {
    expect(bookedAppointmentJson.read({ paymentState: 'initial' })).toMatchObject({ paymentState: UiStateForm.initial, paymentValue: null });
  });
});

describe('bookedAppointmentStorageProvider', () => {
  it('reads nothing when nothing is stored', async () => {
    expect((await read()).value).toBeUndefined();
  });

  // The first text fails as JSON; the second parses but holds a state the reader does not know.
  // Both must surface as an error, not look like an empty store.
  it.each([['not JSON', '{nope'], ['an unknown payment state', JSON.stringify({ paymentState: 'paid' })]])(
    'fails its read for a stored text that is %s', async (_label, text) => {
      await storeText(text);
      expect((await read()).hasError).toBe(true);
    },
  );

  it('shows a stored outcome within its hour, and not after it', async () => {
    await storeText(JSON.stringify(bookedAppointmentJson.write(outcome())));
    expect((await read()).value?.paymentValue).toBe(14999);
    // One minute past the expiry. Nothing is written or cleared in between, so the value must
    // vanish through time alone.
    await vi.advanceTimersByTimeAsync(61 * MINUTE);
    expect(container.read(bookedAppointmentStorageProvider).value).toBeUndefined();
  });

  it('shows a new outcome at once, then stores it for an hour, not kept after logout', async () => {
    await read();
    const writing = storage().storeBookedAppointment(outcome());
    // Read before the write is awaited, so the new outcome must be in the state as soon as the
    // call returns its promise.
    expect(container.read(bookedAppointmentStorageProvider).value?.paymentValue).toBe(14999);
    await writing;
    const text = await box().readCachedData(KEY);
    expect(JSON.parse(text ?? 'null')).toMatchObject({ paymentState: 'success', paymentValue: 14999 });
    await box().clearCachedDataOnLogout();
    expect(await box().readCachedData(KEY)).toBeUndefined();
  });

  it('clears the record when given none', async () => {
    await storeText(JSON.stringify(bookedAppointmentJson.write(outcome())));
    await read();
    await storage().storeBookedAppointment(undefined);
    // Both places are checked, since clearing only the state would let the stored record come back
    // on the next read.
    expect(container.read(bookedAppointmentStorageProvider).value).toBeUndefined();
    expect(await box().readCachedData(KEY)).toBeUndefined();
  });
});

describe('a concierge outcome', () => {
  const concierge = () => ({
    appointment: LumivarAppointment.fromJson(appointmentJson), location: LumivarLocation.fromJson(locationJson),
    massage: outcome().paymentMassage ?? null,
  });

  it('goes through the store: shown at once to a watcher, written as "initial" without an amount', async () => {
    const seen: (PaymentSuccessData | undefined)[] = [];
    // States without a value, such as loading, are skipped, so the last entry is the last outcome
    // a watcher could show.
    container.listen(bookedAppointmentStorageProvider, (_, next) => { if (next.hasValue) seen.push(next.value); });
    await storeConciergeOutcome(container, concierge());
    expect(seen.at(-1)?.paymentState).toBe(UiStateForm.initial);
    expect(JSON.parse(await box().readCachedData(KEY) ?? 'null')).toMatchObject({
      paymentState: 'initial', paymentValue: null, paymentResult: { id: 'ap1' }, location: { id: 'loc1' }, paymentMassage: { id: 'm1' },
    });
  });

  it('replaces an unreadable stored outcome instead of being overwritten by its late read', async () => {
    await storeText('{nope');
    // Nothing has watched the provider yet, so the bad text may still be waiting to be read when
    // the new outcome arrives. Its failure must not replace that outcome, which the read below
    // checks by the appointment's id.
    await storeConciergeOutcome(container, concierge());
    expect((await read()).value?.paymentResult?.id).toBe('ap1');
  });
});
