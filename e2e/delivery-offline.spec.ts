// The app-shell worker of the built app: it controls the page after one
// visit, starts the app offline from its cache, never answers a service
// request, and a new build takes over only at the next start.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { startSandbox } from '../sandbox/server.ts';
import { settingsFromEnv } from '../sandbox/settings.ts';
import { expect, test } from './fixtures.ts';
import { DIST_DIR } from './sandbox-process.ts';

// The page hands the app-shell worker what it loaded from its resource timing entries, which the fake clock's
// `performance` lacks: these pages run on the real clock (nothing here reads the date).
test.use({ serviceWorkers: 'allow', consoleErrorsAllowed: [/ERR_INTERNET_DISCONNECTED|Failed to fetch/], fakeClock: false });

const noNetworkBanner = (page: Page) => page.getByRole('alert').filter({ hasText: 'No network connection' });
const homeButton = (page: Page) => page.locator('[data-branch="home"]').getByRole('button', { name: 'Book your first massage' });

/** Waits until the app-shell worker controls the page; returns the names of the caches it keeps. */
async function controlledBy(page: Page): Promise<string[]> {
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, { timeout: 15_000 });
  return page.evaluate(() => caches.keys());
}

/**
 * Cuts the network. Chromium's offline emulation reaches the requests of a
 * document loaded afterwards but not its connection report (navigator.onLine
 * reads true), so the report is set as a phone without network gives it.
 */
async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
}

/** What a fetch from the page gets: its status, or the name of the error it failed with. */
const fetchOutcome = (page: Page, url: string) =>
  page.evaluate((u) => fetch(u).then((res) => `status ${res.status}`, (error: Error) => error.name), url);

test.describe('offline app shell', () => {
  test('after one visit, the app starts offline on home with the no-network banner, and service requests still fail', async ({ page, context }) => {
    await page.goto('/');
    await expect(homeButton(page)).toBeVisible();
    const cachesKept = await controlledBy(page);
    expect(cachesKept).toEqual([expect.stringMatching(/^app-shell-[0-9a-f]{16}$/)]);
    // What the visit loaded before the worker took control is handed to it and kept.
    await expect.poll(() => page.evaluate(async (name) => {
      const cache = await caches.open(name);
      const loaded = performance.getEntriesByType('resource').map((entry) => entry.name)
        .filter((url) => new URL(url).pathname.startsWith('/assets/') && !new URL(url).search);
      const missing = [];
      for (const url of loaded) if (!(await cache.match(url, { ignoreVary: true }))) missing.push(url);
      return { loaded: loaded.length > 0, missing };
    }, cachesKept[0]!)).toEqual({ loaded: true, missing: [] });

    await goOffline(page, context);
    await page.reload();
    await expect(homeButton(page)).toBeVisible();
    await expect(noNetworkBanner(page)).toBeVisible();
    // Home is drawn, not the browser's error page, and nothing covers it.
    const box = (await homeButton(page).boundingBox())!;
    expect(await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('button')?.textContent, [box.x + box.width / 2, box.y + box.height / 2]))
      .toContain('Book your first massage');

    // The worker leaves service requests to the network, so offline they fail as network failures.
    for (const url of ['/v1/locations', '/translations/bundles', '/auth/prod/oauth/token']) {
      expect(await fetchOutcome(page, url)).toBe('TypeError');
    }
  });
});

/** A copy of the build that a sandbox of this test serves; `nextBuild` turns it into a later build. */
function buildCopy() {
  const dir = mkdtempSync(path.join(tmpdir(), 'app-shell-build-'));
  cpSync(DIST_DIR, dir, { recursive: true });
  return {
    dir,
    /** What a new build changes for the worker: the page and the shell version in sw.js (their compressed copies go stale, so they go). */
    nextBuild(marker: string) {
      const page = path.join(dir, 'index.html');
      writeFileSync(page, readFileSync(page, 'utf8').replace('<head>', `<head><meta name="app-build" content="${marker}" />`));
      const worker = path.join(dir, 'sw.js');
      writeFileSync(worker, readFileSync(worker, 'utf8').replace(/version:`[0-9a-f]{16}`/, 'version:`00000000000000ff`'));
      for (const file of ['index.html', 'sw.js']) for (const suffix of ['.br', '.gz']) rmSync(path.join(dir, file + suffix), { force: true });
    },
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

async function serve(distDir: string, port = 0) {
  const { settings } = settingsFromEnv({ PORT: String(port), SANDBOX_CONTROLS: 'off', SANDBOX_DIST_DIR: distDir });
  return startSandbox(port, { settings });
}

const buildMarker = (page: Page) => page.locator('meta[name="app-build"]').getAttribute('content', { timeout: 1_000 }).catch(() => null);

test.describe('a new build', () => {
  test('waits while a page of the old build is open, and takes over at the next start', async ({ context }: { context: BrowserContext }) => {
    const build = buildCopy();
    let server = await serve(build.dir);
    try {
      const origin = server.url;
      const first = await context.newPage();
      await first.goto(`${origin}/`);
      await expect(homeButton(first)).toBeVisible();
      const [oldCache] = await controlledBy(first);

      // The new build is deployed while the page is open.
      await server.close();
      build.nextBuild('next');
      server = await serve(build.dir, Number(new URL(origin).port));
      const waiting = await first.evaluate(async () => {
        const registration = (await navigator.serviceWorker.getRegistration())!;
        await registration.update();
        const worker = registration.installing ?? registration.waiting;
        await new Promise<void>((resolve) => {
          if (!worker || worker.state === 'installed') resolve();
          else worker.addEventListener('statechange', () => worker.state !== 'installing' && resolve());
        });
        return { waiting: registration.waiting !== null, caches: await caches.keys() };
      });
      // Mid-session the old build's worker stays in charge and keeps its shell.
      expect(waiting.waiting).toBe(true);
      expect(waiting.caches).toContain(oldCache);
      expect(await first.evaluate(() => caches.keys())).toContain(oldCache);

      // Next start: every page of the old build closed, then the app opened again.
      await first.close();
      const next = await context.newPage();
      await next.goto(`${origin}/`);
      await expect(homeButton(next)).toBeVisible();
      await expect.poll(() => next.evaluate(() => caches.keys())).toEqual(['app-shell-00000000000000ff']);
      // Offline, the page now comes from the new build's shell.
      await context.setOffline(true);
      await next.reload();
      await expect(homeButton(next)).toBeVisible();
      expect(await buildMarker(next)).toBe('next');
    } finally {
      await context.setOffline(false);
      await server.close();
      build.remove();
    }
  });
});
