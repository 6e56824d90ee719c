// Effects that change a provider or navigate never run while a screen renders:
// a screen schedules them to run once, right after its first frame has been
// painted. requestAnimationFrame fires just before the next paint; the zero
// timer behind it runs once that paint is done.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { setTimer } from '../time';

/** Runs `callback` once after the next frame has been painted; the result cancels it. */
export function afterNextFrame(callback: () => void): () => void {
  let cancelTimer: (() => void) | undefined;
  let cancelled = false;
  const afterPaint = (): void => {
    if (!cancelled) cancelTimer = setTimer(callback, 0);
  };
  if (typeof requestAnimationFrame !== 'function') {
    afterPaint();
    return () => {
      cancelled = true;
      cancelTimer?.();
    };
  }
  const frame = requestAnimationFrame(afterPaint);
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    cancelTimer?.();
  };
}

/**
 * Runs `action` once after the screen's first frame, with the values of the
 * render that is current when it runs. It does not run when the screen has
 * gone before then (development's StrictMode mounts twice: the action still
 * runs once).
 */
export function useAfterFirstFrame(action: () => void): void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  useEffect(() => afterNextFrame(() => latest.current()), []);
}
