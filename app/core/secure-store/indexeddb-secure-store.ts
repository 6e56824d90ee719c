// The secure store of the web build: each record is AES-GCM encrypted under one
// non-extractable WebCrypto key, and both live in one IndexedDB database. The
// key never leaves the browser's crypto layer, so a copy of the database files
// alone does not give the tokens away. It does not protect against a script
// running in the page: that defence is the Content-Security-Policy.
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { SecureRecordUnreadableError, type SecureStore } from './secure-store';

/** The database, its two stores and the key record; fixed, since stored data outlives releases. */
export const SECURE_DATABASE_NAME = 'secure-storage';
const ENTRIES = 'entries';
const KEYS = 'keys';
const MASTER_KEY = 'master';
const IV_BYTES = 12;

interface EncryptedRecord {
  readonly iv: Uint8Array;
  readonly ciphertext: Uint8Array;
}

interface SecureSchema extends DBSchema {
  entries: { key: string; value: EncryptedRecord };
  keys: { key: string; value: CryptoKey };
}

type SecureDb = IDBPDatabase<SecureSchema>;

export interface IndexedDbSecureStoreOptions {
  /** The database name; tests give each case its own. */
  readonly databaseName?: string;
  /** The WebCrypto implementation; the page's by default. */
  readonly subtle?: SubtleCrypto;
}

function isEncryptedRecord(value: unknown): value is EncryptedRecord {
  const record = value as Partial<EncryptedRecord> | null;
  return typeof record === 'object' && record !== null
    && ArrayBuffer.isView(record.iv) && record.iv.byteLength === IV_BYTES && ArrayBuffer.isView(record.ciphertext);
}

// The record's key is bound into the ciphertext, so a record copied under
// another key does not decrypt.
function additionalData(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`${SECURE_DATABASE_NAME}/${key}`);
}

function bytes(view: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(view);
}

/**
 * Opens the secure store in IndexedDB (database "secure-storage", stores
 * "entries" and "keys"). Nothing is opened until the first call; a failed open
 * is tried again on the next call.
 */
export function createIndexedDbSecureStore(options: IndexedDbSecureStoreOptions = {}): SecureStore {
  const name = options.databaseName ?? SECURE_DATABASE_NAME;
  const subtle = (): SubtleCrypto => options.subtle ?? globalThis.crypto.subtle;
  let opening: Promise<SecureDb> | undefined;

  const database = (): Promise<SecureDb> => {
    opening ??= openDB<SecureSchema>(name, 1, {
      upgrade(db) {
        db.createObjectStore(ENTRIES);
        db.createObjectStore(KEYS);
      },
      // Another tab asks for a newer version: let it, and open again next time.
      blocking() {
        void opening?.then((db) => db.close());
        opening = undefined;
      },
      terminated() {
        opening = undefined;
      },
    }).catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    return opening;
  };

  // The key is made outside a transaction (WebCrypto is not IndexedDB work, and
  // a transaction commits when it waits for anything else); the put then keeps
  // whichever key was stored first, so two tabs never encrypt under two keys.
  const masterKeyForWrite = async (db: SecureDb): Promise<CryptoKey> => {
    const existing = await db.get(KEYS, MASTER_KEY);
    if (existing) return existing;
    const candidate = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const tx = db.transaction(KEYS, 'readwrite');
    const stored = await tx.store.get(MASTER_KEY);
    if (!stored) await tx.store.put(candidate, MASTER_KEY);
    await tx.done;
    return stored ?? candidate;
  };

  const unreadable = async (db: SecureDb, key: string, cause?: unknown): Promise<never> => {
    await db.delete(ENTRIES, key);
    throw new SecureRecordUnreadableError(key, { cause });
  };

  return {
    async read(key) {
      const db = await database();
      const tx = db.transaction([ENTRIES, KEYS]);
      const [record, masterKey] = await Promise.all([tx.objectStore(ENTRIES).get(key), tx.objectStore(KEYS).get(MASTER_KEY)]);
      await tx.done;
      if (record === undefined) return undefined;
      if (!masterKey || !isEncryptedRecord(record)) return unreadable(db, key);
      let plain: ArrayBuffer;
      try {
        plain = await subtle().decrypt(
          { name: 'AES-GCM', iv: bytes(record.iv), additionalData: additionalData(key) }, masterKey, bytes(record.ciphertext));
      } catch (error) {
        return unreadable(db, key, error);
      }
      return new TextDecoder().decode(plain);
    },

    async write(key, value) {
      const db = await database();
      const masterKey = await masterKeyForWrite(db);
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const ciphertext = await subtle().encrypt(
        { name: 'AES-GCM', iv, additionalData: additionalData(key) }, masterKey, new TextEncoder().encode(value));
      await db.put(ENTRIES, { iv, ciphertext: new Uint8Array(ciphertext) }, key);
    },

    async delete(key) {
      const db = await database();
      await db.delete(ENTRIES, key);
    },
  };
}
