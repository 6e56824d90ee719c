// The page types: how long a page takes to come in and go out, whether it
// hides what lies below it, and the barrier laid over the page below.
import type { PageType } from '../../core';

export interface PageTypeSpec {
  readonly enterMs: number;
  readonly exitMs: number;
  /** An opaque page hides the page below it. */
  readonly opaque: boolean;
  /** The dimmed layer over the page below (black at 55 %), and whether a tap on it closes the page. */
  readonly barrier: 'none' | 'dim' | 'dimDismissible';
}

/** The one transition length of the app's pages. */
export const PAGE_TRANSITION_MS = 300;

export const pageTypes: Readonly<Record<PageType, PageTypeSpec>> = {
  instant: { enterMs: 0, exitMs: 0, opaque: true, barrier: 'none' },
  tabRoot: { enterMs: 0, exitMs: 0, opaque: true, barrier: 'none' },
  slideIn: { enterMs: PAGE_TRANSITION_MS, exitMs: PAGE_TRANSITION_MS, opaque: true, barrier: 'none' },
  riseInstantly: { enterMs: 0, exitMs: PAGE_TRANSITION_MS, opaque: true, barrier: 'none' },
  rise: { enterMs: PAGE_TRANSITION_MS, exitMs: PAGE_TRANSITION_MS, opaque: true, barrier: 'none' },
  fadeScale: { enterMs: PAGE_TRANSITION_MS, exitMs: PAGE_TRANSITION_MS, opaque: true, barrier: 'none' },
  dialog: { enterMs: PAGE_TRANSITION_MS, exitMs: PAGE_TRANSITION_MS, opaque: false, barrier: 'dimDismissible' },
  sheet: { enterMs: PAGE_TRANSITION_MS, exitMs: PAGE_TRANSITION_MS, opaque: false, barrier: 'dimDismissible' },
};
