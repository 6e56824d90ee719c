// Where the kept bundle lives between visits. A tiny interface so the app's
// storage layer can take it over later; tests use the in-memory store.

/** Keeps one bundle (its JSON) on the device. */
export interface BundleStore {
  /** The kept bundle, or undefined when there is none or it cannot be read. */
  load(): Promise<unknown>;
  save(bundle: unknown): Promise<void>;
  clear(): Promise<void>;
}

const STORAGE_KEY = 'translationBundle';

/**
 * A store in localStorage (the page's by default). A full or unavailable
 * storage keeps nothing and never fails.
 */
export function localStorageBundleStore(given?: Storage, key = STORAGE_KEY): BundleStore {
  // Looked up at each use inside the try: where site data is blocked, merely
  // reading `localStorage` throws a SecurityError.
  const storage = (): Storage | undefined => given ?? globalThis.localStorage;
  return {
    load() {
      try {
        const text = storage()?.getItem(key);
        return Promise.resolve(text ? (JSON.parse(text) as unknown) : undefined);
      } catch {
        return Promise.resolve(undefined);
      }
    },
    save(bundle) {
      try {
        storage()?.setItem(key, JSON.stringify(bundle));
      } catch {
        // Quota exceeded or storage disabled: the bundle is used for this visit only.
      }
      return Promise.resolve();
    },
    clear() {
      try {
        storage()?.removeItem(key);
      } catch {
        // Nothing kept that could be cleared.
      }
      return Promise.resolve();
    },
  };
}

/** A store in memory, for tests and for pages without storage. */
export function memoryBundleStore(initial?: unknown): BundleStore & { readonly kept: unknown } {
  let kept: unknown = initial;
  return {
    get kept() {
      return kept;
    },
    load: () => Promise.resolve(kept),
    save(bundle) {
      kept = bundle;
      return Promise.resolve();
    },
    clear() {
      kept = undefined;
      return Promise.resolve();
    },
  };
}
