import type { ReactNode } from 'react';
import styles from './loaders.module.css';

/** One full turn, in milliseconds; the spin restarts at 0 after each turn. */
export const TURN_MS = 1000;

/**
 * Spins its child about its centre, one turn per second, for as long as it is mounted. The
 * spin is a compositor animation: the child is built once and only transformed.
 */
export function RotatingBox({ children }: { children: ReactNode }) {
  return (
    <span className={styles.rotating} style={{ animationDuration: `${TURN_MS}ms` }}>
      {children}
    </span>
  );
}
