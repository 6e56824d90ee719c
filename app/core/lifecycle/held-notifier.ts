// A notifier that a screen's disposal calls is read when the screen is set up
// and held: disposal never reads providers, since by then the screen no longer
// has a provider access of its own.
import { useState } from 'react';
import { useRead, type NotifierProvider } from '../providers';

/**
 * The notifier of `provider` as it was when the screen mounted; the same object
 * on every render and in cleanups. The provider stays alive while the screen is
 * mounted.
 */
export function useHeldNotifier<N>(provider: NotifierProvider<N, unknown>): N {
  const notifier = useRead(provider.notifier);
  const [held] = useState(notifier);
  return held;
}
