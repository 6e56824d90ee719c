// Adaptive-layout breakpoints: ranges of the window's size that switch a view
// between its compact and its wide form.
import { useSyncExternalStore } from 'react';

/** A range of window sizes in CSS pixels. Ends are exclusive; absent bounds are open. */
export interface Breakpoint {
  readonly beginWidth?: number;
  readonly endWidth?: number;
  readonly beginHeight?: number;
  readonly endHeight?: number;
  /** Leaves the width range open upwards (the end width is ignored). */
  readonly andUp?: boolean;
}

/** A window size. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** Whether the breakpoint is active for a window of this size. */
export function isBreakpointActive(breakpoint: Breakpoint, size: WindowSize): boolean {
  const { beginWidth = -Infinity, endWidth = Infinity, beginHeight = -Infinity, endHeight = Infinity, andUp = false } = breakpoint;
  const widthActive = size.width >= beginWidth && (andUp || size.width < endWidth);
  const heightActive = size.height >= beginHeight && size.height < endHeight;
  return widthActive && heightActive;
}

/** The breakpoints the app's views test. */
export const Breakpoints = Object.freeze({
  /** Begins at the largest finite number, so it is never active: the compact form applies everywhere. */
  never: Object.freeze<Breakpoint>({ beginWidth: Number.MAX_VALUE }),
  from600: Object.freeze<Breakpoint>({ beginWidth: 600 }),
  from950: Object.freeze<Breakpoint>({ beginWidth: 950 }),
  from1000: Object.freeze<Breakpoint>({ beginWidth: 1000 }),
});

let snapshot: WindowSize | undefined;
const resizeListeners = new Set<() => void>();

function measure(): WindowSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  // One object per size, so the store's snapshot is stable between resizes.
  if (!snapshot || snapshot.width !== width || snapshot.height !== height) snapshot = Object.freeze({ width, height });
  return snapshot;
}

function onResize(): void {
  measure();
  for (const listener of [...resizeListeners]) listener();
}

/**
 * The size as of the last resize. The window is measured once and then only
 * when it resizes: reading its size while the page has changes to lay out
 * forces a layout, and every render of every view that follows the size
 * would otherwise do so.
 */
function readWindowSize(): WindowSize {
  if (snapshot) return snapshot;
  window.addEventListener('resize', onResize);
  return measure();
}

function subscribeToResize(onChange: () => void): () => void {
  readWindowSize();
  resizeListeners.add(onChange);
  return () => resizeListeners.delete(onChange);
}

const NO_WINDOW: WindowSize = Object.freeze({ width: 0, height: 0 });

/** The window's size, followed as it changes. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribeToResize, readWindowSize, () => NO_WINDOW);
}

/** Whether `breakpoint` is active for the current window, followed as it resizes. */
export function useBreakpointActive(breakpoint: Breakpoint): boolean {
  return isBreakpointActive(breakpoint, useWindowSize());
}
