// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SERVICE_PREFIXES } from '../../sandbox/prefixes.ts';
import { appShellManifest, firstFrameFiles } from './app-shell-plugin.ts';

/**
 * The last three links must be passed over: the manifest and the icon for their `rel`, the other
 * host's preload because its address does not start with `/`.
 */
const INDEX_HTML = `<!doctype html><html><head>
<script type="module" crossorigin src="/assets/index-A1.js"></script>
<link rel="modulepreload" crossorigin href="/assets/react-B2.js">
<link rel="stylesheet" crossorigin href="/assets/index-C3.css">
<link rel="manifest" href="/manifest.webmanifest" />
<link rel="icon" href="/favicon.svg" type="image/svg+xml" />
<link rel="modulepreload" href="https://cdn.example.com/x.js">
</head><body><div id="root"></div></body></html>`;

const contents = (entries: Record<string, string>) => new Map(Object.entries(entries));

describe('firstFrameFiles', () => {
  it("takes the page's module script, module preloads and stylesheets of this origin, in order", () => {
    expect(firstFrameFiles(INDEX_HTML)).toEqual(['/assets/index-A1.js', '/assets/react-B2.js', '/assets/index-C3.css']);
  });
});

describe('appShellManifest', () => {
  // The install files are left out here; a precached file without contents is hashed as empty
  // text, so the manifest is still built.
  const files = { '/assets/index-A1.js': 'a', '/assets/react-B2.js': 'b', '/assets/index-C3.css': 'c' };

  it('precaches the page first, then its first-frame files and the install files', () => {
    const shell = appShellManifest(INDEX_HTML, contents(files));
    expect(shell.precache).toEqual([
      '/index.html', '/assets/index-A1.js', '/assets/react-B2.js', '/assets/index-C3.css',
      '/manifest.webmanifest', '/favicon.svg', '/favicon-48.png',
    ]);
  });

  it('lists the build\'s other hashed files for the background, without the first frame\'s, the maps or the compressed copies', () => {
    const build = {
      ...files, '/assets/profile-D4.js': 'd', '/assets/profile-D4.js.br': 'x', '/assets/profile-D4.js.gz': 'x', '/assets/profile-D4.js.map': '{}',
      '/assets/map-E5.css': 'e', '/assets/font-F6.woff2': 'f', '/index.html': '<html>', '/sw.js': '',
    };
    // The order is by name, not that of the build. `map-E5.css` stays, since only a name ending in
    // `.map` is dropped, while `/index.html` and `/sw.js` are not under `/assets/`.
    expect(appShellManifest(INDEX_HTML, contents(build)).background).toEqual(['/assets/font-F6.woff2', '/assets/map-E5.css', '/assets/profile-D4.js']);
  });

  it('hands the worker every service prefix and the controls', () => {
    expect(appShellManifest(INDEX_HTML, contents(files)).servicePrefixes).toEqual([...SERVICE_PREFIXES, '/__sandbox']);
  });

  // Each row changes contents and no file name, so the lists stay the same and only the hashed
  // contents can move the version. The install file goes from absent, hashed as empty, to `{}`.
  it.each([
    ['the page', INDEX_HTML.replace('<div id="root">', '<div id="root" class="x">'), files],
    ['a precached file', INDEX_HTML, { ...files, '/assets/react-B2.js': 'b2' }],
    ['an install file', INDEX_HTML, { ...files, '/manifest.webmanifest': '{}' }],
  ])('gives a new version when %s changes', (_label, html, changed) => {
    const before = appShellManifest(INDEX_HTML, contents(files)).version;
    expect(appShellManifest(html, contents(changed)).version).not.toBe(before);
    // The same input must give the same version again, so a difference above comes from the change
    // alone.
    expect(appShellManifest(INDEX_HTML, contents(files)).version).toBe(before);
  });
});
