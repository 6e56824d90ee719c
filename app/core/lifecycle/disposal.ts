// The one kind of work that outlives a screen by design: an action run one
// frame after the screen has gone (the promo-code field resets the checkout's
// promo-code state that way, through the notifier it held since set-up).
import { useLayoutEffect, useRef } from 'react';
import { afterNextFrame } from './after-first-frame';

/**
 * Runs `action` once, one frame after the screen has unmounted. Development's
 * StrictMode unmounts and mounts again at once: the pending frame is then
 * cancelled, so the action runs only when the screen has gone for good.
 */
export function useAfterDisposal(action: () => void): void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const pending = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    pending.current?.();
    pending.current = undefined;
    return () => {
      const run = latest.current;
      pending.current = afterNextFrame(run);
    };
  }, []);
}
