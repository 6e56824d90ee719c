// Read-only collections held inside values. A holder can read them but never
// change them: a list is a frozen copy, a map a sealed copy whose writers throw.

/** A map that rejects every write once it has been filled. */
export class FrozenMap<K, V> extends Map<K, V> {
  #sealed = false;

  constructor(entries?: Iterable<readonly [K, V]> | null) {
    // Map's own constructor would call this.set before the private field exists,
    // so the entries are added by hand after super().
    super();
    if (entries) for (const [key, value] of entries) super.set(key, value);
    this.#sealed = true;
    Object.freeze(this);
  }

  override set(key: K, value: V): this {
    if (this.#sealed) throw new TypeError('A map inside a value cannot be changed.');
    return super.set(key, value);
  }

  override delete(_key: K): boolean {
    throw new TypeError('A map inside a value cannot be changed.');
  }

  override clear(): void {
    throw new TypeError('A map inside a value cannot be changed.');
  }
}

/** The list as a read-only view: a frozen list is handed out unchanged. */
export function readonlyList<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze(list.slice());
}

/** The map as a read-only view: a `FrozenMap` is handed out unchanged. */
export function readonlyMap<K, V>(map: ReadonlyMap<K, V>): ReadonlyMap<K, V> {
  return map instanceof FrozenMap ? map : new FrozenMap(map);
}

/** A set that rejects every write once it has been filled. */
export class FrozenSet<T> extends Set<T> {
  #sealed = false;

  constructor(values?: Iterable<T> | null) {
    super();
    if (values) for (const value of values) super.add(value);
    this.#sealed = true;
    Object.freeze(this);
  }

  override add(value: T): this {
    if (this.#sealed) throw new TypeError('A set inside a value cannot be changed.');
    return super.add(value);
  }

  override delete(_value: T): boolean {
    throw new TypeError('A set inside a value cannot be changed.');
  }

  override clear(): void {
    throw new TypeError('A set inside a value cannot be changed.');
  }
}

/** The set as a read-only view: a `FrozenSet` is handed out unchanged. */
export function readonlySet<T>(set: ReadonlySet<T>): ReadonlySet<T> {
  return set instanceof FrozenSet ? set : new FrozenSet(set);
}
