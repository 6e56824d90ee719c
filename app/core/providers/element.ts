// One provider's state inside one container, and its place in the graph.
// Changes are pushed as "stale" marks down to the dependents and pulled back
// as values: a stale element re-runs its build only when a dependency's
// version really moved, after bringing that dependency up to date first, so
// a diamond never shows a half-updated value. Elements with listeners are
// brought up to date at once (their listeners fire synchronously); the others
// when they are next read.
import { AsyncValue } from './async-value';
import type { Behaviour, FamilyKey, InternalRef, Listener, ListenOptions, Provider, ProviderDefinition } from './definition';

/** A listener registration. */
export interface Subscription<T> {
  // Method syntax on purpose: an element of any T sits in the graph as an Element<unknown>.
  listener(previous: T | undefined, next: T): void;
  active: boolean;
}

/** What an element needs of its container. */
export interface Graph {
  elementOf<T>(provider: Provider<T>): Element<T>;
  read<T>(provider: Provider<T>): T;
  listen<T>(provider: Provider<T>, listener: Listener<T>, options?: ListenOptions): () => void;
  invalidate(target: Provider<unknown> | FamilyKey): void;
  /** Runs a top-level operation; listeners are called when the outermost one ends. */
  run<R>(operation: () => R): R;
  notify<T>(subscription: Subscription<T>, previous: T | undefined, next: T): void;
  scheduleRefresh(element: Element<unknown>): void;
  /** Checks, soon, whether the element is still unused, and disposes it then. */
  unused(element: Element<unknown>): void;
  report(error: unknown): void;
  building: number;
}

type State<T> = { readonly value: T } | { readonly error: unknown };

export class Element<T> {
  state: State<T> | undefined;
  version = 0;
  stale = false;
  mustRebuild = true;
  disposed = false;
  renderHold: ReturnType<typeof setTimeout> | undefined;
  readonly keepAlive: boolean;
  readonly deps = new Map<Element<unknown>, number>();
  readonly dependents = new Set<Element<unknown>>();
  readonly listeners = new Set<Subscription<T>>();
  readonly behaviour: Behaviour<T>;
  private building = false;
  private ref: RefImpl | undefined;
  private disposers: Array<() => void> = [];
  private keepAliveLinks = new Set<object>();
  private cancelCallbacks: Array<() => void> = [];
  private resumeCallbacks: Array<() => void> = [];
  private hadUsers = false;

  constructor(readonly graph: Graph, readonly provider: Provider<T>, definition: ProviderDefinition<T>) {
    this.keepAlive = provider.keepAlive || definition.keepAlive;
    this.behaviour = definition.createBehaviour({
      current: () => (this.state && 'value' in this.state ? this.state.value : undefined),
      set: (next) => graph.run(() => this.write(next)),
    });
  }

  get name(): string {
    return String(this.provider);
  }

  value(): T {
    if (!this.state) throw new Error(`${this.name} has not been built`);
    if ('error' in this.state) throw this.state.error;
    return this.state.value;
  }

  /** A failed build, or an asynchronous value in its error state. */
  holdsFailure(): boolean {
    if (!this.state) return false;
    return 'error' in this.state || (this.state.value instanceof AsyncValue && this.state.value.hasError);
  }

  isUnused(): boolean {
    return !this.keepAlive && !this.renderHold && !this.listeners.size && !this.dependents.size && !this.keepAliveLinks.size;
  }

  /** Brings the state up to date: re-runs the build when needed. */
  refresh(): void {
    if (this.building) throw new Error(`Circular dependency: ${this.name} depends on itself`);
    if (this.mustRebuild || !this.state) return this.rebuild();
    if (!this.stale) return;
    for (const [dep, version] of this.deps) {
      dep.refresh();
      if (dep.version !== version) return this.rebuild();
    }
    this.stale = false;
  }

  invalidate(): void {
    this.mustRebuild = true;
    if (this.listeners.size) this.graph.scheduleRefresh(this);
    if (!this.stale) {
      this.stale = true;
      for (const dependent of this.dependents) dependent.markStale();
    }
  }

  /** The watch side of a dependency: `dependent` re-runs when this changes. */
  watchedBy(dependent: Element<unknown>): T {
    this.refresh();
    if (dependent !== this) {
      dependent.deps.set(this, this.version);
      this.dependents.add(dependent);
      this.noteUsers();
    }
    return this.value();
  }

  addKeepAlive(): () => void {
    const link = {};
    this.keepAliveLinks.add(link);
    return () => {
      if (this.keepAliveLinks.delete(link)) this.graph.unused(this);
    };
  }

  addDisposer(callback: () => void): void {
    this.disposers.push(callback);
  }

  /** Registers what runs when the last listener or dependent leaves (`cancel`) or the first comes back (`resume`). */
  addUsersCallback(kind: 'cancel' | 'resume', callback: () => void): void {
    (kind === 'cancel' ? this.cancelCallbacks : this.resumeCallbacks).push(callback);
  }

