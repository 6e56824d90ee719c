// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { fakeDist, SPLASH_CSS, send, testSandbox } from '../test-support.ts';

const HTML = { Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8' };

function directives(csp: string | null): Map<string, string> {
  return new Map((csp ?? '').split(';').map((d) => {
    const [name = '', ...sources] = d.trim().split(/\s+/);
    return [name, sources.join(' ')];
  }));
}

describe('security headers', () => {
  it('sends a strict CSP that allows the launch screen style by its hash only', async () => {
    const res = await send(testSandbox(), '/', { headers: HTML });
    const csp = directives(res.headers.get('Content-Security-Policy'));
    const splashHash = createHash('sha256').update(SPLASH_CSS).digest('base64');
    expect(csp.get('default-src')).toBe("'self'");
    expect(csp.get('script-src')).toBe("'self'");
    expect(csp.get('style-src')).toBe(`'self' 'sha256-${splashHash}'`);
    expect(csp.get('img-src')).toBe("'self' data: blob:");
    expect(csp.get('connect-src')).toBe("'self'");
    expect(csp.get('manifest-src')).toBe("'self'");
    expect(csp.get('worker-src')).toBe("'self' blob:");
    expect(csp.get('frame-ancestors')).toBe("'none'");
    expect(csp.get('object-src')).toBe("'none'");
    expect([...csp.values()].join(' ')).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
  });

  it.each(['/', '/v1/locations/unknown', '/__sandbox/requests', '/assets/index-abc123.js'])('puts them on %s', async (p) => {
    const res = await send(testSandbox(), p);
    expect(res.headers.get('Content-Security-Policy')).toContain("default-src 'self'");
    expect(res.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(res.headers.get('Referrer-Policy')).toBe('no-referrer');
  });
});

describe('the built app', () => {
  it('serves hashed assets as immutable and other files as no-cache', async () => {
    const sandbox = testSandbox();
    const asset = await send(sandbox, '/assets/index-abc123.js');
    expect(asset.status).toBe(200);
    expect(asset.headers.get('Content-Type')).toMatch(/^text\/javascript/);
    expect(asset.headers.get('Cache-Control')).toBe('public, max-age=31536000, immutable');
    expect(await asset.text()).toBe('console.log("app");\n');
    const robots = await send(sandbox, '/robots.txt');
    expect(robots.headers.get('Cache-Control')).toBe('no-cache');
  });

  it.each(['/', '/index.html', '/locations/abc', '/sign-in?user-code=ABC123', '/deep/link/'])(
    'answers the page %s with index.html',
    async (p) => {
      const res = await send(testSandbox(), p, { headers: HTML });
      expect(res.status).toBe(200);
      expect(res.headers.get('Content-Type')).toMatch(/^text\/html/);
      expect(res.headers.get('Cache-Control')).toBe('no-cache');
      expect(await res.text()).toContain('<div id="root"></div>');
    },
  );

  it.each([
    ['an unknown API path asked for as a page', '/v1/nothing/here', HTML],
    ['an unknown service path', '/stripe/v1/unknown', HTML],
    ['a missing asset', '/assets/missing-123.js', { Accept: '*/*' }],
  ])('answers %s with the 404 error body', async (_label, p, headers) => {
    const res = await send(testSandbox(), p, { headers });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ code: 404, errorCode: 'not_found', message: 'Not found' });
  });

  it.each(['/..%2fsecret.txt', '/%2e%2e%2fsecret.txt', '/assets/..%2f..%2fsecret.txt', '/..%5csecret.txt'])(
    'serves nothing outside dist/ for %s',
    async (p) => {
      const root = mkdtempSync(path.join(tmpdir(), 'sandbox-root-'));
      const dist = path.join(root, 'dist');
      mkdirSync(dist);
      writeFileSync(path.join(dist, 'index.html'), '<div id="root"></div>');
      writeFileSync(path.join(root, 'secret.txt'), 'top secret');
      const res = await send(testSandbox({ distDir: dist }), p, { headers: { Accept: '*/*' } });
      expect(res.status).toBe(404);
      expect(await res.text()).not.toContain('top secret');
    },
  );

  it('says how to build the app when dist/ is empty', async () => {
    const empty = mkdtempSync(path.join(tmpdir(), 'sandbox-empty-'));
    const res = await send(testSandbox({ distDir: empty }), '/', { headers: HTML });
    expect(res.status).toBe(503);
    expect(await res.text()).toContain('npm run build');
  });
});

describe('compressed delivery', () => {
  const SCRIPT = '/assets/index-abc123.js';

  /** The fake build with the brotli and gzip copies the build writes beside its text assets. */
  function compressedSandbox() {
    const dist = fakeDist();
    for (const name of ['index.html', 'assets/index-abc123.js']) {
      const content = readFileSync(path.join(dist, name));
      writeFileSync(path.join(dist, `${name}.br`), brotliCompressSync(content));
      writeFileSync(path.join(dist, `${name}.gz`), gzipSync(content));
    }
    return testSandbox({ distDir: dist });
  }

  const decode = async (res: Response) => {
    const body = Buffer.from(await res.arrayBuffer());
    const encoding = res.headers.get('Content-Encoding');
    return (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString('utf8');
  };

  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', null],
  ])('answers a hashed script asked with "%s" in %s, cached for a year', async (acceptEncoding, encoding) => {
    const res = await send(compressedSandbox(), SCRIPT, { headers: { 'Accept-Encoding': acceptEncoding } });
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Encoding')).toBe(encoding);
    expect(res.headers.get('Content-Type')).toMatch(/^text\/javascript/);
    expect(res.headers.get('Cache-Control')).toBe('public, max-age=31536000, immutable');
    expect(res.headers.get('Vary')).toBe('Accept-Encoding');
    expect(await decode(res)).toBe('console.log("app");\n');
  });

  it.each(['/', '/locations/abc'])('answers the page %s compressed and revalidated', async (p) => {
    const res = await send(compressedSandbox(), p, { headers: { ...HTML, 'Accept-Encoding': 'gzip, br' } });
    expect(res.headers.get('Content-Encoding')).toBe('br');
    expect(res.headers.get('Content-Type')).toMatch(/^text\/html/);
    expect(res.headers.get('Cache-Control')).toBe('no-cache');
    expect(res.headers.get('Vary')).toBe('Accept-Encoding');
    expect(await decode(res)).toContain('<div id="root"></div>');
  });

  it('serves a file without copies as it is, without Vary', async () => {
    const res = await send(compressedSandbox(), '/robots.txt', { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(res.headers.get('Content-Encoding')).toBeNull();
    expect(res.headers.get('Vary')).toBeNull();
  });

  it('never answers a missing file from a lone compressed copy', async () => {
    const dist = fakeDist();
    writeFileSync(path.join(dist, 'assets', 'gone-123.js.br'), brotliCompressSync('gone'));
    const res = await send(testSandbox({ distDir: dist }), '/assets/gone-123.js', { headers: { 'Accept-Encoding': 'br' } });
    expect(res.status).toBe(404);
  });

  it('leaves service answers uncompressed', async () => {
    const res = await send(compressedSandbox(), '/v1/locations/unknown', { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(res.headers.get('Content-Encoding')).toBeNull();
  });
});
