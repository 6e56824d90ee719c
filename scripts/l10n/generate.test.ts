// @vitest-environment node
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import IntlMessageFormat from 'intl-messageformat';
import { generate, OUTPUT_DIR, readCatalogue } from './generate';

// Holds the committed generator output against a fresh run, then tries the generator on small
// inputs of its own. Called without an argument, `generate` works from the current input; the
// other tests hand it a folder made by `inputDir`. What comes back is a map from file name to
// content, so those tests look at the text in memory and need no output folder.
describe('the generated catalogue', () => {
  it('is what the generator makes of the current input (regenerate it instead of editing it)', () => {
    for (const [name, content] of generate()) {
      // The comparison is exact, whitespace included; the name passed to `expect` tells which file
      // is out of date.
      expect(readFileSync(path.join(OUTPUT_DIR, name), 'utf8'), name).toBe(content);
    }
  });
});

describe('the generator', () => {
  it('carries every text with arguments as the tree intl-messageformat parses from it', () => {
    const { en, enUs } = readCatalogue();
    // Fixed texts are left out here; the en_US entries are checked along with the en ones.
    for (const entry of [...en, ...enUs].filter((e) => e.args.length > 0)) {
      // With `ignoreTag` the parser takes angle brackets as plain text. The trees match only while
      // the generator parses the same way.
      const tree = new IntlMessageFormat(entry.text, 'en', undefined, { ignoreTag: true }).getAst();
      expect(entry.ast, entry.key).toEqual(tree);
    }
  });

  // Each call makes a new folder, so cases can't see each other's input. It writes no
  // startup-keys.json; a test that needs one adds it to the returned folder before calling
  // `generate`.
  function inputDir(en: Record<string, unknown>, enUs: Record<string, unknown> = {}): string {
    const dir = mkdtempSync(path.join(tmpdir(), 'l10n-input-'));
    writeFileSync(path.join(dir, 'messages.en.json'), JSON.stringify(en));
    writeFileSync(path.join(dir, 'messages.en-us.json'), JSON.stringify(enUs));
    return dir;
  }

  it('emits getters for fixed texts and typed methods for texts with arguments', () => {
    const files = generate(inputDir({
      goHome: 'Go home',
      dateAtTime: '{date} at {time}',
      '@dateAtTime': { arguments: { date: 'value', time: 'value' } },
    }, { goHome: 'Go Home' }));
    const accessors = files.get('app-localizations.ts') ?? '';
    expect(accessors).toContain('readonly goHome: string;');
    expect(accessors).toContain('dateAtTime(date: MessageValue, time: MessageValue): string;');
    // The capital H tells the en_US text from the en one, so this shows that the override reached
    // the tables.
    expect(files.get('message-tables.chunk.ts')).toContain('goHome: "Go Home"');
  });

  it('puts only the start-up texts in the first route\'s module, with their en_US messages', () => {
    // `error` has the same text in both tables and `later` is no start-up key: the first should be
    // missing from the en_US block, the second from the whole module.
    const dir = inputDir({ goHome: 'Go home', error: 'Error', later: 'Later' }, { goHome: 'Go Home', error: 'Error' });
    writeFileSync(path.join(dir, 'startup-keys.json'), JSON.stringify({ keys: ['goHome', 'error'] }));
    const messages = generate(dir).get('messages.ts') ?? '';
    expect(messages).toContain('en: {\n    goHome: "Go home",\n    error: "Error",\n  },');
    // The closing brace is part of the expected string, so an `error` line repeated after `goHome`
    // would fail here.
    expect(messages).toContain('en_US: {\n    goHome: "Go Home",\n  },');
    expect(messages).not.toContain('Later');
  });

  it('rejects a start-up key that is not a catalogue key', () => {
    const dir = inputDir({ a: 'A' });
    writeFileSync(path.join(dir, 'startup-keys.json'), JSON.stringify({ keys: ['b'] }));
    expect(() => generate(dir)).toThrow(/start-up key "b" is not a catalogue key/);
  });

  // Each row gives a name, the en input, the en_US input and the expected message. Rows declare
  // what they aren't testing: the select row declares `n` as a value, so the complaint is about
  // the select and not about a missing argument.
  it.each([
    ['an argument the text does not use', { a: 'A', '@a': { arguments: { n: 'int', m: 'int' } } }, {}, /uses \{\} but declares/],
    ['a placeholder not declared', { a: 'A {n}' }, {}, /declares no arguments/],
    ['bad message syntax', { a: 'A {n', '@a': { arguments: { n: 'int' } } }, {}, /not a valid message/],
    ['a select', { a: '{n, select, x {X} other {Y}}', '@a': { arguments: { n: 'value' } } }, {}, /does not format/],
    ['a number style', { a: '{n, number, percent}', '@a': { arguments: { n: 'number' } } }, {}, /does not format/],
    ['an unknown argument type', { a: '{n}', '@a': { arguments: { n: 'date' } } }, {}, /no known type/],
    ['an en_US key that en lacks', { a: 'A' }, { b: 'B' }, /not an "en" key/],
    ['en_US keys out of catalogue order', { a: 'A', b: 'B' }, { b: 'B', a: 'A' }, /out of catalogue order/],
    ['metadata of no key', { a: 'A', '@b': {} }, {}, /describes no key/],
    ['a key marked keyAsText that has a text', { a: 'A', '@a': { keyAsText: true } }, {}, /keyAsText/],
  ] as [string, Record<string, unknown>, Record<string, unknown>, RegExp][])('rejects %s', (_, en, enUs, message) => {
    // Matching the message keeps a row from passing because the input was refused for some other
    // reason.
    expect(() => generate(inputDir(en, enUs))).toThrow(message);
  });
});
