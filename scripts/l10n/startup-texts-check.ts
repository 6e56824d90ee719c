// A build check: the first route carries only the start-up texts, so every
// catalogue key its code names must be one of them. The check reads the
// built chunks of the entry (and what they import statically) for property
// names and quoted names that are catalogue keys; a name that merely looks
// like a key ("id", "name") counts too, which costs a few bytes and keeps
// the check simple and sure.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const HERE = import.meta.dirname;

const PROPERTY = /[\w$)\]]\??\.([a-z][A-Za-z0-9]*)\b/g;
const QUOTED = /["'`]([a-z][A-Za-z0-9]*)["'`]/g;

/** The catalogue keys that `code` names, as a property or a quoted name. */
export function keysNamedIn(code: string, keys: ReadonlySet<string>): Set<string> {
  const named = new Set<string>();
  for (const pattern of [PROPERTY, QUOTED]) {
    for (const match of code.matchAll(pattern)) if (keys.has(match[1]!)) named.add(match[1]!);
  }
  return named;
}

interface ChunkLike {
  readonly type: 'chunk' | 'asset';
  readonly code?: string;
  readonly isEntry?: boolean;
  readonly facadeModuleId?: string | null;
  readonly imports?: readonly string[];
  readonly fileName: string;
}

/**
 * The code of the app page's entry chunk (its facade module ends with `page`)
 * and every chunk it imports statically; undefined when the bundle has no
 * such entry.
 */
export function firstRouteCode(bundle: Readonly<Record<string, ChunkLike>>, page = '/index.html'): string[] | undefined {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (!chunk || chunk.type !== 'chunk' || seen.has(fileName)) return;
    seen.add(fileName);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const chunk of Object.values(bundle)) {
    if (chunk.type === 'chunk' && chunk.isEntry && chunk.facadeModuleId?.endsWith(page)) visit(chunk.fileName);
  }
  return seen.size === 0 ? undefined : [...seen].map((fileName) => bundle[fileName]?.code ?? '');
}

function readKeys(inputDir: string): { keys: Set<string>; startup: Set<string> } {
  const en = JSON.parse(readFileSync(path.join(inputDir, 'messages.en.json'), 'utf8')) as Record<string, unknown>;
  const startup = JSON.parse(readFileSync(path.join(inputDir, 'startup-keys.json'), 'utf8')) as { keys: string[] };
  return { keys: new Set(Object.keys(en).filter((key) => !key.startsWith('@'))), startup: new Set(startup.keys) };
}

/** The keys the first route names that are not start-up keys, in name order. */
export function missingStartupKeys(code: readonly string[], keys: ReadonlySet<string>, startup: ReadonlySet<string>): string[] {
  const named = new Set(code.flatMap((c) => [...keysNamedIn(c, keys)]));
  return [...named].filter((key) => !startup.has(key)).sort();
}

export const STARTUP_TEXTS_CHECK = 'startup-texts-check';

/** Fails the app's build when its first route names a text the start-up texts lack. */
export function startupTextsCheck(inputDir = HERE): Plugin {
  return {
    name: STARTUP_TEXTS_CHECK,
    apply: 'build',
    generateBundle(_, bundle) {
      const { keys, startup } = readKeys(inputDir);
      const code = firstRouteCode(bundle as unknown as Record<string, ChunkLike>);
      // Never passes by finding nothing to read.
      if (!code) this.error('The start-up texts check found no entry chunk of index.html to read.');
      const missing = missingStartupKeys(code, keys, startup);
      if (missing.length > 0) {
        this.error(`The first route names catalogue texts that are not start-up texts: ${missing.join(', ')}. `
          + 'Add them to scripts/l10n/startup-keys.json and run `node --import tsx scripts/l10n/generate.ts`.');
      }
    },
  };
}
