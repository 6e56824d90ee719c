/*
 * Runs the booking outcome provider in a session harness container under a fake clock, counting
 * how often booking's chunk is evaluated. The cases differ in what comes first, a stored record,
 * the chunk or the watch, since the provider's build takes another path for each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaymentSuccessData, ProviderContainer } from '../../../core';
import type { sessionHarness } from '../../../session/testing';
import type * as Core from '../../../core';
import type * as Plug from '.';

const chunkLoads = { count: 0 };

const NOW = Date.UTC(2025, 0, 6, 14);
let harness: ReturnType<typeof sessionHarness>;
let container: ProviderContainer;
// Fresh modules each case: the plug remembers, for the page's life, that booking's chunk is in.
let plug: typeof Plug;
let core: typeof Core;
let stored: PaymentSuccessData;
let success: unknown;

/**
 * The async advance also lets promise callbacks run, but it cannot wait for a real module import;
 * cases that need the chunk await `loadBooking` as well.
 */
async function settle() {
  await vi.advanceTimersByTimeAsync(10);
}
/**
 * Writes the record straight to the box, without loading booking. It expires 3,600,000 ms (one
 * hour) after `NOW`, so it is still valid on the fake clock.
 */
async function storeRecord() {
  const { expirationAwareDataBoxProvider: box, ExpiringRecords } = core;
  await container.read(box.future);
  const text = JSON.stringify({ paymentState: 'success' });
  await container.read(box.notifier).writeCachedData(ExpiringRecords.bookedAppointmentData.key, text, NOW + 3_600_000, false);
}
function watchOutcome() {
  container.listen(plug.bookedAppointmentOutcomeProvider, () => undefined);
  return () => container.read(plug.bookedAppointmentOutcomeProvider);
}

beforeEach(async () => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.resetModules();
  chunkLoads.count = 0;
  // Registered after the module reset and before the plug is imported. The factory runs when the
  // chunk is first imported, not on each `loadBooking` call, so the count stays at 1 within a
  // case.
  vi.doMock('./chunk', async (original) => {
    chunkLoads.count += 1;
    return original();
  });
  // Imported after the reset so that the test and the plug share the same provider objects; a
  // static import would hold those of another module instance.
  core = await import('../../../core');
  const { UiStateForm } = await import('../../../../common');
  success = UiStateForm.success;
  stored = new core.PaymentSuccessData({ paymentState: UiStateForm.success });
  harness = (await import('../../../session/testing')).sessionHarness({ isLoggedIn: true });
  container = harness.container;
  plug = await import('.');
});
afterEach(() => {
  harness.dispose();
  vi.useRealTimers();
});

// Each case imports booking's chunk afresh, which takes seconds on a loaded machine.
describe('the booking outcome the shell watches', { timeout: 20_000 }, () => {
  it('is none without a stored outcome, and leaves booking unloaded', async () => {
    const outcome = watchOutcome();
    await settle();
    expect(outcome()).toMatchObject({ status: 'data', value: undefined });
    expect(chunkLoads.count).toBe(0);
  });

  it('loads booking at once for a stored outcome and shows it', async () => {
    await storeRecord();
    const outcome = watchOutcome();
    await settle();
    expect(chunkLoads.count).toBe(1);
    // The chunk's modules take real time to come in.
    await plug.loadBooking();
    await settle();
    expect(outcome().value?.paymentState).toBe(success);
  });

  it('follows what booking stores and clears once its chunk has come in later', async () => {
    const outcome = watchOutcome();
    await settle();
    // The build has already returned undefined and left its callback waiting; this load calls it,
    // and from then on the outcome listens to booking's record.
    const chunk = await plug.loadBooking();
    const storage = container.read(chunk.bookedAppointmentStorageProvider.notifier);
    await storage.storeBookedAppointment(stored);
    await settle();
    expect(outcome().value).toBe(stored);
    await storage.storeBookedAppointment(undefined);
    await settle();
    expect(outcome()).toMatchObject({ status: 'data', value: undefined });
  });

  it('reads booking\'s own record when its chunk was in before the first watch', async () => {
    const chunk = await plug.loadBooking();
    await container.read(chunk.bookedAppointmentStorageProvider.notifier).storeBookedAppointment(stored);
    const outcome = watchOutcome();
    await settle();
    expect(outcome().value?.paymentState).toBe(success);
  });
});
