/*
 * Runs one set of BoxStore tests against both the IndexedDB and the memory backend, so the two
 * must behave alike for callers. Each test builds its store through makeStore and works with the
 * boxes it opens. The last suite covers the one intended difference, whether values outlive the
 * store that wrote them.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { BoxStore } from './box-store';
import { createIndexedDbBackend } from './indexeddb-backend';
import { createMemoryBackend } from './memory-backend';

/**
 * Factories rather than instances: each call gives a new backend, and the IndexedDB one gets its
 * own IDBFactory, so tests share no data.
 */
const backends = [
  ['IndexedDB', () => createIndexedDbBackend(new IDBFactory())],
  ['memory', () => createMemoryBackend()],
] as const;

describe.each(backends)('BoxStore on %s', (_name, makeBackend) => {
  const makeStore = () => new BoxStore(makeBackend(), 'docs');

  it('puts, reads, overwrites and deletes values of the box kind', async () => {
    const box = await makeStore().openBox('AppEnvironment', 'text');
    expect(await box.get('env')).toBeUndefined();
    await box.put('env', 'qa');
    await box.put('env', 'dev');
    expect(await box.get('env')).toBe('dev');
    await box.delete('env');
    await box.delete('never-there');
    expect(await box.get('env')).toBeUndefined();
  });

  it('writes and removes many keys at once and lists entries in key order', async () => {
    const box = await makeStore().openBox('expiry', 'instant');
    // Written as b, a, c so that the sorted result cannot come from insertion order.
    await box.putAll([['b', 2], ['a', 1], ['c', 3]]);
    await box.deleteAll(['c', 'missing']);
    expect([...await box.entries()]).toEqual([['a', 1], ['b', 2]]);
    expect(await box.keys()).toEqual(['a', 'b']);
    await box.clear();
    expect(await box.keys()).toEqual([]);
  });

  it('refuses a value of another kind', async () => {
    const box = await makeStore().openBox('version', 'int');
    await expect(box.put('version_number', 1.5)).rejects.toThrow(TypeError);
  });

  // The box is closed before it is opened as bool, because openBoxAt rejects another kind while
  // the path is still open. The stored text then fails the kind check, so get gives undefined and
  // entries leaves it out.
  it('reads a stored value of another kind as absent', async () => {
    const store = makeStore();
    await (await store.openBox('mixed', 'text')).put('k', 'text');
    const box = await store.openBox('mixed', 'text');
    await box.close();
    const asBool = await store.openBox('mixed', 'bool');
    expect(await asBool.get('k')).toBeUndefined();
    expect((await asBool.entries()).size).toBe(0);
  });

  it('gives the same box to a second open and a new one after close', async () => {
    const store = makeStore();
    // The second call arrives before the first open has finished. The store remembers the promise
    // and not the finished box, so both calls get the same one.
    const [first, second] = await Promise.all([store.openBox('b', 'bool'), store.openBox('b', 'bool')]);
    expect(first).toBe(second);
    await first.put('k', true);
    // Closing also drops the path from the store's open boxes, which is why the next open builds a
    // new box over the same data.
    await first.close();
    await expect(first.get('k')).rejects.toThrow(/closed/);
    const reopened = await store.openBox('b', 'bool');
    expect(reopened).not.toBe(first);
    expect(await reopened.get('k')).toBe(true);
  });

  // Directories exist only as path prefixes ending in a slash. "docs/old/" matches
  // docs/old/SmsSent but not docs/oldCollection/data, and "docs/ol/" matches neither.
  it('tells stored boxes and directories apart and deletes them, open or not', async () => {
    const store = makeStore();
    await (await store.openBoxAt('docs/old/SmsSent', 'text')).put('k', 'v');
    await store.openBoxAt('docs/oldCollection/data', 'text');
    expect(await store.exists('docs/old/SmsSent')).toBe(true);
    expect(await store.exists('docs/old')).toBe(false);
    expect(await store.directoryExists('docs/old')).toBe(true);
    expect(await store.directoryExists('docs/ol')).toBe(false);

    // SmsSent is still open here; the store closes it before removing it, since IndexedDB holds a
    // deletion back while a connection is open.
    await store.deleteDirectory('docs/old');
    expect(await store.exists('docs/old/SmsSent')).toBe(false);
    expect(await store.exists('docs/oldCollection/data')).toBe(true);
    expect(await (await store.openBoxAt('docs/old/SmsSent', 'text')).get('k')).toBeUndefined();
  });
});

describe('BoxStore persistence', () => {
  it('keeps what IndexedDB boxes hold for the next page, not what memory boxes hold', async () => {
    // The shared factory stands for the browser's storage: two backends on it act as two
    // successive pages.
    const factory = new IDBFactory();
    const first = new BoxStore(createIndexedDbBackend(factory), 'docs');
    const box = await first.openBox('AppEnvironment', 'text');
    await box.put('env', 'qa');
    await box.close();
    const next = new BoxStore(createIndexedDbBackend(factory), 'docs');
    expect(await (await next.openBox('AppEnvironment', 'text')).get('env')).toBe('qa');
    expect(next.kept).toBe(true);
    expect(new BoxStore(createMemoryBackend(), 'docs').kept).toBe(false);
  });
});
