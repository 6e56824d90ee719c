export { listenToRefreshEvents } from './listen-to-refresh-events';
export { refreshSourcesProvider } from './refresh-sources';
export type { RefreshEventSources } from './refresh-sources';
