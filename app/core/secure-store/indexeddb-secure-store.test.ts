/*
 * Exercises the encrypted store through its public calls and, where the stored form matters,
 * through a second raw connection to the same database. The usual path is to write through the
 * store, inspect or damage the records directly, then read through the store again. Each test uses
 * a database name of its own, so records and master keys do not carry over between tests.
 */
import { openDB } from 'idb';
import { describe, expect, it, vi } from 'vitest';
import { createIndexedDbSecureStore } from './indexeddb-secure-store';
import { SecureRecordUnreadableError } from './secure-store';

let counter = 0;
const freshName = () => `secure-storage-test-${++counter}`;

/**
 * Has no upgrade step, so the store must have written first: opening a new name here would create
 * version 1 without the two object stores.
 */
async function rawDb(name: string) {
  return openDB(name, 1);
}

describe('IndexedDB secure store', () => {
  it('reads back what it wrote, and nothing for an absent key', async () => {
    const store = createIndexedDbSecureStore({ databaseName: freshName() });
    expect(await store.read('auth')).toBeUndefined();
    await store.write('auth', '{"access_token":"a.b.c"}');
    expect(await store.read('auth')).toBe('{"access_token":"a.b.c"}');
    await store.write('auth', 'second');
    expect(await store.read('auth')).toBe('second');
    await store.delete('auth');
    expect(await store.read('auth')).toBeUndefined();
    // Deleting an absent key resolves; a rejection here would fail the test.
    await store.delete('auth');
  });

  it('keeps only an IV and ciphertext, under a key that cannot be exported', async () => {
    const name = freshName();
    const secret = 'refresh-token-that-must-not-leak';
    await createIndexedDbSecureStore({ databaseName: name }).write('auth', secret);
    const db = await rawDb(name);
    const record = await db.get('entries', 'auth') as { iv: Uint8Array; ciphertext: Uint8Array };
    expect(Object.keys(record).sort()).toEqual(['ciphertext', 'iv']);
    expect(record.iv.byteLength).toBe(12);
    expect(new TextDecoder().decode(record.ciphertext)).not.toContain(secret);
    const key = await db.get('keys', 'master') as CryptoKey;
    expect(key.extractable).toBe(false);
    // The key object can be fetched from the database, but WebCrypto refuses to export its raw
    // bytes because it was generated as non-extractable.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    db.close();
  });

  // Each row makes read fail at a different point. A lost key and a plain string are caught before
  // decryption. A changed byte fails the AES-GCM authentication, and so does the moved record,
  // because its ciphertext was bound to the key "other" and not to "auth".
  it.each([
    ['a damaged ciphertext', async (db: Awaited<ReturnType<typeof rawDb>>) => {
      const record = await db.get('entries', 'auth') as { iv: Uint8Array; ciphertext: Uint8Array };
      const ciphertext = new Uint8Array(record.ciphertext);
      // XOR with 0xff inverts all bits of the byte, so it differs whatever its value was.
      ciphertext[0] = ciphertext[0]! ^ 0xff;
      await db.put('entries', { iv: record.iv, ciphertext }, 'auth');
    }],
    ['a lost key', (db: Awaited<ReturnType<typeof rawDb>>) => db.delete('keys', 'master')],
    ['a record of another shape', (db: Awaited<ReturnType<typeof rawDb>>) => db.put('entries', 'plain text', 'auth')],
    ['a record moved from another key', async (db: Awaited<ReturnType<typeof rawDb>>) => {
      await db.put('entries', await db.get('entries', 'other'), 'auth');
    }],
  ])('removes a record it cannot decrypt (%s) and says so once', async (_, damage) => {
    const name = freshName();
    const store = createIndexedDbSecureStore({ databaseName: name });
    await store.write('auth', 'tokens');
    await store.write('other', 'something else');
    const db = await rawDb(name);
    await damage(db);
    db.close();
    const failure = await store.read('auth').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SecureRecordUnreadableError);
    expect(String(failure)).not.toContain('tokens');
    // The failed read deleted the record, so the second read finds nothing and gives undefined
    // instead of a second error.
    expect(await store.read('auth')).toBeUndefined();
  });

  // Both stores may find no master key and generate one each. The readwrite transactions run one
  // after the other, so the later one finds the stored key and uses that. The crossed reads would
  // fail if the two had encrypted under different keys.
  it('shares one key between two pages writing their first record at once', async () => {
    const name = freshName();
    const first = createIndexedDbSecureStore({ databaseName: name });
    const second = createIndexedDbSecureStore({ databaseName: name });
    await Promise.all([first.write('a', 'from first'), second.write('b', 'from second')]);
    expect(await first.read('b')).toBe('from second');
    expect(await second.read('a')).toBe('from first');
  });

  it('tries to open the database again after a failed open', async () => {
    const store = createIndexedDbSecureStore({ databaseName: freshName() });
    // Only the first open throws. The store must not hold on to that failure, or the later write
    // would be rejected as well.
    const open = vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw new DOMException('The storage is unavailable', 'UnknownError');
    });
    await expect(store.read('auth')).rejects.toThrow('The storage is unavailable');
    open.mockRestore();
    await store.write('auth', 'later');
    expect(await store.read('auth')).toBe('later');
  });
});
