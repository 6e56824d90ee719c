import { wrap, type IDBPDatabase } from 'idb';
import type { RawBox, StorageBackend } from './box';

/**
 * Boxes on IndexedDB: one database per box path, holding one object store
 * named after the box. A database per box keeps opening a new box free of
 * version upgrades, which would have to close every other open box.
 */
export function createIndexedDbBackend(factory: IDBFactory = indexedDB): StorageBackend {
  return {
    kept: true,
    async open(path, storeName) {
      return indexedDbBox(await openBoxDatabase(factory, path, storeName), storeName);
    },
    async paths() {
      // databases() is in every current engine; without it no old box can be found.
      if (typeof factory.databases !== 'function') return [];
      const list = await factory.databases();
      return list.flatMap((info) => (info.name ? [info.name] : []));
    },
    async remove(path) {
      await wrap(factory.deleteDatabase(path));
    },
  };
}

async function openBoxDatabase(factory: IDBFactory, path: string, storeName: string, version?: number): Promise<IDBPDatabase> {
  // Opened through the given factory rather than idb's openDB, which always
  // takes the global one (tests hand in a fresh factory per case).
  const request = factory.open(path, version);
  request.addEventListener('upgradeneeded', () => {
    if (!request.result.objectStoreNames.contains(storeName)) request.result.createObjectStore(storeName);
  });
  const db = await wrap(request);
  if (!db) throw new Error(`Opening the box database ${path} gave no database`);
  // Another tab deleting this box must not wait for us forever.
  db.addEventListener('versionchange', () => db.close());
  if (db.objectStoreNames.contains(storeName)) return db;
  // A database of that name exists without our store: add it with an upgrade.
  const next = db.version + 1;
  db.close();
  return openBoxDatabase(factory, path, storeName, next);
}

function indexedDbBox(db: IDBPDatabase, store: string): RawBox {
  return {
    get(key) {
      return db.get(store, key);
    },
    async putAll(list) {
      const tx = db.transaction(store, 'readwrite');
      await Promise.all([...list.map(([key, value]) => tx.store.put(value, key)), tx.done]);
    },
    async deleteAll(keys) {
      const tx = db.transaction(store, 'readwrite');
      await Promise.all([...keys.map((key) => tx.store.delete(key)), tx.done]);
    },
    async entries() {
      const tx = db.transaction(store);
      const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
      return keys.flatMap((key, i): Array<[string, unknown]> => (typeof key === 'string' ? [[key, values[i]]] : []));
    },
    async keys() {
      const keys = await db.getAllKeys(store);
      return keys.filter((key): key is string => typeof key === 'string');
    },
    clear() {
      return db.clear(store);
    },
    close() {
      db.close();
    },
  };
}
