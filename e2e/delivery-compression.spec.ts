// The built app as the sandbox delivers it: compressed in the best encoding
// the request accepts, hashed files kept for a year, the page revalidated.
import { expect, test } from './fixtures.ts';

test.describe('compressed delivery of the built app', () => {
  test('answers a hashed script in brotli with the year-long cache header, and revalidates index.html', async ({ request }) => {
    const page = await request.get('/', { headers: { Accept: 'text/html', 'Accept-Encoding': 'br, gzip' } });
    expect(page.headers()['content-encoding']).toBe('br');
    expect(page.headers()['cache-control']).toBe('no-cache');
    expect(page.headers()['vary']).toBe('Accept-Encoding');
    // The start-up code: the largest script the page loads or preloads (the entry itself may be a small stub).
    const html = await page.text();
    const scripts = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
    const sizes = await Promise.all(scripts.map(async (url) => (await (await request.get(url)).body()).length));
    const script = scripts[sizes.indexOf(Math.max(...sizes))];
    expect(script).toBeDefined();

    for (const [accepted, encoding] of [['br, gzip', 'br'], ['gzip', 'gzip']] as const) {
      const res = await request.get(script!, { headers: { 'Accept-Encoding': accepted } });
      expect(res.status()).toBe(200);
      expect(res.headers()).toMatchObject({
        'content-encoding': encoding,
        'cache-control': 'public, max-age=31536000, immutable',
        vary: 'Accept-Encoding',
      });
      // Decoded, it is the script itself.
      expect((await res.text()).length).toBeGreaterThan(10_000);
    }
  });

  test('serves the manifest and the worker script revalidated', async ({ request }) => {
    for (const path of ['/manifest.webmanifest', '/sw.js']) {
      const res = await request.get(path);
      expect(res.status()).toBe(200);
      expect(res.headers()['cache-control']).toBe('no-cache');
    }
    expect((await request.get('/manifest.webmanifest')).headers()['content-type']).toBe('application/manifest+json');
    expect((await request.get('/favicon.ico')).status()).toBe(200);
  });
});
