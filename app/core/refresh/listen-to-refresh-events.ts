import { deepEquals, RefreshEvent } from '../../../common';
import { isReconnection, networkConnectionProvider } from '../connectivity';
import { currentEnvironmentProvider } from '../environment/current-environment-provider';
import type { AsyncValue, Ref } from '../providers';
import { refreshSourcesProvider } from './refresh-sources';
import { RefreshTriggerDebouncer } from './refresh-trigger-debouncer';

/** Neither side unknown nor loading (a first load, or a refresh that keeps an older value). */
function settled<T>(previous: AsyncValue<T> | undefined, next: AsyncValue<T>): previous is AsyncValue<T> {
  return previous !== undefined && !previous.isLoading && !next.isLoading;
}

/**
 * Calls handler with the set of events of `events` that happened, 200 ms
 * after the last of a burst (sign-out also changes the current member: one
 * call with both). The subscription lives as long as ref's build; a batch
 * still collecting when the provider is disposed is delivered at once. The
 * handler's result is not awaited.
 */
export function listenToRefreshEvents(
  ref: Ref,
  handler: (events: ReadonlySet<RefreshEvent>) => unknown,
  events: Iterable<RefreshEvent>,
): void {
  const debouncer = new RefreshTriggerDebouncer<RefreshEvent>(handler);
  ref.onDispose(() => debouncer.dispose());
  const wanted = new Set(events);
  const sources = ref.read(refreshSourcesProvider);

  if (wanted.has(RefreshEvent.hardReset)) {
    ref.listen(currentEnvironmentProvider, (previous, next) => {
      if (previous !== undefined && previous !== next) debouncer.add(RefreshEvent.hardReset);
    });
  }
  if (wanted.has(RefreshEvent.logout) && sources.signedIn) {
    ref.listen(sources.signedIn, (previous, next) => {
      if (!settled(previous, next)) return;
      // A side without a value (an error without one) counts as signed in.
      const was = previous.hasValue ? previous.value : true;
      const is = next.hasValue ? next.value : true;
      if (was === true && is === false) debouncer.add(RefreshEvent.logout);
    });
  }
  if (wanted.has(RefreshEvent.userChange) && sources.currentUser) {
    ref.listen(sources.currentUser, (previous, next) => {
      if (!settled(previous, next)) return;
      if (!deepEquals(previous.hasValue ? previous.value : undefined, next.hasValue ? next.value : undefined)) {
        debouncer.add(RefreshEvent.userChange);
      }
    });
  }
  if (wanted.has(RefreshEvent.networkReconnected)) {
    ref.listen(networkConnectionProvider, (previous, next) => {
      if (isReconnection(previous, next)) debouncer.add(RefreshEvent.networkReconnected);
    });
  }
}
