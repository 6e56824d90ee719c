// The device's copy of the flags at a start without network: the app-shell
// worker serves the app, the flag client cannot reach its service, and the
// values the service last pushed are what the app goes by.
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

test.use({ serviceWorkers: 'allow', consoleErrorsAllowed: [/ERR_INTERNET_DISCONNECTED|Failed to fetch|net::ERR_FAILED/] });

/** The value the flags box holds under `key`, as the app stored it. */
function storedFlag(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => new Promise<unknown>((resolve, reject) => {
    const request = indexedDB.open('app_documents/launchDarklyFeatureFlags');
    request.onerror = () => reject(new Error(String(request.error)));
    request.onsuccess = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains('launchDarklyFeatureFlags')) return resolve(undefined);
      const read = db.transaction('launchDarklyFeatureFlags', 'readonly').objectStore('launchDarklyFeatureFlags').get(k);
      read.onsuccess = () => {
        resolve(read.result);
        db.close();
      };
    };
  }), key);
}

async function openStreams(sandboxUrl: string): Promise<number> {
  const streams = (await (await fetch(`${sandboxUrl}/__sandbox/flags/streams`)).json()) as Array<{ closedAt: string | null }>;
  return streams.filter((s) => s.closedAt === null).length;
}

/** Cuts the network, with the connection report a phone without network gives (Chromium's emulation leaves it true). */
async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
}

const homeButton = (page: Page) => page.locator('[data-branch="home"]').getByRole('button', { name: 'Book your first massage' });

test('a value the flag service pushed is in the flags box and still steers the app after a reload without network', async ({ page, context, sandbox }) => {
  // The apparel pages open only while "apparel-flow" is on: off (the seed), the app sends the member home.
  await page.goto('/apparel-size');
  await expect(homeButton(page)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, { timeout: 15_000 });
  await expect.poll(() => openStreams(sandbox.url), { timeout: 15_000 }).toBe(1);

  await sandbox.setFlags({ 'apparel-flow': true });
  await expect.poll(() => storedFlag(page, 'apparel-flow')).toBe(true);
  // A new start with the flag stored on: the first redirect already goes by the stored value.
  await page.goto('/apparel-size');
  await expect(page).toHaveURL(/\/apparel-size$/);
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/apparel-size$/);

  try {
    await goOffline(page, context);
    await page.reload();
    await expect(page).toHaveURL(/\/apparel-size$/);
    expect(await storedFlag(page, 'apparel-flow')).toBe(true);
    // The reload came from the worker's shell, not from the network.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // A moment later, with the flag client failing to reach its service, the value holds.
    await page.waitForTimeout(1_500);
    await expect(page).toHaveURL(/\/apparel-size$/);
    expect(await storedFlag(page, 'apparel-flow')).toBe(true);
  } finally {
    await context.setOffline(false);
  }
});
