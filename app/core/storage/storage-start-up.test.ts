/*
 * Runs the storage part of start-up against in-memory stores and looks at what it leaves behind. A
 * store is first brought to layout version 4, and only then are the proxy settings read and the
 * flag boxes opened. The early opening of boxes is tested with a backend that holds its opens
 * back, which separates opens that were started from opens that finished. The spy on the migration
 * and the installed preferences outlive a single case, so both are put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createContainer, override, valueProvider } from '../providers';
import { BoxStore } from './box-store';
import { createMemoryBackend } from './memory-backend';
import { proxyConfigKey } from './developer-settings-storage';
import { createMemoryBoxStore, localStoreProvider } from './local-store';
import { installPreferences, Preferences } from './preferences';
import { localStorageKeptProvider, openStartUpBoxes, runStorageStartUp } from './storage-start-up';
import { proxyConfigBoxName } from './storage-migration.chunk';

describe('runStorageStartUp', () => {
  it('migrates, then reads the proxy settings and opens the flag boxes', async () => {
    const store = createMemoryBoxStore();
    // No version is stored here, so the migration runs first and the JSON text has to come through
    // it still readable.
    await (await store.openBox(proxyConfigBoxName, 'text')).put(proxyConfigKey, '{"host":"10.0.2.2","port":"8888","enabled":true}');
    const result = await runStorageStartUp(store);
    expect(result.migrated).toBe(true);
    expect(String(result.proxyConfig)).toBe('ProxyConfig(host: 10.0.2.2, port: 8888, enabled: true)');
    expect(result.featureFlagBoxes.remoteStrings.isOpen).toBe(true);
    expect(await (await store.openBox('version', 'int')).get('version_number')).toBe(4);
  });

  it.each([
    ['a fresh installation', undefined, true],
    ['a store of an older layout', 2, true],
    ['a store at this build\'s layout', 4, false],
  ])('on %s runs the migration: %s', async (_, stored, runs) => {
    // This is the module that start-up itself imports on demand, so the spied prototype is the one
    // its StorageMigration instance uses. The spy still calls the real method, which is why
    // version 4 can be expected in the box below.
    const { StorageMigration } = await import('./storage-migration.chunk');
    const migrate = vi.spyOn(StorageMigration.prototype, 'migrateStorage');
    try {
      const store = createMemoryBoxStore();
      if (stored !== undefined) await (await store.openBox('version', 'int')).put('version_number', stored);
      // The result is true for the store already at version 4 as well: it means that nothing
      // failed, not that a migration ran. The call count tells the two apart.
      expect((await runStorageStartUp(store)).migrated).toBe(true);
      expect(migrate).toHaveBeenCalledTimes(runs ? 1 : 0);
      expect(await (await store.openBox('version', 'int')).get('version_number')).toBe(4);
    } finally {
      migrate.mockRestore();
    }
  });
});

describe('openStartUpBoxes', () => {
  /** A store whose backend's opens wait until released, counting them. */
  function heldStore() {
    const backend = createMemoryBackend();
    const opened: string[] = [];
    // A placeholder until the promise below is built. Its executor runs synchronously, so the
    // function returned at the end is already the real resolver.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const store = new BoxStore({
      ...backend,
      kept: backend.kept,
      open: (path, name) => {
        // The name is noted before the wait, so the list shows opens that were started, even while
        // none has finished.
        opened.push(name);
        return released.then(() => backend.open(path, name));
      },
    }, 'docs');
    return { store, opened, release };
  }

  it('starts every box start-up reads at once, and the later steps open none again', async () => {
    const { store, opened, release } = heldStore();
    openStartUpBoxes(store);
    // Nothing has been released yet, so seeing all the names here proves that no open waits for an
    // earlier one.
    expect(opened).toEqual([
      'version', proxyConfigBoxName, 'launchDarklyFeatureFlags', 'launchDarklyFeatureFlagsOverrides', 'launchDarklyRemoteStrings',
      'expiration_aware_boxes_data', 'expiration_aware_boxes_keep_after_logout', 'expiration_aware_boxes_expires_at',
    ]);
    release();
    const result = await runStorageStartUp(store);
    expect(result.migrated).toBe(true);
    // Start-up asked for the version, proxy and flag boxes again, yet the count is unchanged:
    // those requests shared the opens already begun.
    expect(opened).toHaveLength(8);
  });
});

describe('localStorageKeptProvider', () => {
  afterEach(() => installPreferences(Preferences.open()));

  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('with kept boxes %s and kept preferences %s is %s', (boxesKept, prefsKept, expected) => {
    const store = createMemoryBoxStore();
    // The new object inherits everything from the store and shadows only its kept value. Defining
    // the property works even where the inherited one cannot be assigned.
    const kept = Object.defineProperty(Object.create(store) as typeof store, 'kept', { value: boxesKept });
    // The provider gets preferences through a plain function, not through the container, so they
    // are installed for the module instead of overridden below.
    installPreferences(prefsKept ? Preferences.open() : Preferences.inMemory());
    const container = createContainer({ overrides: [override(localStoreProvider, valueProvider(() => kept))] });
    expect(container.read(localStorageKeptProvider)).toBe(expected);
  });
});
