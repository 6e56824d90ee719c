/*
 * Checks which backend openLocalStore ends up on and that the store it returns is also the one
 * localStore() hands out. Each case passes its own factory, or null, so no case sees databases
 * left by another. The installed store is not reset between cases; each call simply replaces it.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onLogRecord, type LogRecord } from '../logging';
import { localStore, localStoreOpenLimitMs, openLocalStore } from './local-store';

const stopListening: Array<() => void> = [];
// splice(0) empties the list while handing out its entries, so each log listener is stopped once,
// even when its case failed halfway.
afterEach(() => {
  stopListening.splice(0).forEach((stop) => stop());
  vi.useRealTimers();
});

function severeRecords(): LogRecord[] {
  const records: LogRecord[] = [];
  stopListening.push(onLogRecord((record) => {
    if (record.level.name === 'SEVERE') records.push(record);
  }));
  return records;
}

/** A factory whose open requests never answer, as blocked site data can do. */
function silentFactory(): IDBFactory {
  const factory = new IDBFactory();
  factory.open = () => ({ addEventListener() {}, removeEventListener() {} }) as unknown as IDBOpenDBRequest;
  return factory;
}

describe('openLocalStore', () => {
  it('keeps boxes on IndexedDB when it opens, and installs the store', async () => {
    const store = await openLocalStore(new IDBFactory());
    expect(store.kept).toBe(true);
    expect(localStore()).toBe(store);
  });

  // The missing case passes null because undefined would trigger the default parameter and pick up
  // globalThis.indexedDB. The open that throws synchronously still arrives as a rejection, since
  // the backend's open is async.
  it.each([
    ['IndexedDB is missing', () => null],
    ['the open fails', () => {
      const factory = new IDBFactory();
      factory.open = () => { throw new DOMException('denied', 'SecurityError'); };
      return factory;
    }],
  ])('falls back to memory when %s, still serving boxes', async (_case, makeFactory) => {
    const severe = severeRecords();
    const store = await openLocalStore(makeFactory());
    expect(store.kept).toBe(false);
    const box = await store.openBox('AppEnvironment', 'text');
    await box.put('env', 'qa');
    expect(await box.get('env')).toBe('qa');
    // Comparing the whole list also fails on a second severe record.
    expect(severe.map((r) => r.message)).toEqual(['Local storage unavailable, keeping boxes in memory only']);
  });

  it('falls back to memory when the first open does not answer in time', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const opening = openLocalStore(silentFactory());
    await vi.advanceTimersByTimeAsync(localStoreOpenLimitMs);
    expect((await opening).kept).toBe(false);
  });
});
