/*
 * Exercises the expiring data box as the notifier of its provider, in a container whose store,
 * sign-in source and environment holder are replaced. Several tests change the sign-in state or
 * the environment, let fake time pass so the refresh events are delivered, then read back what the
 * clear left. The others cover the purge at start, a failed open and disposal. Teardown disposes
 * the container and restores real timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '../environment';
import { onLogRecord } from '../logging';
import { EnvironmentHolder, environmentHolderProvider } from '../environment/current-environment-holder';
import { currentEnvironmentProvider } from '../environment/current-environment-provider';
import { AsyncValue, Notifier, createContainer, notifierProvider, override, valueProvider } from '../providers';
import { refreshSourcesProvider } from '../refresh';
import type { StorageBackend } from './box';
import { BoxStore } from './box-store';
import { expirationAwareDataBoxProvider, expiringDataBoxName, expiringExpiresAtBoxName } from './expiration-aware-data-box';
import { createMemoryBoxStore, localStoreProvider } from './local-store';
import { createMemoryBackend } from './memory-backend';

class SignedIn extends Notifier<AsyncValue<boolean>> {
  protected build(): AsyncValue<boolean> {
    return AsyncValue.data(true);
  }
  signOut(): void {
    this.state = AsyncValue.data(false);
  }
}

const cleanups: Array<() => void> = [];
afterEach(() => {
  cleanups.splice(0).forEach((c) => c());
  vi.useRealTimers();
});

function setUp(store: BoxStore = createMemoryBoxStore()) {
  vi.useFakeTimers();
  const signedIn = notifierProvider(() => new SignedIn(), { name: 'authProvider', keepAlive: true });
  const container = createContainer({ overrides: [
    override(localStoreProvider, valueProvider(() => store)),
    override(refreshSourcesProvider, valueProvider(() => ({ signedIn }))),
    override(environmentHolderProvider, valueProvider(() => new EnvironmentHolder(Environment.prod, () => store))),
  ] });
  cleanups.push(() => container.dispose());
  container.read(signedIn);
  const box = () => container.read(expirationAwareDataBoxProvider.notifier);
  return {
    store,
    container,
    box,
    ready: () => container.read(expirationAwareDataBoxProvider.future),
    signOut: () => container.read(signedIn.notifier).signOut(),
    switchTo: (env: Environment) => container.read(currentEnvironmentProvider.notifier).switchEnvironment(env),
  };
}

describe('expirationAwareDataBoxProvider', () => {
  it('is ready once the entries that expired before the start are purged', async () => {
    const store = createMemoryBoxStore();
    const data = await store.openBox(expiringDataBoxName, 'text');
    const expiry = await store.openBox(expiringExpiresAtBoxName, 'instant');
    await data.putAll([['stale', 'a'], ['fresh', 'b'], ['noExpiry', 'c']]);
    // 'stale' lies 1 ms in the past and is purged, while 'fresh' has a minute left. 'noExpiry'
    // gets no entry here, and since the purge picks its keys from the expiry box alone, that text
    // stays in the data box.
    await expiry.putAll([['stale', Date.now() - 1], ['fresh', Date.now() + 60_000]]);

    const { ready } = setUp(store);
    await ready();
    expect(await data.keys()).toEqual(['fresh', 'noExpiry']);
    expect(await expiry.keys()).toEqual(['fresh']);
  });

  it('fails for everyone waiting when the store cannot open its boxes', async () => {
    // build() opens the boxes before anything else, so this rejection becomes both the failure of
    // the provider's future and its error state.
    const backend: StorageBackend = { ...createMemoryBackend(), open: () => Promise.reject(new DOMException('quota', 'QuotaExceededError')) };
    const { ready, container } = setUp(new BoxStore(backend, 'docs'));
    await expect(ready()).rejects.toThrow('quota');
    expect(container.read(expirationAwareDataBoxProvider).hasError).toBe(true);
  });

  async function filled() {
    const env = setUp();
    await env.ready();
    // Both lifetimes are 60 seconds, far beyond the 200 ms the tests advance, so an entry that is
    // gone was cleared and did not expire. The two differ in the keep-after-logout flag: true
    // here, false below.
    await env.box().writeCachedDataFor('LinkPromoCodeData', 'SPRING', true, 60_000);
    await env.box().writeCachedDataFor('https://api/v1/users/self', '{}', false, 60_000);
    return env;
  }

  it('keeps the entries marked keep-after-logout on a sign-out', async () => {
    const { box, signOut } = await filled();
    signOut();
    await vi.advanceTimersByTimeAsync(200);
    expect(await box().readCachedData('LinkPromoCodeData')).toBe('SPRING');
    expect(await box().readCachedData('https://api/v1/users/self')).toBeUndefined();
  });

  // Only a batch holding logout and nothing else spares flagged entries. A switch alone fails the
  // has(logout) test and a switch with a sign-out fails size === 1, so both end in
  // clearAllCachedData and 'SPRING' goes too.
  it.each([
    ['an environment switch', false],
    ['an environment switch with a sign-out', true],
  ])('empties everything on %s', async (_case, withSignOut) => {
    const { box, signOut, switchTo } = await filled();
    if (withSignOut) signOut();
    switchTo(Environment.qa);
    await vi.advanceTimersByTimeAsync(200);
    expect(await box().readCachedData('LinkPromoCodeData')).toBeUndefined();
    expect(await box().readCachedData('https://api/v1/users/self')).toBeUndefined();
  });

  it('drops a batch still collecting when the container goes away', async () => {
    const { container, signOut } = await filled();
    const severe: string[] = [];
    cleanups.push(onLogRecord((record) => void (record.level.name === 'SEVERE' && severe.push(record.message))));
    signOut();
    container.dispose();
    // A clear started now would find the boxes closed, reject and be logged as SEVERE, so the list
    // stays empty only if the pending batch is dropped.
    await vi.advanceTimersByTimeAsync(200);
    expect(severe).toEqual([]);
  });

  it('closes its boxes when the container goes away', async () => {
    const { box, container, ready } = setUp();
    await ready();
    // Taken before the disposal, because box() goes through the container on every call.
    const notifier = box();
    container.dispose();
    await vi.advanceTimersByTimeAsync(0);
    await expect(notifier.readCachedData('k')).rejects.toThrow(/closed/);
  });
});
