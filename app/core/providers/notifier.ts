import type { AsyncValue } from './async-value';
import type { Ref } from './definition';

/** How a notifier reaches its element (internal). */
export interface NotifierLink<S> {
  ref(): Ref;
  get(): S;
  set(next: S): void;
}

const links = new WeakMap<object, NotifierLink<unknown>>();

/** Connects a notifier to its element (internal). */
export function attachNotifier<S>(notifier: object, link: NotifierLink<S>): void {
  links.set(notifier, link as NotifierLink<unknown>);
}

/** Calls the protected `build` of a notifier (internal). */
export function buildNotifier<R>(notifier: { build(): R } | object): R {
  return (notifier as { build(): R }).build();
}

abstract class NotifierBase<S> {
  private link(): NotifierLink<S> {
    const link = links.get(this) as NotifierLink<S> | undefined;
    if (!link) throw new Error(`${this.constructor.name} is used before its provider built it`);
    return link;
  }

  /** The ref of the current build: `this.ref.read(apiClientProvider)` in actions. */
  protected get ref(): Ref {
    return this.link().ref();
  }

  /**
   * The state. Replace it whole (`this.state = { ...this.state, field }`);
   * every write reaches the listeners at once, in order. Writes after the
   * provider was disposed are ignored; writes inside `build` throw.
   */
  protected get state(): S {
    return this.link().get();
  }

  protected set state(next: S) {
    this.link().set(next);
  }

  /**
   * In `build`: the state this build replaces (undefined on the first build or
   * after a failed one). A form rebuilt from a read whose value changed keeps
   * the member's edits with it instead of dropping them.
   */
  protected get previousState(): S | undefined {
    return this.link().get() as S | undefined;
  }
}

/**
 * A class owning one synchronous state. `build` makes the first state and
 * runs again (discarding the current state) when a watched provider changes;
 * actions are methods that assign `this.state`.
 *
 * @example
 * class CounterNotifier extends Notifier<number> {
 *   protected build() { return 0; }
 *   increment() { this.state = this.state + 1; }
 * }
 * const counterProvider = notifierProvider(() => new CounterNotifier());
 */
export abstract class Notifier<S> extends NotifierBase<S> {
  protected abstract build(): S;
}

/** A notifier of loading, data or error: `build` returns the value or a promise of it. */
export abstract class AsyncNotifier<T> extends NotifierBase<AsyncValue<T>> {
  protected abstract build(): T | Promise<T>;
}

/** A notifier of a sequence of values: `build` returns an async iterable (for example an async generator). */
export abstract class StreamNotifier<T> extends NotifierBase<AsyncValue<T>> {
  protected abstract build(): AsyncIterable<T>;
}
