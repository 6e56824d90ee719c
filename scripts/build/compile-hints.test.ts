/*
 * Checks the compile hint twice over: addCompileHint on a single chunk, then the plugin's hook on
 * a bundle of two. The bundles are made by hand, with a map asset beside each chunk. Both
 * functions change these objects in place, so the assertions read them again after the call.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { addCompileHint, COMPILE_ALL_HINT, compileHints } from './compile-hints';

const chunkOf = (name: string, code: string, mappings = 'AAAA;AACA') => {
  // toString reads `map` when it is called, so its text carries the mappings as addCompileHint
  // left them.
  const map = { version: 3, sources: ['a.ts'], names: [], mappings, toString: () => JSON.stringify({ ...map, toString: undefined }) };
  return { type: 'chunk', name, fileName: `assets/${name}.js`, sourcemapFileName: `assets/${name}.js.map`, code, map } as unknown as Rollup.OutputChunk;
};
const bundleOf = (...chunks: Rollup.OutputChunk[]): Rollup.OutputBundle => Object.fromEntries(chunks.flatMap((c) => [
  [c.fileName, c], [`${c.fileName}.map`, { type: 'asset', fileName: `${c.fileName}.map`, source: '' }],
])) as unknown as Rollup.OutputBundle;

describe('the compile hint', () => {
  it('opens the chunk, above the bundler\'s helpers, and moves the source map a line down', () => {
    const chunk = chunkOf('startup', 'const __vite__mapDeps=()=>[];\nimport"./x.js";');
    const bundle = bundleOf(chunk);
    addCompileHint(chunk, bundle);
    expect(chunk.code.split('\n')).toEqual([COMPILE_ALL_HINT, 'const __vite__mapDeps=()=>[];', 'import"./x.js";']);
    // Each semicolon in the mappings ends one generated line, so the leading one is the hint's own
    // line, which maps to no source.
    expect(chunk.map?.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(String((bundle['assets/startup.js.map'] as Rollup.OutputAsset).source)).mappings).toBe(';AAAA;AACA');
    // Once only, whatever runs it again.
    addCompileHint(chunk, bundle);
    expect(chunk.code.startsWith(`${COMPILE_ALL_HINT}\nconst`)).toBe(true);
    expect(chunk.map?.mappings).toBe(';AAAA;AACA');
  });

  it('goes into the named chunks only', () => {
    const named = chunkOf('startup', 'let a=1;');
    const other = chunkOf('booking', 'let b=2;');
    const plugin = compileHints(['startup']);
    // The hook is an object with an order and a handler, so the handler is called directly.
    const hook = plugin.generateBundle as { handler: (options: unknown, bundle: Rollup.OutputBundle) => void };
    hook.handler({}, bundleOf(named, other));
    expect([named.code, other.code]).toEqual([`${COMPILE_ALL_HINT}\nlet a=1;`, 'let b=2;']);
  });
});
