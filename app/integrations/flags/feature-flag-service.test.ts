/*
 * Drives the real service and storage over an in-memory box store and a fake client, so a test can
 * follow a value from the client through the published record to the boxes. The fake's switches
 * simulate a failed start or a late data source, and its call log shows the order of starts,
 * identifies and closes. `init` does not wait for the client, so tests that need the client's
 * values also await `waitForInitialization`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LaunchDarklyContext, LaunchDarklyContextHolder, UserContextBody } from '../../../common';
import { createMemoryBoxStore, FeatureFlag, openFeatureFlagBoxes, RemoteString } from '../../core';
import { FakeFlagClient } from './fake-flag-client';
import { FeatureFlagService } from './feature-flag-service';
import { FeatureFlagStorage } from './feature-flag-storage';
import type { AppRemoteConfig } from './remote-config';

/**
 * Only the key varies, as the fake's log names a context by its key.
 */
const holder = (key: string) => new LaunchDarklyContextHolder({
  contexts: [new LaunchDarklyContext({ kind: 'user', key, body: new UserContextBody({}), anonymous: true, privateFields: ['email'] })],
});

/**
 * Both options are functions because the service asks for the key and the context anew on each
 * run; a test can change a variable between runs to switch environment or member.
 */
function setUp(options: { clientSideId?: () => string; member?: () => string } = {}) {
  const store = createMemoryBoxStore();
  const storage = new FeatureFlagStorage(store);
  const client = new FakeFlagClient();
  const published: AppRemoteConfig[] = [];
  const service = new FeatureFlagService({
    adapter: client,
    storage,
    context: () => Promise.resolve(holder(options.member?.() ?? 'device-1')),
    clientSideId: options.clientSideId ?? (() => 'qa-and-dev'),
    publish: (config) => published.push(config),
  });
  // `last` is the newest published record, or the service's own record when nothing has been
  // published.
  return { store, storage, client, published, service, last: () => published.at(-1) ?? service.config! };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the flag storage', () => {
  it('reads every flag and string with its default, and removes keys of an older build from each box', async () => {
    const store = createMemoryBoxStore();
    const boxes = await openFeatureFlagBoxes(store);
    // The boxes are filled before the storage reads them. The `app-old-…` keys belong to no
    // current flag or string, so they must be gone after `readConfig`, which cleans up as well as
    // reads.
    await boxes.featureFlags.putAll([['apparel-flow', true], ['app-old-flag', true]]);
    await boxes.featureFlagOverrides.putAll([['app-gifting', true], ['app-old-flag', false]]);
    await boxes.remoteStrings.putAll([['system-maintenance', 'Back at 5'], ['app-old-string', 'x']]);
    const config = await new FeatureFlagStorage(store).readConfig();
    expect(config.featureFlags.get(FeatureFlag.apparelFlow)?.remote).toBe(true);
    expect(config.featureFlags.get(FeatureFlag.gifting)).toMatchObject({ remote: false, local: true });
    expect(config.featureFlags.get(FeatureFlag.applePay)?.remote).toBe(false);
    expect(config.remoteStrings.get(RemoteString.systemMaintenance)).toBe('Back at 5');
    expect(config.remoteStrings.get(RemoteString.minimumSupportedVersion)).toBe('');
    // The keys are read from the boxes themselves, since the record would not show a leftover key.
    expect([await boxes.featureFlags.keys(), await boxes.featureFlagOverrides.keys(), await boxes.remoteStrings.keys()])
      .toEqual([['apparel-flow'], ['app-gifting'], ['system-maintenance']]);
  });

  it('opens once: a second open is an error', async () => {
    const storage = new FeatureFlagStorage(createMemoryBoxStore());
    await storage.open();
    // The call is wrapped in a function because the second open throws at once instead of
    // returning a rejected promise.
    expect(() => storage.open()).toThrow('already open');
  });
});

