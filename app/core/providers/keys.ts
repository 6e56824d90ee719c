// Equality and hash of family arguments. A family member is found again by its
// arguments, so two calls with equal arguments must give equal keys. Maps,
// plain objects and arrays compare by value, so a re-render that builds a fresh
// parameter map finds the same member instead of starting a new fetch.

const MASK = 0x1fffffff; // hashes are kept below 2^29 (a small integer in every JavaScript engine)

/** One Jenkins one-at-a-time step: folds `value` into the running hash `h`. */
export function combineHash(h: number, value: number): number {
  h = (h + value) & MASK;
  h = (h + ((h & 0x7ffff) << 10)) & MASK;
  return h ^ (h >> 6);
}

/** The closing Jenkins steps. */
export function finishHash(h: number): number {
  h = (h + ((h & 0x3ffffff) << 3)) & MASK;
  h = h ^ (h >> 11);
  return (h + ((h & 0x3fff) << 15)) & MASK;
}

function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = combineHash(h, text.charCodeAt(i));
  return finishHash(h);
}

/** Absent means `undefined` or `null`: two absent arguments are equal. */
export function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

interface ValueObject {
  equals(other: unknown): boolean;
  readonly hashCode?: number | (() => number);
}

function isValueObject(value: object): value is ValueObject {
  return typeof (value as Partial<ValueObject>).equals === 'function';
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Entries of a map or plain object without absent values, which count as missing keys. */
function presentEntries(value: Map<unknown, unknown> | Record<string, unknown>): Array<[unknown, unknown]> {
  const entries: Array<[unknown, unknown]> = value instanceof Map ? [...value] : Object.entries(value);
  return entries.filter(([, v]) => !isAbsent(v));
}

function entriesEqual(a: Array<[unknown, unknown]>, b: Array<[unknown, unknown]>): boolean {
  if (a.length !== b.length) return false;
  return a.every(([key, value]) => b.some(([otherKey, otherValue]) => argEquals(key, otherKey) && argEquals(value, otherValue)));
}

let nextIdentity = 1;
const identities = new WeakMap<object, number>();

function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id & MASK;
}

/**
 * Equality of one argument: texts, numbers, truth values by value; absent
 * equals absent; objects with `equals` (value classes, Temporal values) by
 * that method; dates by instant; arrays by their elements in order; maps and
 * plain objects by their entries, in any order; everything else (enumeration
 * members, functions, class instances) by identity.
 */
export function argEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isAbsent(a) || isAbsent(b)) return isAbsent(a) && isAbsent(b);
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (isValueObject(a)) return a.equals(b);
  if (a instanceof Date) return b instanceof Date && argEquals(a.getTime(), b.getTime());
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => argEquals(item, b[i]));
  }
  const aIsMap = a instanceof Map;
  if (aIsMap || isPlainObject(a)) {
    const bMatches = aIsMap ? b instanceof Map : !(b instanceof Map) && isPlainObject(b);
    if (!bMatches) return false;
    return entriesEqual(presentEntries(a as Map<unknown, unknown>), presentEntries(b as Map<unknown, unknown>));
  }
  return false;
}

/** A hash of one argument, consistent with {@link argEquals}. */
export function argHash(value: unknown): number {
  if (isAbsent(value)) return 0;
  switch (typeof value) {
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isInteger(value) && Math.abs(value) < 2 ** 31 ? (value | 0) & MASK : hashString(String(value));
    case 'string':
      return hashString(value);
    case 'bigint':
      return hashString(value.toString());
    case 'symbol':
      return hashString(value.toString());
    case 'function':
      return identityHash(value);
    default:
      break;
  }
  const object = value as object;
  if (isValueObject(object)) {
    const code = typeof object.hashCode === 'function' ? object.hashCode() : object.hashCode;
    // Without a hashCode (Temporal values) the class name still keeps equal values together.
    return typeof code === 'number' ? code & MASK : hashString(object.constructor?.name ?? '');
  }
  if (object instanceof Date) return argHash(object.getTime());
  if (Array.isArray(object)) return finishHash(object.reduce<number>((h, item) => combineHash(h, argHash(item)), 0));
  if (object instanceof Map || isPlainObject(object)) {
    // Summed, so the order of the entries does not matter.
    let sum = 0;
    for (const [k, v] of presentEntries(object)) sum = (sum + finishHash(combineHash(combineHash(0, argHash(k)), argHash(v)))) & MASK;
    return sum;
  }
  return identityHash(object);
}

/** Element-wise {@link argEquals} of two argument lists. */
export function argsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => argEquals(item, b[i]));
}

/** A family member's hash: the family's hash, then every argument in order, folded. */
export function hashArguments(seed: number, args: readonly unknown[]): number {
  return finishHash(args.reduce<number>((h, arg) => combineHash(h, argHash(arg)), combineHash(0, seed & MASK)));
}
