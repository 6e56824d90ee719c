/*
 * Pins down what a listener hears: one synchronous call per changing write, in write order, with
 * the previous and the next value, through derived providers and nested writes too. Apart from the
 * last check of the failing-listener test, whose error surfaces outside the write, the assertions
 * follow the write without an await, so delivery put off to a later tick would fail them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createContainer } from './container';
import { notifierProvider, valueProvider } from './kinds';
import { CounterNotifier, formProvider, settle } from './test-fixtures';

describe('listen', () => {
  it('hears a write and a reset in the same tick twice, in order', () => {
    const container = createContainer();
    const form = formProvider();
    const heard: string[] = [];
    container.listen(form, (previous, next) => heard.push(`${previous?.status} → ${next.status}`));
    container.read(form.notifier).succeedThenReset();
    expect(heard).toEqual(['initial → success', 'success → initial']);
  });

  it('gives every listener every write in order, also when a listener writes', () => {
    const container = createContainer();
    const form = formProvider();
    const first: string[] = [];
    const second: string[] = [];
    container.listen(form, (_, next) => {
      first.push(next.status);
      // This write happens while 'loading' is still being delivered. If it were passed on at once,
      // `second` would hear 'loading → success' before 'initial → loading'. The status check keeps
      // the listener from writing again on 'success'.
      if (next.status === 'loading') container.read(form.notifier).set('success');
    });
    container.listen(form, (previous, next) => second.push(`${previous?.status} → ${next.status}`));
    container.read(form.notifier).set('loading');
    expect(first).toEqual(['loading', 'success']);
    expect(second).toEqual(['initial → loading', 'loading → success']);
  });

  it('reaches listeners of a derived provider for every write', () => {
    const container = createContainer();
    const counter = notifierProvider(() => new CounterNotifier());
    const doubled = valueProvider((ref) => ref.watch(counter) * 2);
    const heard: Array<[number | undefined, number]> = [];
    container.listen(doubled, (previous, next) => heard.push([previous, next]));
    const notifier = container.read(counter.notifier);
    notifier.increment();
    notifier.increment();
    // Counts 1 and 2 double to 2 and 4; merging the two writes would give a single [0, 4].
    expect(heard).toEqual([[0, 2], [2, 4]]);
  });

  it('stays silent for a write of the same value, and fires at once when asked', () => {
    const container = createContainer();
    const form = formProvider();
    const state = container.read(form);
    const listener = vi.fn();
    container.listen(form, listener, { fireImmediately: true });
    expect(listener).toHaveBeenCalledWith(undefined, state);
    // Forgets the immediate call, so the next assertion sees just what `touch` causes.
    listener.mockClear();
    container.read(form.notifier).touch();
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops after the unsubscribe', () => {
    const container = createContainer();
    const counter = notifierProvider(() => new CounterNotifier());
    const listener = vi.fn();
    const stop = container.listen(counter, listener);
    const notifier = container.read(counter.notifier);
    notifier.increment();
    stop();
    notifier.increment();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps one failing listener from stopping the others', async () => {
    const container = createContainer();
    const counter = notifierProvider(() => new CounterNotifier());
    const errors: unknown[] = [];
    const onError = (error: unknown) => errors.push(error);
    // The listener's error is expected to leave as an uncaught exception, not through `increment`.
    // This handler collects it, and `finally` removes it so that it cannot pick up errors of later
    // tests.
    process.on('uncaughtException', onError);
    try {
      container.listen(counter, () => {
        throw new Error('toast failed');
      });
      const later = vi.fn();
      container.listen(counter, later);
      container.read(counter.notifier).increment();
      expect(later).toHaveBeenCalledWith(0, 1);
      await settle();
      expect(errors).toEqual([new Error('toast failed')]);
    } finally {
      process.off('uncaughtException', onError);
    }
  });
});
