// The history seam of the modal stack. Every open modal owns one history entry,
// so the browser's Back closes the top modal. The router may own the history:
// the shell then installs its own `ModalHistory` (through `installModalHistory`)
// built on the router's history, and the stack never touches `window.history`.
import { setTimer } from '../../core';

/** The history entry of one open modal. */
export interface ModalHistoryEntry {
  /**
   * The modal closed some other way (its own button, a barrier tap): take its
   * entry out of the history. Resolves once the history has settled, so that a
   * navigation that follows never races the step back.
   */
  release(): Promise<void>;
  /** Forgets the entry and leaves the history alone (the router is moving the history itself). */
  forget(): void;
}

/** What the modal stack needs of the history. */
export interface ModalHistory {
  /** A modal opened: add an entry; `onBack` runs when the member goes back past it. */
  push(onBack: () => void): ModalHistoryEntry;
}

/** The key of the entries' state that holds how many modal entries lie at and below it. */
export const MODAL_DEPTH_KEY = '__modalDepth';

// A step back whose popstate never arrives (a browser that ignores it, a page
// being left) must not hold the closing modal's promise for ever.
const SETTLE_CAP_MS = 400;

interface LiveEntry {
  readonly depth: number;
  readonly onBack: () => void;
}

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[MODAL_DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * A `ModalHistory` on `window.history`: each modal pushes an entry with the
 * same URL whose state carries its depth. A popstate to a lower depth closes
 * the modals above it; landing on an entry whose modal has already closed
 * (a leftover after the router moved on) steps over it.
 */
export function createBrowserModalHistory(win: Window = window): ModalHistory {
  const live: LiveEntry[] = [];
  const settling: (() => void)[] = [];
  let listening = false;

  const onPopState = (event: PopStateEvent): void => {
    const depth = depthOf(event.state);
    while (live.length > 0 && (live.at(-1)?.depth ?? 0) > depth) live.pop()?.onBack();
    for (const settle of settling.splice(0)) settle();
    const liveTop = live.at(-1)?.depth ?? 0;
    // A leftover entry of a modal that closed without its step back: skip it.
    if (depth > liveTop) win.history.go(liveTop - depth);
  };

  const listen = (): void => {
    if (listening) return;
    listening = true;
    win.addEventListener('popstate', onPopState);
  };

  return {
    push(onBack) {
      listen();
      const depth = (live.at(-1)?.depth ?? depthOf(win.history.state)) + 1;
      const base = typeof win.history.state === 'object' && win.history.state !== null ? win.history.state : {};
      win.history.pushState({ ...base, [MODAL_DEPTH_KEY]: depth }, '');
      const entry: LiveEntry = { depth, onBack };
      live.push(entry);
      const remove = (): boolean => {
        const index = live.indexOf(entry);
        if (index < 0) return false;
        live.splice(index, 1);
        return true;
      };
      return {
        release() {
          if (!remove()) return Promise.resolve();
          // Only the entry the page stands on can be stepped back from; a lower
          // one stays behind and is skipped when Back reaches it.
          if (depthOf(win.history.state) !== depth) return Promise.resolve();
          return new Promise<void>((resolve) => {
            const cancelCap = setTimer(done, SETTLE_CAP_MS);
            function done(): void {
              cancelCap();
              const index = settling.indexOf(done);
              if (index >= 0) settling.splice(index, 1);
              resolve();
            }
            settling.push(done);
            win.history.back();
          });
        },
        forget() {
          remove();
        },
      };
    },
  };
}

/** A history that records nothing: for tests and for pages without a history. */
export const noModalHistory: ModalHistory = {
  push: () => ({ release: () => Promise.resolve(), forget: () => {} }),
};
