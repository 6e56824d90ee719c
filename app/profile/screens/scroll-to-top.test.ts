import { describe, expect, it } from 'vitest';
import { cubicBezier } from './scroll-to-top';

describe('the ease-in-out curve of the scroll to the top', () => {
  const ease = cubicBezier(0.42, 0, 0.58, 1);
  it.each([
    [0, 0], [1, 1], [0.5, 0.5],
    // Slow at both ends, fast in the middle: CSS's ease-in-out at a quarter and three quarters.
    [0.25, 0.1291], [0.75, 0.8709],
  ])('at %d of the time has gone %d of the way', (t, progress) => {
    expect(ease(t)).toBeCloseTo(progress, 3);
  });

  it('stays in bounds outside the time', () => {
    expect(ease(-1)).toBe(0);
    expect(ease(2)).toBe(1);
  });
});
