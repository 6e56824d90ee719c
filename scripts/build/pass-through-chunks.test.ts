/*
 * Checks the folding of pass-through chunks in two steps: passThroughOf reads the text of one
 * chunk, and foldPassThroughChunks rewrites a whole bundle. Each bundle has an entry that lazily
 * imports the pass-through file, a group chunk that holds the code, and the pass-through chunk
 * itself. Folding changes the chunks in place, so the tests inspect the bundle afterwards, or
 * compare it with a snapshot where nothing may change.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { foldPassThroughChunks, passThroughOf } from './pass-through-chunks';

type Kind = 'entry' | 'lazy' | 'shared';
/**
 * Only a chunk of kind lazy can be folded away. The default kind sets neither entry flag, so such
 * a chunk is kept and can only be a target or an importer.
 */
const chunk = (fileName: string, code: string, exports: string[] = [], kind: Kind = 'shared', dynamicImports: string[] = []) => ({
  type: 'chunk', fileName, code, exports, dynamicImports, isEntry: kind === 'entry', isDynamicEntry: kind === 'lazy',
  sourcemapFileName: `${fileName}.map`,
}) as unknown as Rollup.OutputChunk;
const bundleOf = (...chunks: Rollup.OutputChunk[]): Rollup.OutputBundle => Object.fromEntries(chunks.flatMap((c) => [
  [c.fileName, c], [`${c.fileName}.map`, { type: 'asset', fileName: `${c.fileName}.map` }],
])) as unknown as Rollup.OutputBundle;

describe('a chunk that only passes on another\'s exports', () => {
  it.each([
    ['renamed and plain bindings', 'export{w as withFlowSeams,k}from"./AAAAAAAA.js";', { target: 'AAAAAAAA.js', names: [['withFlowSeams', 'w'], ['k', 'k']] }],
    ['with its source map comment', 'export{c as installCatalogue}from"./AAAAAAAA.js";\n//# sourceMappingURL=x.js.map', { target: 'AAAAAAAA.js', names: [['installCatalogue', 'c']] }],
    ['importing code of its own', 'import{nn as e}from"./BBBBBBBB.js";export{e as flags};', null],
    ['re-exporting from two chunks', 'export{a}from"./AAAAAAAA.js";export{b}from"./BBBBBBBB.js";', null],
    ['with code of its own', 'let x=1;export{x};', null],
  ])('%s', (_, code, expected) => {
    const pass = passThroughOf(code);
    expect(pass && { target: pass.target, names: [...pass.names] }).toEqual(expected);
  });
});

describe('folding pass-through chunks', () => {
  // The entry names the file twice, in the loader call and in the plain import, and both must
  // change. PASSxxxx.js and GROUPxxx.js have 11 characters each, which folding requires.
  const first = () => chunk('assets/FIRSTxxx.js', 'const m=()=>__appImportChunk(`./PASSxxxx.js`)??import(`./PASSxxxx.js`);', [], 'entry', ['assets/PASSxxxx.js']);
  // Export names differ from the bindings, as after minification; one is passed on from the first route.
  const target = () => chunk('assets/GROUPxxx.js', 'import{q as f}from"./FIRSTxxx.js";function a(){}function k(){}export{a as w,k};export{f as r}from"./FIRSTxxx.js";', ['w', 'k', 'r']);

  it('points the imports at the target, which exports the public names, and drops the file and its map', () => {
    const bundle = bundleOf(first(), target(), chunk('assets/PASSxxxx.js', 'export{w as withFlowSeams,k,r as flags}from"./GROUPxxx.js";', ['withFlowSeams', 'k', 'flags'], 'lazy'));
    expect(foldPassThroughChunks(bundle)).toEqual(['assets/PASSxxxx.js']);
    const entry = bundle['assets/FIRSTxxx.js'] as Rollup.OutputChunk;
    expect(entry.code).toBe('const m=()=>__appImportChunk(`./GROUPxxx.js`)??import(`./GROUPxxx.js`);');
    expect(entry.dynamicImports).toEqual(['assets/GROUPxxx.js']);
    // The added clauses use local bindings: w stands for a, hence "a as withFlowSeams". The group
    // chunk itself re-exports r from FIRSTxxx.js, where it is called f, so flags needs a clause
    // with that source. Nothing is added for k, whose public name is already the export name.
    expect((bundle['assets/GROUPxxx.js'] as Rollup.OutputChunk).code).toBe('import{q as f}from"./FIRSTxxx.js";function a(){}function k(){}export{a as w,k};export{f as r}from"./FIRSTxxx.js";\n'
      + 'export{a as withFlowSeams};export{f as flags}from"./FIRSTxxx.js";\n');
    expect(Object.keys(bundle).sort()).toEqual(['assets/FIRSTxxx.js', 'assets/FIRSTxxx.js.map', 'assets/GROUPxxx.js', 'assets/GROUPxxx.js.map']);
  });

  it.each([
    ['a public name the target already exports for another binding', 'export{w as k}from"./GROUPxxx.js";'],
    ['a binding the target does not export', 'export{z as zed}from"./GROUPxxx.js";'],
    ['a target that is not in the bundle', 'export{w as withFlowSeams}from"./GONExxxx.js";'],
    ['a target whose name has another length (the importers\' source maps would shift)', 'export{w as withFlowSeams}from"./GROUPxxx.js";', 'assets/GROUP.js'],
  ])('leaves everything alone for %s', (_, code, targetName = 'assets/GROUPxxx.js') => {
    // The pass-through code is given the target's actual file name, without "assets/", so in the
    // last case the target is found and only the length differs: GROUP.js has 8 characters against
    // 11.
    const group = { ...target(), fileName: targetName };
    const bundle = bundleOf(first(), group, chunk('assets/PASSxxxx.js', code.replace('GROUPxxx.js', targetName.slice(7)), [], 'lazy'));
    // The snapshot is text because folding would alter the same chunk objects, and a kept
    // reference would change with them.
    const before = JSON.stringify(bundle);
    expect(foldPassThroughChunks(bundle)).toEqual([]);
    expect(JSON.stringify(bundle)).toBe(before);
  });
});
