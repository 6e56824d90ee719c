// The one clock of the app: the current time and timers. Everything that waits
// or reads the time goes through here, so unit tests drive it with Vitest's
// fake timers (the system clock looks up Date.now and setTimeout at call time)
// and browser tests with Playwright's clock. A test or a tool can also install
// a clock of its own.

/** Cancels a pending timer; calling it after the timer ran does nothing. */
export type CancelTimer = () => void;

/** What the app needs of a clock. */
export interface Clock {
  /** Milliseconds since the Unix epoch. */
  now(): number;
  /** Runs `callback` once after `ms` milliseconds. */
  setTimer(callback: () => void, ms: number): CancelTimer;
}

// Browsers and Node fire a setTimeout longer than this at once, so longer
// waits are chained from pieces of at most this length.
const MAX_TIMER_MS = 2 ** 31 - 1;

const systemClock: Clock = {
  now: () => Date.now(),
  setTimer(callback, ms) {
    let handle: ReturnType<typeof setTimeout>;
    let left = Math.max(0, ms);
    const arm = (): void => {
      const step = Math.min(left, MAX_TIMER_MS);
      left -= step;
      handle = setTimeout(left > 0 ? arm : callback, step);
    };
    arm();
    return () => clearTimeout(handle);
  },
};

let current: Clock = systemClock;

/**
 * Replaces the clock for the whole process (tests, tools). Returns the
 * function that puts the previous clock back.
 */
export function installClock(clock: Clock): () => void {
  const previous = current;
  current = clock;
  return () => {
    current = previous;
  };
}

/** Milliseconds since the Unix epoch, on the current clock. */
export function now(): number {
  return current.now();
}

/** Runs `callback` once after `ms` milliseconds; timers above 2^31−1 ms are chained. */
export function setTimer(callback: () => void, ms: number): CancelTimer {
  return current.setTimer(callback, ms);
}

/**
 * Resolves after `ms` milliseconds. When `signal` aborts first, the timer is
 * cancelled and the promise rejects with the signal's reason.
 */
export function delay(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const onAbort = (): void => {
      cancel();
      reject(signal?.reason);
    };
    const cancel = setTimer(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}
