// What a provider is: a named, comparable definition. It holds no state; the
// container makes one element per provider (or family member) and keeps the
// state there, so the same definition serves the app and every test container.
import type { AsyncValue } from './async-value';
import { argsEqual, hashArguments } from './keys';

/** Called synchronously for every state write, in order, with the state before and after. */
export type Listener<T> = (previous: T | undefined, next: T) => void;

export interface ListenOptions {
  /** Also call the listener at once with (undefined, current). */
  fireImmediately?: boolean;
}

/** What a build (and a notifier, as `this.ref`) uses to reach other providers. */
export interface Ref {
  /** The current value of `provider`; this build re-runs when it changes. */
  watch<T>(provider: Provider<T>): T;
  /** The current value of `provider`, without a dependency. */
  read<T>(provider: Provider<T>): T;
  /** Listens to `provider` until this build is re-run or disposed (or the returned unsubscribe is called). */
  listen<T>(provider: Provider<T>, listener: Listener<T>, options?: ListenOptions): () => void;
  /** Runs `callback` before this build is re-run and when the provider is disposed. */
  onDispose(callback: () => void): void;
  /** Keeps the provider alive without listeners until the returned release is called or the build re-runs. */
  keepAlive(): () => void;
  /** Runs `callback` when the last listener or dependent leaves (the provider may be kept alive meanwhile). */
  onCancel(callback: () => void): void;
  /** Runs `callback` when a listener or dependent comes back after `onCancel`. */
  onResume(callback: () => void): void;
  /** Re-runs the build of `target` (a provider, or every member of a family): what a notifier action does after a write. */
  invalidate(target: Provider<unknown> | FamilyKey): void;
  /** Marks this provider for a re-run of its build. */
  invalidateSelf(): void;
  /** False once this build was re-run or the provider disposed: late async work should stop. */
  readonly mounted: boolean;
}

export interface ProviderOptions {
  /** Diagnostic name, ending in "Provider". */
  name?: string;
  /** Never dispose this provider's state while the container lives. */
  keepAlive?: boolean;
}

declare const valueType: unique symbol;

/** A provider of a `T`. Compare members with `equals`: two calls of a family with equal arguments give equal members. */
export interface Provider<T> {
  /** The provider's name; for a family member, the family's name. */
  readonly name: string;
  readonly keepAlive: boolean;
  /** The family that made this member, if any. */
  readonly family: FamilyKey | undefined;
  /** The member's arguments (empty for a plain provider). */
  readonly args: readonly unknown[];
  readonly hashCode: number;
  equals(other: unknown): boolean;
  /** Type marker only. */
  readonly [valueType]?: T;
}

/** A provider of an {@link AsyncValue}; `future` gives the value (or failure) of the current build. */
export interface AsyncProvider<T> extends Provider<AsyncValue<T>> {
  readonly future: Provider<Promise<T>>;
}

/** A provider whose state is owned by a notifier; `notifier` gives the notifier to call its actions. */
export interface NotifierProvider<N, S> extends Provider<S> {
  readonly notifier: Provider<N>;
}

/** A provider of an {@link AsyncValue} owned by an async or stream notifier. */
export interface AsyncNotifierProvider<N, T> extends AsyncProvider<T>, NotifierProvider<N, AsyncValue<T>> {}

/** What identifies a family. */
export interface FamilyKey {
  readonly familyName: string;
  readonly id: number;
}

/** The element's side that a behaviour sees (internal). */
export interface Host<T> {
  /** The committed state, undefined before the first build. */
  current(): T | undefined;
  /** Commits a state from outside a build (async results, notifier actions). Ignored after disposal. */
  set(next: T): void;
}

/** The kind-specific part of an element (internal): how it builds and what it owns. */
export interface Behaviour<T> {
  build(ref: Ref): T;
  dispose(): void;
  /** True when `next` says nothing new after `previous`: it is not committed, so dependents do not rebuild. */
  unchanged?(previous: T, next: T): boolean;
  readonly notifier?: unknown;
  readonly future?: Promise<unknown>;
}

/** A ref as the kit's own derived providers see it (internal). */
export interface InternalRef extends Ref {
  behaviourOf(provider: Provider<unknown>): Behaviour<unknown>;
}

let nextId = 1;

/** A fresh id for a provider or family. */
export function newId(): number {
  return nextId++;
}

const NOTIFIER_OF: FamilyKey = { familyName: 'notifier', id: newId() };
const FUTURE_OF: FamilyKey = { familyName: 'future', id: newId() };

/** The one implementation of every provider interface (internal: use the kind functions). */
export class ProviderDefinition<T> implements Provider<T> {
  name: string;
  keepAlive: boolean;
  family: FamilyKey | undefined;
  args: readonly unknown[] = [];
  hashCode: number;
  declare readonly [valueType]?: T;
  private derived: { notifier?: Provider<unknown>; future?: Provider<Promise<unknown>> } = {};

  constructor(readonly createBehaviour: (host: Host<T>) => Behaviour<T>, options: ProviderOptions = {}) {
    this.hashCode = newId();
    this.name = options.name ?? `provider#${this.hashCode}`;
    this.keepAlive = options.keepAlive ?? false;
  }

  /** Turns this fresh definition into the member `args` of `family` (internal). */
  bindMember(family: FamilyKey, args: readonly unknown[], name: string, keepAlive: boolean): this {
    this.family = family;
    this.args = args;
    this.name = name;
    this.keepAlive ||= keepAlive;
    this.hashCode = hashArguments(family.id, args);
    return this;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof ProviderDefinition && this.family !== undefined && this.family === other.family && argsEqual(this.args, other.args);
  }

  get notifier(): Provider<unknown> {
    return (this.derived.notifier ??= derive(NOTIFIER_OF, this, (ref) => {
      ref.watch(this);
      return ref.behaviourOf(this).notifier;
    }));
  }

  get future(): Provider<Promise<unknown>> {
    return (this.derived.future ??= derive(FUTURE_OF, this, (ref) => {
      ref.watch(this);
      return ref.behaviourOf(this).future as Promise<unknown>;
    }));
  }

  toString(): string {
    return this.args.length ? `${this.name}(${this.args.map(String).join(', ')})` : this.name;
  }
}

/** A derived provider keyed by its target, so `p.future` and `p.future` share one element. */
function derive<V>(key: FamilyKey, target: Provider<unknown>, build: (ref: InternalRef) => V): Provider<V> {
  const definition = new ProviderDefinition<V>(() => ({ build: (ref) => build(ref as InternalRef), dispose: () => {} }));
  return definition.bindMember(key, [target], `${target.name}.${key.familyName}`, false);
}
