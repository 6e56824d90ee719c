// The named, typed key-value boxes of the local store. A box holds values of
// one kind under text keys; the backends (IndexedDB, memory) only move raw
// values, this layer checks that what comes back is of the box's kind.

/** The value kinds a box can hold; instants are stored as epoch milliseconds. */
export interface BoxKinds {
  text: string;
  bool: boolean;
  int: number;
  instant: number;
}

export type BoxKind = keyof BoxKinds;

/** One open box: every operation is asynchronous and reaches the caller with the store's own error. */
export interface Box<V> {
  readonly name: string;
  readonly kind: BoxKind;
  /** The value under key, or undefined when absent (or not of the box's kind). */
  get(key: string): Promise<V | undefined>;
  put(key: string, value: V): Promise<void>;
  /** Puts all entries in one write. */
  putAll(entries: Iterable<readonly [string, V]>): Promise<void>;
  /** Removes key; a missing key is no error. */
  delete(key: string): Promise<void>;
  /** Removes all keys in one write. */
  deleteAll(keys: Iterable<string>): Promise<void>;
  keys(): Promise<string[]>;
  /** Every entry of the box's kind, in key order. */
  entries(): Promise<Map<string, V>>;
  /** Removes every entry. */
  clear(): Promise<void>;
  /** Asks the store to reclaim the space of removed entries. */
  compact(): Promise<void>;
  close(): Promise<void>;
  readonly isOpen: boolean;
}

/** What a storage backend offers: raw values at paths (one database per path). */
export interface RawBox {
  get(key: string): Promise<unknown>;
  putAll(entries: ReadonlyArray<readonly [string, unknown]>): Promise<void>;
  deleteAll(keys: readonly string[]): Promise<void>;
  entries(): Promise<Array<[string, unknown]>>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
  close(): void;
}

export interface StorageBackend {
  /** True when what is written survives the page (false for the memory fallback). */
  readonly kept: boolean;
  /** Opens (creating when needed) the box stored at path, with one object store named storeName. */
  open(path: string, storeName: string): Promise<RawBox>;
  /** Every stored path. */
  paths(): Promise<string[]>;
  /** Removes the box at path with everything in it; a missing path is no error. */
  remove(path: string): Promise<void>;
}

const kindChecks: { [K in BoxKind]: (value: unknown) => value is BoxKinds[K] } = {
  text: (v): v is string => typeof v === 'string',
  bool: (v): v is boolean => typeof v === 'boolean',
  int: (v): v is number => Number.isSafeInteger(v),
  instant: (v): v is number => typeof v === 'number' && Number.isFinite(v),
};

/** True when value can live in a box of that kind. */
export function isOfKind<K extends BoxKind>(kind: K, value: unknown): value is BoxKinds[K] {
  return kindChecks[kind](value);
}
