// The sandbox's one clock. Everything that asks "what time is it" (holds that
// expire, slots in the past, token lifetimes) asks this clock, so a test can
// move the back end's time with POST /__sandbox/clock without touching the
// machine's clock, and unit tests can fake Date.now().

export interface SandboxClock {
  /** The sandbox's current time: the base clock plus the offset. */
  now(): Date;
  /** Milliseconds added to the base clock (negative moves time back). */
  readonly offsetMs: number;
  setOffset(offsetMs: number): void;
}

export function createClock(base: () => number = Date.now): SandboxClock {
  let offsetMs = 0;
  return {
    now: () => new Date(base() + offsetMs),
    get offsetMs() {
      return offsetMs;
    },
    setOffset(next: number) {
      offsetMs = next;
    },
  };
}
