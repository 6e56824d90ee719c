// Draws the content's pictures and the sandbox's intro video with the system
// Chromium, so no image or video tool is needed. Run it after changing a drawing:
//   node --import tsx scripts/content/write-content-assets.ts
// Writes common/assets/body_areas/<set>/<set>_<layer>.png (the body layers),
// common/assets/massage_background_*.jpg (the card backgrounds) and
// sandbox/assets/intro-video.webm (a few seconds of a moving gradient).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../chromium.mjs';
import { blankLayer, REGION_BANDS, regionLayer, type BodySet, type RegionLayer } from './body-layers.ts';

/**
 * Two folders up from this script, so the output lands in the same place whatever the working
 * directory.
 */
const ROOT = path.resolve(import.meta.dirname, '..', '..');
const COMMON_ASSETS = path.join(ROOT, 'common', 'assets');

/**
 * Loads the SVG as an image in the shared page and returns a screenshot of it, width by height CSS
 * pixels. It replaces the page's content and viewport, so calls must be awaited one after another.
 */
async function drawSvg(page: Page, svg: string, width: number, height: number, type: 'png' | 'jpeg'): Promise<Buffer> {
  await page.setViewportSize({ width, height });
  // Base64 keeps the SVG's own quotes, # signs and angle brackets from ending the src attribute or
  // the URL early.
  const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  await page.setContent(`<body style="margin:0"><img src="${src}" width="${width}" height="${height}" style="display:block"></body>`);
  // Waits until the picture can be painted, or the screenshot could be taken without it; an SVG
  // that doesn't parse rejects here.
  await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
  // Only the PNG keeps transparency, which the region layers need to lie over the silhouette; JPEG
  // has no alpha channel.
  return page.screenshot(type === 'png'
    ? { type, omitBackground: true, clip: { x: 0, y: 0, width, height } }
    : { type, quality: 82, clip: { x: 0, y: 0, width, height } });
}

function background(hue: number, accent: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
<defs><radialGradient id="g" cx="0.3" cy="0.3" r="1"><stop offset="0" stop-color="hsl(${hue} 50% 82%)"/>
<stop offset="1" stop-color="hsl(${accent} 40% 34%)"/></radialGradient></defs>
<rect width="800" height="450" fill="url(#g)"/><circle cx="620" cy="120" r="160" fill="hsl(${hue} 60% 92% / 0.25)"/></svg>`;
}

/**
 * The type checks that each name is a body set, not that all are listed: a set added to BodySet
 * must be added here too, or its pictures are not drawn.
 */
const SET_NAMES: readonly BodySet[] = ['androgynous', 'female', 'male'];

async function writeBodyLayers(page: Page): Promise<void> {
  for (const set of SET_NAMES) {
    const folder = path.join(COMMON_ASSETS, 'body_areas', set);
    mkdirSync(folder, { recursive: true });
    // Nine pictures a set: two silhouettes and one for each of the seven bands. A band added to
    // REGION_BANDS gets its file without a change here.
    const layers: Array<[string, string]> = [
      ['blank', blankLayer(set, false)], ['blank_light', blankLayer(set, true)],
      ...(Object.keys(REGION_BANDS) as RegionLayer[]).map((region) => [region, regionLayer(set, region)] as [string, string]),
    ];
    for (const [name, svg] of layers) {
      // Twice the layout size, so the body stays sharp on dense screens.
      writeFileSync(path.join(folder, `${set}_${name}.png`), await drawSvg(page, svg, 308, 798, 'png'));
    }
  }
}

async function writeBackgrounds(page: Page): Promise<void> {
  const backgrounds: Array<[string, string]> = [
    ['massage_background_1', background(28, 12)], ['massage_background_2', background(160, 190)],
    ['massage_background_recommended', background(262, 280)],
  ];
  // Creates no folder: common/assets is there because writeBodyLayers, run earlier, made its
  // subfolders recursively.
  for (const [name, svg] of backgrounds) writeFileSync(path.join(COMMON_ASSETS, `${name}.jpg`), await drawSvg(page, svg, 800, 450, 'jpeg'));
}

/**
 * Runs in the page and resolves to the video as base64 text, since evaluate hands back serialised
 * values, not a Blob. The recorder is started without a time slice, so its data comes at stop,
 * before onstop fires; `stopped` is therefore awaited before the chunks are joined. Frames are
 * drawn until t reaches 4 seconds, by when the first hue has turned 160 degrees. The circle stays
 * inside the canvas: x runs at most from 50 to 430 of 480, y from 90 to 510 of 620.
 */
const RECORD_SCRIPT = `(async () => {
  const canvas = document.querySelector('canvas');
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 400000 });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => { recorder.onstop = resolve; });
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 1000;
      const gradient = context.createLinearGradient(0, 0, 480, 620);
      gradient.addColorStop(0, 'hsl(' + ((t * 40) % 360) + ' 45% 55%)');
      gradient.addColorStop(1, 'hsl(' + ((t * 40 + 120) % 360) + ' 45% 25%)');
      context.fillStyle = gradient;
      context.fillRect(0, 0, 480, 620);
      context.fillStyle = 'rgba(255,255,255,0.35)';
      context.beginPath();
      context.arc(240 + Math.sin(t * 2) * 120, 300 + Math.cos(t * 1.5) * 140, 70, 0, Math.PI * 2);
      context.fill();
      if (t < 4) requestAnimationFrame(frame); else resolve();
    };
    frame();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
})()`;

/** Records a canvas animation with the browser's own WebM encoder. */
async function writeIntroVideo(page: Page): Promise<void> {
  // The size must match the 480 by 620 that the recording script fills, and the script takes the
  // first canvas it finds.
  await page.setContent('<canvas width="480" height="620"></canvas>');
  // Given as text: the TypeScript loader would add helpers to a function that the page does not have.
  const base64 = await page.evaluate<string>(RECORD_SCRIPT);
  mkdirSync(path.join(ROOT, 'sandbox', 'assets'), { recursive: true });
  writeFileSync(path.join(ROOT, 'sandbox', 'assets', 'intro-video.webm'), Buffer.from(base64, 'base64'));
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath });
  try {
    // At a scale of 1 a CSS pixel is one image pixel, so a 308 by 798 viewport gives a PNG of
    // exactly that size.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    await writeBodyLayers(page);
    await writeBackgrounds(page);
    await writeIntroVideo(page);
  } finally {
    // Closes the browser even when a drawing fails, so no Chromium process is left running; files
    // already written stay.
    await browser.close();
  }
}

await main();
