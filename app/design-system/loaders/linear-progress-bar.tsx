import { blackAt, cssColor, type Argb } from '../theme/color';
// Its own stylesheet: the spinning loaders are on the first route, this bar only on the screens that place it.
import styles from './linear-progress-bar.module.css';

export interface LinearProgressBarProps {
  /** Accessible name: what is being loaded. */
  label: string;
  /** The moving segment; black at 90 % when absent (the loaders' colour on light backgrounds). */
  color?: Argb;
  /** The full-width track under it; black at 12 % when absent. */
  trackColor?: Argb;
  /** Height of the bar in CSS pixels. */
  height?: number;
}

/**
 * The indeterminate linear progress bar: a segment running along a full-width
 * track. It reports no value, only that something loads. Under reduced motion
 * the segment does not run: the whole bar pulses in place.
 */
export function LinearProgressBar({ label, color, trackColor, height = 4 }: LinearProgressBarProps) {
  return (
    <div role="progressbar" aria-label={label} className={styles.linear} data-linear-progress
      style={{ height: `${height}px`, backgroundColor: cssColor(trackColor ?? blackAt(12)) }}>
      <span data-part="indicator" className={styles.linearIndicator} style={{ backgroundColor: cssColor(color ?? blackAt(90)) }} />
    </div>
  );
}
