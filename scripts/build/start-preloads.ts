// The start chunks that the first screen waits for are asked for by the
// first route's code once that has downloaded and run: on a slow phone a
// round trip and the whole first route's download after the page's own. The
// entry (a file of a few hundred bytes, beside which index.html preloads the
// first route) asks for them itself as soon as it arrives, then imports the
// first route: the chunks every start awaits (the seams, the after-start
// set) and those of the opened page's first screen (the sign-in screens on
// a sign-in path, home's views on home) download beside it. The entry's name
// follows the first route's, which names every start chunk, so a cached entry
// never preloads the chunks of another build.
import type { Plugin, Rollup } from 'vite';

/** A start chunk to preload from the entry: always, or when the opened page's path matches `path`. */
export interface StartPreload {
  readonly chunk: string;
  readonly path?: RegExp;
}

const ENTRY_IMPORT = /import"(\.\/[^"]+\.js)";?\s*$/;

/** The chunks `chunk` imports, itself first, leaving out the first route's (index.html preloads those). */
function withImports(chunk: Rollup.OutputChunk, bundle: Rollup.OutputBundle, initial: ReadonlySet<string>): string[] {
  const files: string[] = [];
  const visit = (file: string) => {
    const item = bundle[file];
    if (initial.has(file) || files.includes(file) || item?.type !== 'chunk') return;
    files.push(file);
    item.imports.forEach(visit);
  };
  visit(chunk.fileName);
  return files;
}

/**
 * The entry's code with the preloads before its import of the first route, which becomes a dynamic
 * import so that the preloads run before the first route has downloaded. `always` are the files
 * (paths from the site's root) every start preloads; `onPath`, those preloaded when the opened
 * page's path passes their test.
 */
export function withStartPreloads(
  code: string, always: readonly string[], onPath: ReadonlyArray<{ readonly files: readonly string[]; readonly path: RegExp }>,
): string {
  const match = ENTRY_IMPORT.exec(code);
  if (!match) throw new Error('start-preloads: the entry does not end in its one import of the first route');
  // One string of links: their repeated text costs the entry next to nothing.
  const links = (files: readonly string[]) => JSON.stringify(files.map((file) => `<link rel=modulepreload crossorigin href=${file}>`).join(''));
  const parts = [
    ...(always.length > 0 ? [links(always)] : []),
    ...onPath.filter((set) => set.files.length > 0).map(({ files, path }) => `(${path}.test(location.pathname)?${links(files)}:"")`),
  ];
  const preload = parts.length === 0 ? '' : `document.head.insertAdjacentHTML("beforeend",${parts.join('+')});`;
  return `${code.slice(0, match.index)}${preload}import(${JSON.stringify(match[1])});`;
}

export const START_PRELOADS_PLUGIN = 'start-preloads';

/** The build plugin: the entry preloads the start chunks named in `preloads` (the bundler's chunk names). */
export function startPreloads(preloads: readonly StartPreload[]): Plugin {
  let base = '/';
  return {
    name: START_PRELOADS_PLUGIN,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
        const entry = chunks.find((chunk) => chunk.isEntry);
        if (!entry) return;
        const initial = new Set([entry.fileName]);
        const addInitial = (file: string) => {
          if (initial.has(file)) return;
          initial.add(file);
          const item = bundle[file];
          if (item?.type === 'chunk') item.imports.forEach(addInitial);
        };
        entry.imports.forEach(addInitial);
        // The site's own paths, as index.html names the first route's files.
        const sets = preloads.map(({ chunk: name, path }) => {
          const chunk = chunks.find((item) => item.name === name && !item.isEntry);
          if (!chunk) throw new Error(`start-preloads: no chunk named "${name}"`);
          return { files: withImports(chunk, bundle, initial).map((file) => `${base}${file}`), path };
        });
        const always = [...new Set(sets.flatMap((set) => (set.path ? [] : set.files)))];
        // A file preloaded always is not asked for again on a path.
        const onPath = sets.flatMap(({ files, path }) => (path ? [{ path, files: files.filter((file) => !always.includes(file)) }] : []));
        entry.code = withStartPreloads(entry.code, always, onPath);
      },
    },
  };
}
