// The container: one element per provider (or family member), found by key
// equality, created on first use, disposed when nothing uses it any more.
// Every operation runs through `run`; when the outermost one ends, the
// elements that have listeners are brought up to date and the listeners are
// called, one notification at a time, in the order the writes happened. A
// write made inside a listener is queued behind the ones already waiting, so
// every listener sees every write in order.
import { ProviderDefinition, type FamilyKey, type Listener, type ListenOptions, type Provider } from './definition';
import { Element, type Graph, type Subscription } from './element';
import { member, type Family } from './family';

/** Replaces a provider or a family inside one container; made by {@link override}. */
export interface Override {
  readonly target: Provider<unknown> | Family<never[], Provider<unknown>>;
  readonly replacement: Provider<unknown> | ((...args: never[]) => Provider<unknown>);
}

/**
 * An override for {@link createContainer}: `replacement` takes the place of
 * `provider` (or of one family member), or, for a family, `replacement`
 * makes every member from its arguments.
 *
 * @example
 * createContainer({ overrides: [
 *   override(apiClientProvider, valueProvider(() => fakeApi)),
 *   override(locationByIdProvider, (id) => futureProvider(() => testLocation(id))),
 * ] });
 */
export function override<P extends Provider<unknown>>(provider: P, replacement: P): Override;
export function override<A extends unknown[], P extends Provider<unknown>>(family: Family<A, P>, replacement: (...args: A) => P): Override;
export function override(target: object, replacement: object): Override {
  return { target, replacement } as Override;
}

/** Options of {@link createContainer}. */
export interface ContainerOptions {
  /** Replacements for this container only (tests), made by {@link override}. */
  overrides?: readonly Override[];
}

/** The state of all providers. The app has one, created by start-up with its overrides; each test makes its own. */
export interface ProviderContainer {
  /** The current value (builds it if needed); rethrows a failed synchronous build. */
  read<T>(provider: Provider<T>): T;
  /** Calls `listener(previous, next)` synchronously for every write, in order; returns the unsubscribe. */
  listen<T>(provider: Provider<T>, listener: Listener<T>, options?: ListenOptions): () => void;
  /** Marks a provider, or every member of a family, for a re-run of its build (at once when listened, else on the next read). */
  invalidate(target: Provider<unknown> | FamilyKey): void;
  /** Invalidates and reads again. */
  refresh<T>(provider: Provider<T>): T;
  /**
   * What a "Retry" calls: re-runs the build of `provider` and of every provider
   * it watches, directly or through others, that holds a failure. Invalidating
   * only `provider` would watch the failed read again and get its failure back.
   */
  retry(provider: Provider<unknown>): void;
  /** Disposes every provider (their onDispose callbacks run). */
  dispose(): void;
}

/** Anything that reads providers: a container, or a build's `Ref`. */
export type ProviderReader = Pick<ProviderContainer, 'read'>;

function isFamily(target: object): target is Family<never[], Provider<unknown>> {
  return 'familyName' in target && !(target instanceof ProviderDefinition);
}

/** How long a value read during a render is kept for the component's subscription to arrive. */
const RENDER_HOLD_MS = 1000;

class Container implements ProviderContainer, Graph {
  building = 0;
  private readonly elements = new Map<number, Element<unknown>[]>();
  private readonly toRefresh = new Set<Element<unknown>>();
  private readonly queue: Array<{ subscription: Subscription<unknown>; previous: unknown; next: unknown }> = [];
  private readonly candidates = new Set<Element<unknown>>();
  private depth = 0;
  private flushing = false;
  private passScheduled = false;

  constructor(private readonly overrides: readonly Override[]) {}

  read<T>(provider: Provider<T>): T {
    return this.run(() => {
      const element = this.elementOf(provider);
      element.refresh();
      this.unused(element);
      return element.value();
    });
  }

  /** A read for a component's render: keeps the value for a moment so the subscription made at commit finds it. */
  readForRender<T>(provider: Provider<T>): T {
    return this.run(() => {
      const element = this.elementOf(provider);
      element.refresh();
      if (element.isUnused()) {
        element.renderHold = setTimeout(() => {
          element.renderHold = undefined;
          this.unused(element);
        }, RENDER_HOLD_MS);
      }
      return element.value();
    });
  }

  listen<T>(provider: Provider<T>, listener: Listener<T>, options: ListenOptions = {}): () => void {
    return this.run(() => {
      const element = this.elementOf(provider);
      element.refresh();
      const subscription: Subscription<T> = { listener, active: true };
      element.listeners.add(subscription);
      element.noteUsers();
      clearTimeout(element.renderHold);
      element.renderHold = undefined;
      if (options.fireImmediately && element.state && 'value' in element.state) this.notify(subscription, undefined, element.state.value);
      return () => {
        if (!subscription.active) return;
        subscription.active = false;
        element.listeners.delete(subscription);
        element.noteUsers();
        this.unused(element);
      };
    });
  }

