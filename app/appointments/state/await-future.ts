// A future provider's value, listened to while it is awaited: a provider that
// is only read is dropped after the tick, and its future would never settle.
import type { AsyncProvider, Ref } from '../../core';

export async function awaitFuture<T>(ref: Ref, provider: AsyncProvider<T>): Promise<T> {
  const stop = ref.listen(provider, () => undefined);
  try {
    return await ref.read(provider.future);
  } finally {
    stop();
  }
}
