export { listenToRefreshEvents } from './listen-to-refresh-events';
export { installRefreshEventSources, refreshEventSources } from './refresh-sources';
export type { RefreshEventSources } from './refresh-sources';
export { RefreshTriggerDebouncer, refreshBatchWindowMs } from './refresh-trigger-debouncer';
