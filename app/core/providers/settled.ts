// The settled state of an asynchronous provider, for a build that must not
// start over each time a read restarts. A cached read goes back to loading on
// a reconnection, a hard reset or a new member of the same key, and most often
// answers what it held; a form built on it would lose the member's choices at
// each of those. This view holds the last data or error through the loading,
// and a new answer equal (by value) to the held one is not a change.
import type { AsyncValue } from './async-value';
import { ProviderDefinition, type AsyncProvider, type Provider } from './definition';
import { family } from './family';
import { argEquals } from './keys';

function unchanged(previous: AsyncValue<unknown>, next: AsyncValue<unknown>): boolean {
  if (next.isLoading) return !previous.isLoading;
  if (previous.isLoading || previous.hasError !== next.hasError || previous.hasValue !== next.hasValue) return false;
  return argEquals(previous.value, next.value);
}

const settledFamily = family('settled', (provider: AsyncProvider<unknown>) => new ProviderDefinition<AsyncValue<unknown>>(() => ({
  build: (ref) => ref.watch(provider),
  dispose: () => {},
  unchanged,
})));

/**
 * `provider`'s state without its restarts: loading only until the first
 * answer, then the last data or error, changing only when an answer differs
 * by value from the one held. Watch it where a rebuild would discard state.
 *
 * @example
 * protected build() { const saved = this.ref.watch(settled(savedRecordProvider)).value; … }
 */
export function settled<T>(provider: AsyncProvider<T>): Provider<AsyncValue<T>> {
  return settledFamily(provider) as Provider<AsyncValue<T>>;
}
