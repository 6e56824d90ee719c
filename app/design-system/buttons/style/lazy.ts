/**
 * A frozen table whose members are built on first read and then shared, so no preset is
 * built before something draws with it.
 */
export function lazyTable<T extends object>(factories: { readonly [K in keyof T]: () => T[K] }): Readonly<T> {
  const cache = new Map<PropertyKey, unknown>();
  const table = {} as T;
  for (const key of Object.keys(factories) as (keyof T & string)[]) {
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => {
        if (!cache.has(key)) cache.set(key, factories[key]());
        return cache.get(key);
      },
    });
  }
  return Object.freeze(table);
}
