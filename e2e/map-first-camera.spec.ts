// The map's first view as a returning member gets it: the tiles come once the
// camera has found the member and zoomed out to three studios, at that one
// zoom; and a studio's page opened by a link does not wait on the tiles of
// the map beneath it, which come when the member goes back to the map; and the
// view holds still while the panel slides in.
import type { Page } from '@playwright/test';
import { LOCATION_IDS } from '../sandbox/db/seed/ids.ts';
import { expect, test } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

const NEAR_FLATIRON = { latitude: 40.75, longitude: -73.99 };

/** The zoom of every tile the page asks for, in order. */
function tileZooms(page: Page): number[] {
  const zooms: number[] = [];
  page.on('request', (request) => {
    const zoom = /\/tiles\/256\/(\d+)\//.exec(request.url())?.[1];
    if (zoom) zooms.push(Number(zoom));
  });
  return zooms;
}

test.use({ geolocation: NEAR_FLATIRON, permissions: ['geolocation'] });

test('a returning member\'s map asks for the tiles of its first camera only', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
  await signInAs(page, sandbox, MAYA_PHONE);
  await page.goto('/');
  await page.getByRole('button', { name: /^Find your Lumivar/ }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.clock.fastForward(1500);
  await expect(page.getByTestId('location-list').first().getByText(/^Starting at \$/).first()).toBeVisible({ timeout: 15_000 });

  // Back on the map another day: no welcome sheet, the position's wait, then the camera.
  const zooms = tileZooms(page);
  await page.reload();
  await expect(page.getByTestId('map-view').first()).toBeVisible();
  // The position's one-second wait, and no more: the tiles' own wait for the first camera has a 3 s cap,
  // which a longer jump would bring closer, so that on a loaded machine the cap, not the camera, let the tiles come.
  await page.clock.fastForward(1000);
  await expect(page.getByTestId('location-list').first().getByText(/^Starting at \$/).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeAttached();
  // Flatiron and Brooklyn Heights alone lie near: the camera steps out from 13 before any tile is asked for.
  expect(zooms.length).toBeGreaterThan(0);
  expect(new Set(zooms).size, JSON.stringify(zooms)).toBe(1);
  expect(zooms[0]).toBeLessThan(13);
});

test('a studio\'s page opened by a link does not wait on the map\'s tiles; they come on the way back to the map', async ({ page, sandbox }) => {
  await signInAs(page, sandbox, MAYA_PHONE);
  const zooms = tileZooms(page);
  await page.goto(`/map/location-details?location-id=${LOCATION_IDS.brooklynHeights}`);
  await expect(page.getByRole('heading', { name: 'Brooklyn Heights' }).first()).toBeVisible({ timeout: 15_000 });
  await page.clock.fastForward(4000);
  await expect(page.getByRole('heading', { name: 'Brooklyn Heights' }).first()).toBeVisible();
  expect(zooms).toEqual([]);

  // The page's own Back leads to the map beneath it (the link was the first page of the visit).
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page).toHaveURL(/\/map$/);
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeAttached({ timeout: 15_000 });
  expect(zooms.length).toBeGreaterThan(0);
});

test('the first view holds still: the panel slides in by a transform, and no pin or card shifts it', async ({ page, sandbox }) => {
  await page.addInitScript(() => {
    const shifts: Array<{ value: number; panel: boolean }> = [];
    (window as unknown as { shifts: typeof shifts }).shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as Array<{ value: number; hadRecentInput: boolean; sources: Array<{ node?: Node }> }>) {
        if (entry.hadRecentInput) continue;
        const panel = entry.sources.some((source) => {
          const node = source.node;
          const element = node instanceof Element ? node : node?.parentElement;
          return !!element?.closest('[data-testid="map-panel"], .leaflet-marker-icon');
        });
        shifts.push({ value: entry.value, panel });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await signInAs(page, sandbox, MAYA_PHONE);
  await page.goto('/map');
  await page.getByRole('button', { name: 'Continue' }).click();
  // Shifts within half a second of a tap are the tap's own: the panel comes later, as it does after the position's wait.
  await page.waitForTimeout(700);
  await page.clock.fastForward(1500);
  const card = page.getByTestId('location-list').getByText(/^Starting at \$/).first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  // The slide has ended once the card stands still.
  let last = -1;
  await expect.poll(async () => { const y = (await card.boundingBox())?.y ?? -1; const still = y === last; last = y; return still; }, { intervals: [400] }).toBe(true);
  const shifts = await page.evaluate(() => (window as unknown as { shifts: Array<{ value: number; panel: boolean }> }).shifts);
  // A slide by its height moved the panel on every frame; by a transform, at most the frame its box takes its new size.
  const panelShifts = shifts.filter((s) => s.panel);
  expect(panelShifts.length).toBeLessThanOrEqual(1);
  expect(panelShifts.reduce((sum, s) => sum + s.value, 0)).toBeLessThan(0.01);
});
