/*
 * Checks the layout helpers as plain functions, with nothing rendered. Breakpoints go through a
 * table of edge cases, one row per rule; the curves are held to properties of their shape, such as
 * order and symmetry.
 */
import { describe, expect, it } from 'vitest';
import { Breakpoints, isBreakpointActive, type Breakpoint } from './breakpoint';
import { cubicBezier, ease, easeInOut } from './curves';

describe('isBreakpointActive', () => {
  it.each<[string, Breakpoint, number, boolean]>([
    ['never', Breakpoints.never, 100_000, false],
    ['from 600 at 599', Breakpoints.from600, 599, false],
    ['from 600 at 600', Breakpoints.from600, 600, true],
    ['600 to 950 at 950 (end exclusive)', { beginWidth: 600, endWidth: 950 }, 950, false],
    ['600 to 950 and up at 2000', { beginWidth: 600, endWidth: 950, andUp: true }, 2000, true],
    ['from 1000 at 1200 with a height of 700 or more, 650 high', { beginWidth: 1000, beginHeight: 700 }, 1200, false],
  ])('%s', (_, breakpoint, width, active) => {
    // The height is 650 in every row, so the last row is refused for its height alone: 1200 passes
    // its beginWidth of 1000, but 650 is under 700.
    expect(isBreakpointActive(breakpoint, { width, height: 650 })).toBe(active);
  });
});

describe('curves', () => {
  it('start at 0, end at 1 and rise in between', () => {
    for (const curve of [easeInOut, ease, cubicBezier(0.4, 0, 0.2, 1)]) {
      expect(curve(0)).toBe(0);
      expect(curve(1)).toBe(1);
      const samples = Array.from({ length: 21 }, (_, i) => curve(i / 20));
      // Sorting a copy matters: sort works in place, so sorting samples itself would make the
      // comparison pass for any curve.
      expect(samples).toEqual([...samples].sort((a, b) => a - b));
    }
  });

  it('ease-in-out is symmetric: half way at half time, and slow at both ends', () => {
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 6);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 6);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
  });
});
