// Scrolling a list to an offset over a fixed time on a given curve: the
// browser's smooth scrolling has its own duration and curve.

/** A cubic Bézier timing curve through (0,0) and (1,1), as CSS writes it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const sample = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Solve x(s) = t by bisection: exact enough for a 250 ms scroll.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 24; i++) {
      const mid = (lo + hi) / 2;
      if (sample(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return sample(y1, y2, (lo + hi) / 2);
  };
}

export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);

export interface ScrollAnimation {
  readonly running: () => boolean;
  readonly cancel: () => void;
}

/** Animates `element`'s scrollTop to `target`; a later call or a drag should cancel it. */
export function animateScrollTo(element: HTMLElement, target: number, durationMs: number, curve: (t: number) => number): ScrollAnimation {
  const from = element.scrollTop;
  const reduced = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (reduced || durationMs <= 0 || from === target) {
    element.scrollTop = target;
    return { running: () => false, cancel: () => undefined };
  }
  let handle = 0;
  let done = false;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    element.scrollTop = from + (target - from) * curve(t);
    if (t < 1) handle = requestAnimationFrame(step);
    else done = true;
  };
  handle = requestAnimationFrame(step);
  return {
    running: () => !done,
    cancel: () => {
      done = true;
      cancelAnimationFrame(handle);
    },
  };
}
