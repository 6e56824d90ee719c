// Bytes on the wire for a first visit: a fresh phone page (empty cache) opens
// `url` and is left until its network has been quiet for a while, so what
// loads once the page is idle (the crash reporter) is counted too. The page's
// own requests only; its app-shell worker is kept out, as its install takes
// the same files from the HTTP cache the page just filled.
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';

const QUIET_MS = 3_000;
const LIMIT_MS = 30_000;

/** One response of the visit: its path, resource type, bytes on the wire and when it was asked for (ms after the start). */
export interface WireFile {
  readonly path: string;
  readonly type: string;
  readonly bytes: number;
  readonly startedMs: number;
}

export interface WireBytes {
  readonly scriptBytes: number;
  readonly scripts: number;
  readonly totalBytes: number;
  readonly requests: number;
  /** Every finished response, in the order they were asked for. */
  readonly files: readonly WireFile[];
}

export async function measureWire(url: string): Promise<WireBytes> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const types = new Map<string, string>();
    const asked = new Map<string, { path: string; at: number }>();
    const inFlight = new Set<string>();
    const finished = new Map<string, number>();
    let lastActivity = Date.now();
    cdp.on('Network.requestWillBeSent', (e) => {
      inFlight.add(e.requestId);
      if (e.type) types.set(e.requestId, e.type);
      asked.set(e.requestId, { path: new URL(e.request.url).pathname, at: Date.now() });
      lastActivity = Date.now();
    });
    cdp.on('Network.responseReceived', (e) => void types.set(e.requestId, e.type));
    cdp.on('Network.loadingFinished', (e) => {
      inFlight.delete(e.requestId);
      finished.set(e.requestId, e.encodedDataLength);
      lastActivity = Date.now();
    });
    cdp.on('Network.loadingFailed', (e) => {
      inFlight.delete(e.requestId);
      lastActivity = Date.now();
    });
    const started = Date.now();
    await page.goto(url, { waitUntil: 'load' });
    while (Date.now() - started < LIMIT_MS && (inFlight.size > 0 || Date.now() - lastActivity < QUIET_MS)) {
      await page.waitForTimeout(200);
    }
    const scripts = [...finished].filter(([id]) => types.get(id) === 'Script');
    return {
      scriptBytes: scripts.reduce((sum, [, bytes]) => sum + bytes, 0),
      scripts: scripts.length,
      totalBytes: [...finished.values()].reduce((a, b) => a + b, 0),
      requests: finished.size,
      files: [...finished].map(([id, bytes]) => ({
        path: asked.get(id)?.path ?? '', type: types.get(id) ?? '', bytes, startedMs: (asked.get(id)?.at ?? started) - started,
      })).sort((a, b) => a.startedMs - b.startedMs),
    };
  } finally {
    await browser.close();
  }
}
