/*
 * Exercises the value kernel through small declared classes, an enumeration and a union, checking
 * equality, hashing, text form, copying, freezing, JSON and reserved names. The declarations at
 * the top are shared by the suites, and `bag` fills in required fields so that a case names just
 * what it varies. Failing reads go through `readFailure`, which turns the thrown error into a
 * value to match on. The table cases pin single rules with exact texts, while the seeded sequence
 * checks that equality, hash, text and JSON agree on generated values.
 */
import { seededRandom } from './random';
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { defineEnum } from './enum';
import { f, keys } from './fields';
import { JsonReadError } from './json';
import { Value } from './kernel';
import { DateTime } from './time';
import { Union } from './union';

/**
 * Wire texts differ from the member names, so a lookup that confuses the two fails: `R` is
 * readable JSON for red, `red` is not.
 */
const Color = defineEnum('Color', ['red', 'green', 'blue'], { wire: { red: 'R', green: 'G', blue: 'B' } });

class Point extends Value('Point', { x: f.real(), y: f.real() }, { json: true }) {}
/**
 * Same fields as `Point` on purpose: `equals` compares constructors before it looks at fields, so
 * equal coordinates must not make the two classes equal.
 */
class Twin extends Value('Twin', { x: f.real(), y: f.real() }) {}

/**
 * Mixes required, optional and defaulted fields with collections, an enumeration and a nested
 * value. The declaration order matters, because the text form and the written JSON keys follow it.
 */
class Bag extends Value('Bag', {
  name: f.text(),
  note: f.text().optional(),
  count: f.int().withDefault(1),
  color: f.enum(Color),
  shade: f.enum(Color).optional(),
  tags: f.list(f.text()),
  scores: f.map(keys.text, f.int()),
  marks: f.set(f.int()),
  origin: f.value(Point).optional(),
  extra: f.any(),
}, { json: true }) {}

const CheckInResult = Union('CheckInResult', {
  success: { appointmentId: f.text() },
  error: { error: f.any() },
}, { json: true });

/**
 * Leaves out `note`, `count`, `shade`, `origin` and `extra`, so they start as null, 1, null, null
 * and null. `changes` is spread last and replaces whole fields: passing `tags: ['x']` drops both
 * default tags instead of adding to them.
 */
const bag = (changes: Partial<ConstructorParameters<typeof Bag>[0]> = {}) => new Bag({
  name: 'b',
  color: Color.red,
  tags: ['a', 'b'],
  scores: new Map([['x', 1], ['y', 2]]),
  marks: new Set([1, 2]),
  ...changes,
});

function readFailure(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    // Other errors are thrown on, so a stray TypeError shows up as itself and not as a mismatch in
    // the expected failure.
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  // Reached when `read` returns normally; without it a read that wrongly succeeds would hand the
  // caller undefined.
  throw new Error('the read succeeded');
}

