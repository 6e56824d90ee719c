export { SecureRecordUnreadableError, createMemorySecureStore } from './secure-store';
export type { SecureStore } from './secure-store';
export { SECURE_DATABASE_NAME, createIndexedDbSecureStore } from './indexeddb-secure-store';
export type { IndexedDbSecureStoreOptions } from './indexeddb-secure-store';
