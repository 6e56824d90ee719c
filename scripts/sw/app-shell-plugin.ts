// Builds the app-shell worker into /sw.js with the shell of this build: the
// page, what it loads before the first frame (its module script, module
// preloads and stylesheets) and the install metadata. Only `vite build` runs
// it; the dev server has no worker.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { build, type Plugin } from 'vite';
import { CONTROLS_PREFIX, SERVICE_PREFIXES } from '../../sandbox/prefixes.ts';
import { SHELL_PAGE, type AppShellManifest } from './routing.ts';

const WORKER_SOURCE = path.join(import.meta.dirname, 'app-shell-worker.ts');
export const WORKER_FILE = 'sw.js';

/** Public files the shell shows or the browser asks for when it installs the app. */
const INSTALL_FILES = ['/manifest.webmanifest', '/favicon.svg', '/favicon-48.png'];

/** The build files index.html loads before the first frame, in document order. */
export function firstFrameFiles(indexHtml: string): string[] {
  const files: string[] = [];
  const tags = /<script[^>]*\stype="module"[^>]*\ssrc="([^"]+)"|<link[^>]*\srel="(?:modulepreload|stylesheet)"[^>]*\shref="([^"]+)"/g;
  for (const m of indexHtml.matchAll(tags)) {
    const ref = m[1] ?? m[2];
    if (ref?.startsWith('/') && !files.includes(ref)) files.push(ref);
  }
  return files;
}

/** Copies the server picks by Accept-Encoding and the maps: never asked for by the page itself. */
const NOT_FETCHED = /\.(?:map|br|gz)$/;

/** The build's hashed files that the first frame does not load, in name order: what the other screens load. */
export function backgroundFiles(files: Iterable<string>, precache: readonly string[]): string[] {
  return [...files].filter((file) => file.startsWith('/assets/') && !NOT_FETCHED.test(file) && !precache.includes(file)).sort();
}

/** The shell handed to the worker; its version is a hash of what it holds, so it changes with the build. */
export function appShellManifest(indexHtml: string, fileContents: ReadonlyMap<string, string | Uint8Array>): AppShellManifest {
  const precache = [SHELL_PAGE, ...firstFrameFiles(indexHtml), ...INSTALL_FILES];
  const background = backgroundFiles(fileContents.keys(), precache);
  const hash = createHash('sha256').update(indexHtml);
  for (const file of precache.slice(1)) hash.update(file).update(fileContents.get(file) ?? '');
  for (const file of background) hash.update(file);
  return {
    version: hash.digest('hex').slice(0, 16),
    precache,
    background,
    servicePrefixes: [...SERVICE_PREFIXES, CONTROLS_PREFIX],
  };
}

async function bundleWorker(shell: AppShellManifest): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    define: { __APP_SHELL__: JSON.stringify(shell) },
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      emptyOutDir: false,
      lib: { entry: WORKER_SOURCE, formats: ['iife'], name: 'appShellWorker', fileName: () => WORKER_FILE },
    },
  });
  const chunk = (Array.isArray(output) ? output : [output]).flatMap((o) => ('output' in o ? o.output : [])).find((o) => o.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('The app-shell worker did not build');
  return chunk.code;
}

export function appShellWorker(): Plugin {
  let publicDir = '';
  return {
    name: 'app-shell-worker',
    apply: 'build',
    // After the HTML plugin has written index.html into the bundle.
    enforce: 'post',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    async generateBundle(_options, bundle) {
      const html = bundle['index.html'];
      if (!html || html.type !== 'asset') return;
      const contents = new Map<string, string | Uint8Array>();
      for (const item of Object.values(bundle)) contents.set(`/${item.fileName}`, item.type === 'chunk' ? item.code : item.source);
      for (const file of INSTALL_FILES) contents.set(file, readFileSync(path.join(publicDir, file)));
      const shell = appShellManifest(String(html.source), contents);
      this.emitFile({ type: 'asset', fileName: WORKER_FILE, source: await bundleWorker(shell) });
    },
  };
}
