// The built app: files from dist/, and index.html for any other page path
// (the router runs in the page), but never for an API path.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { MiddlewareHandler } from 'hono';
import { getMimeType } from 'hono/utils/mime';
import { isApiPath } from '../prefixes.ts';
import { ENCODED_COPIES, preferredEncoding, type ContentEncoding } from './encoding.ts';

export interface AppShell {
  /** dist/index.html, or null when the app is not built. */
  readonly indexHtml: string | null;
  /** CSP sources ('sha256-…') of the inline <style> blocks of index.html. */
  readonly styleHashes: readonly string[];
  /** The build's compressed copies of index.html, by encoding. */
  readonly encodedIndexHtml: ReadonlyMap<ContentEncoding, Buffer>;
}

/** Reads index.html once at start-up: restart the sandbox after a rebuild. */
export function loadAppShell(distDir: string): AppShell {
  let indexHtml: string | null;
  try {
    indexHtml = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  } catch {
    indexHtml = null;
  }
  const encodedIndexHtml = new Map<ContentEncoding, Buffer>();
  if (indexHtml !== null) {
    for (const { encoding, suffix } of ENCODED_COPIES) {
      try {
        encodedIndexHtml.set(encoding, readFileSync(path.join(distDir, `index.html${suffix}`)));
      } catch {
        // No copy in this encoding: the page goes out as it is.
      }
    }
  }
  return { indexHtml, styleHashes: indexHtml ? inlineStyleHashes(indexHtml) : [], encodedIndexHtml };
}

/** The hash of each inline <style> element, so the CSP allows exactly those (the launch screen). */
export function inlineStyleHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<style(?:\s[^>]*)?>([\s\S]*?)<\/style>/gi)) {
    hashes.push(`sha256-${createHash('sha256').update(match[1] ?? '', 'utf8').digest('base64')}`);
  }
  return hashes;
}

/** A file of dist/ for a URL path, or null for a path that would leave it. */
function fileFor(distDir: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const root = path.resolve(distDir);
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file.startsWith(root + path.sep) ? file : null;
}

async function isRegularFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

async function readRegularFile(file: string): Promise<Buffer | null> {
  try {
    if (!(await stat(file)).isFile()) return null;
    return await readFile(file);
  } catch {
    return null;
  }
}

/**
 * The file, or its compressed copy in the best encoding the request accepts;
 * null when the file itself is missing (a copy alone is never served).
 */
async function readBestCopy(file: string, acceptEncoding: string | undefined) {
  const original = await readRegularFile(file);
  if (!original) return null;
  const copies = new Map<ContentEncoding, string>();
  for (const { encoding, suffix } of ENCODED_COPIES) {
    if (await isRegularFile(`${file}${suffix}`)) copies.set(encoding, `${file}${suffix}`);
  }
  const encoding = preferredEncoding(acceptEncoding, new Set(copies.keys()));
  const copy = encoding ? await readRegularFile(copies.get(encoding)!) : null;
  if (encoding && copy) return { content: copy, encoding, varies: true };
  return { content: original, encoding: null, varies: copies.size > 0 };
}

function wantsHtml(accept: string | undefined): boolean {
  return (accept ?? '').split(',').some((part) => part.trim().startsWith('text/html'));
}

export function serveApp(distDir: string, shell: AppShell): MiddlewareHandler {
  return async (c, next) => {
    if ((c.req.method !== 'GET' && c.req.method !== 'HEAD') || isApiPath(c.req.path)) return next();
    const shellPath = c.req.path === '/' || c.req.path === '/index.html';
    const acceptEncoding = c.req.header('Accept-Encoding');
    const file = shellPath ? null : fileFor(distDir, c.req.path);
    const found = file ? await readBestCopy(file, acceptEncoding) : null;
    if (found && file) {
      // Vite puts content-hashed names under assets/: those never change.
      const hashed = c.req.path.startsWith('/assets/');
      c.header('Content-Type', getMimeType(file) ?? 'application/octet-stream');
      c.header('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      if (found.encoding) c.header('Content-Encoding', found.encoding);
      if (found.varies) c.header('Vary', 'Accept-Encoding');
      return c.body(new Uint8Array(found.content));
    }
    if (!shellPath && !wantsHtml(c.req.header('Accept'))) return next();
    if (shell.indexHtml === null) {
      return c.text('The app is not built: run `npm run build`, then start the sandbox again.', 503);
    }
    c.header('Cache-Control', 'no-cache');
    const encoding = preferredEncoding(acceptEncoding, new Set(shell.encodedIndexHtml.keys()));
    if (shell.encodedIndexHtml.size > 0) c.header('Vary', 'Accept-Encoding');
    if (!encoding) return c.html(shell.indexHtml);
    c.header('Content-Type', 'text/html; charset=UTF-8');
    c.header('Content-Encoding', encoding);
    return c.body(new Uint8Array(shell.encodedIndexHtml.get(encoding)!));
  };
}
