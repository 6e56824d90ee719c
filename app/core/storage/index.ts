export type { Box, BoxKind, BoxKinds, RawBox, StorageBackend } from './box';
export { BoxStore, joinPath } from './box-store';
export { createIndexedDbBackend } from './indexeddb-backend';
export { createMemoryBackend } from './memory-backend';
export { ExpirationAwareBoxHolder, appDocumentsDirectory } from './documents-directory';
export {
  createMemoryBoxStore, installLocalStore, localStore, localStoreOpenLimitMs, localStoreProvider, openLocalStore,
} from './local-store';
export { Preferences, installPreferences, preferences } from './preferences';
export {
  ExpirationAwareDataBox, expirationAwareDataBoxProvider, expiringDataBoxName, expiringExpiresAtBoxName,
  expiringKeepAfterLogoutBoxName,
} from './expiration-aware-data-box';
export type { ClearMark } from './expiration-aware-data-box';
export { ExpiringRecords, readExpiringRecord, startOfNextYear, writeExpiringRecord } from './expiring-records';
export type { ExpiringRecord } from './expiring-records';
export {
  StorageMigration, currentStorageVersion, migrationStepLimitMs, oldResponseCacheDirectory, proxyConfigBoxName,
  storageVersionBoxName, storageVersionKey,
} from './storage-migration';
export { withTimeLimit } from './time-limit';
export { ProxyConfigStorage, openFeatureFlagBoxes, proxyConfigKey } from './developer-settings-storage';
export type { FeatureFlagBoxes } from './developer-settings-storage';
export { localStorageKeptProvider, openStartUpBoxes, runStorageStartUp } from './storage-start-up';
export type { StorageStartUp } from './storage-start-up';
