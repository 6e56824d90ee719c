// The app's lifecycle on the web: a page that is shown is resumed, a page that
// is hidden (another tab, the browser in the background, the screen off) is
// paused, both told by `visibilitychange`.
import { useLayoutEffect, useRef } from 'react';

/** Whether the app is in front of the member. */
export type AppLifecycleState = 'resumed' | 'paused';

/** The app's lifecycle state now. */
export function currentAppLifecycleState(): AppLifecycleState {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden' ? 'resumed' : 'paused';
}

/**
 * Tells `onChange` about every change of the app's lifecycle while the screen
 * is mounted: registered when the screen is set up, before its first paint,
 * and unregistered when it goes.
 */
export function useAppLifecycleObserver(onChange: (state: AppLifecycleState) => void): void {
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useLayoutEffect(() => {
    const listener = (): void => latest.current(currentAppLifecycleState());
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }, []);
}
