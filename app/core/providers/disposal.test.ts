/*
 * Checks when a container drops a provider's state and when it must hold on to it. Each test
 * creates its own container, and most hang a mock on ref.onDispose to see the teardown. Losing the
 * last user only schedules a check, so the tests let pending work run, with settle or advanced
 * fake timers, before they assert; disposing the whole container needs no such wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { createContainer, readForRender } from './container';
import { notifierProvider, valueProvider } from './kinds';
import { CounterNotifier, settle } from './test-fixtures';

describe('disposal', () => {
  it('disposes a provider when its last listener goes, running onDispose, and starts afresh', async () => {
    const container = createContainer();
    const onDispose = vi.fn();
    class TrackedCounter extends CounterNotifier {
      protected override build(): number {
        this.ref.onDispose(onDispose);
        return 0;
      }
    }
    const counter = notifierProvider(() => new TrackedCounter());
    const first = container.listen(counter, () => {});
    const second = container.listen(counter, () => {});
    // Moves the value to 1, so that the 0 read at the end can only come from a fresh build.
    container.read(counter.notifier).increment();
    first();
    await settle();
    expect(onDispose).not.toHaveBeenCalled();
    second();
    await settle();
    expect(onDispose).toHaveBeenCalledTimes(1);
    expect(container.read(counter)).toBe(0);
  });

  it('keeps a provider whose last listener goes and another comes in the same tick', async () => {
    const container = createContainer();
    const onDispose = vi.fn();
    const resource = valueProvider((ref) => ref.onDispose(onDispose));
    // Subscribes and unsubscribes in one statement. The unused check has not run yet when the next
    // line subscribes, so it finds a listener again and leaves the element alone.
    container.listen(resource, () => {})();
    const again = container.listen(resource, () => {});
    await settle();
    expect(onDispose).not.toHaveBeenCalled();
    again();
  });

  it('disposes what a disposed provider watched', async () => {
    const container = createContainer();
    const onDispose = vi.fn();
    const inner = valueProvider((ref) => ref.onDispose(onDispose));
    const outer = valueProvider((ref) => ref.watch(inner));
    // When outer is disposed it removes itself from inner's dependents and has inner checked in
    // turn, so one settle covers both steps.
    container.listen(outer, () => {})();
    await settle();
    expect(onDispose).toHaveBeenCalledTimes(1);
  });

  it('disposes a provider that was only read', async () => {
    const container = createContainer();
    const onDispose = vi.fn();
    container.read(valueProvider((ref) => ref.onDispose(onDispose)));
    await settle();
    expect(onDispose).toHaveBeenCalledTimes(1);
  });

  it('keeps a kept-alive provider without listeners', async () => {
    const container = createContainer();
    const onDispose = vi.fn();
    const counter = notifierProvider(() => new CounterNotifier(), { keepAlive: true });
    const tracked = valueProvider((ref) => {
      ref.onDispose(onDispose);
      return ref.watch(counter);
    }, { keepAlive: true });
    container.listen(tracked, () => {})();
    container.read(counter.notifier).increment();
    await settle();
    // Must come before the read below. The increment only marked tracked as stale, since nobody
    // listens; reading it re-runs the build, which first runs the old build's onDispose callbacks
    // and would trip this assertion.
    expect(onDispose).not.toHaveBeenCalled();
    expect(container.read(tracked)).toBe(1);
  });

  it('keeps a provider alive while a build holds ref.keepAlive, and disposes it after the release', async () => {
    const container = createContainer();
    const onDispose = vi.fn();
    let release = () => {};
    const cached = valueProvider((ref) => {
      release = ref.keepAlive();
      ref.onDispose(onDispose);
      return 'answer';
    });
    container.listen(cached, () => {})();
    await settle();
    expect(onDispose).not.toHaveBeenCalled();
    // Removing the last keep-alive link asks for a new unused check; without that the element
    // would linger, as its listener left long before.
    release();
    await settle();
    expect(onDispose).toHaveBeenCalledTimes(1);
  });

  it('ignores a notifier write after disposal', async () => {
    const container = createContainer();
    const counter = notifierProvider(() => new CounterNotifier());
    const notifier = container.read(counter.notifier);
    await settle();
    // The notifier still belongs to the disposed element, whose write returns early. The read
    // below builds a new element, hence 0 and not 1.
    expect(() => notifier.increment()).not.toThrow();
    expect(container.read(counter)).toBe(0);
  });

  it('keeps a value read for a render until the component subscribes, and drops it when none does', async () => {
    // The render hold is a timer, so fake time lets the test step through it without waiting.
    vi.useFakeTimers();
    try {
      const container = createContainer();
      const onDispose = vi.fn();
      const screenData = valueProvider((ref) => ref.onDispose(onDispose));
      readForRender(container, screenData);
      await vi.advanceTimersByTimeAsync(500);
      expect(onDispose).not.toHaveBeenCalled();
      // Subscribing has to end the hold: an element with a pending renderHold does not count as
      // unused, and the disposal below is expected without time moving on.
      const unsubscribe = container.listen(screenData, () => {});
      unsubscribe();
      await vi.advanceTimersByTimeAsync(0);
      expect(onDispose).toHaveBeenCalledTimes(1);

      const discarded = valueProvider((ref) => ref.onDispose(onDispose));
      readForRender(container, discarded);
      await vi.advanceTimersByTimeAsync(1000);
      expect(onDispose).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('disposes everything with the container', () => {
    const container = createContainer();
    const onDispose = vi.fn();
    container.listen(valueProvider((ref) => ref.onDispose(onDispose), { keepAlive: true }), () => {});
    // Takes effect synchronously, despite both the keepAlive option and a listener that is still
    // subscribed.
    container.dispose();
    expect(onDispose).toHaveBeenCalledTimes(1);
  });
});
