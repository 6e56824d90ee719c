// The built app: files from dist/, and index.html for any other page path
// (the router runs in the page), but never for an API path.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { MiddlewareHandler } from 'hono';
import { getMimeType } from 'hono/utils/mime';
import { isApiPath } from '../prefixes.ts';

export interface AppShell {
  /** dist/index.html, or null when the app is not built. */
  readonly indexHtml: string | null;
  /** CSP sources ('sha256-…') of the inline <style> blocks of index.html. */
  readonly styleHashes: readonly string[];
}

/** Reads index.html once at start-up: restart the sandbox after a rebuild. */
export function loadAppShell(distDir: string): AppShell {
  let indexHtml: string | null;
  try {
    indexHtml = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  } catch {
    indexHtml = null;
  }
  return { indexHtml, styleHashes: indexHtml ? inlineStyleHashes(indexHtml) : [] };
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

async function readRegularFile(file: string): Promise<Buffer | null> {
  try {
    if (!(await stat(file)).isFile()) return null;
    return await readFile(file);
  } catch {
    return null;
  }
}

function wantsHtml(accept: string | undefined): boolean {
  return (accept ?? '').split(',').some((part) => part.trim().startsWith('text/html'));
}

export function serveApp(distDir: string, shell: AppShell): MiddlewareHandler {
  return async (c, next) => {
    if ((c.req.method !== 'GET' && c.req.method !== 'HEAD') || isApiPath(c.req.path)) return next();
    const shellPath = c.req.path === '/' || c.req.path === '/index.html';
    const file = shellPath ? null : fileFor(distDir, c.req.path);
    const content = file ? await readRegularFile(file) : null;
    if (content && file) {
      // Vite puts content-hashed names under assets/: those never change.
      const hashed = c.req.path.startsWith('/assets/');
      c.header('Content-Type', getMimeType(file) ?? 'application/octet-stream');
      c.header('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      return c.body(new Uint8Array(content));
    }
    if (!shellPath && !wantsHtml(c.req.header('Accept'))) return next();
    if (shell.indexHtml === null) {
      return c.text('The app is not built: run `npm run build`, then start the sandbox again.', 503);
    }
    c.header('Cache-Control', 'no-cache');
    return c.html(shell.indexHtml);
  };
}
