// The map's info banner for a booking begun on the map: its texts (the second
// behind a flag), where it sits (under the header row and the search bar, over
// the map, covered by nothing), its "Close", and a reload that keeps it closed.
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, test, type SandboxControls } from './fixtures.ts';
import { expectUncovered } from './layout.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';
import { storedRecord } from './stored-records.ts';

const NEAR_FLATIRON = { latitude: 40.75, longitude: -73.99 };
const AFTER_TIME = 'After you select a time, you’ll select your massage';
const MORE_LOCATIONS = 'More locations coming soon';

/** The stored dismissed flags of the map ("MapDismissibleKey" in the expiring store); none before they are written. */
const storedDismissedFlags = (page: Page) => storedRecord(page, 'MapDismissibleKey');

/** Starts a booking from the home's map card, as a member does, and accepts the welcome sheet. */
async function startBookingOnMap(page: Page, sandbox: SandboxControls): Promise<void> {
  await signInAs(page, sandbox, MAYA_PHONE);
  await page.goto('/');
  await page.locator('[data-branch="home"]').getByRole('button', { name: /Find your Lumivar/ }).click();
  await expect(page).toHaveURL(/\/map$/);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Enable location sharing' })).toHaveCount(0);
}

const banner = (page: Page) => page.getByTestId('map-flow-info-banner');

/** The texts take the banner's width; the close control sits at its end, inside the padding. */
async function expectBannerLaidOut(page: Page) {
  const box = (await banner(page).boundingBox())!;
  const close = (await banner(page).getByRole('button', { name: 'Close' }).boundingBox())!;
  const text = (await banner(page).getByText(AFTER_TIME).boundingBox())!;
  expect(close.width).toBeLessThanOrEqual(32);
  expect(Math.abs(box.x + box.width - 16 - (close.x + close.width))).toBeLessThanOrEqual(2);
  expect(text.x).toBeLessThan(close.x);
  expect(text.x + text.width).toBeLessThanOrEqual(close.x);
  expect(close.x - (box.x + 16)).toBeGreaterThan(box.width / 2);
}
const searchBar = (page: Page) => page.getByTestId('map-page').getByRole('button', { name: /^Search\b/ }).first();

test.describe('the map\'s info banner', () => {
  test.use({ geolocation: NEAR_FLATIRON, permissions: ['geolocation'] });

  test('shows its one hint while the more-locations flag is off', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await startBookingOnMap(page, sandbox);
    await expectUncovered(page, banner(page).getByText(AFTER_TIME));
    await expect(banner(page).getByText(MORE_LOCATIONS)).toHaveCount(0);
  });

  test('sits under the search bar, 24 from the sides; "Close" hides it for good', async ({ page, sandbox }) => {
    test.slow();
    await sandbox.setFlags({ 'app-map-info-more-locations': true, 'app-location-search': true });
    await startBookingOnMap(page, sandbox);
    await expectUncovered(page, banner(page).getByText(AFTER_TIME));
    await expectUncovered(page, banner(page).getByText(MORE_LOCATIONS));
    await expectUncovered(page, searchBar(page));
    await expectUncovered(page, page.getByTestId('map-top-overlay').getByRole('button', { name: 'Back', exact: true }));
    await expect(page.getByTestId('location-list').getByTestId('location-card').first()).toBeVisible();

    const bar = (await searchBar(page).boundingBox())!;
    const box = (await banner(page).boundingBox())!;
    const width = page.viewportSize()!.width;
    await expectBannerLaidOut(page);
    expect(box.x).toBe(24);
    expect(Math.round(box.x + box.width)).toBe(width - 24);
    // Under the header row, with the banner's own 8 between them.
    expect(box.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    expect(box.y - (bar.y + bar.height)).toBeLessThanOrEqual(16);
    // Nor does the collapsed panel reach it.
    const panel = (await page.getByTestId('map-panel').boundingBox())!;
    expect(box.y + box.height).toBeLessThan(panel.y);
    await expectNoSeriousViolations(page);

    await expectUncovered(page, banner(page).getByRole('button', { name: 'Close' }));
    await banner(page).getByRole('button', { name: 'Close' }).click();
    await expect(banner(page)).toHaveCount(0);
    // The search bar stays where it was, still free to tap.
    await expectUncovered(page, searchBar(page));
    await expect.poll(() => storedDismissedFlags(page)).toMatchObject({ isWelcomeBottomSheetDismissed: true, isMapInfoBannerDismissed: true });

    await page.reload();
    await expect(page.getByTestId('location-list').getByTestId('location-card').first()).toBeVisible();
    await expect(searchBar(page)).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
  });

  test('beside the side panel: over the map, 24 from its sides, and closed for good', { tag: '@desktop' }, async ({ page, sandbox }) => {
    test.slow();
    await sandbox.setFlags({ 'app-map-info-more-locations': true, 'app-location-search': true });
    await startBookingOnMap(page, sandbox);
    const panel = page.getByTestId('map-side-panel');
    await expect(panel.getByText(/^\d+ locations? found$/)).toBeVisible();
    await expectUncovered(page, banner(page).getByText(AFTER_TIME));
    await expectUncovered(page, banner(page).getByText(MORE_LOCATIONS));
    await expectUncovered(page, panel.getByRole('button', { name: /^Search\b/ }).first());

    const side = (await panel.boundingBox())!;
    const map = (await page.getByTestId('map-view').boundingBox())!;
    const box = (await banner(page).boundingBox())!;
    expect(map.x).toBeGreaterThanOrEqual(side.x + side.width);
    await expectBannerLaidOut(page);
    expect(box.x).toBe(map.x + 24);
    expect(Math.round(box.x + box.width)).toBe(Math.round(map.x + map.width - 24));
    // One line of text beside its close control at this width.
    expect(box.height).toBeLessThan(200);
    await expectNoSeriousViolations(page);

    await banner(page).getByRole('button', { name: 'Close' }).click();
    await expect(banner(page)).toHaveCount(0);
    await expect.poll(() => storedDismissedFlags(page)).toMatchObject({ isMapInfoBannerDismissed: true });
    await page.reload();
    await expect(panel.getByText(/^\d+ locations? found$/)).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
  });
});

test.describe('a map opened without a booking begun on it', () => {
  test.use({ geolocation: NEAR_FLATIRON, permissions: ['geolocation'], signedIn: MAYA_PHONE });

  test('shows no banner', async ({ page }) => {
    await page.goto('/map');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('location-list').getByTestId('location-card').first()).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
  });
});
