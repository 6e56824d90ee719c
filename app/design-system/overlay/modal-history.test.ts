/*
 * Runs the modal history against the test window's real history, so each case pushes entries, goes
 * back and waits for the asynchronous popstate. The depth stored in the entry's state shows where
 * the page stands, and since the window is shared between cases, the cleanup walks back until no
 * modal depth is left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { createBrowserModalHistory, MODAL_DEPTH_KEY } from './modal-history';

const depth = () => (window.history.state as Record<string, unknown> | null)?.[MODAL_DEPTH_KEY];

afterEach(async () => {
  // Back to an entry without modals, for the next test.
  while (typeof depth() === 'number') {
    const before = window.history.length;
    window.history.back();
    await waitFor(() => expect(window.history.length).toBe(before));
    // Going back is asynchronous and leaves the history's length unchanged; this pause gives the
    // step time to land before the loop reads the depth again.
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
});

describe('the browser modal history', () => {
  it('pushes one entry per modal; Back past one closes only the modals above the entry reached', async () => {
    const history = createBrowserModalHistory(window);
    const lower = vi.fn();
    const upper = vi.fn();
    history.push(lower);
    history.push(upper);
    expect(depth()).toBe(2);
    window.history.back();
    // The popstate arrives with depth 1: the upper modal, at depth 2, lies above it and is closed,
    // while the lower one at depth 1 stays.
    await waitFor(() => expect(upper).toHaveBeenCalledTimes(1));
    expect(lower).not.toHaveBeenCalled();
    expect(depth()).toBe(1);
  });

  it('steps back from a released entry and resolves once the history has settled', async () => {
    const history = createBrowserModalHistory(window);
    const onBack = vi.fn();
    const entry = history.push(onBack);
    // Releasing drops the entry from the live list before stepping back, so the resulting popstate
    // finds no modal to close and onBack stays silent.
    await entry.release();
    expect(depth()).toBeUndefined();
    expect(onBack).not.toHaveBeenCalled();
    // A second release finds nothing to do.
    await expect(entry.release()).resolves.toBeUndefined();
  });

  it('skips a leftover entry of a modal that was forgotten while the router moved on', async () => {
    const history = createBrowserModalHistory(window);
    window.history.pushState({ page: 'base' }, '');
    history.push(() => {}).forget();
    window.history.pushState({ page: 'next' }, '');
    const visited: unknown[] = [];
    const record = (event: PopStateEvent) => visited.push(event.state);
    window.addEventListener('popstate', record);
    window.history.back();
    // Lands on the forgotten modal's entry, which sends the page one step further back.
    await waitFor(() => expect(visited).toHaveLength(2));
    window.removeEventListener('popstate', record);
    // The leftover entry keeps the base state it was pushed over, plus depth 1. With no live modal
    // the top depth is 0, so the handler goes 0 - 1 = -1 step, which gives the second event.
    expect(visited).toEqual([{ page: 'base', [MODAL_DEPTH_KEY]: 1 }, { page: 'base' }]);
  });
});
