// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { compressTextAssets } from './compress-assets.ts';

/**
 * Forty equal lines compress well, so both copies come out smaller than the original and get
 * written.
 */
const TEXT = 'export const greeting = "hello";\n'.repeat(40);

/**
 * The assets folder must exist before the files are written, since writeFileSync creates no parent
 * folders. Names are relative to the temporary build folder that is returned.
 */
function build(files: Record<string, string | Buffer>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'compress-'));
  mkdirSync(path.join(dir, 'assets'));
  for (const [name, content] of Object.entries(files)) writeFileSync(path.join(dir, name), content);
  compressTextAssets(dir);
  return dir;
}

describe('compressTextAssets', () => {
  it.each(['assets/index-a1.js', 'assets/index-b2.css', 'index.html', 'favicon.svg', 'manifest.webmanifest', 'assets/data.json'])(
    'writes brotli and gzip copies of %s that decode to it',
    (name) => {
      const dir = build({ [name]: TEXT });
      const file = path.join(dir, name);
      expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(TEXT);
      expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(TEXT);
    },
  );

  // The image holds the same compressible text, so only its extension keeps it out, and the map
  // fails because the pattern must match at the end of the name. The one-byte script is picked up,
  // but both compressed forms are longer than it.
  it.each([
    ['an image', 'icon-192.png', Buffer.from(TEXT)],
    ['a source map', 'assets/index-a1.js.map', TEXT],
    ['a file that would grow', 'assets/tiny-c3.js', ';'],
  ])('leaves %s without copies', (_label, name, content) => {
    const dir = build({ [name]: content });
    expect(existsSync(path.join(dir, `${name}.br`))).toBe(false);
    expect(existsSync(path.join(dir, `${name}.gz`))).toBe(false);
  });

  it('does nothing for a build folder that is not there', () => {
    // Without the early return for a missing folder, listing it would throw.
    expect(() => compressTextAssets(path.join(tmpdir(), 'no-such-build'))).not.toThrow();
  });
});
