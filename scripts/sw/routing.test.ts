// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { filesToKeep, routeOf, type AppShellManifest, type RequestRoute } from './routing.ts';

const ORIGIN = 'http://127.0.0.1:8787';
/**
 * `map-xyz.js` is listed only under `background`, which `routeOf` doesn't read, so its `asset`
 * result rests on the `/assets/` prefix alone. `/manifest.webmanifest` lies outside that folder
 * and passes only through `precache`.
 */
const SHELL: AppShellManifest = {
  version: '0123456789abcdef',
  precache: ['/index.html', '/assets/index-abc.js', '/manifest.webmanifest'],
  background: ['/assets/map-xyz.js'],
  servicePrefixes: ['/v1', '/auth', '/translations', '/media', '/__sandbox'],
};

describe('routeOf', () => {
  // The rows also pin the order of the checks: `/auth/prod/authorize` is a navigation, yet the
  // service prefixes are tested first and win. A prefix matches whole or up to a slash, so
  // `/v10-offers` is neither `/v1` nor under `/v1/` and stays a page. A query leaves a navigation
  // a page but takes a build file off the `asset` route.
  it.each<[string, string, string, string, RequestRoute]>([
    ['a navigation to home', 'GET', 'navigate', '/', 'page'],
    ['a navigation to a deep link', 'GET', 'navigate', '/locations/abc?tab=map', 'page'],
    ['a hashed script', 'GET', 'cors', '/assets/index-abc.js', 'asset'],
    ['a lazy chunk not precached', 'GET', 'cors', '/assets/map-xyz.js', 'asset'],
    ['a precached public file', 'GET', 'no-cors', '/manifest.webmanifest', 'asset'],
    ['a public file not precached', 'GET', 'no-cors', '/robots.txt', 'network'],
    ['an asset with a query', 'GET', 'cors', '/assets/index-abc.js?v=2', 'network'],
    ['a back-end read', 'GET', 'cors', '/v1/locations', 'network'],
    ['a back-end prefix alone', 'GET', 'cors', '/v1', 'network'],
    ['a navigation into a service', 'GET', 'navigate', '/auth/prod/authorize', 'network'],
    ['a translation bundle', 'GET', 'cors', '/translations/en.json', 'network'],
    ['a picture of the content', 'GET', 'no-cors', '/media/reel-1.jpg', 'network'],
    ['the test controls', 'GET', 'cors', '/__sandbox/requests', 'network'],
    ['a write', 'POST', 'cors', '/assets/index-abc.js', 'network'],
    ['a page path that only starts like a prefix', 'GET', 'navigate', '/v10-offers', 'page'],
  ])('sends %s to the %s route', (_label, method, mode, path, expected) => {
    expect(routeOf({ url: `${ORIGIN}${path}`, method, mode }, ORIGIN, SHELL)).toBe(expected);
  });

  it('leaves a range request for a build file to the network', () => {
    // Without the `Range` header this path would be an `asset`, so the header alone decides the
    // result.
    const request = { url: `${ORIGIN}/assets/intro-abc.mp4`, method: 'GET', mode: 'no-cors', headers: new Headers({ Range: 'bytes=0-' }) };
    expect(routeOf(request, ORIGIN, SHELL)).toBe('network');
  });

  // The second address differs from `ORIGIN` only in its port, which is enough to make it another
  // origin. As navigations, both would become `page` if the origin were not compared first.
  it.each(['https://tiles.example.com/1/2/3.png', 'http://127.0.0.1:9999/assets/index-abc.js'])('leaves %s of another origin alone', (url) => {
    expect(routeOf({ url, method: 'GET', mode: 'navigate' }, ORIGIN, SHELL)).toBe('network');
  });
});

describe('filesToKeep', () => {
  it('keeps the build files a page reports, each once, and drops everything else', () => {
    // `42` and `null` fail the string check and `'not a url'` fails `URL.canParse`, so none of
    // them reaches the `new URL` in `routeOf`, which would throw on the last.
    const reported = [
      `${ORIGIN}/assets/map-xyz.js`, `${ORIGIN}/assets/map-xyz.js`, `${ORIGIN}/assets/icons-1a/play.svg`, `${ORIGIN}/manifest.webmanifest`,
      `${ORIGIN}/v1/locations`, `${ORIGIN}/assets/map-xyz.js?v=2`, `${ORIGIN}/robots.txt`, 'https://tiles.example.com/assets/1.png',
      'not a url', 42, null,
    ];
    // The order matters to `toEqual`: the set gives the files back as first reported.
    expect(filesToKeep(reported, ORIGIN, SHELL)).toEqual([
      `${ORIGIN}/assets/map-xyz.js`, `${ORIGIN}/assets/icons-1a/play.svg`, `${ORIGIN}/manifest.webmanifest`,
    ]);
  });

  // A string can be iterated too, so only the `Array.isArray` check turns it away before the loop.
  it.each([undefined, 'a string', { urls: [] }])('keeps nothing of a message that holds no list (%j)', (urls) => {
    expect(filesToKeep(urls, ORIGIN, SHELL)).toEqual([]);
  });
});
