// The layout breakpoints that decide how a page is presented. Widths are CSS
// pixels of the window.

/** A range of window widths; `end` is exclusive and absent for no upper limit. */
export interface Breakpoint {
  readonly begin: number;
  readonly end?: number;
}

/** True when `width` lies in the breakpoint. */
export function isBreakpointActive(breakpoint: Breakpoint, width: number): boolean {
  return width >= breakpoint.begin && (breakpoint.end === undefined || width < breakpoint.end);
}

/** Phone widths: below 600. */
export const compactBreakpoint: Breakpoint = { begin: 0, end: 600 };

/**
 * A breakpoint no window reaches (it begins at the largest finite number):
 * the views that test it always take their narrow branch. The wide profile
 * layout sits behind it.
 */
export const wideLayoutBreakpoint: Breakpoint = { begin: Number.MAX_VALUE };

/** From 1000 wide the content selection appears without a transition. */
export const contentSelectionWideBreakpoint: Breakpoint = { begin: 1000 };
