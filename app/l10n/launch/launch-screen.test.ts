/*
 * Takes the launch screen through hold, release and time cap, using a splash element in the
 * document and checking when the waiting promises resolve. The screen's state is shared between
 * tests, so it is reset after each one together with the document body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  holdLaunchScreen, isLaunchScreenReleased, releaseLaunchScreen, resetLaunchScreen, whenFirstScreenSettled, whenLaunchScreenReleased,
} from './launch-screen';

afterEach(() => {
  resetLaunchScreen();
  document.body.innerHTML = '';
});

function splash(): HTMLElement {
  document.body.innerHTML = '<div id="splash"></div>';
  return document.getElementById('splash')!;
}

/**
 * Tells whether a promise has resolved without waiting for it, since awaiting a pending one would
 * hang the test. Only two microtask turns are allowed, so a promise resolving through a longer
 * chain reads as pending.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('the launch screen', () => {
  it('stays until released, and tells those waiting for it', async () => {
    const element = splash();
    holdLaunchScreen();
    const waiting = whenLaunchScreenReleased();
    expect(await settled(waiting)).toBe(false);
    releaseLaunchScreen();
    expect(element.hidden).toBe(true);
    expect(await settled(waiting)).toBe(true);
    // Asked afterwards, it answers at once.
    expect(await settled(whenLaunchScreenReleased())).toBe(true);
  });

  it('tells of the first screen settled only at the first idle moment after its release', async () => {
    const idle: Array<() => void> = [];
    // Collects the idle callbacks instead of running them, which lets the test hold the page
    // between release and idle.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    try {
      splash();
      holdLaunchScreen();
      const waiting = whenFirstScreenSettled();
      expect(await settled(waiting)).toBe(false);
      releaseLaunchScreen();
      expect(await settled(waiting)).toBe(false);
      expect(idle).toHaveLength(1);
      idle[0]!();
      expect(await settled(waiting)).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('goes at its time cap when nothing releases it', () => {
    vi.useFakeTimers();
    try {
      const element = splash();
      // Fake timers are already on here, so the cap runs on the fake clock: held at 999 ms, gone
      // at 1000.
      holdLaunchScreen({ capMs: 1000 });
      vi.advanceTimersByTime(999);
      expect(isLaunchScreenReleased()).toBe(false);
      vi.advanceTimersByTime(1);
      expect(element.hidden).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
