export { CachedApiNotifier, cacheReadLimitMs } from './cached-api-notifier';
export type { CachedApiRequest } from './cached-api-notifier';
export { cachedApiProvider, cachedApiProviderFor, isUserScopedEndpoint } from './cached-api-provider';
export type { CachedApiOptions } from './cached-api-provider';
export { defaultCacheLifetimeMs, expiryFromHeaders, forbidsStoring } from './expiry';
export type { ResponseHeaders } from './expiry';
export { InvalidHttpDateError, parseHttpDate } from './http-date';
export { parseCachedList } from './parse-cached-list';
