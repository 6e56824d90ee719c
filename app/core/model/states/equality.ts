// Field comparisons the value kernel does not know: the container's
// asynchronous values (compared by status, value and error, though the class
// itself has no equality), objects that compare by their own equality or else
// by identity (payment executors), and lists whose elements have no equality
// of their own (map markers, geocoded places), compared element by element by
// identity. Deep equality would compare such objects entry by entry when they
// are plain objects.
import { deepEquals, deepHash, Field, failRead, type FieldConfig } from '../../../../common';
import type { AsyncValue } from '../../providers';

/** How one field compares and hashes in place of the kernel's own rule. */
export interface FieldEquality<T> {
  equals(a: T, b: T): boolean;
  hash(value: T): number;
}

const mix = (seed: number, value: number): number => {
  const h = Math.imul(seed ^ value, 0x5bd1_e995);
  return ((h ^ (h >>> 15)) + 0x6b43_a9b5) | 0;
};

const textHash = (text: string): number => {
  let h = 0x811c_9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x0100_0193);
  return h | 0;
};

const EMPTY = 0x2f1a_7c3b;

const identities = new WeakMap<object, number>();
let nextIdentity = 1;
function identityHash(value: unknown): number {
  if (value === null || typeof value !== 'object') return deepHash(value);
  let h = identities.get(value);
  if (h === undefined) {
    h = Math.imul(nextIdentity++, 0x9e37_79b9) | 0;
    identities.set(value, h);
  }
  return h;
}

/** Asynchronous values are equal when status, kept value and error are equal. */
export const asyncValueEquality: FieldEquality<AsyncValue<unknown>> = {
  equals: (a, b) => a.status === b.status && a.hasValue === b.hasValue
    && deepEquals(a.value, b.value) && deepEquals(a.error, b.error),
  hash: (v) => mix(mix(mix(textHash(v.status), v.hasValue ? 1 : 0), deepHash(v.value)), deepHash(v.error)),
};

/** Lists equal when they hold the same objects in the same order. */
export const sameElements: FieldEquality<readonly unknown[]> = {
  equals: (a, b) => a.length === b.length && a.every((element, i) => element === b[i]),
  hash: (list) => list.reduce<number>((h, element) => mix(h, identityHash(element)), 0x11),
};

interface OwnEquality {
  equals?(other: unknown): boolean;
  hashCode?(): number;
}

/** An object compared by its own `equals` when it has one, else as the same object (never entry by entry). */
export const ownEquality: FieldEquality<object> = {
  equals: (a, b) => (typeof (a as OwnEquality).equals === 'function' ? (a as OwnEquality).equals!(b) : a === b),
  hash: (v) => (typeof (v as OwnEquality).hashCode === 'function' ? (v as OwnEquality).hashCode!() : identityHash(v)),
};

const noJson = {
  read: (_raw: unknown, at: { className: string; key: string }) => failRead(at, 'A screen state has no JSON form.'),
  write: () => null,
};

/** A field holding the container's loading / data / error value; pair it with {@link asyncValueEquality}. */
export function asyncValueField<T>(): Field<AsyncValue<T>> {
  return new Field<AsyncValue<T>>({
    optional: false, hasDefault: false, written: true, hidden: false, identity: false, codec: noJson,
  });
}

interface FieldsOf {
  readonly fields: Record<string, { readonly config: object }>;
  readonly valueName: string;
}

/**
 * Gives a kernel class its equality and hash again with `rules` in place of
 * the kernel's comparison for the named fields; the other fields compare as
 * the kernel compares them, in declaration order, stopping at the first
 * difference.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function withFieldEquality<C extends (new (...args: any[]) => object) & FieldsOf>(
  Base: C,
  rules: { readonly [K in keyof C['fields']]?: FieldEquality<never> },
): C {
  const entries = Object.entries(Base.fields).map(([key, field]) => [
    key, field.config as FieldConfig<unknown>, (rules as Record<string, FieldEquality<unknown> | undefined>)[key],
  ] as const);
  const classHash = textHash(Base.valueName);

  class Compared extends Base {
    equals(other: unknown): boolean {
      if (other === this) return true;
      if (other === null || typeof other !== 'object' || other.constructor !== this.constructor) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as Record<string, unknown>;
      for (const [key, config, rule] of entries) {
        const x = a[key];
        const y = b[key];
        if (x === y) continue;
        if (x === null || y === null) return false;
        if (rule ? !rule.equals(x, y) : config.identity || !deepEquals(x, y)) return false;
      }
      return true;
    }

    hashCode(): number {
      const self = this as unknown as Record<string, unknown>;
      return entries.reduce((h, [key, , rule]) => {
        const value = self[key];
        if (value === null || value === undefined) return mix(h, EMPTY);
        return mix(h, rule ? rule.hash(value) : deepHash(value));
      }, classHash);
    }
  }
  return Compared;
}
