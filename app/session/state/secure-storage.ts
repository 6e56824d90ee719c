// The secure store client of the container; the token set is its only entry.
import { createIndexedDbSecureStore, createMemorySecureStore, localStoreProvider, valueProvider, type SecureStore } from '../../core';

/**
 * One secure store client per container (tests override it with a memory store).
 * Where start-up found IndexedDB refused (site data blocked), the token set lives
 * in memory for the visit, as the boxes do, instead of failing every read.
 */
export const secureStorageProvider = valueProvider<SecureStore>(
  (ref) => (ref.read(localStoreProvider).kept ? createIndexedDbSecureStore() : createMemorySecureStore()),
  { name: 'secureStorageProvider', keepAlive: true },
);