  invalidate(target: Provider<unknown> | FamilyKey): void {
    this.run(() => {
      if (target instanceof ProviderDefinition) return this.find(target)?.invalidate();
      for (const bucket of this.elements.values()) {
        for (const element of bucket) if (element.provider.family === target) element.invalidate();
      }
    });
  }

  refresh<T>(provider: Provider<T>): T {
    this.invalidate(provider);
    return this.read(provider);
  }

  retry(provider: Provider<unknown>): void {
    this.run(() => {
      const element = this.find(provider);
      if (!element) return;
      const seen = new Set<Element<unknown>>();
      const visit = (current: Element<unknown>): void => {
        if (seen.has(current)) return;
        seen.add(current);
        for (const dep of current.deps.keys()) visit(dep);
        if (current.holdsFailure()) current.invalidate();
      };
      visit(element);
      element.invalidate();
    });
  }

  dispose(): void {
    this.run(() => {
      for (const bucket of [...this.elements.values()]) for (const element of bucket) this.disposeElement(element);
    });
  }

  elementOf<T>(provider: Provider<T>): Element<T> {
    if (!(provider instanceof ProviderDefinition)) throw new Error(`Not a provider: ${String(provider)}`);
    const found = this.find(provider);
    if (found) return found;
    const element = new Element<T>(this, provider, this.resolve(provider));
    const bucket = this.elements.get(provider.hashCode);
    if (bucket) bucket.push(element);
    else this.elements.set(provider.hashCode, [element]);
    return element;
  }

  private find<T>(provider: Provider<T>): Element<T> | undefined {
    return this.elements.get(provider.hashCode)?.find((element) => element.provider.equals(provider)) as Element<T> | undefined;
  }

  run<R>(operation: () => R): R {
    this.depth++;
    try {
      return operation();
    } finally {
      if (--this.depth === 0) this.flush();
    }
  }

  notify<T>(subscription: Subscription<T>, previous: T | undefined, next: T): void {
    this.queue.push({ subscription, previous, next });
  }

  scheduleRefresh(element: Element<unknown>): void {
    this.toRefresh.add(element);
  }

  unused(element: Element<unknown>): void {
    if (!element.isUnused()) return;
    this.candidates.add(element);
    if (this.passScheduled) return;
    this.passScheduled = true;
    // A microtask, so that an unsubscribe followed by a subscribe in the same
    // tick (a re-render, React's strict mode) keeps the state.
    queueMicrotask(() => {
      this.passScheduled = false;
      this.run(() => {
        for (const candidate of this.candidates) {
          this.candidates.delete(candidate);
          if (!candidate.disposed && candidate.isUnused()) this.disposeElement(candidate);
        }
      });
    });
  }

  report(error: unknown): void {
    // Thrown on its own so that one failing listener neither stops the others
    // nor the write that triggered it, and still shows up (as an uncaught error).
    queueMicrotask(() => {
      throw error;
    });
  }

  private resolve<T>(provider: ProviderDefinition<T>): ProviderDefinition<T> {
    for (const { target, replacement } of this.overrides) {
      if (isFamily(target)) {
        if (provider.family === target) {
          const make = replacement as (...args: unknown[]) => Provider<unknown>;
          return member(target, provider.args, make(...provider.args)) as unknown as ProviderDefinition<T>;
        }
      } else if (target.equals(provider)) {
        return replacement as unknown as ProviderDefinition<T>;
      }
    }
    return provider;
  }

  private disposeElement(element: Element<unknown>): void {
    if (element.disposed) return;
    element.dispose();
    this.toRefresh.delete(element);
    const bucket = this.elements.get(element.provider.hashCode) ?? [];
    const rest = bucket.filter((other) => other !== element);
    if (rest.length) this.elements.set(element.provider.hashCode, rest);
    else this.elements.delete(element.provider.hashCode);
  }

  private flush(): void {
    if (this.flushing) return;
    this.flushing = true;
    try {
      for (;;) {
        const [element] = this.toRefresh;
        if (element) {
          this.toRefresh.delete(element);
          if (!element.disposed && element.listeners.size) this.guard(() => element.refresh());
          continue;
        }
        const notification = this.queue.shift();
        if (!notification) break;
        const { subscription, previous, next } = notification;
        if (subscription.active) this.guard(() => subscription.listener(previous, next));
      }
    } finally {
      this.flushing = false;
    }
  }

  private guard(action: () => void): void {
    try {
      action();
    } catch (error) {
      this.report(error);
    }
  }
}

/** A fresh container: one per test, with the test's overrides. */
export function createContainer(options: ContainerOptions = {}): ProviderContainer {
  return new Container(options.overrides ?? []);
}

/** Reads for a component's render (internal to the React hooks). */
export function readForRender<T>(container: ProviderContainer, provider: Provider<T>): T {
  return container instanceof Container ? container.readForRender(provider) : container.read(provider);
}
