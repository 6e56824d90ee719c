// One log line per batch of refresh events, on channel "REFRESH": a crash
// report then shows which refreshes ran before it, and outside production the
// line reaches the browser console (start-up mirrors the channels there).
import { RefreshEvent } from '../../../common';
import { AppLogger, listenToRefreshEvents, valueProvider } from '../../core';

const log = AppLogger.channel('REFRESH');

export const refreshBatchLogProvider = valueProvider((ref) => {
  listenToRefreshEvents(ref, (events) => {
    log.logInfo(`Refresh batch: ${[...events].map((event) => event.name).sort().join(', ')}`);
  }, RefreshEvent.values);
  return true;
}, { name: 'refreshBatchLogProvider', keepAlive: true });
