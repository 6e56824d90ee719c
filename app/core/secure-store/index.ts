export { SecureRecordUnreadableError, createMemorySecureStore } from './secure-store';
export type { SecureStore } from './secure-store';
export { createIndexedDbSecureStore } from './indexeddb-secure-store';
