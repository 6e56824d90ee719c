/*
 * Runs a ModalStack over an in-memory router history and checks that the history's position and
 * the open modals stay in step. A test builds its history with `reloadedWith`, hands it to a stack
 * kept in `stack` so that `afterEach` can dispose it, and reads the position back through `at`. No
 * host is rendered, so the modals' content is just null.
 */
import { createMemoryHistory, type RouterHistory } from '@tanstack/history';
import { afterEach, describe, expect, it } from 'vitest';
import { MODAL_ENTRY, ModalStack } from './modal-stack';

let stack: ModalStack | undefined;
afterEach(() => {
  stack?.dispose();
  stack = undefined;
});

/** Where the history stands: its path, its index, and whether the entry is a modal's. */
const at = (history: RouterHistory) => ({
  path: history.location.pathname,
  index: history.location.state.__TSR_index,
  modal: MODAL_ENTRY in history.location.state,
});

/** A history at /bookings (with / behind it) on which `open` sheets had pushed their entries before a reload. */
function reloadedWith(open: number): RouterHistory {
  // The history starts on its last initial entry, index 1. With `open` = 2 the pushes land on 2
  // and 3, so it stands on modal-2 with modal-1 beneath.
  const history = createMemoryHistory({ initialEntries: ['/', '/bookings'] });
  for (let n = 1; n <= open; n++) history.push('/bookings', { [MODAL_ENTRY]: `modal-${n}` });
  return history;
}

describe('the modal stack on the router\'s history', () => {
  it.each([1, 2])('drops the entries of %i modal(s) no longer open when it starts, so the first Back leaves the page', (open) => {
    const history = reloadedWith(open);
    stack = new ModalStack(history);
    // For two entries this takes two steps, 3 to 2 to 1, since the first step lands on another
    // closed modal's entry.
    expect(at(history)).toEqual({ path: '/bookings', index: 1, modal: false });
    history.back();
    expect(at(history)).toEqual({ path: '/', index: 0, modal: false });
  });

  it('steps back over a closed modal\'s entry that Forward reaches', async () => {
    const history = reloadedWith(0);
    stack = new ModalStack(history);
    const closed = stack.open({ kind: 'sheet', content: () => null });
    expect(at(history)).toEqual({ path: '/bookings', index: 2, modal: true });
    history.back();
    await expect(closed).resolves.toBeUndefined();
    history.forward();
    // Forward reached index 2, whose sheet had closed, so the stack stepped back to 1.
    expect(at(history)).toEqual({ path: '/bookings', index: 1, modal: false });
  });

  it('keeps the entries of open modals: Back closes the top one only', async () => {
    const history = reloadedWith(0);
    stack = new ModalStack(history);
    const lower = stack.open({ kind: 'sheet', content: () => null });
    const upper = stack.open({ kind: 'dialog', content: () => null });
    expect(at(history).index).toBe(3);
    history.back();
    await expect(upper).resolves.toBeUndefined();
    // Back moved from 3 to 2, and only an entry with an index above 2 closes, so the lower sheet
    // stays open.
    expect(at(history)).toEqual({ path: '/bookings', index: 2, modal: true });
    expect(stack.canPop()).toBe(true);
    history.back();
    await expect(lower).resolves.toBeUndefined();
    expect(at(history)).toEqual({ path: '/bookings', index: 1, modal: false });
  });
});
