// A seam: a value a lower feature needs from a higher one, filled by the
// shell's plug at run time. It has no default: used before it is filled, any
// member of it throws an error naming the seam, so a seam nobody filled is a
// loud fault and never a default that quietly does nothing. (The empty value
// is an object that throws on use rather than a build that throws: a build's
// error would also make the seam's notifier unreachable, and nothing could fill it.)
import { notifierProvider } from './kinds';
import { Notifier } from './notifier';
import { override, type Override, type ProviderContainer } from './container';
import type { NotifierProvider } from './definition';

/** Thrown by a seam used before the shell filled it. */
export class EmptySeamError extends Error {
  constructor(readonly seam: string, member: string) {
    super(`${seam} is empty (its "${member}" was asked for): the shell's plug fills it before anything reads it`);
    this.name = 'EmptySeamError';
  }
}

const EMPTY = Symbol('emptySeam');

function emptySeam<T extends object>(seam: string): T {
  return new Proxy({}, {
    get(_, key) {
      if (key === EMPTY) return true;
      // Symbols (inspection, iteration) and "then" (a promise check) are asked by tooling, not by the seam's users.
      if (typeof key === 'symbol' || key === 'then') return undefined;
      throw new EmptySeamError(seam, key);
    },
  }) as T;
}

/** Whether `value` is a seam's empty value (nothing filled it). */
export function isEmptySeam(value: unknown): boolean {
  return typeof value === 'object' && value !== null && (value as { [EMPTY]?: boolean })[EMPTY] === true;
}

/** Holds one seam's value; `fill` sets it (again, for a test or a later chunk). */
export class SeamNotifier<T extends object> extends Notifier<T> {
  constructor(private readonly seam: string) {
    super();
  }

  protected build(): T {
    return emptySeam<T>(this.seam);
  }

  fill(value: T): void {
    this.state = value;
  }
}

/** A seam provider: kept for the container's life, empty (throwing) until filled. */
export type SeamProvider<T extends object> = NotifierProvider<SeamNotifier<T>, T>;

/**
 * Declares a seam named `name`.
 *
 * @example
 * export const flowOnboardingProvider = seamProvider<FlowOnboarding>('flowOnboardingProvider');
 * container.read(flowOnboardingProvider.notifier).fill(profileOnboarding); // the shell's plug
 */
export function seamProvider<T extends object>(name: string): SeamProvider<T> {
  return notifierProvider(() => new SeamNotifier<T>(name), { name, keepAlive: true });
}

/** The value type of each seam of a record of seams: what a plug must give for every one of them. */
export type SeamValues<S extends Record<string, SeamProvider<object>>> = {
  readonly [K in keyof S]: S[K] extends SeamProvider<infer T> ? T : never;
};

/** Fills every seam of `seams` from `values`, whose type requires a value for each, so none is forgotten. */
export function fillSeams<S extends Record<string, SeamProvider<object>>>(
  reader: Pick<ProviderContainer, 'read'>, seams: S, values: SeamValues<S>,
): void {
  for (const key of Object.keys(seams) as (keyof S & string)[]) {
    reader.read(seams[key]!.notifier).fill(values[key]);
  }
}

class FilledSeamNotifier<T extends object> extends SeamNotifier<T> {
  constructor(seam: string, private readonly value: T) {
    super(seam);
  }

  protected override build(): T {
    return this.value;
  }
}

/** An override that gives `seam` the value `value` from the start (a test's container). */
export function filledSeam<T extends object>(seam: SeamProvider<T>, value: T): Override {
  return override(seam, notifierProvider(() => new FilledSeamNotifier<T>(seam.name, value), { name: seam.name, keepAlive: true }));
}
