// The sandbox's one clock. Everything that asks "what time is it" (holds that
// expire, slots in the past, token lifetimes) asks this clock, so a test can
// move the back end's time with POST /__sandbox/clock without touching the
// machine's clock, and unit tests can fake Date.now().
//
// A clock given a start instant reads that instant when it is created and
// again after every restart (each POST /__sandbox/reset), then runs on at the
// base clock's pace: the tests start every case at the same moment, whatever
// the hour of the machine.

export interface SandboxClock {
  /** The sandbox's current time: the base clock, moved to the start instant if there is one, plus the offset. */
  now(): Date;
  /** Milliseconds added to the running clock (negative moves time back). */
  readonly offsetMs: number;
  setOffset(offsetMs: number): void;
  /** Moves the clock so that it reads `ms` now. */
  setNow(ms: number): void;
  /** No offset, and at `startMs` (else at the clock's own start instant, if it has one). */
  restart(startMs?: number): void;
}

export function createClock(base: () => number = Date.now, startMs?: number): SandboxClock {
  // What the start instant adds to the base clock; 0 without one.
  let shift = 0;
  let offsetMs = 0;
  const running = () => base() + shift;
  const clock: SandboxClock = {
    now: () => new Date(running() + offsetMs),
    get offsetMs() {
      return offsetMs;
    },
    setOffset(next: number) {
      offsetMs = next;
    },
    setNow(ms: number) {
      offsetMs = ms - running();
    },
    restart(at = startMs) {
      offsetMs = 0;
      shift = at === undefined ? 0 : at - base();
    },
  };
  clock.restart();
  return clock;
}
