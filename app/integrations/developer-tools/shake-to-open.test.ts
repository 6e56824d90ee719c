/*
 * Checks that holding the shaker ties its starts and stops to the page's visibility until release.
 * The calls are counted on spied methods while the visibility is changed by hand, so no motion is
 * needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createContainer } from '../../core';
import { developerToolsShakerProvider } from './developer-tools-shaker';
import { holdDeveloperToolsShaker } from './shake-to-open';

function setVisibility(state: DocumentVisibilityState) {
  // Defines an own property over the document's inherited one. It must be configurable to be
  // redefined by the next call and deleted after the test.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  // Deleting the own property brings the browser's inherited value back for the next test.
  delete (document as { visibilityState?: unknown }).visibilityState;
});

describe('holdDeveloperToolsShaker', () => {
  function hold() {
    const container = createContainer();
    const shaker = container.read(developerToolsShakerProvider.notifier);
    // The spies go on before the hold, so its immediate start is counted. They still run the real
    // methods.
    const start = vi.spyOn(shaker, 'start');
    const stop = vi.spyOn(shaker, 'stop');
    const onShake = vi.fn();
    const release = holdDeveloperToolsShaker(container, onShake);
    return { start, stop, release };
  }

  it('starts at once, stops in the background and starts again in the foreground', () => {
    const { start, stop } = hold();
    // A `start` that got past its check of the tools would call `stop` itself, so zero stops also
    // shows that it returned early here.
    expect([start.mock.calls.length, stop.mock.calls.length]).toEqual([1, 0]);
    setVisibility('hidden');
    expect(stop).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('stops, and no longer follows the visibility, once released', () => {
    const { start, stop, release } = hold();
    release();
    expect(stop).toHaveBeenCalledTimes(1);
    setVisibility('hidden');
    setVisibility('visible');
    expect([start.mock.calls.length, stop.mock.calls.length]).toEqual([1, 1]);
  });
});
