// Gzip sizes of the built app: what the first route needs, and the whole build.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSizes {
  firstRouteJsGzip: number;
  firstRouteFiles: string[];
  totalJsGzip: number;
  totalGzip: number;
}

function gzipSize(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

/** The scripts index.html loads eagerly: its module entry and its modulepreload links. */
export function firstRouteScripts(indexHtml: string): string[] {
  const refs = new Set<string>();
  for (const m of indexHtml.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) refs.add(m[1]!);
  for (const m of indexHtml.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) refs.add(m[1]!);
  return [...refs];
}

export function measureBundle(distDir: string): BundleSizes {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const firstRouteFiles = firstRouteScripts(html);
  const firstRouteJsGzip = firstRouteFiles
    .map((ref) => gzipSize(path.join(distDir, ref.replace(/^\//, ''))))
    .reduce((a, b) => a + b, 0);
  // Source maps and the build's own compressed copies (.br, .gz) are not what a page loads.
  const files = walk(distDir).filter((f) => !/\.(map|br|gz)$/.test(f));
  const totalJsGzip = files.filter((f) => f.endsWith('.js')).map(gzipSize).reduce((a, b) => a + b, 0);
  const totalGzip = files.map(gzipSize).reduce((a, b) => a + b, 0);
  return { firstRouteJsGzip, firstRouteFiles, totalJsGzip, totalGzip };
}

/** Gzip size of the scripts whose file name starts with `prefix` (a lazy route's own chunk, such as the map page's). */
export function chunkJsGzip(distDir: string, prefix: string): number {
  return walk(path.join(distDir, 'assets')).filter((f) => path.basename(f).startsWith(prefix) && f.endsWith('.js'))
    .map(gzipSize).reduce((a, b) => a + b, 0);
}
