/*
 * Runs StorageMigration against real box stores on an in-memory IndexedDB, seeding boxes at the
 * paths older layouts used and checking what is left. Some cases call a single step, which returns
 * the next version without storing it; others call migrateStorage, which loops over the steps and
 * records each version. A factory holds the stored data, so handing the same one to a second setUp
 * acts as a restart of the app.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StorageBackend } from './box';
import { BoxStore } from './box-store';
import { ExpirationAwareBoxHolder } from './documents-directory';
import { expiringDataBoxName, expiringExpiresAtBoxName, expiringKeepAfterLogoutBoxName } from './expiration-aware-data-box';
import { createIndexedDbBackend } from './indexeddb-backend';
import { StorageMigration, migrationStepLimitMs, oldResponseCacheDirectory } from './storage-migration.chunk';

afterEach(() => {
  vi.useRealTimers();
});

const docs = 'docs';

/** A backend whose path listing can be made to hang, as a stuck file system would. */
function hangableBackend(factory: IDBFactory) {
  const inner = createIndexedDbBackend(factory);
  const control = { hang: false };
  const backend: StorageBackend = {
    ...inner,
    // The flag is read on each call, so a case can prepare its boxes first and make listings hang
    // afterwards. The promise given while hanging never settles, even once the flag is cleared.
    paths: () => (control.hang ? new Promise<string[]>(() => undefined) : inner.paths()),
  };
  return { backend, control };
}

/**
 * Each call builds a new store and migration. The version helpers spell out the box name and key
 * instead of importing them, so changing either constant makes the cases that use them fail.
 */
function setUp(factory = new IDBFactory()) {
  const { backend, control } = hangableBackend(factory);
  const store = new BoxStore(backend, docs);
  const migration = new StorageMigration(new ExpirationAwareBoxHolder(async () => docs), store);
  const version = async () => (await store.openBox('version', 'int')).get('version_number');
  const setVersion = async (v: number) => (await store.openBox('version', 'int')).put('version_number', v);
  const expiring = async () => ({
    data: Object.fromEntries(await (await store.openBox(expiringDataBoxName, 'text')).entries()),
    keep: Object.fromEntries(await (await store.openBox(expiringKeepAfterLogoutBoxName, 'bool')).entries()),
    expiry: Object.fromEntries(await (await store.openBox(expiringExpiresAtBoxName, 'instant')).entries()),
  });
  return { factory, store, migration, control, version, setVersion, expiring };
}

/**
 * The old layout joined directory and collection name without a separator: "collection" +
 * "expiration_aware_data" gives docs/collectionexpiration_aware_data. The stray box sits in the
 * plain docs/collection directory, which the step has to remove as well.
 */
async function seedOldExpiringCollection(store: BoxStore) {
  await (await store.openBoxAt('docs/collectionexpiration_aware_data/data', 'text')).putAll([['AuthLink', '/book'], ['SmsSentData', '{}']]);
  await (await store.openBoxAt('docs/collectionexpiration_aware_data/expires_at', 'instant')).putAll([['AuthLink', 1], ['SmsSentData', 2]]);
  await store.openBoxAt('docs/collection/stray', 'text');
}

