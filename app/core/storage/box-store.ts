import { isOfKind, type Box, type BoxKind, type BoxKinds, type RawBox, type StorageBackend } from './box';

/** Joins a directory and a name into a store path. */
export function joinPath(directory: string, name: string): string {
  return `${directory}/${name}`;
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

class TypedBox<K extends BoxKind> implements Box<BoxKinds[K]> {
  private open = true;

  constructor(
    readonly name: string,
    readonly kind: K,
    private readonly raw: RawBox,
    private readonly onClose: () => void,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  async get(key: string): Promise<BoxKinds[K] | undefined> {
    const value = await this.live().get(key);
    return isOfKind(this.kind, value) ? value : undefined;
  }

  put(key: string, value: BoxKinds[K]): Promise<void> {
    return this.putAll([[key, value]]);
  }

  async putAll(entries: Iterable<readonly [string, BoxKinds[K]]>): Promise<void> {
    const list = [...entries];
    for (const [key, value] of list) {
      if (!isOfKind(this.kind, value)) throw new TypeError(`Box ${this.name} holds ${this.kind} values, not ${typeof value} (key ${key})`);
    }
    if (list.length > 0) await this.live().putAll(list);
  }

  delete(key: string): Promise<void> {
    return this.deleteAll([key]);
  }

  async deleteAll(keys: Iterable<string>): Promise<void> {
    const list = [...keys];
    if (list.length > 0) await this.live().deleteAll(list);
  }

  keys(): Promise<string[]> {
    return this.live().keys();
  }

  async entries(): Promise<Map<string, BoxKinds[K]>> {
    const result = new Map<string, BoxKinds[K]>();
    for (const [key, value] of await this.live().entries()) {
      if (isOfKind(this.kind, value)) result.set(key, value);
    }
    return result;
  }

  clear(): Promise<void> {
    return this.live().clear();
  }

  async compact(): Promise<void> {
    this.live();
    // Both backends give removed space back as they go; nothing to do but
    // keep the step, so callers need not know which backend they are on.
  }

  async close(): Promise<void> {
    if (!this.open) return;
    this.open = false;
    this.raw.close();
    this.onClose();
  }

  private live(): RawBox {
    if (!this.open) throw new Error(`Box ${this.name} is closed`);
    return this.raw;
  }
}

/**
 * The local store of named boxes, pointed at one default directory. A box
 * named N lives at the path directory + "/" + N; opening an open box again
 * gives the same box.
 */
export class BoxStore {
  private readonly openBoxes = new Map<string, Promise<Box<unknown>>>();

  constructor(
    private readonly backend: StorageBackend,
    /** Where boxes opened by name alone live. */
    readonly defaultDirectory: string,
  ) {}

  /** True when what is written survives the page; false on the memory fallback. */
  get kept(): boolean {
    return this.backend.kept;
  }

  /** Opens the box of that name in the default directory. */
  openBox<K extends BoxKind>(name: string, kind: K): Promise<Box<BoxKinds[K]>> {
    return this.openBoxAt(joinPath(this.defaultDirectory, name), kind);
  }

  /** Opens the box stored at path; its name is the path's last segment. */
  openBoxAt<K extends BoxKind>(path: string, kind: K): Promise<Box<BoxKinds[K]>> {
    let opening = this.openBoxes.get(path) as Promise<Box<BoxKinds[K]>> | undefined;
    if (!opening) {
      const name = lastSegment(path);
      opening = this.backend.open(path, name).then(
        (raw) => new TypedBox(name, kind, raw, () => this.openBoxes.delete(path)),
      );
      // A failed open is not remembered, so the next caller tries again.
      opening.catch(() => this.openBoxes.delete(path));
      this.openBoxes.set(path, opening as Promise<Box<unknown>>);
    }
    return opening.then((box) => {
      if (box.kind !== kind) throw new TypeError(`Box ${box.name} is open for ${box.kind} values, not ${kind}`);
      return box;
    });
  }

  /** True when a box is stored at path. */
  async exists(path: string): Promise<boolean> {
    return (await this.backend.paths()).includes(path);
  }

  /** True when any box is stored under the directory path. */
  async directoryExists(path: string): Promise<boolean> {
    const prefix = `${path}/`;
    return (await this.backend.paths()).some((p) => p.startsWith(prefix));
  }

  /** Closes and removes the box stored at path; a missing box is no error. */
  async deleteAt(path: string): Promise<void> {
    await this.closeAt(path);
    await this.backend.remove(path);
  }

  /** Removes every box stored under the directory path. */
  async deleteDirectory(path: string): Promise<void> {
    const prefix = `${path}/`;
    for (const p of await this.backend.paths()) {
      if (p.startsWith(prefix)) await this.deleteAt(p);
    }
  }

  private async closeAt(path: string): Promise<void> {
    const opening = this.openBoxes.get(path);
    if (!opening) return;
    // IndexedDB holds a deletion back while a connection is open.
    const box = await opening.catch(() => undefined);
    await box?.close();
  }
}
