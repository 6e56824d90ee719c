import { blackAt, cssColor, whiteAt, type Argb } from '../theme/color';
import { RotatingBox } from './rotating-box';
import styles from './loaders.module.css';

/** The share of the circle the arc covers. */
const ARC = 0.18;

export interface AppLoaderProps {
  /** Edge of the square box in CSS pixels; the stroke is a eighth of it. */
  size: number;
  /** Picks the default colours: black arc and track on light backgrounds, white on dark ones. */
  onLightBackground?: boolean;
  color?: Argb;
  trackColor?: Argb;
  /** Accessible name; without one the loader is decorative (its button or screen says it is busy). */
  label?: string;
}

/**
 * The spinning circular loader: an arc of 18 % of the circle over a full track, the stroke
 * centred on the circle that fills the box (half of it lies outside the box, as drawn).
 */
export function AppLoader({ size, onLightBackground = false, color, trackColor, label }: AppLoaderProps) {
  const arc = color ?? (onLightBackground ? blackAt(90) : whiteAt(90));
  const track = trackColor ?? (onLightBackground ? blackAt(12) : whiteAt(12));
  const r = size / 2;
  const stroke = size / 8;
  const circumference = 2 * Math.PI * r;
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'progressbar', 'aria-label': label };
  return (
    <span {...a11y} className={styles.box} style={{ width: `${size}px`, height: `${size}px` }}>
      <RotatingBox>
        <svg className={styles.loader} width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <circle data-part="track" cx={r} cy={r} r={r} fill="none" stroke={cssColor(track)} strokeWidth={stroke} />
          <circle
            data-part="arc"
            cx={r}
            cy={r}
            r={r}
            fill="none"
            stroke={cssColor(arc)}
            strokeWidth={stroke}
            strokeDasharray={`${ARC * circumference} ${circumference}`}
            transform={`rotate(-90 ${r} ${r})`}
          />
        </svg>
      </RotatingBox>
    </span>
  );
}
