// The five provider kinds. Each makes a behaviour: how its element builds,
// what it owns (a notifier, a running future or stream) and how late results
// come back. A result of a build that was re-run or disposed is dropped.
import { AsyncValue } from './async-value';
import {
  ProviderDefinition,
  type AsyncNotifierProvider,
  type AsyncProvider,
  type Behaviour,
  type Host,
  type NotifierProvider,
  type Provider,
  type ProviderOptions,
  type Ref,
} from './definition';
import { attachNotifier, buildNotifier, type AsyncNotifier, type Notifier, type StreamNotifier } from './notifier';

/** The state type of a notifier class. */
export type StateOf<N> = N extends Notifier<infer S> ? S : N extends AsyncNotifier<infer T> ? AsyncValue<T> : never;
/** The value type of an async or stream notifier class. */
export type ValueOf<N> = N extends AsyncNotifier<infer T> ? T : N extends StreamNotifier<infer T> ? T : never;

const ignore = (): void => {};

function isPromiseLike<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** Keeps the async state and the promise behind `provider.future` in step. */
class AsyncTracker<T> {
  future!: Promise<T>;
  disposed = false;
  private pending: { resolve(value: T): void; reject(error: unknown): void } | undefined;

  constructor(private readonly host: Host<AsyncValue<T>>) {}

  track(next: AsyncValue<T>): AsyncValue<T> {
    if (next.isLoading) {
      if (!this.pending) {
        this.future = new Promise<T>((resolve, reject) => (this.pending = { resolve, reject }));
        this.future.catch(ignore); // a failure nobody awaits is not an unhandled rejection
      }
    } else if (this.pending) {
      if (next.hasError) this.pending.reject(next.error);
      else this.pending.resolve(next.value as T);
      this.pending = undefined;
    } else {
      this.future = next.hasError ? Promise.reject(next.error) : Promise.resolve(next.value as T);
      this.future.catch(ignore);
    }
    return next;
  }

  set(next: AsyncValue<T>): void {
    this.track(next);
    this.host.set(next);
  }

  /** The first state of a build: data for a plain value, else loading (keeping the previous value) until it settles. */
  start(ref: Ref, compute: () => T | Promise<T>): AsyncValue<T> {
    let result: T | Promise<T>;
    try {
      result = compute();
    } catch (error) {
      return this.track(AsyncValue.error(error, this.host.current()));
    }
    if (!isPromiseLike(result)) return this.track(AsyncValue.data(result));
    result.then(
      (value) => this.settle(ref, AsyncValue.data(value)),
      (error: unknown) => this.settle(ref, AsyncValue.error(error, this.host.current())),
    );
    return this.track(AsyncValue.loading(this.host.current()));
  }

  /** A late result: committed if its build is current; after disposal it still settles `future`, so an awaiting reader is not left hanging. */
  private settle(ref: Ref, next: AsyncValue<T>): void {
    if (ref.mounted) this.set(next);
    else if (this.disposed) this.track(next);
  }

  /** Like `start`, for a sequence: every item becomes data, a failure becomes error. */
  stream(ref: Ref, compute: () => AsyncIterable<T>): AsyncValue<T> {
    let iterator: AsyncIterator<T>;
    try {
      iterator = compute()[Symbol.asyncIterator]();
    } catch (error) {
      return this.track(AsyncValue.error(error, this.host.current()));
    }
    ref.onDispose(() => void iterator.return?.()?.catch(ignore));
    const pump = async (): Promise<void> => {
      try {
        for (let step = await iterator.next(); !step.done; step = await iterator.next()) {
          this.settle(ref, AsyncValue.data(step.value));
          if (!ref.mounted) return;
        }
      } catch (error) {
        this.settle(ref, AsyncValue.error(error, this.host.current()));
      }
    };
    void pump();
    return this.track(AsyncValue.loading(this.host.current()));
  }
}

