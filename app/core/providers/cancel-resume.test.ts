/*
 * Drives a kept-alive provider through a container and compares the order of its lifecycle events.
 * `tracked` makes a fresh provider and event list for each test, so no events leak between cases.
 */
import { describe, expect, it } from 'vitest';
import { createContainer } from './container';
import { futureProvider, valueProvider } from './kinds';

describe('onCancel and onResume', () => {
  function tracked() {
    const events: string[] = [];
    let release: (() => void) | undefined;
    const held = valueProvider((ref) => {
      release = ref.keepAlive();
      ref.onCancel(() => events.push('cancel'));
      ref.onResume(() => events.push('resume'));
      ref.onDispose(() => events.push('dispose'));
      return 1;
    }, { name: 'heldProvider' });
    // Wrapped so that `release` is looked up at call time: it stays undefined until the provider's
    // first build assigns it.
    return { events, held, release: () => release?.() };
  }

  it('tells a kept-alive provider when its last listener leaves and when one comes back', async () => {
    const { events, held, release } = tracked();
    const container = createContainer();
    const first = container.listen(held, () => undefined);
    const second = container.listen(held, () => undefined);
    first();
    expect(events).toEqual(['resume']);
    second();
    // Lets the disposal pass queued by `second()` run first, so the missing 'dispose' below shows
    // that `keepAlive` held the provider.
    await Promise.resolve();
    expect(events).toEqual(['resume', 'cancel']);
    container.listen(held, () => undefined)();
    expect(events).toEqual(['resume', 'cancel', 'resume', 'cancel']);
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events.at(-1)).toBe('dispose');
  });

  it('counts a dependent provider as a user', async () => {
    const { events, held } = tracked();
    const dependent = futureProvider((ref) => ref.watch(held) + 1, { name: 'dependentProvider' });
    const container = createContainer();
    const stop = container.listen(dependent, () => undefined);
    expect(events).toEqual(['resume']);
    stop();
    // `stop` only leaves `dependent` unused; the container disposes it in a microtask, and the
    // timer waits until that has run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(['resume', 'cancel']);
  });

  it('forgets the callbacks of a build that was re-run', () => {
    const { events, held } = tracked();
    const container = createContainer();
    const stop = container.listen(held, () => undefined);
    container.invalidate(held);
    container.read(held);
    stop();
    // Both builds registered a cancel callback; had the first one survived the re-run, `stop`
    // would record two.
    expect(events.filter((e) => e === 'cancel')).toHaveLength(1);
  });
});
