/**
 * The small preferences store ("isLoggedIn", "deviceIdKey", …) on
 * localStorage, falling back to memory when the page may not use it
 * (blocked site data, some private modes throw on access or on the first write).
 */
export class Preferences {
  private constructor(
    private readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>,
    /** True when what is written survives the page. */
    readonly kept: boolean,
  ) {}

  /** Preferences on the given storage (localStorage by default), or in memory when it refuses a write. */
  static open(storage: Storage | undefined = browserLocalStorage()): Preferences {
    if (storage && canWrite(storage)) return new Preferences(storage, true);
    return Preferences.inMemory();
  }

  /** Preferences that live only as long as the page. */
  static inMemory(): Preferences {
    const map = new Map<string, string>();
    return new Preferences({
      getItem: (key) => map.get(key) ?? null,
      setItem: (key, value) => void map.set(key, value),
      removeItem: (key) => void map.delete(key),
    }, false);
  }

  // Texts whose write the storage refused after it opened (quota reached, site
  // data blocked mid-visit): kept here, so the page still reads what it wrote.
  private readonly unkept = new Map<string, string | null>();

  /** The text under key, or undefined when absent (or when the storage refuses the read). */
  getString(key: string): string | undefined {
    if (this.unkept.has(key)) return this.unkept.get(key) ?? undefined;
    try {
      return this.storage.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  }

  setString(key: string, value: string): void {
    this.write(key, value);
  }

  /** The truth value under key; anything but "true" or "false" reads as absent. */
  getBool(key: string): boolean | undefined {
    const text = this.getString(key);
    return text === 'true' ? true : text === 'false' ? false : undefined;
  }

  setBool(key: string, value: boolean): void {
    this.write(key, value ? 'true' : 'false');
  }

  remove(key: string): void {
    this.write(key, null);
  }

  private write(key: string, value: string | null): void {
    try {
      if (value === null) this.storage.removeItem(key);
      else this.storage.setItem(key, value);
      this.unkept.delete(key);
    } catch {
      this.unkept.set(key, value);
    }
  }
}

function browserLocalStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // Reading the property itself throws when site data is blocked.
    return undefined;
  }
}

function canWrite(storage: Storage): boolean {
  const probe = '__preferences_probe__';
  try {
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return true;
  } catch {
    return false;
  }
}

let current: Preferences | undefined;

/** The process's preferences, opened on first use. */
export function preferences(): Preferences {
  current ??= Preferences.open();
  return current;
}

/** Replaces the process's preferences (tests). */
export function installPreferences(value: Preferences): void {
  current = value;
}