/**
 * A synchronous computed value.
 *
 * @example
 * const loggerProvider = valueProvider(() => AppLogger.root, { name: 'loggerProvider' });
 */
export function valueProvider<T>(build: (ref: Ref) => T, options?: ProviderOptions): Provider<T> {
  return new ProviderDefinition<T>(() => ({ build, dispose: ignore }), options);
}

/**
 * An asynchronous computed value, as an {@link AsyncValue}. A rebuild starts
 * loading again, keeping the previous value; a failure keeps it too.
 */
export function futureProvider<T>(build: (ref: Ref) => T | Promise<T>, options?: ProviderOptions): AsyncProvider<T> {
  return new ProviderDefinition<AsyncValue<T>>((host) => {
    const tracker = new AsyncTracker(host);
    return {
      build: (ref) => tracker.start(ref, () => build(ref)),
      dispose: () => (tracker.disposed = true),
      get future() {
        return tracker.future;
      },
    };
  }, options) as unknown as AsyncProvider<T>;
}

/** Links a notifier made by `create` to its element; the same notifier lives through rebuilds. */
function notifierBehaviour<N extends object, S>(
  host: Host<S>,
  create: () => N,
  build: (notifier: N, ref: Ref) => S,
  tracker?: AsyncTracker<unknown>,
): Behaviour<S> {
  const notifier = create();
  let current: Ref | undefined;
  attachNotifier<S>(notifier, {
    ref: () => current as Ref,
    get: () => host.current() as S,
    set: tracker ? (next) => tracker.set(next as AsyncValue<unknown>) : (next) => host.set(next),
  });
  return {
    notifier,
    build: (ref) => build(notifier, (current = ref)),
    dispose: () => {
      if (tracker) tracker.disposed = true;
    },
    get future() {
      return tracker?.future;
    },
  };
}

/** A synchronous state owned by a {@link Notifier}; `provider.notifier` gives the notifier. */
export function notifierProvider<N extends Notifier<unknown>>(create: () => N, options?: ProviderOptions): NotifierProvider<N, StateOf<N>> {
  return new ProviderDefinition<StateOf<N>>(
    (host) => notifierBehaviour(host, create, (notifier) => buildNotifier<StateOf<N>>(notifier)),
    options,
  ) as unknown as NotifierProvider<N, StateOf<N>>;
}

/** Loading, data or error owned by an {@link AsyncNotifier}. */
export function asyncNotifierProvider<N extends AsyncNotifier<unknown>>(create: () => N, options?: ProviderOptions): AsyncNotifierProvider<N, ValueOf<N>> {
  return new ProviderDefinition<AsyncValue<ValueOf<N>>>((host) => {
    const tracker = new AsyncTracker(host);
    return notifierBehaviour(
      host,
      create,
      (notifier, ref) => tracker.start(ref, () => buildNotifier<ValueOf<N> | Promise<ValueOf<N>>>(notifier)),
      tracker as AsyncTracker<unknown>,
    );
  }, options) as unknown as AsyncNotifierProvider<N, ValueOf<N>>;
}

/**
 * A sequence of values owned by a {@link StreamNotifier}: loading until the
 * first item, then each item as data. A rebuild or disposal ends the sequence
 * (its `finally` runs). The cached reads yield the cached copy, then the network copy.
 */
export function streamNotifierProvider<N extends StreamNotifier<unknown>>(create: () => N, options?: ProviderOptions): AsyncNotifierProvider<N, ValueOf<N>> {
  return new ProviderDefinition<AsyncValue<ValueOf<N>>>((host) => {
    const tracker = new AsyncTracker(host);
    return notifierBehaviour(
      host,
      create,
      (notifier, ref) => tracker.stream(ref, () => buildNotifier<AsyncIterable<ValueOf<N>>>(notifier)),
      tracker as AsyncTracker<unknown>,
    );
  }, options) as unknown as AsyncNotifierProvider<N, ValueOf<N>>;
}
