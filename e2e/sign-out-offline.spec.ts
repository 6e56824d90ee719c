// Signing out without the network, once the app was opened once: the profile
// tab's signed-out landing opens (its code came with the app-shell worker's
// background fetch, not from a visit), and nothing of the member stays in any
// store of the browser: no name, phone, e-mail or token.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { DIST_DIR } from './sandbox-process.ts';
import { MAYA_PHONE } from './sign-in.ts';

test.use({ serviceWorkers: 'allow', consoleErrorsAllowed: [/ERR_INTERNET_DISCONNECTED|Failed to fetch/], signedIn: MAYA_PHONE });

/** What would name Maya: her first name, her phone's digits, her e-mail, and any token (a JWT). */
const PERSONAL = [/Maya/, /2125550100/, /212 555 0100/, /maya\.okafor/, /eyJ[\w-]{8,}\.[\w-]{8,}/];

/** The code and styles of every screen of the build. */
const buildFiles = () => readdirSync(path.join(DIST_DIR, 'assets')).filter((file) => /\.(?:js|css)$/.test(file)).map((file) => `/assets/${file}`);

/** Every text the page's origin keeps: local and session storage, every IndexedDB record, the cookies. */
async function everythingStored(page: Page): Promise<string[]> {
  const texts = await page.evaluate(async () => {
    const found: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) found.push(`${storage.key(i)}=${storage.getItem(storage.key(i)!)}`);
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of db.objectStoreNames) {
        const records = await new Promise<unknown[]>((resolve, reject) => {
          const all = db.transaction(store).objectStore(store).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        // Encrypted records (the secure store) are bytes: their text form shows nothing of what they hold.
        for (const record of records) found.push(`${name}/${store}: ${JSON.stringify(record)}`);
      }
      db.close();
    }
    found.push(`cookie=${document.cookie}`);
    return found;
  });
  const cookies = await page.context().cookies();
  return [...texts, ...cookies.map((cookie) => `${cookie.name}=${cookie.value}`)];
}

test('signed out offline, the profile tab shows its signed-out landing and no store keeps anything of the member', async ({ page, context, sandbox }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Edit appointment' })).toBeVisible();
  // The worker controls the page and has fetched the rest of the build in the background.
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, { timeout: 15_000 });
  const files = buildFiles();
  await expect.poll(() => page.evaluate(async (wanted) => {
    const names = await caches.keys();
    const cache = await caches.open(names.find((name) => name.startsWith('app-shell-'))!);
    const kept = new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
    return wanted.filter((file) => !kept.has(file));
  }, files), { timeout: 15_000 }).toEqual([]);
  const analyticsBefore = (await sandbox.analytics()).length;

  await context.setOffline(true);
  await page.getByRole('navigation').getByRole('link').nth(2).click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sign out' }).click();
  const landing = page.getByRole('button', { name: 'Create account' });
  await expect(landing).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Could not fetch data' })).toHaveCount(0);
  const box = (await landing.boundingBox())!;
  expect(await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('button')?.textContent, [box.x + box.width / 2, box.y + box.height / 2]))
    .toContain('Create account');

  // The sign-out's upload could not go; what waits keeps no trait of the member.
  await expect.poll(async () => {
    const stored = await everythingStored(page);
    return stored.filter((text) => PERSONAL.some((pattern) => pattern.test(text)));
  }).toEqual([]);
  expect((await sandbox.analytics()).length).toBe(analyticsBefore);
  const queue = await page.evaluate(() => Object.keys(localStorage).filter((key) => /^analytics\..*\.queue$/.test(key)).map((key) => localStorage.getItem(key)!));
  expect(queue.join('')).toContain('Logged Out');
});
