export { cachedApiProviderFor } from './cached-api-provider';
export { parseCachedList } from './parse-cached-list';
