import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { readForRender, type ProviderContainer } from './container';
import type { Listener, ListenOptions, Provider } from './definition';

const ContainerContext = createContext<ProviderContainer | null>(null);
const ignore = (): void => {};

/** Makes `container` the container of the tree below (the app's, or a test's own). */
export function ProviderScope({ container, children }: { container: ProviderContainer; children?: ReactNode }) {
  return <ContainerContext value={container}>{children}</ContainerContext>;
}

/** The container of the nearest {@link ProviderScope}. */
export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No provider container: wrap the tree in <ProviderScope container={…}>');
  return container;
}

/** The same provider object for as long as the argument stays equal, so a family member built anew on every render subscribes once. */
function useStable<P extends Provider<unknown>>(provider: P): P {
  const [held, setHeld] = useState(provider);
  if (held !== provider && !held.equals(provider)) {
    setHeld(provider);
    return provider;
  }
  return held;
}

/** The current value of `provider`; the component re-renders when it changes. */
export function useWatch<T>(provider: Provider<T>): T {
  const container = useContainer();
  const stable = useStable(provider);
  const subscribe = useCallback((onChange: () => void) => container.listen(stable, onChange), [container, stable]);
  const snapshot = useCallback(() => readForRender(container, stable), [container, stable]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * The value of `provider` at render time, without re-rendering when it
 * changes: `useRead(formProvider.notifier)` gives the notifier whose actions
 * an event handler calls. The provider stays alive while the component is mounted.
 */
export function useRead<T>(provider: Provider<T>): T {
  const container = useContainer();
  const stable = useStable(provider);
  useLayoutEffect(() => container.listen(stable, ignore), [container, stable]);
  return readForRender(container, stable);
}

/**
 * Calls `listener(previous, next)` synchronously for every write of
 * `provider`, in order, while the component is mounted. Toasts, navigation
 * and focus changes hang here, never on a rendered value: a form that goes
 * to success and back to initial in one tick renders once but is heard twice.
 * With `{ fireImmediately: true }` the listener also hears `(undefined, current)`
 * when it is attached, so a state that was already there when the view came
 * (no connection at the first frame) is acted on by the same code as a change.
 */
export function useListen<T>(provider: Provider<T>, listener: Listener<T>, options: ListenOptions = {}): void {
  const container = useContainer();
  const stable = useStable(provider);
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  const fireImmediately = options.fireImmediately === true;
  useLayoutEffect(
    () => container.listen(stable, (previous, next) => latest.current(previous, next), { fireImmediately }),
    [container, stable, fireImmediately],
  );
}
