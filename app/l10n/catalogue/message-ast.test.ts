/*
 * Holds compileMessage to the output of intl-messageformat, which serves as the reference. Both
 * format the same tree with the same values, first for each catalogue message that is not a fixed
 * text, then for hand-written ICU texts covering offsets, ordinals and markup. Where a value is
 * missing, both must throw.
 */
import IntlMessageFormat from 'intl-messageformat';
import { describe, expect, it } from 'vitest';
import { messageArguments, type MessageKey } from '../generated/messages';
import { enTexts, enUsTexts } from '../generated/message-tables.chunk';
import { compileMessage, type MessageAst, type MessageValue } from './message-ast';

type Values = Record<string, MessageValue>;

/** What intl-messageformat makes of the same tree, as the catalogue formatted before its texts were precompiled. */
function reference(ast: MessageAst, tag: string, values: Values): string {
  // ignoreTag keeps "<b>" as literal text; without it the library would treat the markup as tags
  // and want a function for them.
  const formatter = new IntlMessageFormat(ast as ReturnType<IntlMessageFormat['getAst']>, tag, undefined, { ignoreTag: true });
  return String(formatter.format(values));
}

const parsed = (text: string): MessageAst => new IntlMessageFormat(text, 'en', undefined, { ignoreTag: true }).getAst() as MessageAst;

/**
 * 1500 tells the two number paths apart in English: a placeholder gives "1500", "#" gives "1,500".
 * 'May 3' counts as NaN, and '' counts as 0 yet matches no "=0" form.
 */
const SAMPLES: readonly MessageValue[] = [0, 1, 2, 1500, 2.5, 'May 3', ''];

/** Every combination of sample values for the names. */
function bindings(names: readonly string[]): Values[] {
  // Grows by a factor of seven per name: two names give 49 bindings, and no names give one empty
  // binding.
  return names.reduce<Values[]>(
    (all, name) => all.flatMap((values) => SAMPLES.map((sample) => ({ ...values, [name]: sample }))),
    [{}],
  );
}

describe('compileMessage', () => {
  const precompiled = (['en', 'en-US'] as const).flatMap((tag) => {
    const texts = tag === 'en' ? enTexts : enUsTexts;
    return Object.entries(messageArguments).flatMap(([key, names]) => {
      const message = texts[key as MessageKey];
      // Fixed texts are never compiled, and a key the US table does not list has no message there,
      // so both drop out.
      return typeof message === 'string' || message === undefined ? [] : [[tag, key, message, names] as const];
    });
  });

  it.each(precompiled)('formats %s %s as intl-messageformat does, for any values', (tag, _, message, names) => {
    const format = compileMessage(message, tag);
    for (const values of bindings(names)) expect(format(values)).toBe(reference(message, tag, values));
  });

  // In the offset row, 3 finds no "=3" form; less the offset it counts 2, which selects "other"
  // and prints "you and 2 others".
  it.each([
    ['# by the number format', '{n, plural, one {# item} other {# items}}', { n: 12000 }],
    ['an exact form first', '{n, plural, =1 {just one} one {one} other {#}}', { n: 1 }],
    ['an exact form for a text', '{n, plural, =3 {three} other {#}}', { n: '3' }],
    ['other for a text that is no number', '{n, plural, one {one} other {other}}', { n: 'many' }],
    ['an offset', '{n, plural, offset:1 =0 {nobody} one {you and # other} other {you and # others}}', { n: 3 }],
    ['an ordinal', '{n, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}', { n: 22 }],
    ['markup as text', '<b>{name}</b>', { name: 'Ann' }],
    ['a repeated argument', '{a} and {a}', { a: 'x' }],
  ])('formats %s as intl-messageformat does', (_, text, values) => {
    const ast = parsed(text);
    expect(compileMessage(ast, 'en')(values)).toBe(reference(ast, 'en', values));
  });

  it.each([
    ['a placeholder', '{date} at {time}', { date: 'May 3' }],
    ['a plural count', '{n, plural, one {one} other {#}}', {}],
  ])('fails, as intl-messageformat does, when a value for %s is missing', (_, text, values) => {
    const ast = parsed(text);
    expect(() => reference(ast, 'en', values)).toThrow();
    expect(() => compileMessage(ast, 'en')(values)).toThrow(/needs a value/);
  });
});
