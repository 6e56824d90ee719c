import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdLaunchScreen, isLaunchScreenReleased, releaseLaunchScreen, resetLaunchScreen, whenLaunchScreenReleased } from './launch-screen';

afterEach(() => {
  resetLaunchScreen();
  document.body.innerHTML = '';
});

function splash(): HTMLElement {
  document.body.innerHTML = '<div id="splash"></div>';
  return document.getElementById('splash')!;
}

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

  it('goes at its time cap when nothing releases it', () => {
    vi.useFakeTimers();
    try {
      const element = splash();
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
