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

/**
 * Gzip size of the scripts that hold any of `sources` (a lazy route's own chunks, such as the
 * map page's with Leaflet and the clustering). Chunks are named by their hash: each is found
 * through its source map.
 */
export function chunkJsGzip(distDir: string, sources: readonly string[]): number {
  const holds = (file: string) => {
    try {
      const listed = (JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources?: string[] }).sources ?? [];
      return listed.some((s) => sources.some((wanted) => s.includes(wanted)));
    } catch {
      return false;
    }
  };
  return walk(path.join(distDir, 'assets')).filter((f) => f.endsWith('.js') && holds(f))
    .map(gzipSize).reduce((a, b) => a + b, 0);
}
