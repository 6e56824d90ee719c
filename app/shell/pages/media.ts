// The window facts that page presentation depends on, as React subscriptions.
import { useSyncExternalStore } from 'react';
import { useWindowSize } from '../../design-system';

/** The window's width in CSS pixels; re-renders on resize. */
export function useWindowWidth(): number {
  return useWindowSize().width;
}

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

function reducedMotionQuery(): MediaQueryList | undefined {
  return typeof window.matchMedia === 'function' ? window.matchMedia(REDUCED_MOTION) : undefined;
}

function subscribeToMotion(onChange: () => void): () => void {
  const query = reducedMotionQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/** True when the member asked the system for less motion: pages then come and go without transitions. */
export function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(subscribeToMotion, () => reducedMotionQuery()?.matches ?? false, () => false);
}
