/*
 * These tests tie a set's folder name to its files: any change to a name, a byte or the split
 * between files must give a new hash, and equal files the same one. The hash cases use in-memory
 * files, while the selection case reads a real temporary folder.
 */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ASSET_SETS, builtFolder, setFiles, setHash } from './asset-sets.ts';

const file = (name: string, content: string) => ({ name, content: Buffer.from(content) });

describe('asset sets', () => {
  const base = [file('a.svg', '<svg/>'), file('b.svg', '<svg></svg>')];

  it.each([
    ['a changed byte', [file('a.svg', '<svg />'), base[1]!]],
    ['a renamed file', [file('c.svg', '<svg/>'), base[1]!]],
    ['an added file', [...base, file('d.svg', '')]],
    ['a byte moved from one file to the next', [file('a.svg', '<svg/><'), file('b.svg', 'svg></svg>')]],
  ])('moves the set to another folder for %s', (_, changed) => {
    // The last row is the subtle one: names and joined contents equal those of base, so only a
    // hash that marks where each file ends can tell them apart.
    expect(setHash(changed)).not.toBe(setHash(base));
  });

  it('names the folder after the set and its hash, the same for the same files', () => {
    expect(builtFolder(ASSET_SETS[0]!, base)).toBe(`assets/icons-${setHash(base)}`);
    expect(setHash([...base])).toBe(setHash(base));
  });

  it('takes only the set\'s own kind of file, in name order', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'asset-sets-'));
    mkdirSync(path.join(root, 'assets'));
    // The files are written out of name order and with one foreign type, so both sorting and
    // filtering have to happen in setFiles.
    for (const name of ['b.png', 'a.jpg', 'notes.txt']) writeFileSync(path.join(root, 'assets', name), name);
    expect(setFiles(ASSET_SETS[1]!, root).map((f) => f.name)).toEqual(['a.jpg', 'b.png']);
  });
});
