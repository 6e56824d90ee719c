/*
 * Checks which secure store the container gives out, depending on whether its boxes are kept or
 * live in memory. IndexedDB is made to refuse opening, so success or failure of a call shows which
 * store was chosen.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxStore, createContainer, createMemoryBoxStore, localStoreProvider, override, valueProvider } from '../../core';
import { createIndexedDbBackend } from '../../core/testing.ts';
import { AUTH_KEY } from '../model/stored-keys';
import { secureStorageProvider } from './secure-storage';

afterEach(() => {
  vi.restoreAllMocks();
});

const refusedOpen = () => vi.spyOn(indexedDB, 'open').mockImplementation(() => {
  throw new DOMException('The user denied permission to access the database.', 'UnknownError');
});

function secureStoreOver(boxes: BoxStore) {
  return createContainer({ overrides: [override(localStoreProvider, valueProvider(() => boxes))] }).read(secureStorageProvider);
}

describe('the secure store of the container', () => {
  it('keeps the token set in memory when start-up kept the boxes in memory (IndexedDB refused)', async () => {
    refusedOpen();
    const store = secureStoreOver(createMemoryBoxStore());
    // With the IndexedDB store this write would run into the refusal.
    await store.write(AUTH_KEY, '{"access_token":"a.b.c"}');
    expect(await store.read(AUTH_KEY)).toBe('{"access_token":"a.b.c"}');
  });

  it('is the IndexedDB store when the boxes are kept', async () => {
    // The boxes get a factory of their own, so the refusal on the global indexedDB touches the
    // secure store's read and not them.
    const store = secureStoreOver(new BoxStore(createIndexedDbBackend(new IDBFactory()), 'docs'));
    refusedOpen();
    await expect(store.read(AUTH_KEY)).rejects.toThrow(/denied permission/);
  });
});
