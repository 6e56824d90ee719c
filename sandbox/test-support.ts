// Helpers of the sandbox's unit tests: a sandbox over a tiny built app in a
// temp folder, and requests that come "from" a chosen peer address.
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createSandbox, type Sandbox, type SandboxOptions } from './app.ts';
import type { SandboxSettings } from './context.ts';
import { testStartInstant } from './start-instant.ts';

export const SPLASH_CSS = '#splash{display:grid}';

/** A dist/ folder with an index.html (one inline style) and one hashed asset. */
export function fakeDist(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'sandbox-dist-'));
  mkdirSync(path.join(dir, 'assets'));
  writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html><html><head><style>${SPLASH_CSS}</style>` +
      '<script type="module" src="/assets/index-abc123.js"></script></head><body><div id="root"></div></body></html>',
  );
  writeFileSync(path.join(dir, 'assets', 'index-abc123.js'), 'console.log("app");\n');
  writeFileSync(path.join(dir, 'robots.txt'), 'User-agent: *\n');
  return dir;
}

export function testSandbox(
  settings: Partial<SandboxSettings> = {},
  options: Omit<SandboxOptions, 'settings'> = {},
): Sandbox {
  return createSandbox({
    // The tests' start instant, as in the browser tests; a test that fakes the base clock starts there.
    settings: { controls: true, distDir: fakeDist(), defaultMaxAgeSeconds: 60, ...(options.now ? {} : { startMs: testStartInstant() }), ...settings },
    ...options,
  });
}

/** app.request() as if the request came over a socket from `remoteAddress`. */
export function send(
  sandbox: Sandbox,
  pathAndQuery: string,
  init: RequestInit = {},
  remoteAddress = '127.0.0.1',
): Promise<Response> {
  const headers = new Headers(init.headers);
  if (!headers.has('Host')) headers.set('Host', '127.0.0.1:8787');
  const env = { incoming: { socket: { remoteAddress } } } as never;
  return Promise.resolve(sandbox.app.request(`http://127.0.0.1:8787${pathAndQuery}`, { ...init, headers }, env));
}

export function postJson(sandbox: Sandbox, pathAndQuery: string, body: unknown): Promise<Response> {
  return send(sandbox, pathAndQuery, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}
