import { ProxyConfig } from '../../../common';
import type { Box } from './box';
import type { BoxStore } from './box-store';
import { proxyConfigBoxName } from './storage-migration.chunk';

/** Key of the developer proxy settings' JSON in box "ProxyConfigStorage". */
export const proxyConfigKey = 'ProxyConfigStoreData';

/** The developer proxy settings on disk. A page cannot route its requests through a proxy: they are kept and shown only. */
export class ProxyConfigStorage {
  private box: Promise<Box<string>> | undefined;

  constructor(private readonly store: BoxStore) {}

  /** The stored settings; the default (empty host and port, disabled) when absent or unreadable. */
  async read(): Promise<ProxyConfig> {
    try {
      const text = await (await this.open()).get(proxyConfigKey);
      if (text === undefined) return new ProxyConfig({});
      return ProxyConfig.fromJson(JSON.parse(text));
    } catch {
      return new ProxyConfig({});
    }
  }

  /** Stores the settings the developer tools saved. */
  async write(config: ProxyConfig): Promise<void> {
    await (await this.open()).put(proxyConfigKey, JSON.stringify(config.toJson()));
  }

  private open(): Promise<Box<string>> {
    this.box ??= this.store.openBox(proxyConfigBoxName, 'text');
    // A failed open is tried again on the next call.
    this.box.catch(() => (this.box = undefined));
    return this.box;
  }
}

/** The three boxes of the feature-flag service, opened in this order at start-up. */
export interface FeatureFlagBoxes {
  readonly featureFlags: Box<boolean>;
  readonly featureFlagOverrides: Box<boolean>;
  readonly remoteStrings: Box<string>;
}

/** The three flag boxes with the kind of value each holds, in their opening order. */
export const featureFlagBoxNames = [
  ['launchDarklyFeatureFlags', 'bool'], ['launchDarklyFeatureFlagsOverrides', 'bool'], ['launchDarklyRemoteStrings', 'text'],
] as const;

/**
 * Opens "launchDarklyFeatureFlags", "launchDarklyFeatureFlagsOverrides" and
 * "launchDarklyRemoteStrings": started in that order, side by side.
 */
export async function openFeatureFlagBoxes(store: BoxStore): Promise<FeatureFlagBoxes> {
  const [featureFlags, featureFlagOverrides, remoteStrings] = await Promise.all([
    store.openBox(featureFlagBoxNames[0][0], featureFlagBoxNames[0][1]),
    store.openBox(featureFlagBoxNames[1][0], featureFlagBoxNames[1][1]),
    store.openBox(featureFlagBoxNames[2][0], featureFlagBoxNames[2][1]),
  ]);
  return { featureFlags, featureFlagOverrides, remoteStrings };
}
