import { valueProvider } from '../providers';
import { AppLogger } from '../logging';
import { BoxStore } from './box-store';
import { createIndexedDbBackend } from './indexeddb-backend';
import { createMemoryBackend } from './memory-backend';
import { appDocumentsDirectory } from './documents-directory';
import { withTimeLimit } from './time-limit';

/** How long start-up waits for IndexedDB to open before it keeps boxes in memory. */
export const localStoreOpenLimitMs = 3000;

const probePath = `${appDocumentsDirectory}/.probe`;

let current: BoxStore | undefined;

/**
 * Opens the local store of named boxes in the app documents directory, on
 * IndexedDB when it can open, else in memory: the app then still starts, and
 * `kept` on the store is false so the app can say that nothing is kept.
 * Installs the store as the process's local store and returns it.
 */
export async function openLocalStore(factory: IDBFactory | null = globalThis.indexedDB ?? null): Promise<BoxStore> {
  let store: BoxStore;
  try {
    if (!factory) throw new Error('IndexedDB is not available');
    const backend = createIndexedDbBackend(factory);
    // Private modes and blocked site data refuse (or never answer) the first open.
    const probe = await withTimeLimit(backend.open(probePath, 'probe'), localStoreOpenLimitMs, 'Opening IndexedDB');
    probe.close();
    store = new BoxStore(backend, appDocumentsDirectory);
  } catch (error) {
    AppLogger.channel('STORAGE').logError(
      'Local storage unavailable, keeping boxes in memory only', error instanceof Error ? error.stack : undefined, { error },
    );
    store = new BoxStore(createMemoryBackend(), appDocumentsDirectory);
  }
  installLocalStore(store);
  return store;
}

/** Makes store the process's local store (start-up; tests install a fresh one per case). */
export function installLocalStore(store: BoxStore): void {
  current = store;
}

/** The process's local store; start-up opens it before anything reads a box. */
export function localStore(): BoxStore {
  if (!current) throw new Error('The local store was used before start-up opened it');
  return current;
}

/** A fresh store that keeps everything in memory (the fallback, and tests). */
export function createMemoryBoxStore(): BoxStore {
  return new BoxStore(createMemoryBackend(), appDocumentsDirectory);
}

/**
 * The local store of a provider container: the process's by default; a test
 * overrides it with a fresh store.
 */
export const localStoreProvider = valueProvider(() => localStore(), { name: 'localStoreProvider', keepAlive: true });
