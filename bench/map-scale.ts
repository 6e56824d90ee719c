// The map with many studios, in a real Chromium at 390 × 844 without CPU
// throttling: the sandbox copies Flatiron to N studios spread over 1,500 km
// around New York (a fixed seed), a signed-in member near Flatiron opens the
// map, and the bench prints when the first pins were drawn, the frame rate of
// a drag and of a zoom-out to a wide view, and, zoomed out wide, the cards and
// elements drawn, the availability reads and the heap. A benchmark: it prints
// figures and never fails.
import path from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { LOCATION_IDS, MEMBER_PHONES } from '../sandbox/db/seed/ids.ts';
import { startSandbox } from '../sandbox/index.ts';
import { settingsFromEnv } from '../sandbox/settings.ts';
import { signInAs } from '../e2e/sign-in.ts';
import type { SandboxControls } from '../e2e/fixtures.ts';

export const MAP_SCALE_STUDIOS = [2000, 10_000] as const;
const SPREAD_KM = 1500;
const NEAR_FLATIRON = { latitude: 40.75, longitude: -73.99 };
/** A step that takes longer than this is reported as not answering. */
const STEP_LIMIT_MS = 60_000;

export interface MapScaleFigures {
  readonly studios: number;
  readonly firstPinsMs: number | null;
  readonly dragFps: number | null;
  readonly zoomOutFps: number | null;
  readonly wideDragFps: number | null;
  readonly cards: number | null;
  readonly elements: number | null;
  readonly availabilityReads: number | null;
  readonly heapMb: number | null;
  readonly failure?: string;
}

async function control(url: string, method: string, route: string, body?: unknown): Promise<Response> {
  return fetch(`${url}/__sandbox${route}`, {
    method, ...(body === undefined ? {} : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
  });
}

// The page's frame counter, as a script of its own: functions handed to the page are compiled by tsx,
// whose name helpers the page does not have.
const FRAME_COUNTER = `window.benchFrames = {
  frames: [], on: false,
  start() { const s = this; s.frames = []; s.on = true; requestAnimationFrame(function tick(t) { if (!s.on) return; s.frames.push(t); requestAnimationFrame(tick); }); },
  stop() { this.on = false; return this.frames; },
};`;

interface FrameCounter { start(): void; stop(): number[] }

/** Counts the frames drawn while `gesture` runs; frames per second. */
async function framesDuring(page: Page, gesture: () => Promise<void>): Promise<number> {
  await page.evaluate(() => (window as unknown as { benchFrames: FrameCounter }).benchFrames.start());
  await gesture();
  const frames = await page.evaluate(() => (window as unknown as { benchFrames: FrameCounter }).benchFrames.stop());
  if (frames.length < 2) return 0;
  return ((frames.length - 1) * 1000) / (frames.at(-1)! - frames[0]!);
}

async function drag(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 60; i++) {
    await page.mouse.move(x + Math.sin(i / 6) * 120, y + i * 2);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

async function withLimit<T>(what: string, run: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => { timer = setTimeout(() => reject(new Error(`${what}: no answer within ${STEP_LIMIT_MS / 1000} s`)), STEP_LIMIT_MS); });
  try { return await Promise.race([run, limit]); } finally { clearTimeout(timer); }
}

async function measure(browser: Browser, url: string, studios: number): Promise<MapScaleFigures> {
  const figures: { -readonly [K in keyof MapScaleFigures]: MapScaleFigures[K] } = {
    studios, firstPinsMs: null, dragFps: null, zoomOutFps: null, wideDragFps: null, cards: null, elements: null, availabilityReads: null, heapMb: null,
  };
  await control(url, 'POST', '/reset');
  const copied = await control(url, 'POST', '/studios/copies', { count: studios - 1, of: LOCATION_IDS.newYorkFlatiron, radiusKm: SPREAD_KM });
  if (copied.status !== 201) throw new Error(`the sandbox did not copy the studios (${copied.status})`);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, geolocation: NEAR_FLATIRON, permissions: ['geolocation'],
  });
  await context.addInitScript({ content: FRAME_COUNTER });
  const page = await context.newPage();
  try {
    const sandbox = {
      url,
      lastSms: async (phone: string) => {
        const res = await control(url, 'GET', `/sms/${encodeURIComponent(phone)}`);
        return res.status === 404 ? null : await res.json();
      },
    } as unknown as SandboxControls;
    await signInAs(page, sandbox, MEMBER_PHONES.maya);
    const started = Date.now();
    await page.goto(`${url}/map`);
    await page.getByRole('button', { name: 'Continue' }).click({ timeout: STEP_LIMIT_MS });
    await withLimit('first pins', page.locator('.leaflet-marker-icon').first().waitFor({ state: 'attached', timeout: STEP_LIMIT_MS }));
    figures.firstPinsMs = Date.now() - started;
    await page.getByTestId('location-card').first().waitFor({ timeout: STEP_LIMIT_MS });
    const map = (await page.locator('.leaflet-container').first().boundingBox())!;
    figures.dragFps = await withLimit('drag', framesDuring(page, () => drag(page, map)));
    figures.zoomOutFps = await withLimit('zoom-out', framesDuring(page, async () => {
      await page.mouse.move(map.x + map.width / 2, map.y + map.height / 3);
      for (let i = 0; i < 8; i++) {
        await page.mouse.wheel(0, 240);
        await page.waitForTimeout(150);
      }
      await page.waitForTimeout(600);
    }));
    figures.wideDragFps = await withLimit('drag zoomed out', framesDuring(page, () => drag(page, map)));
    // The bounds settle 200 ms after a gesture; then the cards of the new area are drawn and read.
    await page.waitForTimeout(2000);
    const cdp = await context.newCDPSession(page);
    await withLimit('heap', cdp.send('HeapProfiler.collectGarbage'));
    const heap = await withLimit('heap', cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    figures.heapMb = heap.usedSize / 2 ** 20;
    const drawn = await withLimit('count', page.evaluate(() => ({
      cards: document.querySelectorAll('[data-testid="location-card"]').length, elements: document.querySelectorAll('*').length,
    })));
    figures.cards = drawn.cards;
    figures.elements = drawn.elements;
    const log = await (await control(url, 'GET', '/requests')).json() as Array<{ path: string }>;
    figures.availabilityReads = log.filter((r) => /^\/v1\/locations\/[^/]+\/availability-card$/.test(r.path)).length;
  } catch (error) {
    figures.failure = error instanceof Error ? error.message.split('\n')[0]! : String(error);
  } finally {
    // A renderer that stopped answering may not close either.
    await withLimit('closing the page', context.close()).catch(() => undefined);
  }
  return figures;
}

