import type { ProxyConfig } from '../../../common';
import { valueProvider } from '../providers';
import type { BoxStore } from './box-store';
import { ExpirationAwareBoxHolder } from './documents-directory';
import { featureFlagBoxNames, openFeatureFlagBoxes, ProxyConfigStorage, type FeatureFlagBoxes } from './developer-settings-storage';
import { expiringBoxNames } from './expiration-aware-data-box';
import { localStoreProvider } from './local-store';
import { preferences } from './preferences';
import { currentStorageVersion, proxyConfigBoxName, storageVersionBoxName, storageVersionKey } from './storage-version';

/** What the storage part of start-up leaves behind. */
export interface StorageStartUp {
  /** False when a migration step failed; the app goes on with whatever the boxes hold. */
  readonly migrated: boolean;
  /** The developer proxy settings (the default ones when none are stored or they are unreadable). */
  readonly proxyConfig: ProxyConfig;
  readonly featureFlagBoxes: FeatureFlagBoxes;
}

/**
 * Starts opening, side by side, the boxes that start-up and the first screen
 * read one after another (the migration's version, the developer settings,
 * the flag boxes and the expiring data), so that each later open finds its
 * box open or opening. Nothing is read or written here, and a failed open
 * is simply tried again by the step that needs the box.
 */
export function openStartUpBoxes(store: BoxStore): void {
  const boxes = [
    [storageVersionBoxName, 'int'], [proxyConfigBoxName, 'text'], ...featureFlagBoxNames, ...expiringBoxNames,
  ] as const;
  for (const [name, kind] of boxes) store.openBox(name, kind).catch(() => undefined);
}

/**
 * Migrates the store to the current version, then loads the developer proxy
 * settings and opens the flag boxes. Never fails for a migration problem.
 */
export async function runStorageStartUp(store: BoxStore): Promise<StorageStartUp> {
  const migrated = await migrate(store);
  const [proxyConfig, featureFlagBoxes] = await Promise.all([new ProxyConfigStorage(store).read(), openFeatureFlagBoxes(store)]);
  return { migrated, proxyConfig, featureFlagBoxes };
}

/**
 * A store already at this build's layout (every start but the first of an installation or after
 * an update that moves the layout) needs none of the migration's code: it loads only otherwise.
 */
async function migrate(store: BoxStore): Promise<boolean> {
  try {
    const versionBox = await store.openBox(storageVersionBoxName, 'int');
    if ((await versionBox.get(storageVersionKey)) === currentStorageVersion) return true;
  } catch {
    // The migration opens the box again, and logs what fails.
  }
  const { StorageMigration } = await import('./storage-migration.chunk');
  return new StorageMigration(new ExpirationAwareBoxHolder(), store).migrateStorage();
}

/**
 * False when the boxes or the preferences live in memory only (IndexedDB or
 * localStorage refused): the app works, but tells the member nothing is kept.
 */
export const localStorageKeptProvider = valueProvider((ref) => ref.watch(localStoreProvider).kept && preferences().kept, {
  name: 'localStorageKeptProvider',
});