describe('FeatureFlagService', () => {
  it('gives the stored values at once, then publishes and stores every value of the client', async () => {
    const { service, client, storage, last } = setUp();
    await storage.putString('system-maintenance', 'stored');
    // The text given for a flag has the wrong type, so the client answers false for it.
    client.set('qa-and-dev', { 'apparel-flow': true, 'system-maintenance': 'Back at 5', 'app-gifting': 'not a bool' });
    const first = await service.init();
    expect(first.remoteStrings.get(RemoteString.systemMaintenance)).toBe('stored');
    await service.waitForInitialization();
    expect(last().featureFlags.get(FeatureFlag.apparelFlow)?.remote).toBe(true);
    expect(last().featureFlags.get(FeatureFlag.gifting)?.remote).toBe(false);
    expect(last().remoteStrings.get(RemoteString.systemMaintenance)).toBe('Back at 5');
    // The boxes can be read straight away: initialisation completes only after `syncAllKeys` has
    // waited for its writes.
    expect((await storage.readConfig()).featureFlags.get(FeatureFlag.apparelFlow)?.remote).toBe(true);
  });

  it('keeps the stored values when the client cannot reach the service, and takes its changes once it does', async () => {
    const { service, client, storage, last } = setUp();
    await storage.putFlag('apparel-flow', true);
    await storage.putString('system-maintenance', 'Back at 5');
    // The fake still counts as started but reports no service values, so the service skips the
    // full read and only listens for changes.
    client.reachesService = false;
    await service.init();
    await service.waitForInitialization();
    await Promise.resolve();
    // The failed start's defaults (false, "") neither replace the published values nor the stored ones.
    expect(last().featureFlags.get(FeatureFlag.apparelFlow)?.remote).toBe(true);
    expect(last().remoteStrings.get(RemoteString.systemMaintenance)).toBe('Back at 5');
    expect((await storage.readConfig()).featureFlags.get(FeatureFlag.apparelFlow)?.remote).toBe(true);
    // Connected later, the stream's values come in.
    client.push('qa-and-dev', { 'system-maintenance': '' });
    await vi.waitFor(() => expect(last().remoteStrings.get(RemoteString.systemMaintenance)).toBe(''));
    // The push named only the string's key, so the flag keeps its stored true.
    expect(last().featureFlags.get(FeatureFlag.apparelFlow)?.remote).toBe(true);
  });

  it('loses none of 18 updates that run side by side, and follows pushed changes', async () => {
    const { service, client, last } = setUp();
    await service.init();
    await service.waitForInitialization();
    // Each string gets a text of its own, so a lost or swapped update shows up in the comparison.
    const all = Object.fromEntries([...FeatureFlag.values.map((f) => [f.key, true]), ...RemoteString.values.map((s) => [s.key, `text of ${s.name}`])]);
    client.set('qa-and-dev', all);
    // The updates overlap while they store, but each builds its record from the current one and
    // publishes it before its first wait. Building after the wait could overwrite a neighbour's
    // change.
    await service.syncAllKeys();
    expect([...last().featureFlags.values()].every((v) => v.remote)).toBe(true);
    expect([...last().remoteStrings.values()]).toEqual(RemoteString.values.map((s) => `text of ${s.name}`));
    client.push('qa-and-dev', { 'apparel-flow': false });
    await vi.waitFor(() => expect(last().featureFlags.get(FeatureFlag.apparelFlow)?.remote).toBe(false));
  });

  it('waits for the data source before the first initialisation, and again after an identify', async () => {
    const { service, client } = setUp();
    client.readyAtStart = false;
    let initialised = false;
    // The promise is taken before the first start and still counts after the identify, because the
    // completer is replaced only once it is done.
    void service.waitForInitialization().then(() => (initialised = true));
    await service.init();
    // This call queues behind the first start, so by the check below both the start and the
    // identify have finished and only the data source is outstanding.
    await service.identifyOrRestart();
    expect(initialised).toBe(false);
    client.markReady();
    await vi.waitFor(() => expect(initialised).toBe(true));
  });

  it('identifies on the same key, and restarts with a pause for the other key, leaving one open client after two quick calls', async () => {
    // Promises are not faked, so the steps between timers still run by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    let key = 'qa-and-dev';
    let member = 'device-1';
    const { service, client } = setUp({ clientSideId: () => key, member: () => member });
    await service.init();
    // Lets the first start finish, so the next call is a run of its own.
    await vi.advanceTimersByTimeAsync(0);
    member = 'maya';
    await service.identifyOrRestart();
    expect(client.calls).toEqual(['start qa-and-dev device-1', 'identify qa-and-dev maya']);
    key = 'prod';
    // The first call closes the client and starts one with the new key. The second waits for it,
    // then finds that key already running and only identifies.
    const both = Promise.all([service.identifyOrRestart(), service.identifyOrRestart()]);
    // One millisecond short of `RESTART_PAUSE_MS`: the old client is closed and no new one has
    // started.
    await vi.advanceTimersByTimeAsync(999);
    expect(client.calls.at(-1)).toBe('close qa-and-dev');
    await vi.advanceTimersByTimeAsync(1);
    await both;
    expect(client.calls.slice(2)).toEqual(['close qa-and-dev', 'start prod maya', 'identify prod maya']);
    // `maxOpen` catches an overlap that the final count would miss: a start before the close would
    // have made it 2.
    expect([client.open, client.maxOpen]).toEqual([1, 1]);
  });

  it('sets and clears overrides in the record and the store, and stores one for a flag that may not be overridden', async () => {
    const { service, storage, last } = setUp();
    await service.init();
    await service.setOverride(FeatureFlag.gifting, true);
    await service.setOverride(FeatureFlag.developerTools, true);
    expect(last().featureFlags.get(FeatureFlag.gifting)?.local).toBe(true);
    // The published record leaves the override out while the store keeps it, as the next check
    // shows. `?? undefined` lets null and undefined both pass as no override.
    expect(last().featureFlags.get(FeatureFlag.developerTools)?.local ?? undefined).toBeUndefined();
    expect((await storage.readConfig()).featureFlags.get(FeatureFlag.developerTools)?.local).toBe(true);
    await service.clearOverrides();
    // Read back from the store, so clearing must reach the boxes and not just the published
    // record.
    expect((await storage.readConfig()).featureFlags.get(FeatureFlag.gifting)?.local ?? undefined).toBeUndefined();
  });
});
