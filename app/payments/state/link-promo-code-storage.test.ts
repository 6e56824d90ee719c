/*
 * Checks that a held link code is connected to the route tracker's relay and that saves through
 * the connected store reach both the device record and the provider's state. A fake relay collects
 * the stores it is given and counts disconnects, so a test can act as the tracker by calling
 * `save` on a collected store. The container and counters are made anew before each test, and time
 * moves by hand: a test must advance the timers after holding, or nothing is connected yet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  expirationAwareDataBoxProvider, ExpiringRecords, readExpiringRecord, valueProvider, writeExpiringRecord, type ProviderContainer,
} from '../../core';
import type { LinkPromoCodeRelay, LinkPromoCodeStore } from '../../integrations';
import { sessionHarness } from '../../session/testing';
import { holdLinkPromoCode, linkPromoCodeStorageProvider } from './link-promo-code-storage.chunk';

let harness: ReturnType<typeof sessionHarness>;
let container: ProviderContainer;
let connected: LinkPromoCodeStore[];
let disconnects: number;

/** The route tracker's relay as the services' chunk gives it: records what payments connects. */
const relayProvider = valueProvider<LinkPromoCodeRelay>(() => ({
  current: () => null,
  save: () => Promise.resolve(),
  connect: (store) => {
    connected.push(store);
    // Hands back the disconnect the release is expected to call; counting the calls lets a test
    // tell one call from none or two.
    return () => void disconnects++;
  },
}), { name: 'testRelay', keepAlive: true });
const services = () => Promise.resolve({ linkPromoCodeStoreProvider: relayProvider });

const box = () => container.read(expirationAwareDataBoxProvider.notifier);
/**
 * Reads the record from the box itself, not from the provider's state, so a save that changed the
 * state but wrote nothing would show.
 */
async function storedRecord(): Promise<string | undefined> {
  await container.read(expirationAwareDataBoxProvider.future);
  return readExpiringRecord(box(), ExpiringRecords.linkPromoCodeData);
}

beforeEach(() => {
  // Promises are not faked; the async advance lets them settle while the timers move.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  harness = sessionHarness({ isLoggedIn: true });
  container = harness.container;
  connected = [];
  disconnects = 0;
});
afterEach(() => {
  harness.dispose();
  vi.useRealTimers();
});

describe('the stored link code as the route tracker\'s store', () => {
  it('is connected once held, and a link\'s code saved through it lands in "LinkPromoCodeData" and in the checkout\'s state', async () => {
    const release = holdLinkPromoCode(container, services);
    await vi.advanceTimersByTimeAsync(10);
    expect(connected).toHaveLength(1);
    const [store] = connected;
    expect(store!.current()).toBeNull();
    await store!.save('  LINK5 ');
    expect(await storedRecord()).toBe('LINK5');
    expect(container.read(linkPromoCodeStorageProvider).value).toBe('LINK5');
    expect(store!.current()).toBe('LINK5');
    release();
    expect(disconnects).toBe(1);
  });

  it('replaces a code an earlier visit stored', async () => {
    await container.read(expirationAwareDataBoxProvider.future);
    await writeExpiringRecord(box(), ExpiringRecords.linkPromoCodeData, 'OLD1');
    const release = holdLinkPromoCode(container, services);
    // Zero milliseconds is enough to let the services' promise settle and the store connect. The
    // save then waits for the first read, so a late "OLD1" cannot overwrite "NEW2".
    await vi.advanceTimersByTimeAsync(0);
    await connected[0]!.save('NEW2');
    await vi.advanceTimersByTimeAsync(10);
    expect(container.read(linkPromoCodeStorageProvider).value).toBe('NEW2');
    expect(await storedRecord()).toBe('NEW2');
    release();
  });

  it('keeps a link\'s markup as plain text', async () => {
    const release = holdLinkPromoCode(container, services);
    await vi.advanceTimersByTimeAsync(10);
    await connected[0]!.save('<b>X</b>');
    expect(await storedRecord()).toBe('<b>X</b>');
    release();
  });

  it('connects nothing when released before the services load', async () => {
    const release = holdLinkPromoCode(container, services);
    // Runs in the same turn as the hold, before the services' promise can call back; the callback
    // then finds the hold ended and skips the connection.
    release();
    await vi.advanceTimersByTimeAsync(10);
    expect(connected).toHaveLength(0);
  });

  it('keeps the stored code alive while held, and lets it go with the relay on release', async () => {
    const release = holdLinkPromoCode(container, services);
    await vi.advanceTimersByTimeAsync(10);
    await connected[0]!.save('KEPT1');
    // Still the saved code a while later: the held record was not disposed and built again.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(container.read(linkPromoCodeStorageProvider).value).toBe('KEPT1');
    release();
    expect(disconnects).toBe(1);
  });
});
