/*
 * Runs the proxy settings storage and the feature-flag box opener over an in-memory store. The
 * proxy cases put raw text straight into the box, then build the storage on that same store, so
 * that read() also meets text write() would not produce. The flag case checks only the names and
 * kinds the boxes report.
 */
import { describe, expect, it } from 'vitest';
import { ProxyConfig } from '../../../common';
import { ProxyConfigStorage, openFeatureFlagBoxes, proxyConfigKey } from './developer-settings-storage';
import { createMemoryBoxStore } from './local-store';

async function storageHolding(text: string | undefined) {
  const store = createMemoryBoxStore();
  if (text !== undefined) await (await store.openBox('ProxyConfigStorage', 'text')).put(proxyConfigKey, text);
  return new ProxyConfigStorage(store);
}

describe('ProxyConfigStorage', () => {
  it('reads the stored settings, with defaults for absent or null fields', async () => {
    const storage = await storageHolding('{"host":"10.0.2.2","port":null,"enabled":true}');
    expect(await storage.read()).toEqual(new ProxyConfig({ host: '10.0.2.2', port: '', enabled: true }));
  });

  // An absent entry takes the early return in read(), and '{host' makes JSON.parse throw into its
  // catch. The other two are valid JSON, so their result rests on ProxyConfig.fromJson. Whatever
  // the cause, read() has to resolve with defaults and not reject.
  it.each([
    ['missing', undefined],
    ['not JSON', '{host'],
    ['not an object', '[1]'],
    ['of the wrong types', '{"host":7}'],
  ])('gives the default settings when the entry is %s', async (_case, text) => {
    const storage = await storageHolding(text);
    expect(await storage.read()).toEqual(new ProxyConfig({ host: '', port: '', enabled: false }));
  });

  it('reads back what it wrote', async () => {
    const storage = await storageHolding(undefined);
    await storage.write(new ProxyConfig({ host: 'proxy.local', port: '8888', enabled: true }));
    expect(await storage.read()).toEqual(new ProxyConfig({ host: 'proxy.local', port: '8888', enabled: true }));
  });
});

describe('openFeatureFlagBoxes', () => {
  it('opens the three flag boxes for their kinds', async () => {
    const boxes = await openFeatureFlagBoxes(createMemoryBoxStore());
    expect([boxes.featureFlags.name, boxes.featureFlagOverrides.name, boxes.remoteStrings.name])
      .toEqual(['launchDarklyFeatureFlags', 'launchDarklyFeatureFlagsOverrides', 'launchDarklyRemoteStrings']);
    expect([boxes.featureFlags.kind, boxes.remoteStrings.kind]).toEqual(['bool', 'text']);
  });
});
