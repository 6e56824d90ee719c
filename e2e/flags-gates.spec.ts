// The flag service's values reaching the app: the maintenance and version
// gates moving the member while the app runs, and the device's copy of the flags.
import { expect, test } from './fixtures.ts';
import type { Page } from '@playwright/test';

/** The entries of one of the flag boxes, as the app stored them. */
function flagBox(page: Page, name: string): Promise<Record<string, unknown>> {
  // The function runs in the browser and cannot see this file's variables, so the box name is
  // passed in as an argument.
  return page.evaluate((box) => new Promise<Record<string, unknown>>((resolve, reject) => {
    const request = indexedDB.open(`app_documents/${box}`);
    request.onerror = () => reject(new Error(String(request.error)));
    request.onsuccess = () => {
      const db = request.result;
      // Opening a database that does not exist creates an empty one, and a transaction on a
      // missing store throws. A box not written yet therefore reads as no entries.
      if (!db.objectStoreNames.contains(box)) return resolve({});
      const store = db.transaction(box, 'readonly').objectStore(box);
      const keys = store.getAllKeys();
      const values = store.getAll();
      // Requests of one transaction finish in order, so the keys are ready once the values are.
      // Both lists come in key order, so index i pairs a key with its own value.
      values.onsuccess = () => {
        resolve(Object.fromEntries(keys.result.map((k, i) => [String(k), values.result[i]])));
        db.close();
      };
    };
  }), name);
}

/** Waits until the flag client has opened its stream (it loads after the first frame). */
async function streamOpen(sandboxUrl: string): Promise<void> {
  await expect.poll(async () => {
    const streams = (await (await fetch(`${sandboxUrl}/__sandbox/flags/streams`)).json()) as Array<{ closedAt: string | null }>;
    return streams.filter((s) => s.closedAt === null).length;
  }, { timeout: 15_000 }).toBe(1);
}

test.describe('the gates', () => {
  test('a maintenance message moves the member to its page while the app runs; Back stays there; an empty one lets them go', async ({ page, sandbox }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Book your first massage' }).click();
    await expect(page).toHaveURL(/\/map/);
    // Without this wait the message could arrive with the client's first values, and the test
    // would not show a push reaching a running app.
    await streamOpen(sandbox.url);
    await sandbox.setFlags({ 'system-maintenance': 'Back at 5' });
    await expect(page).toHaveURL(/\/system-maintenance$/);
    const title = page.getByRole('heading', { name: 'System maintenance' });
    await expect(title).toBeVisible();
    await expect(page.getByText('Back at 5')).toBeVisible();
    // Visibility does not rule out something lying on top, so this asks which element is at the
    // title's centre: with left 20 and width 200, x is 120.
    expect(await title.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) === el;
    })).toBe(true);
    await page.goBack();
    await expect(page).toHaveURL(/\/system-maintenance$/);
    await sandbox.setFlags({ 'system-maintenance': '' });
    await expect(page).not.toHaveURL(/\/system-maintenance/);
    await expect(page.getByRole('heading', { name: 'System maintenance' })).toBeHidden();
  });

  test('a minimum version above this build shows the update page with the store button', async ({ page, sandbox }) => {
    // Set before the first page load, so the gate is met at the start of the app rather than by a
    // push.
    await sandbox.setFlags({ 'app-minimum-supported-version': '9.0.0' });
    await page.goto('/map');
    await expect(page).toHaveURL(/\/version-unsupported$/);
    await expect(page.getByRole('heading', { name: 'App Update Required' })).toBeVisible();
    await expect(page.getByText('Your Lumivar app is out of date and needs to be updated in order to continue operation.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Visit Google Play' })).toBeVisible();
  });

  test('a minimum version that does not parse leaves the app usable', async ({ page, sandbox }) => {
    test.info().annotations.push({ type: 'note', description: 'the parse failure is logged, not shown' });
    // Two parts, where the test above uses the three of "9.0.0".
    await sandbox.setFlags({ 'app-minimum-supported-version': '2.3' });
    await page.goto('/');
    await streamOpen(sandbox.url);
    await expect(page.getByRole('button', { name: 'Book your first massage' })).toBeVisible();
    // The pattern needs the address to end in a slash, so a move to /version-unsupported would
    // fail here.
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('the device\'s copy of the flags', () => {
  test('a pushed value lands in the flags box and is there after a reload; a key of an older build is removed', async ({ page, sandbox }) => {
    await page.goto('/');
    await streamOpen(sandbox.url);
    // Waits for the full set of flags to be stored before the old key is planted. The number must
    // follow the count of entries the app stores.
    await expect.poll(() => flagBox(page, 'launchDarklyFeatureFlags').then((box) => Object.keys(box).length)).toBe(14);
    await page.evaluate(() => new Promise<void>((resolve) => {
      const request = indexedDB.open('app_documents/launchDarklyFeatureFlags');
      request.onsuccess = () => {
        const tx = request.result.transaction('launchDarklyFeatureFlags', 'readwrite');
        // The value comes first and the key second, as the store keeps its keys outside the
        // values.
        tx.objectStore('launchDarklyFeatureFlags').put(true, 'app-old-flag');
        // Resolves on the transaction's completion, not the put's success, so the old key is
        // committed before the test goes on.
        tx.oncomplete = () => {
          request.result.close();
          resolve();
        };
      };
    }));
    await sandbox.setFlags({ 'apparel-flow': true });
    await expect.poll(() => flagBox(page, 'launchDarklyFeatureFlags').then((box) => box['apparel-flow'])).toBe(true);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Book your first massage' })).toBeVisible();
    // Polled because the button can appear before the clean-up has run.
    await expect.poll(() => flagBox(page, 'launchDarklyFeatureFlags').then((box) => ('app-old-flag' in box ? 'kept' : 'removed'))).toBe('removed');
    // A missing or empty box would also count as "removed" above; this shows that the current flag
    // survived while the old key went.
    expect((await flagBox(page, 'launchDarklyFeatureFlags'))['apparel-flow']).toBe(true);
  });
});
