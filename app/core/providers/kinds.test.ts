/*
 * Runs the provider kinds in fresh containers and checks the states that come out, above all when
 * results arrive late, fail or outlive their build. Where timing matters, promises come from
 * `deferred`, so the test decides when a result lands, and `settle` lets the reactions run before
 * the next assertion. Empty listeners keep a provider alive between steps, because one that is
 * merely read is disposed soon after, which the `.future` test with `onDispose` relies on.
 */
import { describe, expect, it, vi } from 'vitest';
import { AsyncValue } from './async-value';
import { createContainer } from './container';
import { asyncNotifierProvider, futureProvider, notifierProvider, streamNotifierProvider, valueProvider } from './kinds';
import { AsyncNotifier, Notifier, StreamNotifier } from './notifier';

/**
 * A timer callback runs after the microtask queue has drained, so one await covers a whole chain
 * of promise reactions, not just the first.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A promise settled by the test. */
function deferred<T>() {
  // The executor runs synchronously inside `new Promise`, so both functions are assigned before
  // the return; `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

class SwitchNotifier extends Notifier<number> {
  protected build(): number {
    return 1;
  }
  next(): void {
    this.state = this.state + 1;
  }
}

describe('futureProvider', () => {
  it('is loading, then data; a rebuild keeps the previous value while loading', async () => {
    const container = createContainer();
    const answers = [deferred<string>(), deferred<string>()];
    // The first build takes `answers[0]` and the rebuild `answers[1]`; a third build would find no
    // entry and fail.
    let call = 0;
    const page = futureProvider(() => answers[call++]!.promise);
    const states: Array<AsyncValue<string>> = [];
    container.listen(page, (_, next) => states.push(next), { fireImmediately: true });
    answers[0]!.resolve('first');
    await settle();
    container.invalidate(page);
    // However early the answer is ready, a promise gives a loading state first, so the third entry
    // still appears, holding 'first' from the state being replaced.
    answers[1]!.resolve('second');
    await settle();
    expect(states.map((s) => [s.status, s.value])).toEqual([
      ['loading', undefined],
      ['data', 'first'],
      ['loading', 'first'],
      ['data', 'second'],
    ]);
  });

  it('keeps the previous value on error', async () => {
    const container = createContainer();
    let fail = false;
    const page = futureProvider(async () => {
      if (fail) throw new Error('offline');
      return 'cached page';
    });
    container.listen(page, () => {});
    await settle();
    fail = true;
    container.invalidate(page);
    await settle();
    const state = container.read(page);
    expect(state).toMatchObject({ status: 'error', hasValue: true, value: 'cached page' });
    expect(state.error).toEqual(new Error('offline'));
  });

  it('re-runs when a watched provider changes and drops the result of the older run', async () => {
    const container = createContainer();
    const id = notifierProvider(() => new SwitchNotifier());
    const slow = deferred<string>();
    const detail = futureProvider((ref) => {
      const current = ref.watch(id);
      // State 1 waits on `slow` and state 2 answers at once, so the older run finishes last.
      return current === 1 ? slow.promise : Promise.resolve(`detail ${current}`);
    });
    container.listen(detail, () => {});
    container.read(id.notifier).next();
    await settle();
    // The run for 1 ends after 'detail 2' is stored. Its ref is no longer mounted and the tracker
    // is not disposed, so the tracker drops the value; without that check the read below would
    // give 'detail 1'.
    slow.resolve('detail 1');
    await settle();
    expect(container.read(detail).value).toBe('detail 2');
  });

  it('gives the value of the current run through .future, for other futures to await', async () => {
    const container = createContainer();
    const locations = futureProvider(async () => [{ id: 'a' }, { id: 'b' }]);
    const locationById = futureProvider(async (ref) => (await ref.watch(locations.future)).find((l) => l.id === 'b'));
    container.listen(locationById, () => {});
    await settle();
    expect(container.read(locationById).value).toEqual({ id: 'b' });
    await expect(container.read(locations.future)).resolves.toHaveLength(2);
  });

  it('rejects .future with the failure', async () => {
    const container = createContainer();
    const failing = futureProvider(async (): Promise<number> => {
      throw new Error('nope');
    });
    container.listen(failing, () => {});
    // Read before the failure has been processed, this is the promise opened by the loading state,
    // and the error state rejects it.
    await expect(container.read(failing.future)).rejects.toThrow('nope');
  });

  it('settles .future for a reader that does not listen, though the provider is disposed meanwhile', async () => {
    const container = createContainer();
    const slow = deferred<string>();
    const onDispose = vi.fn();
    const report = futureProvider((ref) => {
      ref.onDispose(onDispose);
      return slow.promise;
    });
    const future = container.read(report.future);
    await settle();
    expect(onDispose).toHaveBeenCalled();
    // The tracker is disposed by now: the value goes to the pending promise through `track` and no
    // longer to the host.
    slow.resolve('done');
    await expect(future).resolves.toBe('done');
  });

  it('gives data at once for a value returned synchronously', () => {
    const container = createContainer();
    // 7 has no `then`, so `start` returns data without a loading state and no await is needed.
    expect(container.read(futureProvider(() => 7))).toMatchObject({ status: 'data', value: 7 });
  });
});

describe('AsyncNotifier', () => {
  class ProfileNotifier extends AsyncNotifier<string> {
    constructor(private readonly load: () => Promise<string>) {
      super();
    }
    protected build(): Promise<string> {
      return this.load();
    }
    async rename(name: string, save: () => Promise<void>): Promise<void> {
      // Loading carries the old value along and opens a fresh pending `.future`, which the
      // assignment below settles.
      this.state = AsyncValue.loading(this.state);
      // `guard` turns a throw from `save` into an error state, so `rename` itself does not reject.
      // Its second argument is evaluated before the call, so it is the loading state with the old
      // name, which an error then keeps.
      this.state = await AsyncValue.guard(async () => {
        await save();
        return name;
      }, this.state);
    }
  }

  it('owns loading, data and error, keeping the previous value through loading and error', async () => {
    const container = createContainer();
    const profile = asyncNotifierProvider(() => new ProfileNotifier(async () => 'Ada'));
    const states: string[] = [];
    container.listen(profile, (_, next) => states.push(`${next.status}:${next.value}`), { fireImmediately: true });
    await settle();
    await container.read(profile.notifier).rename('Bo', async () => {
      throw new Error('409');
    });
    expect(states).toEqual(['loading:undefined', 'data:Ada', 'loading:Ada', 'error:Ada']);
    await container.read(profile.notifier).rename('Bo', async () => {});
    expect(container.read(profile).value).toBe('Bo');
  });

  it('resolves .future with the value a notifier action set', async () => {
    const container = createContainer();
    const profile = asyncNotifierProvider(() => new ProfileNotifier(async () => 'Ada'));
    container.listen(profile, () => {});
    await expect(container.read(profile.future)).resolves.toBe('Ada');
    await container.read(profile.notifier).rename('Cy', async () => {});
    // This is a different promise from the first read: 'Ada' settled that one, and the loading
    // state in `rename` opened another that 'Cy' resolved.
    await expect(container.read(profile.future)).resolves.toBe('Cy');
  });
});

describe('StreamNotifier', () => {
  class CachedThenNetwork extends StreamNotifier<string> {
    constructor(
      private readonly network: Promise<string>,
      private readonly closed: () => void,
    ) {
      super();
    }
    /**
     * Pauses at the await until the test settles `network`. A rejection there leaves through
     * `finally` and reaches the tracker as a failed `next()`.
     */
    protected async *build(): AsyncIterable<string> {
      try {
        yield 'cached copy';
        yield await this.network;
      } finally {
        this.closed();
      }
    }
  }

  it('yields the cached copy, then the network copy', async () => {
    const container = createContainer();
    const network = deferred<string>();
    const read = streamNotifierProvider(() => new CachedThenNetwork(network.promise, () => {}));
    const values: Array<string | undefined> = [];
    container.listen(read, (_, next) => values.push(`${next.status}:${next.value}`), { fireImmediately: true });
    await settle();
    network.resolve('network copy');
    await settle();
    expect(values).toEqual(['loading:undefined', 'data:cached copy', 'data:network copy']);
  });

  it('keeps the previous value when the sequence fails', async () => {
    const container = createContainer();
    const network = deferred<string>();
    const read = streamNotifierProvider(() => new CachedThenNetwork(network.promise, () => {}));
    container.listen(read, () => {});
    await settle();
    network.reject(new Error('503'));
    await settle();
    expect(container.read(read)).toMatchObject({ status: 'error', value: 'cached copy' });
  });

  it('ends the sequence when the provider is disposed', async () => {
    const container = createContainer();
    const closed = vi.fn();
    const network = deferred<string>();
    const read = streamNotifierProvider(() => new CachedThenNetwork(network.promise, closed));
    const stop = container.listen(read, () => {});
    await settle();
    stop();
    await settle();
    // A generator waiting in an `await` cannot be ended until that promise settles, so the queued
    // `return()` takes effect at the yield that follows, and `finally` runs there.
    network.resolve('too late');
    await settle();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('valueProvider', () => {
  it('computes from what it watches', () => {
    const container = createContainer();
    const base = valueProvider(() => 20);
    expect(container.read(valueProvider((ref) => ref.watch(base) + 1))).toBe(21);
  });
});
