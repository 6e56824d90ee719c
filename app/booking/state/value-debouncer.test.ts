/*
 * Drives `ValueDebouncer` on a fake clock to check when its action runs and with which value:
 * after the pause, at once, or on disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueDebouncer } from './value-debouncer';

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('ValueDebouncer', () => {
  it('runs once with the last value after the pause', async () => {
    const seen: number[] = [];
    const debouncer = new ValueDebouncer<number>((v) => void seen.push(v), 300);
    // The tenth call comes at 180 ms, so its pause ends at 480 ms: nothing is seen at 200 ms, and
    // 10 alone at 500 ms.
    for (let i = 1; i <= 10; i++) {
      debouncer.runDebounced(i);
      await vi.advanceTimersByTimeAsync(20);
    }
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(seen).toEqual([10]);
  });

  it('runs at once when asked, leaving no timer', async () => {
    const seen: number[] = [];
    const debouncer = new ValueDebouncer<number>((v) => void seen.push(v), 300);
    debouncer.runDebounced(1);
    // The immediate call replaces the waiting 1 and stops its pause, so 1 never reaches the
    // action.
    debouncer.runDebounced(2, true);
    await Promise.resolve();
    expect([seen, debouncer.isWaiting]).toEqual([[2], false]);
    await vi.advanceTimersByTimeAsync(400);
    expect(seen).toEqual([2]);
  });

  it.each([[true, [7]], [false, []]])('on dispose with flush %s hands on %o', async (flush, expected) => {
    const seen: number[] = [];
    const debouncer = new ValueDebouncer<number>((v) => void seen.push(v), 300);
    debouncer.runDebounced(7);
    await debouncer.disposeDebouncer(flush);
    // Runs past the 300 ms pause, so a value handed on late or twice would show.
    await vi.advanceTimersByTimeAsync(400);
    expect(seen).toEqual(expected);
  });
});
