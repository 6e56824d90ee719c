// The names of the store's layout version and of the boxes start-up opens
// beside it, apart from the migration's steps, which only a start that finds
// an older (or no) version loads.

/** The storage layout this build reads and writes. */
export const currentStorageVersion = 4;

export const storageVersionBoxName = 'version';
export const storageVersionKey = 'version_number';
export const proxyConfigBoxName = 'ProxyConfigStorage';
