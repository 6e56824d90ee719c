// Deep equality and a hash consistent with it, for the list, map, set and
// any-value fields of values: lists in order; sets, maps and decoded JSON
// objects without regard to order; everything else by its own equality.
import { Temporal } from 'temporal-polyfill';
import { combineAll, combineHash, EMPTY_HASH, hashNumber, hashString, identityHash } from './hash';

/** What an object offers to be compared by value. */
export interface ValueEquality {
  equals(other: unknown): boolean;
  hashCode(): number;
}

type TemporalValue =
  | Temporal.Instant | Temporal.ZonedDateTime | Temporal.PlainDate | Temporal.PlainTime
  | Temporal.PlainDateTime | Temporal.PlainYearMonth | Temporal.PlainMonthDay;

const TEMPORAL_TYPES: readonly (abstract new (...args: never[]) => TemporalValue)[] = [
  Temporal.Instant, Temporal.ZonedDateTime, Temporal.PlainDate, Temporal.PlainTime,
  Temporal.PlainDateTime, Temporal.PlainYearMonth, Temporal.PlainMonthDay,
];

function temporalTypeOf(x: object): (abstract new (...args: never[]) => TemporalValue) | undefined {
  return TEMPORAL_TYPES.find((type) => x instanceof type);
}

/** A decoded JSON object (or any object literal): compared like a map. */
export function isPlainObject(x: unknown): x is Record<string, unknown> {
  if (x === null || typeof x !== 'object') return false;
  const proto = Object.getPrototypeOf(x) as unknown;
  return proto === Object.prototype || proto === null;
}

function hasValueEquality(x: object): x is ValueEquality {
  return typeof (x as Partial<ValueEquality>).equals === 'function';
}

function isIterable(x: object): x is Iterable<unknown> {
  return typeof (x as Partial<Iterable<unknown>>)[Symbol.iterator] === 'function';
}

/** Numbers are equal when identical or numerically equal; NaN equals NaN. */
export function numbersEqual(a: number, b: number): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

function durationsEqual(a: Temporal.Duration, b: Temporal.Duration): boolean {
  try {
    return Temporal.Duration.compare(a, b) === 0;
  } catch {
    // Calendar units (months, years) cannot be compared without a reference date.
    return a.toString() === b.toString();
  }
}

function durationHash(d: Temporal.Duration): number {
  try {
    return hashNumber(d.total('nanoseconds'));
  } catch {
    return hashString(d.toString());
  }
}

function findDeep(candidates: Iterable<unknown>, wanted: unknown): boolean {
  for (const candidate of candidates) if (deepEquals(candidate, wanted)) return true;
  return false;
}

/** Deep equality of two values of any type (empty equals empty). */
export function deepEquals(x: unknown, y: unknown): boolean {
  if (x === y) return true;
  if (x === null || x === undefined || y === null || y === undefined) return (x ?? null) === (y ?? null);
  if (typeof x === 'number') return typeof y === 'number' && numbersEqual(x, y);
  if (typeof x !== 'object' || typeof y !== 'object') return false;

  if (x instanceof Set) {
    if (!(y instanceof Set) || x.size !== y.size) return false;
    for (const element of x) if (!y.has(element) && !findDeep(y, element)) return false;
    return true;
  }
  if (x instanceof Map) {
    if (!(y instanceof Map) || x.size !== y.size) return false;
    for (const [key, value] of x) {
      if (y.has(key)) {
        if (!deepEquals(value, y.get(key))) return false;
        continue;
      }
      let found = false;
      for (const [otherKey, otherValue] of y) {
        if (deepEquals(key, otherKey) && deepEquals(value, otherValue)) {
          found = true;
          break;
        }
      }
      if (!found) return false;
    }
    return true;
  }
  if (Array.isArray(x)) {
    if (!Array.isArray(y) || x.length !== y.length) return false;
    for (let i = 0; i < x.length; i++) if (!deepEquals(x[i], y[i])) return false;
    return true;
  }
  if (isPlainObject(x)) {
    if (!isPlainObject(y)) return false;
    const keys = Object.keys(x);
    if (keys.length !== Object.keys(y).length) return false;
    for (const key of keys) {
      if (!Object.hasOwn(y, key) || !deepEquals(x[key], y[key])) return false;
    }
    return true;
  }
  if (x instanceof Temporal.Duration) return y instanceof Temporal.Duration && durationsEqual(x, y);
  const temporal = temporalTypeOf(x);
  if (temporal) return y instanceof temporal && (x as { equals(o: unknown): boolean }).equals(y);
  if (hasValueEquality(x)) return x.equals(y);
  if (isIterable(x)) {
    if (!isIterable(y)) return false;
    const a = [...x];
    const b = [...y];
    return a.length === b.length && a.every((element, i) => deepEquals(element, b[i]));
  }
  return false;
}

/** A hash consistent with `deepEquals`. */
export function deepHash(x: unknown): number {
  if (x === null || x === undefined) return EMPTY_HASH;
  switch (typeof x) {
    case 'number': return hashNumber(x);
    case 'string': return hashString(x);
    case 'boolean': return x ? 1231 : 1237;
    case 'bigint': return hashString(x.toString());
    case 'symbol':
    case 'function': return hashString(String(x));
    default: break;
  }
  const object = x as object;
  if (object instanceof Set) {
    let sum = 0x5e7;
    for (const element of object) sum = (sum + deepHash(element)) | 0;
    return sum;
  }
  if (object instanceof Map) {
    let sum = 0x3a9;
    for (const [key, value] of object) sum = (sum + combineHash(deepHash(key), deepHash(value))) | 0;
    return sum;
  }
  if (Array.isArray(object)) return combineAll(0x11, object.map(deepHash));
  if (isPlainObject(object)) {
    // Same seed as Map: a decoded object and a Map never compare equal, so
    // sharing the seed costs nothing.
    let sum = 0x3a9;
    for (const key of Object.keys(object)) sum = (sum + combineHash(hashString(key), deepHash(object[key]))) | 0;
    return sum;
  }
  if (object instanceof Temporal.Duration) return durationHash(object);
  if (temporalTypeOf(object)) return hashString(object.toString());
  const maybe = object as Partial<ValueEquality>;
  if (typeof maybe.hashCode === 'function') return maybe.hashCode();
  if (hasValueEquality(object)) {
    // Equality without a hash: every such object lands in one bucket, which is
    // slow but never wrong.
    return 0x0bad;
  }
  if (isIterable(object)) return combineAll(0x13, [...object].map(deepHash));
  return identityHash(object);
}
