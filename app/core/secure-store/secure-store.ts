// What the app asks of a store for secrets (the identity provider's token set):
// text values under a few fixed keys, protected at rest.

/**
 * A store of secret texts. Reads that fail for a passing reason (the database
 * could not be opened, a transaction aborted) reject with that failure and may
 * be retried; a record that can no longer be decrypted is removed and reported
 * as a {@link SecureRecordUnreadableError}.
 */
export interface SecureStore {
  /** The text under `key`, or undefined when nothing is stored. */
  read(key: string): Promise<string | undefined>;
  /** Stores `value` under `key`, replacing what was there. */
  write(key: string, value: string): Promise<void>;
  /** Removes `key`; a missing key is no error. */
  delete(key: string): Promise<void>;
}

/**
 * A stored record that cannot be decrypted (its key was lost or the record was
 * damaged). The store has already removed it: reading again gives undefined.
 */
export class SecureRecordUnreadableError extends Error {
  static {
    this.prototype.name = 'SecureRecordUnreadableError';
  }

  constructor(readonly key: string, options?: { cause?: unknown }) {
    super(`The secure record "${key}" could not be decrypted and was removed.`, options);
  }
}

/** A store that keeps its texts in memory only: tests, and pages that may not keep site data. */
export function createMemorySecureStore(initial: Readonly<Record<string, string>> = {}): SecureStore {
  const entries = new Map(Object.entries(initial));
  return {
    read: (key) => Promise.resolve(entries.get(key)),
    write: (key, value) => {
      entries.set(key, value);
      return Promise.resolve();
    },
    delete: (key) => {
      entries.delete(key);
      return Promise.resolve();
    },
  };
}
