/*
 * Runs message texts through `compileBundleText` and `fillBundleText`, the two steps a bundle text
 * passes before it is shown. The tables follow the ways a text can end: it is compiled and filled,
 * it is refused when compiled, or the given values cannot fill it.
 */
import { describe, expect, it } from 'vitest';
import { fillBundleText } from './bundle-text';
import { compileBundleText } from './compile-bundle-text.chunk';

/**
 * A text that does not compile stops at the `&&`, so undefined can come from either step.
 */
const fill = (text: string, allowed: string[], values: Record<string, string | number>, languageTag = 'en') => {
  const compiled = compileBundleText(text, languageTag, allowed);
  return compiled && fillBundleText(compiled, new Map(Object.entries(values)));
};

describe('bundle texts that are kept', () => {
  // English plural rules know only `one` and `other`, and put both 0 and 2 under `other`. The last
  // two rows show that `zero` and `two` are matched to the numbers 0 and 2 all the same.
  it.each([
    ['plain words', 'Go home', [], {}, 'Go home'],
    ['an apostrophe', 'We’ve got it, don\'t worry', [], {}, 'We’ve got it, don\'t worry'],
    ['placeholders by name', '{time}, {date}', ['date', 'time'], { date: 'May 3', time: '9:00' }, '9:00, May 3'],
    ['numbers without grouping', '{count} left', ['count'], { count: 12000 }, '12000 left'],
    ['markup as text', '<b>{name}</b> <script>x</script>', ['name'], { name: 'Ann' }, '<b>Ann</b> <script>x</script>'],
    ['a plural, one', '{n, plural, one {# minute} other {# minutes}}', ['n'], { n: 1 }, '1 minute'],
    ['a plural, other', '{n, plural, one {{n} minute} other {{n} minutes}}', ['n'], { n: 3 }, '3 minutes'],
    ['an exact form', '{n, plural, =0 {none} one {one} other {many}}', ['n'], { n: 0 }, 'none'],
    ['zero form for 0', '{n, plural, zero {none} one {one} other {#}}', ['n'], { n: 0 }, 'none'],
    ['two form for 2', '{n, plural, two {a pair} other {#}}', ['n'], { n: 2 }, 'a pair'],
  ])('%s', (_, text, allowed, values, expected) => {
    expect(fill(text, allowed, values)).toBe(expected);
  });
});

describe('bundle texts that are dropped', () => {
  it.each([
    ['bad syntax', 'Hello {name'],
    ['an argument the key does not have', 'Hello {nickname}'],
    ['a select', '{name, select, a {A} other {B}}'],
    ['a number style', '{name, number}'],
    ['a date style', '{name, date, short}'],
    ['text around a plural', 'You have {name, plural, one {one} other {#}}'],
    ['two plurals', '{name, plural, other {a}}{name, plural, other {b}}'],
    ['a plural form English does not name', '{name, plural, =5 {five} other {#}}'],
    ['a nested plural', '{name, plural, one {{name, plural, other {x}}} other {y}}'],
    ['an ordinal', '{name, selectordinal, one {#st} other {#th}}'],
  ])('%s', (_, text) => {
    // `name` is the one allowed argument, so `{nickname}` fails on its name, while the rows that
    // use `name` fail on their syntax or construct.
    expect(compileBundleText(text, 'en', ['name'])).toBeUndefined();
  });
});

describe('filling', () => {
  // The first row stops at the missing `time`, the second at the check that a plural's argument is
  // a number: 'three' is a string.
  it.each([
    ['a missing placeholder', '{date} at {time}', ['date', 'time'], { date: 'May 3' }],
    ['a plural counting a text', '{n, plural, one {one} other {more}}', ['n'], { n: 'three' }],
  ])('gives no text for %s', (_, text, allowed, values) => {
    expect(fill(text, allowed, values)).toBeUndefined();
  });
});
