// The secure store client of the container; the token set is its only entry.
import { createIndexedDbSecureStore, valueProvider, type SecureStore } from '../../core';

/** One secure store client per container (tests override it with a memory store). */
export const secureStorageProvider = valueProvider<SecureStore>(() => createIndexedDbSecureStore(), {
  name: 'secureStorageProvider',
  keepAlive: true,
});
