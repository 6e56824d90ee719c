import type { ReactNode } from 'react';
import { cssColor, type Argb } from '../theme/color';
import type { EdgeInsets } from '../model/edge-insets';
import styles from './pressable.module.css';

export interface OutlinedContainerProps {
  color: Argb;
  /** The child's corner radius. */
  radius: number;
  visible: boolean;
  /** Space between the child's box and the ring, per side. */
  gap: EdgeInsets;
  children: ReactNode;
  className?: string;
}

/**
 * The focus ring: a 2-wide stroke whose centre line is the child's box grown by gap + 1 on
 * each side, with corner radius `radius` + the smallest gap + 2. It takes no layout space.
 * As a CSS border the stroke's outer edge lies gap + 2 out, with the outer radius one more.
 */
export function OutlinedContainer({ color, radius, visible, gap, children, className }: OutlinedContainerProps) {
  const outerRadius = radius + Math.min(gap.left, gap.top, gap.right, gap.bottom) + 3;
  return (
    <span className={className ? `${styles.outlined} ${className}` : styles.outlined}>
      {children}
      {visible && (
        <span
          aria-hidden
          data-focus-ring
          className={styles.ring}
          style={{
            top: `${-(gap.top + 2)}px`,
            right: `${-(gap.right + 2)}px`,
            bottom: `${-(gap.bottom + 2)}px`,
            left: `${-(gap.left + 2)}px`,
            borderColor: cssColor(color),
            borderRadius: `${outerRadius}px`,
          }}
        />
      )}
    </span>
  );
}
