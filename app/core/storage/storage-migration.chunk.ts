import { AppLogger } from '../logging';
import type { Box } from './box';
import { joinPath, type BoxStore } from './box-store';
import type { ExpirationAwareBoxHolder } from './documents-directory';
import { expiringDataBoxName, expiringExpiresAtBoxName, expiringKeepAfterLogoutBoxName } from './expiration-aware-data-box';
import { withTimeLimit } from './time-limit';

import { currentStorageVersion, proxyConfigBoxName, storageVersionBoxName, storageVersionKey } from './storage-version';

export { currentStorageVersion, proxyConfigBoxName, storageVersionBoxName, storageVersionKey } from './storage-version';

/** Limit of each of the first two migration steps. */
export const migrationStepLimitMs = 5000;
/** Directory of the old response cache, in the documents directory; nothing of the current layout uses it. */
export const oldResponseCacheDirectory = 'api_response_cache';

const log = AppLogger.channel('STORAGE');

/**
 * Brings the stored data of older app versions to the current layout, one
 * step per version, recording the version reached in box "version" so each
 * step runs once per installation and a failed run resumes where it stopped.
 *
 * An old collection named C opened at path P keeps its sub-stores under the
 * directory P + C (the two joined without a separator).
 */
export class StorageMigration {
  private versionBox: Box<number> | undefined;

  constructor(
    private readonly holder: ExpirationAwareBoxHolder,
    private readonly store: BoxStore,
  ) {}

  /** Migrates to the current version; true when the store is (now) at it, false when anything failed. */
  async migrateStorage(): Promise<boolean> {
    let version = 0;
    try {
      this.versionBox ??= await this.store.openBox(storageVersionBoxName, 'int');
      version = (await this.versionBox.get(storageVersionKey)) ?? 0;
      while (version !== currentStorageVersion) {
        if (version > currentStorageVersion) {
          // A newer build wrote this store: its cache may be laid out in ways
          // this build cannot read, so drop it, but keep the version so the
          // newer build does not run old steps over its data.
          await this.emptyExpiringBoxes();
          return true;
        }
        const next = await this.runMigrationStep(version);
        await this.versionBox.put(storageVersionKey, next);
        if (next === version) throw new Error('Migration must update the version');
        version = next;
      }
      return true;
    } catch (error) {
      log.logError(`Storage migration stopped at version ${version}`, error instanceof Error ? error.stack : undefined, { error });
      return false;
    }
  }

  /** Runs the step that leaves version behind and returns the version it reaches. */
  async runMigrationStep(version: number): Promise<number> {
    switch (version) {
      case 0:
        await withTimeLimit(
          Promise.all([this.deleteOldBox('SmsSent'), this.deleteOldBox('AppointmentFormStorage')]),
          migrationStepLimitMs, 'Deleting the old boxes',
        );
        return 1;
      case 1:
        await withTimeLimit(
          this.removeOldCollection('ApiResponseBox', oldResponseCacheDirectory, ['api_response_data', 'expires_at']),
          migrationStepLimitMs, 'Removing the old response cache',
        );
        return 2;
      case 2:
        await this.carryOverOldExpiringCollection();
        return 3;
      case 3:
        await this.emptyExpiringBoxes();
        return 4;
      default:
        return currentStorageVersion;
    }
  }

  /** Deletes the directory at path with everything in it; nothing happens when there is none. */
  async deleteDirectoryIfExists(path: string): Promise<void> {
    if (await this.store.exists(path)) await this.store.deleteAt(path);
    if (await this.store.directoryExists(path)) await this.store.deleteDirectory(path);
  }

  private async deleteOldBox(name: string): Promise<void> {
    const documents = await this.holder.documentsDirectory();
    for (const path of [joinPath(documents, name), joinPath(joinPath(documents, oldResponseCacheDirectory), name)]) {
      if (await this.store.exists(path)) {
        await this.store.deleteAt(path);
        return;
      }
    }
  }

  private async removeOldCollection(
    collection: string, directory: string, subStores: readonly string[],
    copy?: (subStores: ReadonlyMap<string, Box<unknown>>) => Promise<void>,
  ): Promise<void> {
    const documents = await this.holder.documentsDirectory();
    const collectionPath = joinPath(documents, 'collection');
    const collectionDirectory = joinPath(documents, directory + collection);
    if (copy && await this.store.directoryExists(collectionDirectory)) {
      const opened = new Map<string, Box<unknown>>();
      try {
        for (const name of subStores) {
          opened.set(name, await this.store.openBoxAt(joinPath(collectionPath + collection, name), subStoreKinds[name] ?? 'text'));
        }
        await copy(opened);
      } finally {
        for (const box of opened.values()) await box.close();
      }
    }
    await this.deleteDirectoryIfExists(joinPath(documents, directory));
    await this.deleteDirectoryIfExists(collectionDirectory);
  }

  private async carryOverOldExpiringCollection(): Promise<void> {
    await this.store.openBox(proxyConfigBoxName, 'text');
    const data = await this.store.openBox(expiringDataBoxName, 'text');
    const expiresAt = await this.store.openBox(expiringExpiresAtBoxName, 'instant');
    await this.removeOldCollection('expiration_aware_data', 'collection', ['data', 'expires_at'], async (old) => {
      // No keep-after-logout flags are written: carried-over entries go on the next sign-out.
      const oldData = await (old.get('data') as Box<string>).entries();
      if (oldData.size > 0) await data.putAll(oldData);
      const oldExpiry = await (old.get('expires_at') as Box<number>).entries();
      if (oldExpiry.size > 0) await expiresAt.putAll(oldExpiry);
    });
  }

  private async emptyExpiringBoxes(): Promise<void> {
    const boxes = [
      await this.store.openBox(expiringDataBoxName, 'text'),
      await this.store.openBox(expiringKeepAfterLogoutBoxName, 'bool'),
      await this.store.openBox(expiringExpiresAtBoxName, 'instant'),
    ];
    for (const box of boxes) {
      await box.clear();
      await box.compact();
    }
  }
}

const subStoreKinds: Record<string, 'text' | 'instant'> = { data: 'text', expires_at: 'instant', api_response_data: 'text' };
