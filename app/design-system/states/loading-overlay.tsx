import { useEffect, useState, type ReactNode } from 'react';
import { setTimer } from '../../core';
import { FullScreenLoader } from './full-screen-loader';
import styles from './states.module.css';

/** How long a delayed overlay waits before it shows its indicator. */
export const LOADING_OVERLAY_DELAY_MS = 350;

export interface LoadingOverlayProps {
  children: ReactNode;
  loading: boolean;
  /** Shows the indicator only once loading has lasted 350 ms, so quick loads never flash it. */
  delayed?: boolean;
  /** Lays the indicator over the child (default); without it the indicator takes the child's place. */
  overlay?: boolean;
  /** `FullScreenLoader` when absent; null for none. */
  indicator?: ReactNode;
}

/**
 * Whether the indicator shows: at once while loading, or after 350 ms of loading when
 * delayed. The wait starts again whenever `loading` or `delayed` changes, so toggling
 * loading within 350 ms never shows it; leaving the loading state hides it at once.
 */
function useIndicatorShown(loading: boolean, delayed: boolean): boolean {
  const [waited, setWaited] = useState(false);
  const [phase, setPhase] = useState({ loading, delayed });
  // Adjusted during render: a new phase never shows the previous phase's finished wait.
  if (phase.loading !== loading || phase.delayed !== delayed) {
    setPhase({ loading, delayed });
    setWaited(false);
  }
  useEffect(() => {
    if (!loading || !delayed) return undefined;
    return setTimer(() => setWaited(true), LOADING_OVERLAY_DELAY_MS);
  }, [loading, delayed]);
  return loading && (!delayed || waited);
}

/** Puts the indicator over (or in place of) a screen body while an action or a value loads. */
export function LoadingOverlay({ children, loading, delayed = false, overlay = true, indicator }: LoadingOverlayProps) {
  const shown = useIndicatorShown(loading, delayed);
  const veil = indicator === undefined ? <FullScreenLoader /> : indicator;
  if (!overlay) return shown ? veil : children;
  return (
    <div className={styles.overlayStack} aria-busy={shown || undefined}>
      {children}
      {shown && <div className={styles.overlayIndicator}>{veil}</div>}
    </div>
  );
}
