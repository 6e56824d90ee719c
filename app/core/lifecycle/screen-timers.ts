// Timers that belong to a screen: a check that repeats while its data loads
// (the date picker re-checks the unfinished booking every 300 ms) must stop
// when the screen goes, or it runs on against providers nobody shows.
import { useLayoutEffect, useState } from 'react';
import { setTimer, type CancelTimer } from '../time';

/** Starts timers that are cancelled when the screen goes. */
export interface ScreenTimers {
  /** Runs `callback` once after `ms` milliseconds unless the screen has gone; the result cancels it. */
  setTimer(callback: () => void, ms: number): CancelTimer;
}

class Timers implements ScreenTimers {
  private active = true;
  private readonly pending = new Set<CancelTimer>();

  /** Takes timers again (a screen mounted again by StrictMode). */
  resume(): void {
    this.active = true;
  }

  /** Cancels every pending timer and takes no new ones. */
  stop(): void {
    this.active = false;
    for (const cancel of this.pending) cancel();
    this.pending.clear();
  }

  setTimer(callback: () => void, ms: number): CancelTimer {
    if (!this.active) return () => {};
    const cancel = setTimer(() => {
      this.pending.delete(cancel);
      if (this.active) callback();
    }, ms);
    this.pending.add(cancel);
    return () => {
      this.pending.delete(cancel);
      cancel();
    };
  }
}

/** The screen's timers; every pending one is cancelled when the screen unmounts. */
export function useScreenTimers(): ScreenTimers {
  const [timers] = useState(() => new Timers());
  useLayoutEffect(() => {
    timers.resume();
    return () => timers.stop();
  }, [timers]);
  return timers;
}
