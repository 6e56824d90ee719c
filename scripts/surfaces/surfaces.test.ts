// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { unusedExports } from './exports.ts';
import { MAX_KEY_FILES, MAX_LINE_LENGTH, noteFaults } from './notes.ts';

/**
 * Two levels up from `scripts/surfaces`; git runs here, so the paths it lists are relative to this
 * folder and are joined to it again before a read.
 */
const root = path.resolve(import.meta.dirname, '../..');

function repositoryFiles(): string[] {
  // Tracked files plus new ones that are not ignored, so a file is checked before it is first
  // added to git.
  const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' });
  // The output ends with a line break, which leaves an empty last piece to drop.
  return listed.split('\n').filter(Boolean);
}

/** A small tree: `app/a` offers four names and one re-exported group; `app/b` uses some of them. */
const tree = new Map(Object.entries({
  'app/a/index.ts': [
    "export { usedValue, usedType, reexported, onlyInside, onlyTests } from './parts';",
    "export type { TypeOnly } from './parts';",
    "export * from './group';",
    "export const readThroughNamespace = 1;",
    "export const neverRead = 2;",
  ].join('\n'),
  'app/a/parts.ts': 'export const usedValue = 1; export type usedType = 1; export const reexported = 1; export const onlyInside = 1; export const onlyTests = 1; export type TypeOnly = 1;',
  'app/a/group.ts': 'export function grouped() {} export class GroupedUnused {}',
  'app/a/inner.ts': "import { onlyInside } from './index.ts'; export const x = onlyInside;",
  'app/b/index.ts': "export { reexported } from '../a/index.ts';",
  'app/b/use.tsx': [
    "import { usedValue, type usedType } from '../a';",
    "import type { TypeOnly } from '../a/index.ts';",
    "import * as a from '../a/index.ts';",
    "export const y: usedType | TypeOnly = usedValue + a.readThroughNamespace;",
    "a.grouped();",
    // An attribute or a key of the namespace's own name is not a use of the whole namespace.
    "export const view = <div a={a.readThroughNamespace} />; export const keyed = { a: 1 };",
  ].join('\n'),
  'app/b/use.test.ts': "import { onlyTests, neverRead } from '../a/index.ts'; void onlyTests; void neverRead;",
  'app/b/testing.ts': "import { onlyTests } from '../a/index.ts'; void onlyTests;",
  'app/c/index.ts': 'export const lazyOnly = 1;',
  'app/c/lazy.ts': 'export const z = 1;',
  'app/d/load.ts': "export const load = () => import('../c/index.ts');",
}));

describe('a folder\'s index exports only what other folders use', () => {
  it('finds, in the fixture, the names used only inside the folder, only by tests, or by nothing', () => {
    // Names come sorted by character code, so the capital in `GroupedUnused` puts it first.
    // `neverRead` is imported, but only by a test file, which is not counted. `app/c` adds
    // nothing: the dynamic `import()` in `app/d/load.ts` counts as using every name of its index.
    expect(unusedExports(tree, ['app/a/index.ts', 'app/c/index.ts'])).toEqual([
      { index: 'app/a/index.ts', name: 'GroupedUnused' },
      { index: 'app/a/index.ts', name: 'neverRead' },
      { index: 'app/a/index.ts', name: 'onlyInside' },
      { index: 'app/a/index.ts', name: 'onlyTests' },
    ]);
  });

  it('counts a re-export in another folder as a use, and checks that folder\'s index in turn', () => {
    // The same name is used in `app/a`, because this index re-exports it, and unused here, because
    // no file outside `app/b` imports it from this index.
    expect(unusedExports(tree, ['app/b/index.ts'])).toEqual([{ index: 'app/b/index.ts', name: 'reexported' }]);
  });

  it('holds for every index.ts in app/', () => {
    // Files outside `app/` stay in the map, since their imports also count as uses;
    // `unusedExports` leaves the tests out itself.
    const files = repositoryFiles().filter((file) => /\.tsx?$/.test(file));
    const sources = new Map(files.map((file) => [file, readFileSync(path.join(root, file), 'utf8')]));
    const indexes = files.filter((file) => file.startsWith('app/') && /\/index\.ts$/.test(file));
    // With an empty list of indexes the next expectation would pass without checking anything.
    expect(indexes.length).toBeGreaterThan(10);
    expect(unusedExports(sources, indexes).map(({ index, name }) => `${index}: ${name}`)).toEqual([]);
  });
});

/**
 * Sits exactly on the limits: ten key files, and a last line of 2 + 198 = 200 characters with no
 * line break after it, so one more entry or character is a fault. The fenced `## ` line and the
 * `###` heading must not count as sections.
 */
const goodNote = [
  '# app/x',
  '',
  '## Purpose',
  '',
  'What x is for.',
  '',
  '## Key files',
  '',
  ...Array.from({ length: MAX_KEY_FILES }, (_, i) => `- \`file-${i}.ts\`: a part.`),
  '',
  '## Patterns',
  '',
  '### Adding a thing',
  '',
  '```ts',
  '## not a heading inside code',
  '```',
  '',
  '## Pitfalls',
  '',
  '- ' + 'x'.repeat(MAX_LINE_LENGTH - 2),
].join('\n');

describe('a CONTEXT.md keeps its shape', () => {
  // Each row changes the good note in one place and lists every fault expected, so a change that
  // sets off a second fault fails too. The eleventh entry is numbered, not dashed, and goes in
  // just before `## Patterns`, which is still inside "Key files": 10 + 1 = 11.
  it.each([
    ['the shape itself', goodNote, []],
    ['no title', goodNote.replace('# app/x\n', ''), ['the first line is not a "# " title']],
    ['a heading renamed', goodNote.replace('## Patterns', '## Pattern'),
      ['the sections are ["Purpose","Key files","Pattern","Pitfalls"], not ["Purpose","Key files","Patterns","Pitfalls"]']],
    ['a fifth section', `${goodNote}\n\n## Today\n`,
      ['the sections are ["Purpose","Key files","Patterns","Pitfalls","Today"], not ["Purpose","Key files","Patterns","Pitfalls"]']],
    ['a heading missing', goodNote.replace('## Pitfalls', 'Pitfalls'),
      ['the sections are ["Purpose","Key files","Patterns"], not ["Purpose","Key files","Patterns","Pitfalls"]']],
    ['an eleventh key file', goodNote.replace('## Patterns', '1. `more.ts`: one more.\n\n## Patterns'),
      [`"Key files" has ${MAX_KEY_FILES + 1} entries (at most ${MAX_KEY_FILES})`]],
    ['a long line', `${goodNote}x`, [`line ${goodNote.split('\n').length} has ${MAX_LINE_LENGTH + 1} characters (at most ${MAX_LINE_LENGTH})`]],
  ])('%s', (_, text, faults) => {
    expect(noteFaults(text)).toEqual(faults);
  });

  // Read while the tests are being defined, because `it.each` below needs its rows before any test
  // runs.
  const notes = repositoryFiles().filter((file) => /(^|\/)CONTEXT\.md$/.test(file));

  it('covers every folder note, the shell\'s among them', () => {
    // Other notes may be listed as well; these must be, so a listing that lost them cannot pass by
    // making fewer tests below.
    expect(notes).toEqual(expect.arrayContaining(['app/shell/CONTEXT.md', 'app/booking/CONTEXT.md', 'sandbox/CONTEXT.md', 'e2e/CONTEXT.md']));
  });

  it.each(notes)('%s', (file) => {
    expect(noteFaults(readFileSync(path.join(root, file), 'utf8'))).toEqual([]);
  });
});
