import type { RawBox, StorageBackend } from './box';

/**
 * Boxes held in memory only: the fallback when IndexedDB cannot open (and a
 * quick store for tests). Nothing survives the page.
 */
export function createMemoryBackend(): StorageBackend {
  const boxes = new Map<string, Map<string, unknown>>();

  return {
    kept: false,
    async open(path: string): Promise<RawBox> {
      let entries = boxes.get(path);
      if (!entries) {
        entries = new Map();
        boxes.set(path, entries);
      }
      return memoryBox(path, boxes);
    },
    async paths() {
      return [...boxes.keys()];
    },
    async remove(path: string) {
      boxes.delete(path);
    },
  };
}

function memoryBox(path: string, boxes: Map<string, Map<string, unknown>>): RawBox {
  // Looked up on every call: a box removed from disk and opened again is a new, empty map.
  const entries = (): Map<string, unknown> => {
    let map = boxes.get(path);
    if (!map) {
      map = new Map();
      boxes.set(path, map);
    }
    return map;
  };
  return {
    async get(key) {
      return entries().get(key);
    },
    async putAll(list) {
      const map = entries();
      for (const [key, value] of list) map.set(key, value);
    },
    async deleteAll(keys) {
      const map = entries();
      for (const key of keys) map.delete(key);
    },
    async entries() {
      return [...entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    },
    async keys() {
      return [...entries().keys()].sort();
    },
    async clear() {
      entries().clear();
    },
    close() {},
  };
}
