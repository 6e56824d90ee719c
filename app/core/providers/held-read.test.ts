/*
 * Checks that awaitValue keeps a provider alive for as long as the wait lasts and no longer. A
 * hand-controlled future counts its builds and disposals, so the tests can look at the provider
 * before and after the hold ends.
 */
import { describe, expect, it } from 'vitest';
import { createContainer } from './container';
import { awaitValue } from './held-read';
import { futureProvider } from './kinds';
import { settle } from './test-fixtures';

/** A future that settles only when the test says, counting its builds and disposals. */
function pending() {
  // Replaced once the build runs. The returned wrapper looks the variable up at call time, so
  // destructuring it before the build still reaches the real resolver.
  let resolve: (value: string) => void = () => undefined;
  const counts = { builds: 0, disposed: 0 };
  const provider = futureProvider<string>((ref) => {
    counts.builds += 1;
    ref.onDispose(() => { counts.disposed += 1; });
    return new Promise<string>((r) => { resolve = r; });
  }, { name: 'pendingProvider' });
  return { provider, counts, resolve: (value: string) => resolve(value) };
}

describe('awaitValue', () => {
  it('holds the provider across ticks until its value comes, then lets it go', async () => {
    const container = createContainer();
    const { provider, counts, resolve } = pending();
    const value = awaitValue(container, provider);
    await settle();
    expect(counts).toEqual({ builds: 1, disposed: 0 });
    resolve('ready');
    await expect(value).resolves.toBe('ready');
    // The hold is dropped in awaitValue's finally block, but disposal follows from a deferred
    // check, so another turn is needed.
    await settle();
    expect(counts.disposed).toBe(1);
  });

  it('hands the hold to a caller that lets go before the value comes', async () => {
    const container = createContainer();
    const { provider, counts } = pending();
    let release: (() => void) | undefined;
    // Not awaited, because this future is never resolved. onHold is called synchronously, before
    // the first await, so release is set when this line ends.
    void awaitValue(container, provider, { onHold: (r) => { release = r; } });
    await settle();
    expect(counts.disposed).toBe(0);
    release?.();
    await settle();
    expect(counts.disposed).toBe(1);
  });
});