/** Runs the map at each count against the build in `distDir`. */
export async function benchMapScale(distDir: string): Promise<MapScaleFigures[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  const { port, settings } = settingsFromEnv({ PORT: '0', SANDBOX_CONTROLS: 'on', SANDBOX_DIST_DIR: distDir });
  const server = await startSandbox(port, { settings });
  const browser = await chromium.launch({ executablePath });
  try {
    const all: MapScaleFigures[] = [];
    for (const studios of MAP_SCALE_STUDIOS) all.push(await measure(browser, server.url, studios));
    return all;
  } finally {
    await withLimit('closing Chromium', browser.close()).catch(() => undefined);
    await server.close();
  }
}

const figure = (value: number | null, digits = 0, unit = '') => (value === null ? '–' : `${value.toFixed(digits)}${unit}`);

export function printMapScale(all: readonly MapScaleFigures[]): void {
  console.log(`Map with many studios (Chromium 390 × 844, 1× CPU, spread over ${SPREAD_KM} km around New York; aim ≥ 50 fps, < 200 MB, reads ≤ cards)`);
  for (const f of all) {
    console.log(`  ${f.studios.toLocaleString('en-US')} studios`);
    console.log(`    first pins       ${figure(f.firstPinsMs, 0, ' ms')}  (from the map's load: the welcome sheet's Continue and the position's 1 s wait included)`);
    console.log(`    drag             ${figure(f.dragFps, 0, ' fps')}`);
    console.log(`    zoom-out         ${figure(f.zoomOutFps, 0, ' fps')}`);
    console.log(`    zoomed out wide  drag ${figure(f.wideDragFps, 0, ' fps')}, ${figure(f.cards)} cards, ${figure(f.elements)} elements, ${figure(f.heapMb, 0, ' MB')} heap, ${figure(f.availabilityReads)} availability reads`);
    if (f.failure) console.log(`    stopped: ${f.failure}`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const distArg = process.argv.find((arg) => arg.startsWith('--dist='));
  const distDir = distArg ? path.resolve(distArg.slice('--dist='.length)) : path.resolve(import.meta.dirname, '..', 'dist');
  printMapScale(await benchMapScale(distDir));
}
