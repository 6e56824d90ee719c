// Lazy imports straight to the chunk that holds the code. When a chunk group
// takes a lazily imported module, the bundler still gives that import a file
// of its own that only re-exports the group chunk's bindings under their
// public names: one more request, in series, for each such import. This pass
// lets the group chunk export those names itself and points every import of
// the pass-through file at the group chunk. Both files are named by their hash
// alone, so the import keeps its length and the importers' source maps hold.
import type { Plugin, Rollup } from 'vite';

/** `export{a as Name,b}from"./target.js";`, the whole of a pass-through chunk. */
const PASS_THROUGH = /^export\s*\{([^}]*)\}\s*from\s*["']\.\/([^"']+)["'];?\s*$/;
const BINDING = /^([\w$]+)(?:\s+as\s+([\w$]+))?$/;

export interface PassThrough {
  readonly target: string;
  /** Public name → the target chunk's own export name. */
  readonly names: ReadonlyMap<string, string>;
}

/** The target and re-exported names of a chunk that only passes on another's exports, or null. */
export function passThroughOf(code: string): PassThrough | null {
  const match = PASS_THROUGH.exec(code.replace(/\/\/# sourceMappingURL=\S*\s*$/, '').trim());
  if (!match) return null;
  const names = new Map<string, string>();
  for (const part of match[1]!.split(',').map((p) => p.trim()).filter(Boolean)) {
    const binding = BINDING.exec(part);
    if (!binding) return null;
    names.set(binding[2] ?? binding[1]!, binding[1]!);
  }
  return { target: match[2]!, names };
}

const baseName = (file: string): string => file.slice(file.lastIndexOf('/') + 1);

const EXPORT_CLAUSE = /export\s*\{([^}]*)\}(?:\s*from\s*["']([^"']+)["'])?/g;

/** What each export name of `code` stands for: its local binding, or the binding it re-exports and from where. */
export function exportsOf(code: string): Map<string, { readonly binding: string; readonly from?: string }> {
  const exports = new Map<string, { binding: string; from?: string }>();
  for (const [, list, from] of code.matchAll(EXPORT_CLAUSE)) {
    for (const part of list!.split(',').map((p) => p.trim()).filter(Boolean)) {
      const binding = BINDING.exec(part);
      if (binding) exports.set(binding[2] ?? binding[1]!, from === undefined ? { binding: binding[1]! } : { binding: binding[1]!, from });
    }
  }
  return exports;
}

/**
 * Folds each pass-through chunk of `bundle` into its target: the target gains the public names
 * (unless one is already an export of it, with another meaning), every import of the
 * pass-through file names the target instead, and the file goes when nothing names it any more.
 */
export function foldPassThroughChunks(bundle: Rollup.OutputBundle): string[] {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const folded: string[] = [];
  for (const chunk of chunks) {
    if (chunk.isEntry || !chunk.isDynamicEntry) continue;
    const pass = passThroughOf(chunk.code);
    if (!pass) continue;
    const dir = chunk.fileName.slice(0, chunk.fileName.lastIndexOf('/') + 1);
    const target = byFile.get(dir + pass.target);
    if (!target || baseName(target.fileName).length !== baseName(chunk.fileName).length) continue;
    // The pass-through names the target's export names, which need not be its local bindings.
    const exported = exportsOf(target.code);
    const added = [...pass.names].filter(([name, exportName]) => name !== exportName);
    // A public name the target already exports for another binding would change what importers of the target get.
    if (added.some(([name]) => exported.has(name)) || [...pass.names.values()].some((exportName) => !exported.has(exportName))) continue;
    if (added.length) {
      // One clause for the target's own bindings, one for each chunk it passes names on from.
      const bySource = new Map<string, string[]>();
      for (const [name, exportName] of added) {
        const { binding, from } = exported.get(exportName)!;
        const key = from === undefined ? '' : JSON.stringify(from);
        bySource.set(key, [...(bySource.get(key) ?? []), `${binding} as ${name}`]);
      }
      const clauses = [...bySource].map(([from, list]) => `export{${list.join(',')}}${from ? `from${from}` : ''};`);
      target.code = `${target.code.replace(/\n?$/, '\n')}${clauses.join('')}\n`;
      target.exports = [...target.exports, ...added.map(([name]) => name)];
    }
    const from = baseName(chunk.fileName);
    const to = baseName(target.fileName);
    const quoted = new RegExp(`([\`"'])\\./${from.replace(/[.$]/g, '\\$&')}\\1`, 'g');
    for (const importer of chunks) {
      if (importer === chunk || !importer.code.includes(from)) continue;
      importer.code = importer.code.replace(quoted, (_, q: string) => `${q}./${to}${q}`);
      importer.dynamicImports = importer.dynamicImports.map((file) => (file === chunk.fileName ? target.fileName : file));
    }
    if (!chunks.some((other) => other !== chunk && other.code.includes(from))) {
      delete bundle[chunk.fileName];
      if (chunk.sourcemapFileName) delete bundle[chunk.sourcemapFileName];
      folded.push(chunk.fileName);
    }
  }
  return folded;
}

export function passThroughChunks(): Plugin {
  return {
    name: 'pass-through-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      foldPassThroughChunks(bundle);
    },
  };
}
