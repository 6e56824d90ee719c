// The profile tab's scroll to the top: 250 ms on the ease-in-out curve
// (cubic 0.42, 0, 0.58, 1).
import { now } from '../../core';

export const SCROLL_TO_TOP_MS = 250;

/** The progress of `cubic-bezier(x1, y1, x2, y2)` at time share `t`. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with s: halve the interval until x(s) is t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/** Scrolls `element` to its top; resolves when it is there (at once where motion is reduced). */
export function animateScrollToTop(element: HTMLElement): Promise<void> {
  const from = element.scrollTop;
  const reduced = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (from === 0 || reduced || typeof requestAnimationFrame !== 'function') {
    element.scrollTop = 0;
    return Promise.resolve();
  }
  const start = now();
  return new Promise((resolve) => {
    const step = () => {
      const share = Math.min(1, (now() - start) / SCROLL_TO_TOP_MS);
      element.scrollTop = from * (1 - easeInOut(share));
      if (share < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
