// Waiting for a provider's value from an action (a notifier's, or one that
// outlives its view): the provider is held while it is awaited. A provider that
// is only read is disposed after the tick it was read in, and its build (and
// what it watches) would stop half-way, leaving the wait without an end.
import type { AsyncProvider, Ref } from './definition';
import type { ProviderContainer } from './container';

type Reader = Pick<Ref, 'listen' | 'read'> | Pick<ProviderContainer, 'listen' | 'read'>;

/** The value of `provider`, held alive while it is awaited. */
export async function awaitValue<T>(reader: Reader, provider: AsyncProvider<T>): Promise<T> {
  const stop = reader.listen(provider, () => undefined);
  try {
    return await reader.read(provider.future);
  } finally {
    stop();
  }
}