describe('equality and hash', () => {
  // One instance shared by both sides of a row below. Errors in an `any` field compare by
  // identity, which is why two separate `new Error('x')` are expected to differ.
  const failure = new Error('boom');
  it.each([
    ['a value and itself', bag(), bag(), true],
    ['a copy naming no field', bag(), bag().copyWith({}), true],
    ['distinct but equal lists', bag({ tags: ['a', 'b'] }), bag({ tags: ['a', 'b'].slice() }), true],
    ['a list in another order', bag({ tags: ['a', 'b'] }), bag({ tags: ['b', 'a'] }), false],
    ['a map filled in another order', bag(), bag({ scores: new Map([['y', 2], ['x', 1]]) }), true],
    ['a map with another value', bag(), bag({ scores: new Map([['x', 1], ['y', 3]]) }), false],
    ['a set in another order', bag(), bag({ marks: new Set([2, 1]) }), true],
    ['an optional filled and empty', bag({ note: 'n' }), bag(), false],
    ['nested values by value', bag({ origin: new Point({ x: 1, y: 2 }) }), bag({ origin: new Point({ x: 1, y: 2 }) }), true],
    ['any value holding equal lists', bag({ extra: [1, [2]] }), bag({ extra: [1, [2]] }), true],
    ['any value holding decoded JSON', bag({ extra: { a: [1], b: null } }), bag({ extra: { b: null, a: [1] } }), true],
    ['any value holding one failure', bag({ extra: failure }), bag({ extra: failure }), true],
    ['any value holding two equal-looking failures', bag({ extra: new Error('x') }), bag({ extra: new Error('x') }), false],
    ['any value holding values', bag({ extra: new Point({ x: 0, y: 0 }) }), bag({ extra: new Point({ x: -0, y: 0 }) }), true],
    ['NaN and NaN', new Point({ x: NaN, y: 1 }), new Point({ x: NaN, y: 1 }), true],
    ['0 and -0', new Point({ x: 0, y: 1 }), new Point({ x: -0, y: 1 }), true],
    ['two classes with the same fields', new Point({ x: 1, y: 2 }), new Twin({ x: 1, y: 2 }), false],
    ['a value and a plain object', new Point({ x: 1, y: 2 }), { x: 1, y: 2 }, false],
    ['a value and null', new Point({ x: 1, y: 2 }), null, false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // The hash is checked for equal pairs alone, since unequal values may collide. For 0 and -0
    // this relies on `hashNumber` returning 0 for both; NaN is not `===` to itself, so that row is
    // decided by `deepEquals`.
    if (equal) expect(a.hashCode()).toBe((b as typeof a).hashCode());
  });

  it('tells two variants of one union apart, even with the same fields', () => {
    const a = new CheckInResult.error({ error: 'x' });
    const b = new CheckInResult.success({ appointmentId: 'x' });
    expect(a.equals(b)).toBe(false);
    // The two arrays are separate objects, so the `===` shortcut in `equals` does not apply and
    // the contents decide.
    expect(new CheckInResult.error({ error: [1, 2] }).equals(new CheckInResult.error({ error: [1, 2] }))).toBe(true);
  });

  it('compares date-times by instant and UTC flag', () => {
    const utc = DateTime.parse('2024-03-01T10:00:00.000Z');
    // 05:00 at offset -05:00 is 10:00 UTC, so both texts name one instant.
    expect(utc.equals(DateTime.parse('2024-03-01T05:00:00-05:00'))).toBe(true);
    // `toLocal` keeps the instant and changes the flag, so the result does not depend on the time
    // zone of the machine running the test.
    expect(utc.equals(utc.toLocal())).toBe(false);
  });
});

describe('text form', () => {
  it.each([
    ['fields in order', new Point({ x: 1, y: 2.5 }), 'Point(x: 1, y: 2.5)'],
    ['empties, enums, lists, maps, sets and nested values',
      bag({ origin: new Point({ x: 0, y: 1 }), shade: Color.blue }),
      'Bag(name: b, note: null, count: 1, color: Color.red, shade: Color.blue, tags: [a, b], scores: {x: 1, y: 2}, '
      + 'marks: {1, 2}, origin: Point(x: 0, y: 1), extra: null)'],
    ['union variants', new CheckInResult.success({ appointmentId: 'ap-1' }), 'CheckInResult.success(appointmentId: ap-1)'],
    ['decoded JSON in an any value', new CheckInResult.error({ error: { code: 1, list: [true] } }),
      'CheckInResult.error(error: {code: 1, list: [true]})'],
  ])('%s', (_name, value, text) => {
    expect(String(value)).toBe(text);
  });

  it('masks secret fields but shows their absence', () => {
    class Pass extends Value('Pass', { code: f.text().secret().optional(), card: f.text().lastFour() }) {}
    // The spaces in the card number are dropped before the last four digits are taken. An absent
    // `code` prints as null because `toString` skips a field's own formatter for null.
    expect(String(new Pass({ code: '123456', card: '4242 4242 4242 4242' }))).toBe('Pass(code: ***, card: ***4242)');
    expect(String(new Pass({ card: '4000056655665556' }))).toBe('Pass(code: null, card: ***5556)');
  });
});

describe('copyWith', () => {
  const base = bag({ note: 'keep', origin: new Point({ x: 1, y: 1 }) });
  // In `copyWith` a key left out keeps its value, while null empties a field only when it is
  // optional. `count` has a default but is not optional, so null keeps the current value.
  it.each([
    ['changes one field and keeps the rest', { name: 'c' }, { name: 'c', note: 'keep', count: 1 }],
    ['empties an optional field named with null', { note: null }, { name: 'b', note: null }],
    ['keeps an optional field left out', {}, { note: 'keep' }],
    ['keeps a required field given null', { name: null, count: null }, { name: 'b', count: 1 }],
  ] as const)('%s', (_name, changes, expected) => {
    const copy = base.copyWith(changes);
    expect(copy).toBeInstanceOf(Bag);
    expect(copy).toMatchObject(expected);
    // Compared by identity: a copy shares the collections it did not change with its source, which
    // holds up only because they are read-only.
    expect(copy.tags).toBe(base.tags);
  });

  it('keeps the variant and the text it was read with', () => {
    const read = CheckInResult.fromJson({ runtimeType: 'success', appointmentId: 'a' });
    // `copyWith` passes the stored union text to the constructor as its second argument; the copy
    // would otherwise fall back to the variant's declared text.
    const copy = read.copyWith({});
    expect(copy.variant).toBe('success');
    expect(copy.toJson()).toEqual({ appointmentId: 'a', runtimeType: 'success' });
  });
});

describe('immutability', () => {
  it('freezes values and their collections, apart from what the caller passed', () => {
    const tags = ['a'];
    const value = bag({ tags });
    // Changing the caller's array after construction must not reach the value, so the field has to
    // hold its own copy.
    tags.push('b');
    expect(value.tags).toEqual(['a']);
    expect(() => (value.tags as string[]).push('c')).toThrow(TypeError);
    // Freezing an object does not stop `Map.set` or `Set.add`, so these collections must refuse
    // changes by themselves. The casts only get past the read-only types.
    expect(() => (value.scores as Map<string, number>).set('z', 1)).toThrow(TypeError);
    expect(() => (value.marks as Set<number>).add(9)).toThrow(TypeError);
    // The constructor freezes the instance only when `DEV` is true, so this line needs a run with
    // that flag set.
    expect(() => Object.assign(value, { name: 'x' })).toThrow(TypeError);
  });

  it('hands a read-only collection out unchanged', () => {
    const value = bag();
    expect(bag({ tags: value.tags, scores: value.scores }).scores).toBe(value.scores);
  });
});

describe('JSON', () => {
  const json = {
    name: 'b', note: null, count: 3, color: 'G', shade: null, tags: ['t'], scores: { k: 4 }, marks: [5],
    origin: { x: 1.5, y: -2 }, extra: { deep: [1] },
  };

  it('round-trips every field type', () => {
    const value = Bag.fromJson(json);
    expect(value.color).toBe(Color.green);
    expect(value.scores.get('k')).toBe(4);
    expect(value.toJson()).toEqual(json);
    // `toEqual` ignores key order, so the order is checked separately; the keys of `json` must
    // stay in the declaration order of `Bag`.
    expect(Object.keys(value.toJson())).toEqual(Object.keys(json));
    expect(Bag.fromJson(value.toJson()).equals(value)).toBe(true);
  });

  it('reads missing optional keys as empty and defaults as their default, and writes empties as null', () => {
    const value = Bag.fromJson({ name: 'b', color: 'R', tags: [], scores: {}, marks: [] });
    expect(value).toMatchObject({ note: null, count: 1, shade: null, origin: null, extra: null });
    expect(value.toJson()).toMatchObject({ note: null, shade: null, origin: null, extra: null });
  });

  it('cuts a fractional integer to its integer part', () => {
    // 3.9 tells cutting from rounding, which would give 4.
    expect(Bag.fromJson({ ...json, count: 3.9 }).count).toBe(3);
  });

  const supported = 'R, G, B';
  // A null key means the input as a whole was refused. A key set to undefined reads as missing,
  // because `readField` looks only at the value. The enumeration has its own text for a missing
  // value, and list failures carry the index in the key.
  it.each([
    ['not an object', null, null, 'Expected a JSON object, got null.'],
    ['a list', [], null, 'Expected a JSON object, got a list.'],
    ['a missing required text', { ...json, name: undefined }, 'name', 'A value is required, the key is missing.'],
    ['a null required text', { ...json, name: null }, 'name', 'A value is required, got null.'],
    ['a wrong type', { ...json, name: 5 }, 'name', 'Expected a text, got a number.'],
    ['a text integer', { ...json, count: '3' }, 'count', 'Expected a number, got a text.'],
    ['a missing enumeration', { ...json, color: undefined }, 'color', `A value must be provided. Supported values: ${supported}`],
    ['an unknown wire text', { ...json, color: 'red' }, 'color', `\`red\` is not one of the supported values: ${supported}`],
    ['a number for an enumeration', { ...json, shade: 2 }, 'shade', `\`2\` is not one of the supported values: ${supported}`],
    ['a list element of the wrong type', { ...json, tags: ['a', 1] }, 'tags[1]', 'Expected a text, got a number.'],
    ['a null list element', { ...json, tags: [null] }, 'tags[0]', 'An element must not be null.'],
  ])('fails on %s', (_name, input, key, reason) => {
    const error = readFailure(() => Bag.fromJson(input));
    expect(error).toMatchObject({ className: 'Bag', key, reason });
    expect(error.message).toContain('Bag');
    if (key) expect(error.message).toContain(key);
  });

  it('names the nested class and the path of a nested failure', () => {
    const error = readFailure(() => Bag.fromJson({ ...json, origin: { x: 1 } }));
    // The class and key stay those of the innermost failure; only the path grows outwards, from
    // `y` to `origin.y` as `nestedIn` joins them.
    expect(error).toMatchObject({ className: 'Point', key: 'y', path: 'origin.y' });
  });

  describe('unions', () => {
    it('writes the variant under "runtimeType" and reads it back', () => {
      const value = new CheckInResult.success({ appointmentId: 'a' });
      expect(value.toJson()).toEqual({ appointmentId: 'a', runtimeType: 'success' });
      const read = CheckInResult.fromJson(value.toJson());
      expect(read.equals(value)).toBe(true);
      expect(read.when({ success: (v) => v.appointmentId, error: () => 'no' })).toBe('a');
    });

    it.each([
      ['an unknown name', { runtimeType: 'pending' }, 'Invalid union type "pending"!'],
      ['no name', {}, 'Invalid union type "null"!'],
    ])('fails on %s', (_name, input, reason) => {
      // The failure names the union, not a variant, since no variant could be chosen from the
      // text.
      expect(readFailure(() => CheckInResult.fromJson(input))).toMatchObject({
        className: 'CheckInResult', key: 'runtimeType', reason,
      });
    });

    it('lets a variant read without the key keep its own text', () => {
      // With no `runtimeType` in the input, the variant's reader passes undefined as the union
      // text and the constructor falls back to the declared `success`.
      expect(CheckInResult.success.fromJson({ appointmentId: 'a' }).toJson()).toEqual({ appointmentId: 'a', runtimeType: 'success' });
    });
  });
});

describe('enumerations', () => {
  const Step = defineEnum('_Step', { first: { label: 'First' }, third: { index: 2, label: 'Third' }, fourth: { label: 'Fourth' } });
  it('prints, numbers and looks up members', () => {
    expect(String(Color.green)).toBe('Color.green');
    expect(Color.fromWire('G')).toBe(Color.green);
    expect(Color.fromWire('g', { ignoreCase: true })).toBe(Color.green);
    expect(Color.fromWire('green')).toBeUndefined();
    expect(Color.byName('blue')).toBe(Color.blue);
    expect(JSON.stringify([Color.red])).toBe('["R"]');
    // An explicit index moves the count on: `third` is set to 2, so `fourth` gets 3 and no member
    // has 1.
    expect(Step.values.map((m) => [String(m), m.index])).toEqual([['_Step.first', 0], ['_Step.third', 2], ['_Step.fourth', 3]]);
    expect(Step.third.label).toBe('Third');
  });

  it('refuses reserved names', () => {
    expect(() => defineEnum('Bad', ['values'])).toThrow(/reserved/);
    // The name is refused when the class is declared, before an instance exists; a field called
    // `copyWith` would hide the method.
    expect(() => Value('Bad', { copyWith: f.text() })).toThrow(/reserved/);
  });
});

describe('a seeded random sequence of values', () => {
  const random = seededRandom;

  // The fields draw from one generator in turn, so adding or reordering a draw changes the values
  // that a seed stands for.
  function randomBag(next: () => number): Bag {
    const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
    const words = ['a', 'b', 'c', '', 'ü'];
    // The length runs from 0 to n - 1, so `list(4)` gives at most three words. Repeated words
    // collapse once they become map keys or set members.
    const list = (n: number) => Array.from({ length: Math.floor(next() * n) }, () => pick(words));
    return new Bag({
      name: pick(words),
      note: next() < 0.5 ? null : pick(words),
      count: Math.floor(next() * 5) - 2,
      color: pick(Color.values),
      shade: next() < 0.5 ? null : pick(Color.values),
      tags: list(4),
      scores: new Map(list(4).map((w) => [w, Math.floor(next() * 3)])),
      marks: new Set(list(4).map((w) => w.length)),
      origin: next() < 0.5 ? null : new Point({ x: pick([0, -0, 1.5, -3]), y: pick([1, 2]) }),
      extra: pick([null, [1, 2], { k: 'v' }, 'text', 4]),
    });
  }

  it.each([1, 2, 3, 42, 2024])('seed %i: equal values hash alike and survive a JSON round trip', (seed) => {
    const next = random(seed);
    const values = Array.from({ length: 200 }, () => randomBag(next));
    for (const value of values) {
      // Going through real JSON text turns -0 into 0, so a `Point` with x of -0 comes back with 0
      // and must still be equal, hash alike and print alike.
      const copy = Bag.fromJson(JSON.parse(JSON.stringify(value.toJson())));
      expect(copy.equals(value)).toBe(true);
      expect(copy.hashCode()).toBe(value.hashCode());
      expect(String(copy)).toBe(String(value));
    }
    // Compares neighbours only, 199 pairs per seed, checking that equality is symmetric and that
    // equal pairs share a hash.
    for (let i = 1; i < values.length; i++) {
      const [a, b] = [values[i - 1] as Bag, values[i] as Bag];
      expect(a.equals(b)).toBe(b.equals(a));
      if (a.equals(b)) expect(a.hashCode()).toBe(b.hashCode());
    }
  });
});

describe('zoned date-times in values', () => {
  class Slot extends Value('Slot', { start: f.zoned() }, { json: true }) {}
  it('is equal only for the same instant in the same zone', () => {
    const ny = Temporal.ZonedDateTime.from('2024-12-31T09:00:00-05:00[America/New_York]');
    // `withTimeZone` returns a new object even for the same zone, so this equality cannot come
    // from the `===` shortcut.
    expect(new Slot({ start: ny }).equals(new Slot({ start: ny.withTimeZone('America/New_York') }))).toBe(true);
    expect(new Slot({ start: ny }).equals(new Slot({ start: ny.withTimeZone('UTC') }))).toBe(false);
    // The written text keeps milliseconds and the offset without a colon, but not the zone name.
    expect(new Slot({ start: ny }).toJson()).toEqual({ start: '2024-12-31T09:00:00.000-0500' });
  });
});
