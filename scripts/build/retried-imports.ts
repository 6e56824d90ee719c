// A build step: a code chunk that failed to download can be loaded again.
// Chromium keeps a failed module fetch in its module map for the page's
// life, so a second `import()` of the same URL fails at once without asking
// the network, and a screen tapped while offline would stay broken until a
// reload. Each dynamic import of the built chunks goes through a small loader
// installed by the entry: it fetches nothing while the browser is offline,
// after a failure it asks for the chunk again under a fresh query, and it
// keeps the URL that loaded, so later imports share one instance of the
// module. A chunk's own imports cannot be renamed, so they must not fail
// either: a dynamic import preloads only its styles, and its code's imports
// are fetched with it, online. (Browsers are to stop caching failed fetches;
// until then this is what lets "Retry" work.)
import MagicString from 'magic-string';
import type { Plugin } from 'vite';

/** The global that holds the loader: from a chunk's path (relative, beside the entry) to its module. */
const LOADER = '__appImportChunk';

/**
 * The loader, as the entry chunk runs it. Each try of a URL after the first
 * asks for it under a new query ("?retry=n"); once one loads, later imports
 * ask for that same URL.
 */
export const RETRIED_IMPORTS_RUNTIME = `(() => {
  const loadedAs = new Map();
  const nextTry = new Map();
  const load = (url, n) => import(n === 0 ? url : url + '?retry=' + n);
  // Every chunk lies beside the entry in assets/: a chunk's relative import resolves against the entry.
  const base = import.meta.url;
  globalThis.${LOADER} = (path) => {
    const url = new URL(path, base).href;
    if (loadedAs.has(url)) return load(url, loadedAs.get(url));
    // Offline, a fetch would only fail, and a failed fetch would stay failed; unless the app-shell
    // worker controls the page: it keeps the build's chunks, and one it lacks is asked for again under a new name.
    if (navigator.onLine === false && !navigator.serviceWorker?.controller) return Promise.reject(new TypeError('Offline: ' + url + ' was not fetched'));
    const n = nextTry.get(url) ?? 0;
    const attempt = (k) => load(url, k).then((module) => {
      loadedAs.set(url, k);
      return module;
    });
    // A failed preload of the URL may have failed it already: one more try at once, under a new name.
    return attempt(n).catch(() => attempt(n + 1)).catch((error) => {
      nextTry.set(url, n + 2);
      throw error;
    });
  };
})();
`;

const DYNAMIC_IMPORT = /\bimport\((["'`])(\.{1,2}\/[^"'`$]+)\1\)/g;

/**
 * `code` with every dynamic import of a relative chunk sent through the loader, which the
 * entry installs before any chunk can run (a chunk is only ever loaded by the entry's code).
 * The plain `import` after it never runs, but it must stay: the build finds a dynamic
 * import's styles to preload by that expression.
 */
export function routeDynamicImports(code: string): MagicString {
  const out = new MagicString(code);
  for (const match of code.matchAll(DYNAMIC_IMPORT)) {
    const specifier = `${match[1]}${match[2]}${match[1]}`;
    out.overwrite(match.index, match.index + match[0].length, `(${LOADER}(${specifier})??import(${specifier}))`);
  }
  return out;
}

/** The build plugin: the loader at the top of the entry chunk, and every chunk's dynamic imports through it. */
export function retriedImports(): Plugin {
  return {
    name: 'retried-imports',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: {
          // The page's own chunks are still preloaded from index.html.
          resolveDependencies: (_, dependencies, { hostType }) =>
            (hostType === 'html' ? dependencies : dependencies.filter((file) => file.endsWith('.css'))),
        },
      },
    }),
    renderChunk(code, chunk) {
      const out = routeDynamicImports(code);
      if (chunk.isEntry) out.prepend(RETRIED_IMPORTS_RUNTIME);
      return out.hasChanged() ? { code: out.toString(), map: out.generateMap({ hires: 'boundary' }) } : null;
    },
  };
}
