import type { ReactNode } from 'react';
import { easeInOut } from '../layout/curves';

export interface TopSlideTransitionProps {
  /** The animation's value, 0 (out of sight above its slot) to 1 (in place). */
  animation: number;
  children: ReactNode;
  /** The curve applied to the value; ease-in-out at every use. */
  curve?: (t: number) => number;
}

/**
 * Slides its child down from above its slot and fades it in: at value 0 the child is a full
 * height above its slot and transparent, at 1 in place and opaque. Taps follow the child.
 */
export function TopSlideTransition({ animation, children, curve = easeInOut }: TopSlideTransitionProps) {
  const t = curve(Math.min(1, Math.max(0, animation)));
  return <div data-top-slide style={{ transform: `translateY(${(t - 1) * 100}%)`, opacity: t }}>{children}</div>;
}
