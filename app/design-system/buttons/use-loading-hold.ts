import { useEffect, useState } from 'react';

/** How long a button keeps its loading look after loading ends, when asked to. */
export const LOADING_HOLD_MS = 350;

/**
 * Whether a button shows its loading state. With `holdAfterLoading`, the state outlasts
 * `loading` by 350 ms so that a quick succession of loads never flickers the button back to
 * enabled; a new load within the hold simply continues it. Without it the state follows
 * `loading` in the same render.
 *
 * The hold starts only when `loading` turns false. (Restarting it on every re-render, as a
 * naive "sync on every new description" would, keeps a button that is re-rendered more often
 * than every 350 ms in its loading state for ever.)
 */
export function useLoadingHold(loading: boolean, holdAfterLoading: boolean): boolean {
  const [prevLoading, setPrevLoading] = useState(loading);
  const [held, setHeld] = useState(false);

  // Adjusting state during render, so the hold begins in the very render where loading ends.
  if (loading !== prevLoading) {
    setPrevLoading(loading);
    setHeld(!loading && holdAfterLoading);
  }

  useEffect(() => {
    if (!held) return undefined;
    const timer = setTimeout(() => setHeld(false), LOADING_HOLD_MS);
    return () => clearTimeout(timer);
  }, [held]);

  return loading || (held && holdAfterLoading);
}
