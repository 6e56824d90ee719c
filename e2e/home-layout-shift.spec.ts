import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

/** Every layout shift of the page from its start, as the browser scores them, with the pages whose elements moved. */
async function recordLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: Array<{ value: number; pages: string[] }> = [];
    Object.assign(globalThis, { layoutShifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: Array<{ node?: Node | null }> }>) {
        if (entry.hadRecentInput) continue;
        const pages = (entry.sources ?? []).map((source) => {
          const element = source.node instanceof Element ? source.node : source.node?.parentElement;
          return element?.closest('[data-page]')?.getAttribute('data-page') ?? 'none';
        });
        shifts.push({ value: entry.value, pages });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const shifts = (page: Page) => page.evaluate(() => (globalThis as unknown as { layoutShifts: Array<{ value: number; pages: string[] }> }).layoutShifts);
const cumulative = async (page: Page) => (await shifts(page)).reduce((sum, shift) => sum + shift.value, 0);

/** The member's bookings answer `delayMs` late, so what home draws before they arrive is on screen for a while. */
async function slowBookings(page: Page, delayMs: number): Promise<void> {
  await page.route(/\/v1\/users\/[^/]+\/appointments/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.continue();
  });
}

test.describe('the signed-in home holds its layout', () => {
  test('the next appointment arrives into the space held for it: the map entry never moves, CLS stays under 0.1', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await recordLayoutShifts(page);
    await slowBookings(page, 1500);
    await page.goto('/');
    const mapEntry = page.locator('[data-page="home"] .map-entry');
    await expect(mapEntry).toBeVisible();
    const before = (await mapEntry.boundingBox())!;
    // The held space is the placeholder the card's slot shows, at its height.
    await expect(page.locator('[data-page="home"] [data-upcoming-placeholder]').first()).toBeAttached();

    // The card with the next appointment arrives (its headline is the appointment's greeting).
    await expect(page.locator('[data-page="home"] .home-upcoming [data-upcoming-placeholder]')).toHaveCount(0, { timeout: 10_000 });
    await page.waitForTimeout(500);
    const after = (await mapEntry.boundingBox())!;
    expect(Math.abs(after.y - before.y)).toBeLessThan(1);
    expect(await cumulative(page)).toBeLessThanOrEqual(0.1);

    // The same on a reload, with the bookings' chunk and answers from the cache.
    await page.reload();
    await expect(mapEntry).toBeVisible();
    await page.waitForTimeout(2500);
    expect(await cumulative(page)).toBeLessThanOrEqual(0.1);
  });

  test('a deep link to the map does not lay out the home beneath it: nothing of the home moves under the map', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await recordLayoutShifts(page);
    await slowBookings(page, 1500);
    await page.goto('/map');
    const home = page.locator('[data-page="home"]');
    await expect(page.locator('[data-page="map-shell"]')).toBeAttached();
    await expect(home).toHaveCSS('content-visibility', 'hidden');
    await page.waitForTimeout(2500);
    // What loads for the home meanwhile moves nothing the map page's member sees.
    expect((await shifts(page)).filter((shift) => shift.pages.includes('home'))).toEqual([]);
  });
});
