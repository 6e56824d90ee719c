// Hash helpers for the value kernel. Hashes never leave the process, so the
// combining function only has to spread bits well and stay deterministic.

/** Hash of "empty": what an absent optional field contributes. */
export const EMPTY_HASH = 0x2f1a_7c3b;

/** FNV-1a over the UTF-16 units of a text. */
export function hashString(text: string): number {
  let h = 0x811c_9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x0100_0193);
  }
  return h | 0;
}

/**
 * Hash of a number, consistent with the kernel's number equality: 0 and -0
 * hash alike, every NaN hashes alike.
 */
export function hashNumber(value: number): number {
  if (value === 0) return 0;
  if (Number.isNaN(value)) return 0x7ff8_0000;
  if (Number.isInteger(value) && value >= -0x8000_0000 && value <= 0x7fff_ffff) return value | 0;
  return hashString(String(value));
}

/** Mixes `value` into the running hash `seed` (order matters). */
export function combineHash(seed: number, value: number): number {
  let h = Math.imul(seed ^ value, 0x5bd1_e995);
  h ^= h >>> 15;
  return (h + 0x6b43_a9b5) | 0;
}

/** Ordered combination of many hashes, seeded by `seed`. */
export function combineAll(seed: number, values: Iterable<number>): number {
  let h = seed;
  for (const value of values) h = combineHash(h, value);
  return h;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentity = 1;

/** A stable per-object hash for objects compared by identity. */
export function identityHash(object: object): number {
  let h = identityHashes.get(object);
  if (h === undefined) {
    h = hashNumber(Math.imul(nextIdentity++, 0x9e37_79b9));
    identityHashes.set(object, h);
  }
  return h;
}
