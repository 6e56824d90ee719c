/*
 * Follows seams from empty to filled: reading one directly, watching one from another provider and
 * filling several through a record.
 */
import { describe, expect, it } from 'vitest';
import { createContainer } from './container';
import { valueProvider } from './kinds';
import { EmptySeamError, fillSeams, isEmptySeam, seamProvider } from './seam';

describe('a seam', () => {
  it('throws an error naming it when used before it is filled, and gives its value once filled', () => {
    const seam = seamProvider<{ greet(): string }>('greetingSeamProvider');
    const container = createContainer();
    // Reading the empty seam succeeds; only asking the value for a member throws, which is why its
    // notifier stays reachable for the fill.
    expect(isEmptySeam(container.read(seam))).toBe(true);
    expect(() => container.read(seam).greet()).toThrow(EmptySeamError);
    expect(() => container.read(seam).greet()).toThrow(/greetingSeamProvider is empty \(its "greet"/);
    container.read(seam.notifier).fill({ greet: () => 'hello' });
    expect(container.read(seam).greet()).toBe('hello');
    expect(isEmptySeam(container.read(seam))).toBe(false);
  });

  it('rebuilds what watches it once filled', () => {
    const seam = seamProvider<{ name: string }>('nameSeamProvider');
    const greeting = valueProvider((ref) => `hello ${ref.watch(seam).name}`, { name: 'greeting' });
    const container = createContainer();
    // The greeting's first build fails on the empty seam, yet the listener stays attached and the
    // dependency is kept, so the fill rebuilds it.
    const stop = container.listen(greeting, () => undefined);
    expect(() => container.read(greeting)).toThrow(/nameSeamProvider/);
    container.read(seam.notifier).fill({ name: 'Maya' });
    expect(container.read(greeting)).toBe('hello Maya');
    stop();
  });

  it('fills every seam of a record at once', () => {
    const seams = { first: seamProvider<{ n: number }>('firstSeam'), second: seamProvider<{ s: string }>('secondSeam') };
    const container = createContainer();
    // Values are matched to seams by key, here first and second, not by the providers' names.
    fillSeams(container, seams, { first: { n: 1 }, second: { s: 'two' } });
    expect([container.read(seams.first).n, container.read(seams.second).s]).toEqual([1, 'two']);
  });
});
