// Waiting for a provider's value from an action (a notifier's, or one that
// outlives its view): the provider is held while it is awaited. A provider that
// is only read is disposed after the tick it was read in, and its build (and
// what it watches) would stop half-way, leaving the wait without an end.
import type { AsyncProvider, Ref } from './definition';
import type { ProviderContainer } from './container';

type Reader = Pick<Ref, 'listen' | 'read'> | Pick<ProviderContainer, 'listen' | 'read'>;

/** How {@link awaitValue} waits. */
export interface AwaitValueOptions {
  /** Given the hold's release at once, for a caller that may let go before the value comes (a newer query replaces it). */
  onHold?(release: () => void): void;
}

/**
 * The value of `provider`, held alive while it is awaited, then let go (so a
 * later change does not build it again for nobody).
 *
 * @example const id = await awaitValue(this.ref, selfCompleteIdProvider);
 */
export async function awaitValue<T>(reader: Reader, provider: AsyncProvider<T>, options: AwaitValueOptions = {}): Promise<T> {
  const stop = reader.listen(provider, () => undefined);
  options.onHold?.(stop);
  try {
    return await reader.read(provider.future);
  } finally {
    stop();
  }
}
