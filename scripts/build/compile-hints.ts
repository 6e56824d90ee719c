// Chromium compiles a script's functions lazily: each the first time it runs,
// on the page's main thread. Nearly every function of the chunks start-up runs
// before the first screen is called on the way there, so those chunks open
// with the browser's hint that all their functions run on load: it compiles
// them while it parses the file, off the main thread. The hint counts only at
// the very top of a file, so it goes in after the bundler's own helpers (the
// style preload list the build puts first), with the source map moved down a
// line to match.
import type { Plugin, Rollup } from 'vite';

export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint on the first line of `chunk`, and its source map one line down. */
export function addCompileHint(chunk: Rollup.OutputChunk, bundle: Rollup.OutputBundle): void {
  if (chunk.code.startsWith(COMPILE_ALL_HINT)) return;
  chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
  if (!chunk.map) return;
  chunk.map.mappings = `;${chunk.map.mappings}`;
  const mapAsset = bundle[chunk.sourcemapFileName ?? `${chunk.fileName}.map`];
  if (mapAsset?.type === 'asset') mapAsset.source = chunk.map.toString();
}

/** The build plugin: hints the chunks named `chunkNames` (the bundler's chunk names, such as a group's). */
export function compileHints(chunkNames: readonly string[]): Plugin {
  const names = new Set(chunkNames);
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk' && names.has(item.name)) addCompileHint(item, bundle);
        }
      },
    },
  };
}
