// Writes the app's icons into public/ from its logotype (icons/lumivar_logotype_big.svg:
// a black bar with three dots). Run it after the logotype changes:
//   node --import tsx scripts/icons/write-icons.ts
// The SVGs are written as text; the PNGs are drawn by the system Chromium, the
// same browser the tests use, so no image library is needed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../chromium.mjs';
import { icoWithPng } from './ico.ts';

const PUBLIC = path.resolve(import.meta.dirname, '..', '..', 'public');

// The logotype's own shapes (viewBox 0 0 48 24), unchanged.
const LOGOTYPE = '<rect x="2" y="8" width="44" height="8" rx="4" fill="#000"/>'
  + '<circle cx="12" cy="12" r="2" fill="#FFF"/><circle cx="24" cy="12" r="2" fill="#FFF"/><circle cx="36" cy="12" r="2" fill="#9692CE"/>';

/**
 * A square icon: the logotype centred at `scale` of the square's width on a
 * white ground, a rounded tile (`rounded`) or a full-bleed square for
 * launchers that cut their own shape (maskable, apple-touch).
 */
function iconSvg({ scale, rounded }: { scale: number; rounded: boolean }): string {
  const ground = rounded ? '<rect width="48" height="48" rx="10" fill="#FFF"/>' : '<rect width="48" height="48" fill="#FFF"/>';
  return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">'
    + `${ground}<g transform="translate(24 24) scale(${scale}) translate(-24 -12)">${LOGOTYPE}</g></svg>\n`;
}

// Full size for the tile; 0.7 keeps the bar inside a maskable icon's safe circle (40% radius).
const TILE = iconSvg({ scale: 0.9, rounded: true });
const FULL_BLEED = iconSvg({ scale: 0.7, rounded: false });

const PNGS: ReadonlyArray<{ file: string; size: number; svg: string }> = [
  { file: 'favicon-48.png', size: 48, svg: TILE },
  { file: 'icon-192.png', size: 192, svg: TILE },
  { file: 'icon-512.png', size: 512, svg: TILE },
  { file: 'icon-maskable-512.png', size: 512, svg: FULL_BLEED },
  { file: 'apple-touch-icon.png', size: 180, svg: FULL_BLEED },
];

async function main(): Promise<void> {
  writeFileSync(path.join(PUBLIC, 'favicon.svg'), TILE);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const { file, size, svg } of PNGS) {
      await page.setViewportSize({ width: size, height: size });
      const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
      await page.setContent(`<body style="margin:0"><img src="${src}" width="${size}" height="${size}" style="display:block"></body>`);
      const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
      writeFileSync(path.join(PUBLIC, file), png);
      if (file === 'favicon-48.png') writeFileSync(path.join(PUBLIC, 'favicon.ico'), icoWithPng(png, size));
    }
  } finally {
    await browser.close();
  }
}

await main();
