/*
 * Checks the batching rules of RefreshTriggerDebouncer on a fake clock, with plain strings as
 * events. Each test gets a fresh debouncer whose handler copies every delivered set into batches,
 * then raises events, moves time and compares.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshTriggerDebouncer } from './refresh-trigger-debouncer';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function debouncer() {
  const batches: string[][] = [];
  const d = new RefreshTriggerDebouncer<string>((events) => batches.push([...events]));
  return { d, batches };
}

describe('RefreshTriggerDebouncer', () => {
  // The raises at 150 ms move the delivery from 200 to 350 ms. The second logout keeps its first
  // place in the set, hence the order logout, userChange.
  it('delivers a burst once, 200 ms after its last raise, each kind once', () => {
    const { d, batches } = debouncer();
    d.add('logout');
    vi.advanceTimersByTime(150);
    d.add('userChange');
    d.add('logout');
    vi.advanceTimersByTime(199);
    expect(batches).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(batches).toEqual([['logout', 'userChange']]);
  });

  it('starts a new batch after a delivery', () => {
    const { d, batches } = debouncer();
    d.add('hardReset');
    vi.advanceTimersByTime(200);
    d.add('networkReconnected');
    vi.advanceTimersByTime(200);
    expect(batches).toEqual([['hardReset'], ['networkReconnected']]);
  });

  it('delivers a collected batch at once on disposal, and nothing later', () => {
    const { d, batches } = debouncer();
    d.add('hardReset');
    vi.advanceTimersByTime(50);
    d.dispose();
    expect(batches).toEqual([['hardReset']]);
    vi.advanceTimersByTime(500);
    expect(batches).toHaveLength(1);
  });

  // With no timer running, dispose returns before the flush, so the handler is not called with an
  // empty set.
  it('only cancels when disposed while idle', () => {
    const { d, batches } = debouncer();
    d.dispose();
    expect(batches).toEqual([]);
  });
});
