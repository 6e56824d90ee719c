// Waiting for a provider's value from a notifier action.
import type { AsyncProvider, Ref } from '../../core';

/** The value of `provider`, held alive while it is awaited (a provider only read is disposed after its tick). */
export async function awaitValue<T>(ref: Ref, provider: AsyncProvider<T>): Promise<T> {
  const stop = ref.listen(provider, () => undefined);
  try {
    return await ref.read(provider.future);
  } finally {
    stop();
  }
}
