// @vitest-environment node
// The install metadata in public/: the manifest's fields and that each icon
// it or index.html names exists at the size it claims.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadPackageInfo } from '../../app/shell/kit/app-info';
import { icoWithPng } from './ico.ts';

const ROOT = path.resolve(import.meta.dirname, '..', '..');
const PUBLIC = path.join(ROOT, 'public');
const indexHtml = readFileSync(path.join(ROOT, 'index.html'), 'utf8');

interface ManifestIcon { src: string; sizes: string; type: string; purpose: string }
/**
 * The cast checks nothing at run time; fields other than `icons` stay unknown to the compiler.
 */
const manifest = JSON.parse(readFileSync(path.join(PUBLIC, 'manifest.webmanifest'), 'utf8')) as Record<string, unknown> & { icons: ManifestIcon[] };

/** Width and height from a PNG's IHDR chunk. */
function pngSize(file: string): [number, number] {
  const png = readFileSync(path.join(PUBLIC, file));
  // Byte 0 of the PNG signature is not ASCII, so the letters are read from bytes 1 to 3.
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The 8-byte signature, then the chunk's 4-byte length and 4-byte type, put the width at 16 and
  // the height at 20, both big-endian.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

/**
 * Matches only when `content` directly follows `name` in the tag; a missing or empty value gives
 * undefined, which fails the expectations below.
 */
const metaContent = (name: string) => new RegExp(`<meta name="${name}" content="([^"]+)"`).exec(indexHtml)?.[1];

describe('the web app manifest', () => {
  it('names the app as its package information does and opens it standalone at the start', () => {
    const { appName } = loadPackageInfo();
    expect(manifest).toMatchObject({ name: appName, short_name: appName, start_url: '/', display: 'standalone' });
  });

  it("takes its colours from the palette's white, as the page's theme colour and launch screen do", () => {
    expect(manifest.theme_color).toBe('#FFFFFF');
    expect(manifest.background_color).toBe('#FFFFFF');
    expect(metaContent('theme-color')?.toUpperCase()).toBe('#FFFFFF');
  });

  it.each([
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ])('has a %s %s icon that exists at that size', (sizes, purpose) => {
    // Size alone is not enough, since 512x512 is expected once for each purpose.
    const icon = manifest.icons.find((i) => i.sizes === sizes && i.purpose === purpose);
    // Also catches an icon that was not found, before `icon!` is used below.
    expect(icon?.type).toBe('image/png');
    const [width, height] = sizes.split('x').map(Number);
    expect(pngSize(icon!.src.replace(/^\//, ''))).toEqual([width, height]);
  });
});

describe('index.html', () => {
  it('links the manifest and describes the app', () => {
    expect(indexHtml).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(metaContent('description')?.length).toBeGreaterThan(50);
  });

  it.each([
    ['/favicon.svg', 'image/svg+xml'],
    ['/favicon-48.png', 'image/png'],
  ])('links the favicon %s', (href, type) => {
    // The text stops before the tag's end, so further attributes may follow `type`.
    expect(indexHtml).toContain(`<link rel="icon" href="${href}" type="${type}"`);
    // path.join keeps the leading slash of `href` inside public/, where path.resolve would start
    // again from the file system's root.
    expect(readFileSync(path.join(PUBLIC, href), 'utf8').length).toBeGreaterThan(0);
  });

  it('links a 180 px apple-touch icon', () => {
    expect(indexHtml).toContain('<link rel="apple-touch-icon" href="/apple-touch-icon.png" />');
    expect(pngSize('apple-touch-icon.png')).toEqual([180, 180]);
  });
});

describe('icoWithPng', () => {
  it('wraps a PNG in a one-image icon directory that points at it', () => {
    const png = readFileSync(path.join(PUBLIC, 'favicon-48.png'));
    const ico = icoWithPng(png, 48);
    // Type 1 (icon), one image, then width and height in one byte each.
    expect([ico.readUInt16LE(2), ico.readUInt16LE(4), ico[6], ico[7]]).toEqual([1, 1, 48, 48]);
    expect(ico.readUInt32LE(14)).toBe(png.length);
    // The offset stored at byte 18 is 22, the 6-byte header plus one 16-byte entry; from there to
    // the end the bytes must be the PNG itself.
    expect(ico.subarray(ico.readUInt32LE(18)).equals(png)).toBe(true);
    // The committed favicon.ico must equal this output byte for byte, so a new favicon-48.png
    // needs a new favicon.ico with it.
    expect(readFileSync(path.join(PUBLIC, 'favicon.ico')).equals(ico)).toBe(true);
  });
});
