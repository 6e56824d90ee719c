// Reading a provider from an action that outlives its view: the provider is
// held while its value is awaited, or it could be disposed before it settles.
import type { Provider, ProviderContainer, Ref } from '../../core';

type Reader = Pick<Ref, 'listen' | 'read'> | Pick<ProviderContainer, 'listen' | 'read'>;

/** Awaits `provider.future` while listening to `provider`. */
export async function readHeld<T>(reader: Reader, provider: Provider<unknown> & { readonly future: Provider<Promise<T>> }): Promise<T> {
  const release = reader.listen(provider, () => undefined);
  try {
    return await reader.read(provider.future);
  } finally {
    release();
  }
}
