/*
 * Checks how family arguments are compared and hashed. The two tables cover equality in both
 * directions, and equal values must also hash alike, since a lookup by hash would otherwise miss
 * an existing member. The last tests pin down the hash range and the way a seed and arguments are
 * folded together.
 */
import { describe, expect, it } from 'vitest';
import { argEquals, argHash, combineHash, finishHash, hashArguments } from './keys';

/**
 * Brings its own equals and hashCode, so separate instances with the same cents count as one
 * value.
 */
class Money {
  constructor(readonly cents: number) {}
  equals(other: unknown): boolean {
    return other instanceof Money && other.cents === this.cents;
  }
  get hashCode(): number {
    return this.cents;
  }
}

/**
 * Has neither equals nor hashCode, so its instances can only be told apart by identity.
 */
class Gender {
  static readonly female = new Gender('female');
  static readonly male = new Gender('male');
  private constructor(readonly name: string) {}
}

const fn = () => 1;

describe('argEquals and argHash', () => {
  // Neither built-in comparison fits all rows: Object.is separates 0 from -0, while === says NaN
  // differs from itself. The two dates are both 10:00 UTC, written with different offsets.
  it.each<[string, unknown, unknown]>([
    ['texts by value', 'abc', 'abc'],
    ['numbers by value', 60, 60],
    ['zero and minus zero', 0, -0],
    ['NaN and NaN', Number.NaN, Number.NaN],
    ['absent and absent', undefined, null],
    ['enumeration members by identity', Gender.female, Gender.female],
    ['value classes by equals', new Money(500), new Money(500)],
    ['dates by instant', new Date('2025-03-01T10:00:00Z'), new Date('2025-03-01T05:00:00-05:00')],
    ['functions by identity', fn, fn],
    ['arrays by elements', [1, 'a', [2]], [1, 'a', [2]]],
    ['plain objects by value, key order ignored', { userId: 'u1', page: 2 }, { page: 2, userId: 'u1' }],
    ['an absent entry counts as a missing key', { userId: 'u1', filter: undefined }, { userId: 'u1' }],
    ['maps by value, key order ignored', new Map([['a', 1], ['b', 2]]), new Map([['b', 2], ['a', 1]])],
    ['nested maps in objects', { query: { from: '2025-01-01', to: '2025-01-31' } }, { query: { to: '2025-01-31', from: '2025-01-01' } }],
    ['value classes inside maps', { price: new Money(9950) }, { price: new Money(9950) }],
  ])('%s are equal, with equal hashes', (_, a, b) => {
    expect(argEquals(a, b)).toBe(true);
    expect(argEquals(b, a)).toBe(true);
    expect(argHash(a)).toBe(argHash(b));
  });

  // Hashes are not compared here, because different values may collide; equality has to decide.
  it.each<[string, unknown, unknown]>([
    ['different texts', 'abc', 'abd'],
    ['a text and a number', '60', 60],
    ['absent and a value', undefined, 0],
    ['two enumeration members', Gender.female, Gender.male],
    ['two different value class values', new Money(500), new Money(501)],
    ['two instants', new Date(0), new Date(1)],
    ['two equal-looking functions', () => 1, () => 1],
    ['arrays in another order', [1, 2], [2, 1]],
    ['objects with different values', { userId: 'u1' }, { userId: 'u2' }],
    ['objects with a further key', { userId: 'u1' }, { userId: 'u1', page: 1 }],
    ['a map and a plain object', new Map([['a', 1]]), { a: 1 }],
    ['an array and an object', [1], { 0: 1 }],
  ])('%s are different', (_, a, b) => {
    expect(argEquals(a, b)).toBe(false);
    expect(argEquals(b, a)).toBe(false);
  });

  it('keeps every hash below 2^29', () => {
    // Includes inputs that could leave the range if used raw: a negative number, one beyond 32
    // bits, a fraction and a negative hashCode.
    for (const value of ['', 'x'.repeat(1000), -1, 2 ** 40, 1.5, { a: 'b' }, [1, 2, 3], new Money(-7), true]) {
      const h = argHash(value);
      expect(h).toBeGreaterThanOrEqual(0);
      expect(h).toBeLessThan(2 ** 29);
    }
  });
});

describe('the Jenkins one-at-a-time fold of provider keys', () => {
  it('folds the seed and every argument in order', () => {
    // Starting from 0, the seed 7 goes in first, then each argument's hash, with the finishing
    // step applied once at the end.
    const expected = finishHash(combineHash(combineHash(combineHash(0, 7), argHash('a')), argHash(60)));
    expect(hashArguments(7, ['a', 60])).toBe(expected);
    expect(hashArguments(7, [60, 'a'])).not.toBe(expected);
  });

  // With inputs this small the mask drops no bits, so this checks the shift and xor steps but not
  // the cut-off.
  it('matches the steps written out by hand', () => {
    // h = 0 + 1 = 1; h += (1 & 0x7ffff) << 10 → 1025; h ^= h >> 6 → 1025 ^ 16 = 1041
    expect(combineHash(0, 1)).toBe(1041);
  });
});
