// The files a first visit fetches, with the source modules each script holds
// (from the build's source maps, largest first): what the wire figure is made
// of. `node --import tsx bench/wire-files.ts [--dist=DIR] [PATH]` (PATH
// defaults to /login).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { serveBuild } from './minimal-page.ts';
import { measureWire } from './wire.ts';

const KB = 1024;
const root = path.resolve(import.meta.dirname, '..');
const distArg = process.argv.find((arg) => arg.startsWith('--dist='));
const distDir = distArg ? path.resolve(distArg.slice('--dist='.length)) : path.join(root, 'dist');
const page = process.argv.slice(2).find((arg) => arg.startsWith('/')) ?? '/login';

/** The largest source modules of a built script, by their source's length. */
function modulesOf(file: string, shown = 6): string {
  try {
    const map = JSON.parse(readFileSync(path.join(distDir, `${file}.map`), 'utf8')) as { sources: string[]; sourcesContent?: string[] };
    const sources = map.sources
      .map((source, i) => ({ source: source.replace(/^(\.\.\/)+/, ''), length: map.sourcesContent?.[i]?.length ?? 0 }))
      .sort((a, b) => b.length - a.length);
    const listed = sources.slice(0, shown).map((s) => `${s.source} (${(s.length / KB).toFixed(0)} KB)`).join(', ');
    return sources.length > shown ? `${listed} and ${sources.length - shown} more` : listed;
  } catch {
    return 'no source map (a chunk that only passes on another\'s exports)';
  }
}

const app = await serveBuild(distDir);
try {
  const wire = await measureWire(`${app.url}${page}`);
  for (const file of wire.files) {
    const line = `${String(file.startedMs).padStart(6)} ms  ${file.type.padEnd(10)} ${(file.bytes / KB).toFixed(1).padStart(6)} KB  ${file.path}`;
    console.log(file.type === 'Script' && file.path.startsWith('/assets/') ? `${line}\n${' '.repeat(30)}${modulesOf(file.path)}` : line);
  }
  console.log(`JavaScript ${(wire.scriptBytes / KB).toFixed(1)} KB in ${wire.scripts} files; everything ${(wire.totalBytes / KB).toFixed(1)} KB in ${wire.requests} requests`);
} finally {
  await app.close();
}
