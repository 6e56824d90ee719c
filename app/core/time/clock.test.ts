/*
 * Drives the app clock with fake timers that are installed before each case and removed after it,
 * so long waits pass at once and leftover timers can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, installClock, now, setTimer } from './clock';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('clock', () => {
  it('follows the fake timers of the tests', async () => {
    vi.setSystemTime(1_000);
    let done = false;
    void delay(500).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(now()).toBe(1_500);
  });

  it('rejects a delay with the abort reason and cancels its timer', async () => {
    const controller = new AbortController();
    // Catching here turns the rejection into a value, so the abort never surfaces as an unhandled
    // rejection.
    const waiting = delay(10_000, controller.signal).catch((e: unknown) => e);
    controller.abort(new Error('stop'));
    expect(await waiting).toEqual(new Error('stop'));
    expect(vi.getTimerCount()).toBe(0);
    // The signal is already aborted, so this delay rejects before it sets a timer.
    await expect(delay(1, controller.signal)).rejects.toThrow('stop');
  });

  it('chains timers longer than the platform allows instead of firing them at once', () => {
    const fired = vi.fn();
    // This is 2147488648 ms: a first piece of 2147483647 ms, then one of 5001 ms.
    const long = 2 ** 31 + 5_000;
    setTimer(fired, long);
    vi.advanceTimersByTime(long - 1);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('cancels a timer', () => {
    const fired = vi.fn();
    // The trailing call cancels the timer immediately.
    setTimer(fired, 100)();
    vi.advanceTimersByTime(200);
    expect(fired).not.toHaveBeenCalled();
  });

  it('can be replaced and put back', () => {
    const restore = installClock({ now: () => 42, setTimer: (cb) => { cb(); return () => undefined; } });
    expect(now()).toBe(42);
    restore();
    expect(now()).toBe(Date.now());
  });
});