describe('StorageMigration', () => {
  it('runs every step on a fresh installation and records version 4', async () => {
    const { store, migration, version, expiring } = setUp();
    expect(await migration.migrateStorage()).toBe(true);
    expect(await version()).toBe(4);
    // Step 2 opens this box before it carries anything over, so it exists even when there was no
    // old data.
    expect(await store.exists('docs/ProxyConfigStorage')).toBe(true);
    expect(await expiring()).toEqual({ data: {}, keep: {}, expiry: {} });
  });

  // The loop condition is false at once, so neither step 0 deletes SmsSent nor step 3 empties the
  // expiring boxes.
  it('touches nothing else when version 4 is stored', async () => {
    const { store, migration, setVersion } = setUp();
    await setVersion(4);
    await (await store.openBox('SmsSent', 'text')).put('k', 'v');
    await (await store.openBox(expiringDataBoxName, 'text')).put('k', 'v');
    expect(await migration.migrateStorage()).toBe(true);
    expect(await store.exists('docs/SmsSent')).toBe(true);
    expect(await (await store.openBox(expiringDataBoxName, 'text')).get('k')).toBe('v');
  });

  it('deletes the old boxes from the default location, else from the old response-cache directory', async () => {
    const { store, migration } = setUp();
    await store.openBox('SmsSent', 'text');
    await store.openBoxAt(`docs/${oldResponseCacheDirectory}/SmsSent`, 'text');
    await store.openBoxAt(`docs/${oldResponseCacheDirectory}/AppointmentFormStorage`, 'text');
    expect(await migration.runMigrationStep(0)).toBe(1);
    expect(await store.exists('docs/SmsSent')).toBe(false);
    // Found in the default location, so the copy in the old directory stays for step 1.
    expect(await store.exists(`docs/${oldResponseCacheDirectory}/SmsSent`)).toBe(true);
    expect(await store.exists(`docs/${oldResponseCacheDirectory}/AppointmentFormStorage`)).toBe(false);
  });

  it('removes the old response cache and the directory named after it', async () => {
    const { store, migration } = setUp();
    await store.openBoxAt(`docs/${oldResponseCacheDirectory}/SmsSent`, 'text');
    // This is the directory name and the collection name run together. Step 1 passes no copy
    // callback, so its boxes are deleted without being read.
    await store.openBoxAt(`docs/${oldResponseCacheDirectory}ApiResponseBox/api_response_data`, 'text');
    expect(await migration.runMigrationStep(1)).toBe(2);
    expect(await store.directoryExists(`docs/${oldResponseCacheDirectory}`)).toBe(false);
    expect(await store.directoryExists(`docs/${oldResponseCacheDirectory}ApiResponseBox`)).toBe(false);
  });

  it('carries the old expiring collection over, then empties it with the rest', async () => {
    const { store, migration, setVersion, version, expiring } = setUp();
    await setVersion(2);
    await seedOldExpiringCollection(store);

    expect(await migration.runMigrationStep(2)).toBe(3);
    expect(await expiring()).toEqual({ data: { AuthLink: '/book', SmsSentData: '{}' }, keep: {}, expiry: { AuthLink: 1, SmsSentData: 2 } });
    expect(await store.directoryExists('docs/collection')).toBe(false);
    expect(await store.directoryExists('docs/collectionexpiration_aware_data')).toBe(false);

    // The direct call above left the stored version at 2, so migrateStorage runs step 2 again on
    // this new seed, then step 3. Step 3 clears what step 2 has just copied, which is why the
    // boxes end up empty.
    await seedOldExpiringCollection(store);
    expect(await migration.migrateStorage()).toBe(true);
    expect(await version()).toBe(4);
    expect(await expiring()).toEqual({ data: {}, keep: {}, expiry: {} });
    expect(await store.directoryExists('docs/collectionexpiration_aware_data')).toBe(false);
  });

  // -1 differs from 4 and is not above it, so the loop calls runMigrationStep, whose default
  // branch returns 4 straight away. Step 0 is skipped and SmsSent stays.
  it('sets a negative version to 4 without running a step', async () => {
    const { store, migration, setVersion, version } = setUp();
    await setVersion(-1);
    await store.openBox('SmsSent', 'text');
    expect(await migration.migrateStorage()).toBe(true);
    expect(await version()).toBe(4);
    expect(await store.exists('docs/SmsSent')).toBe(true);
  });

  // With 7 stored, the expiring boxes are emptied and migrateStorage returns true before any put,
  // so 7 stays.
  it('keeps the version a newer build stored and drops its expiring cache', async () => {
    const { store, migration, setVersion, version, expiring } = setUp();
    await setVersion(7);
    await (await store.openBox(expiringDataBoxName, 'text')).put('k', 'v');
    await (await store.openBox(expiringKeepAfterLogoutBoxName, 'bool')).put('k', true);
    await store.openBox('SmsSent', 'text');
    expect(await migration.migrateStorage()).toBe(true);
    expect(await version()).toBe(7);
    expect(await expiring()).toEqual({ data: {}, keep: {}, expiry: {} });
    expect(await store.exists('docs/SmsSent')).toBe(true);
  });

  it('gives up on a step that passes its 5 s limit and retries it on the next start', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const first = setUp();
    await first.store.openBox('SmsSent', 'text');
    await first.store.openBox('version', 'int');
    first.control.hang = true;
    // Not awaited yet: the run can only end once the faked timeout fires, and that needs the clock
    // advanced below.
    const run = first.migration.migrateStorage();
    await vi.advanceTimersByTimeAsync(migrationStepLimitMs);
    expect(await run).toBe(false);
    first.control.hang = false;
    // The version is written only after a step returns, so a timed-out step 0 leaves none, and the
    // next run starts again from 0.
    expect(await first.version()).toBeUndefined();

    const next = setUp(first.factory);
    expect(await next.migration.migrateStorage()).toBe(true);
    expect(await next.store.exists('docs/SmsSent')).toBe(false);
    expect(await next.version()).toBe(4);
  });

  it('fails on a step that does not move the version, keeping what it stored', async () => {
    const { migration, setVersion, version } = setUp();
    await setVersion(1);
    // The unchanged version is put before the check throws, so 1 is simply stored again. Without
    // that check the loop would repeat the step forever.
    vi.spyOn(migration, 'runMigrationStep').mockResolvedValue(1);
    expect(await migration.migrateStorage()).toBe(false);
    expect(await version()).toBe(1);
  });

  it('stops at the step a store error breaks, with the earlier versions kept', async () => {
    const { store, migration, version } = setUp();
    const data = await store.openBox(expiringDataBoxName, 'text');
    // The spy sits on one box object, so this case relies on the store handing out the same object
    // when step 3 opens the box again. Steps 0 to 2 never clear it, so version 3 is already
    // recorded when the error stops the run.
    vi.spyOn(data, 'clear').mockRejectedValue(new DOMException('disk', 'UnknownError'));
    expect(await migration.migrateStorage()).toBe(false);
    expect(await version()).toBe(3);
  });
});
