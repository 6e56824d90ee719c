import type { ProxyConfig } from '../../../common';
import { valueProvider } from '../providers';
import type { BoxStore } from './box-store';
import { openFeatureFlagBoxes, ProxyConfigStorage, type FeatureFlagBoxes } from './developer-settings-storage';
import { ExpirationAwareBoxHolder } from './documents-directory';
import { localStoreProvider } from './local-store';
import { preferences } from './preferences';
import { StorageMigration } from './storage-migration';

/** What the storage part of start-up leaves behind. */
export interface StorageStartUp {
  /** False when a migration step failed; the app goes on with whatever the boxes hold. */
  readonly migrated: boolean;
  /** The developer proxy settings (the default ones when none are stored or they are unreadable). */
  readonly proxyConfig: ProxyConfig;
  readonly featureFlagBoxes: FeatureFlagBoxes;
}

/**
 * Migrates the store to the current version, then loads the developer proxy
 * settings and opens the flag boxes. Never fails for a migration problem.
 */
export async function runStorageStartUp(store: BoxStore): Promise<StorageStartUp> {
  const migrated = await new StorageMigration(new ExpirationAwareBoxHolder(), store).migrateStorage();
  const [proxyConfig, featureFlagBoxes] = await Promise.all([new ProxyConfigStorage(store).read(), openFeatureFlagBoxes(store)]);
  return { migrated, proxyConfig, featureFlagBoxes };
}

/**
 * False when the boxes or the preferences live in memory only (IndexedDB or
 * localStorage refused): the app works, but tells the member nothing is kept.
 */
export const localStorageKeptProvider = valueProvider((ref) => ref.watch(localStoreProvider).kept && preferences().kept, {
  name: 'localStorageKeptProvider',
});
