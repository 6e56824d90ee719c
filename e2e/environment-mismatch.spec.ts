// A link made for another environment than the app's: its host names the
// environment ("qa.", "dev."). The sandbox answers on every name of the
// loopback host, and Chromium sends every "*.localhost" name there, so
// "qa.localhost" is a link for QA. Each such name is an origin of its own,
// with its own stored environment (production until one is chosen).
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

/** The worker's sandbox under another host name, keeping its port. */
function linkOrigin(sandboxUrl: string, hostPrefix: 'qa' | 'dev' | ''): string {
  const url = new URL(sandboxUrl);
  return `${url.protocol}//${hostPrefix ? `${hostPrefix}.` : ''}localhost:${url.port}`;
}

/** Chooses `env` on `origin` as the app stores it (box "AppEnvironment", key "env"). */
async function chooseEnvironment(page: Page, origin: string, env: 'dev' | 'qa' | 'prod'): Promise<void> {
  await page.goto(`${origin}/`);
  await page.evaluate((name) => new Promise<void>((resolve, reject) => {
    const request = indexedDB.open('app_documents/AppEnvironment');
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains('AppEnvironment')) request.result.createObjectStore('AppEnvironment');
    };
    request.onerror = () => reject(new Error(String(request.error)));
    request.onsuccess = () => {
      const tx = request.result.transaction('AppEnvironment', 'readwrite');
      tx.objectStore('AppEnvironment').put(name, 'env');
      tx.oncomplete = () => {
        request.result.close();
        resolve();
      };
    };
  }), env);
}

const title = (page: Page) => page.getByRole('heading', { name: 'Environment mismatch' });

/** Whether the button named `name` is the top element at its centre. */
function onTop(page: Page, name: string): Promise<boolean> {
  return page.getByRole('button', { name }).evaluate((button) => {
    const box = button.getBoundingClientRect();
    return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.closest('button') === button;
  });
}

test.describe('a link for another environment', () => {
  test('opened on production, a QA link shows the mismatch page with only the way home, which leaves it for good', async ({ page, sandbox }) => {
    await page.goto(`${linkOrigin(sandbox.url, 'qa')}/map`);
    await expect(page).toHaveURL(/\/environment-mismatch$/);
    await expect(title(page)).toBeVisible();
    // The en-US table writes the button "Go Home".
    await expect(page.getByRole('button', { name: 'Go home' })).toHaveText('Go Home');
    await expect(page.getByRole('button', { name: 'Go to Developer tools' })).toHaveCount(0);
    expect(await onTop(page, 'Go home')).toBe(true);

    await page.getByRole('button', { name: 'Go home' }).click();
    await expect(page).toHaveURL(/localhost:\d+\/$/);
    await expect(page.getByRole('button', { name: 'Book your first massage' })).toBeVisible();
    // Only the link the app was opened with is checked: moving on inside the app stays put.
    await page.getByRole('button', { name: 'Book your first massage' }).click();
    await expect(page).toHaveURL(/\/map/);
    await expect(title(page)).toBeHidden();
  });

  test('opened on QA, a development link offers the developer tools, which the QA flags allow', async ({ page, sandbox }) => {
    const origin = linkOrigin(sandbox.url, 'dev');
    await chooseEnvironment(page, origin, 'qa');
    await page.goto(`${origin}/bookings`);
    await expect(page).toHaveURL(/\/environment-mismatch$/);
    await expect(title(page)).toBeVisible();
    // The flag arrives with the flag client (seeded on in the shared development and QA flags).
    const toTools = page.getByRole('button', { name: 'Go to Developer tools' });
    await expect(toTools).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Go home' })).toHaveCount(0);
    expect(await onTop(page, 'Go to Developer tools')).toBe(true);
    await toTools.click();
    await expect(page).toHaveURL(/\/profile\/developer-tools$/);
  });

  for (const [name, hostPrefix, env] of [
    ['a development link opened on development', 'dev', 'dev'],
    ['a link without an environment opened on QA', '', 'qa'],
  ] as const) {
    test(`no mismatch for ${name}`, async ({ page, sandbox }) => {
      const origin = linkOrigin(sandbox.url, hostPrefix);
      await chooseEnvironment(page, origin, env);
      await page.goto(`${origin}/map`);
      await expect(page).toHaveURL(/\/map$/);
      await expect(page.locator('.environment-ribbon')).toHaveText(env.toUpperCase());
      await expect(title(page)).toBeHidden();
    });
  }
});