  /** Called whenever a listener or a dependent is added or removed: fires the cancel or resume callbacks on a change. */
  noteUsers(): void {
    const hasUsers = this.listeners.size > 0 || this.dependents.size > 0;
    if (hasUsers === this.hadUsers || this.disposed) return;
    this.hadUsers = hasUsers;
    for (const callback of [...(hasUsers ? this.resumeCallbacks : this.cancelCallbacks)]) {
      try {
        callback();
      } catch (error) {
        this.graph.report(error);
      }
    }
  }

  dispose(): void {
    this.disposed = true;
    this.endBuild();
    this.behaviour.dispose();
    clearTimeout(this.renderHold);
    for (const dep of this.deps.keys()) {
      dep.dependents.delete(this);
      dep.noteUsers();
      this.graph.unused(dep);
    }
    this.deps.clear();
  }

  private markStale(): void {
    if (this.stale) return;
    this.stale = true;
    if (this.listeners.size) this.graph.scheduleRefresh(this);
    for (const dependent of this.dependents) dependent.markStale();
  }

  /** A write from outside a build: a notifier action or a late async result. */
  private write(next: T): void {
    if (this.disposed) return;
    if (this.graph.building) {
      throw new Error(`${this.name}: state written during a provider build; writes belong in notifier actions`);
    }
    this.commit({ value: next });
  }

  private commit(next: State<T>): void {
    const previous = this.state;
    if (previous && ('value' in previous && 'value' in next ? this.sameValue(previous.value, next.value) : 'error' in previous && 'error' in next && Object.is(previous.error, next.error))) return;
    this.state = next;
    this.version++;
    if ('value' in next) {
      const before = previous && 'value' in previous ? previous.value : undefined;
      for (const subscription of this.listeners) this.graph.notify(subscription, before, next.value);
    }
    for (const dependent of this.dependents) dependent.markStale();
  }

  private sameValue(previous: T, next: T): boolean {
    return Object.is(previous, next) || (this.behaviour.unchanged?.(previous, next) ?? false);
  }

  /** Runs what the current build registered: its onDispose callbacks, its listens, its keep-alive links. */
  private endBuild(): void {
    this.ref?.retire();
    this.cancelCallbacks = [];
    this.resumeCallbacks = [];
    for (const callback of this.disposers.splice(0)) {
      try {
        callback();
      } catch (error) {
        this.graph.report(error);
      }
    }
    if (this.keepAliveLinks.size) {
      this.keepAliveLinks.clear();
      this.graph.unused(this);
    }
  }

  private rebuild(): void {
    this.endBuild();
    const previousDeps = [...this.deps.keys()];
    this.deps.clear();
    const ref = (this.ref = new RefImpl(this));
    this.mustRebuild = false;
    this.stale = false;
    this.building = true;
    this.graph.building++;
    let next: State<T>;
    try {
      next = { value: this.behaviour.build(ref) };
    } catch (error) {
      next = { error };
    } finally {
      this.building = false;
      this.graph.building--;
    }
    for (const dep of previousDeps) {
      if (!this.deps.has(dep)) {
        dep.dependents.delete(this);
        dep.noteUsers();
        this.graph.unused(dep);
      }
    }
    this.commit(next);
  }
}

/** The ref of one build; it retires when the build is re-run or the element disposed. */
class RefImpl implements InternalRef {
  private live = true;

  constructor(private readonly element: Element<unknown>) {}

  get mounted(): boolean {
    return this.live;
  }

  retire(): void {
    this.live = false;
  }

  private check(operation: string): void {
    if (!this.live) throw new Error(`${this.element.name}: ref.${operation} after its build was re-run or disposed`);
  }

  watch<T>(provider: Provider<T>): T {
    this.check('watch');
    return this.element.graph.elementOf(provider).watchedBy(this.element);
  }

  read<T>(provider: Provider<T>): T {
    this.check('read');
    return this.element.graph.read(provider);
  }

  listen<T>(provider: Provider<T>, listener: Listener<T>, options?: ListenOptions): () => void {
    this.check('listen');
    const unsubscribe = this.element.graph.listen(provider, listener, options);
    this.element.addDisposer(unsubscribe);
    return unsubscribe;
  }

  onDispose(callback: () => void): void {
    this.check('onDispose');
    this.element.addDisposer(callback);
  }

  keepAlive(): () => void {
    this.check('keepAlive');
    return this.element.addKeepAlive();
  }

  onCancel(callback: () => void): void {
    this.check('onCancel');
    this.element.addUsersCallback('cancel', callback);
  }

  onResume(callback: () => void): void {
    this.check('onResume');
    this.element.addUsersCallback('resume', callback);
  }

  invalidate(target: Provider<unknown> | FamilyKey): void {
    this.check('invalidate');
    this.element.graph.invalidate(target);
  }

  invalidateSelf(): void {
    if (this.live) this.element.graph.run(() => this.element.invalidate());
  }

  behaviourOf(provider: Provider<unknown>): Behaviour<unknown> {
    return this.element.graph.elementOf(provider).behaviour;
  }
}
