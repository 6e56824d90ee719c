import { newId, ProviderDefinition, type FamilyKey, type Provider } from './definition';
import { isAbsent } from './keys';

/** A provider definition that takes arguments: every distinct set of arguments is its own member with its own state. */
export interface Family<A extends unknown[], P extends Provider<unknown>> extends FamilyKey {
  /** The member for these arguments; equal arguments give equal members, sharing one state. */
  (...args: A): P;
  /** Members live as long as the container, with or without listeners. */
  readonly keepAlive: boolean;
  /** Makes the member definition for `args` (used again when an override re-creates members). */
  readonly create: (...args: A) => P;
}

export interface FamilyOptions {
  /** Keep every member alive while the container lives (feature flags, remote strings). */
  keepAlive?: boolean;
}

/**
 * Declares a family. `create` returns a provider of any kind for one set of
 * arguments; arguments compare by value (see `argEquals`), and trailing
 * absent arguments are dropped, so `f()` and `f(undefined)` are one member.
 * Members are disposed when their last listener goes, unless kept alive.
 *
 * @example
 * const locationByIdProvider = family('locationByIdProvider', (id: string) =>
 *   futureProvider((ref) => ref.watch(apiClientProvider).location(id)));
 */
export function family<A extends unknown[], P extends Provider<unknown>>(
  name: string,
  create: (...args: A) => P,
  options: FamilyOptions = {},
): Family<A, P> {
  const keepAlive = options.keepAlive ?? false;
  const self = ((...args: A) => member(self, args, create(...args))) as Family<A, P>;
  Object.defineProperties(self, {
    familyName: { value: name },
    id: { value: newId() },
    keepAlive: { value: keepAlive },
    create: { value: create },
  });
  return self;
}

/** Stamps a definition made by `family.create` (or by an override's factory) as the member `args` of `family`. */
export function member<P extends Provider<unknown>>(family: FamilyKey & { readonly keepAlive: boolean }, args: readonly unknown[], definition: P): P {
  if (!(definition instanceof ProviderDefinition)) throw new Error(`family ${family.familyName}: create must return a provider`);
  const trimmed = [...args];
  while (trimmed.length && isAbsent(trimmed[trimmed.length - 1])) trimmed.pop();
  return definition.bindMember(family, trimmed, family.familyName, family.keepAlive);
}
