/*
 * Checks that loaders are recognised by their mark, not by being functions, and that a failed
 * preload stays silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { isScreenLoader, preloadScreen, screenLoader } from './preloaded-screens';

describe('preloaded screens', () => {
  it('tells the loaders a binding marked from anything else', () => {
    const Screen = () => null;
    const load = screenLoader(() => Promise.resolve(Screen));
    expect([isScreenLoader(load), isScreenLoader(Screen), isScreenLoader(undefined)]).toEqual([true, false, false]);
  });

  it('starts a load at once and leaves its failure to the page', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    preloadScreen(load);
    // Node reports an unhandled rejection only after the microtasks have run, so the listener has
    // to stay on across this timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect([load.mock.calls.length, unhandled.mock.calls.length]).toEqual([1, 0]);
  });
});
