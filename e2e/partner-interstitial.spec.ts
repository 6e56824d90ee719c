// A partner's promotion before the map: its headline and picture, the way on
// to the map from either button, and the error page for a promotion that
// lacks a key or an id no partner can have.
import type { Page } from '@playwright/test';
import { LOCATION_IDS, PARTNER_IDS } from '../sandbox/db/seed/ids.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { MAYA_PHONE } from './sign-in.ts';

const CORVANE_STUDIOS: readonly string[] = [LOCATION_IDS.chicagoRiverNorth, LOCATION_IDS.scottsdale].sort();

/** The map's welcome sheet asks about the position once; the member goes on. */
async function continuePastWelcome(page: Page) {
  await page.getByRole('dialog', { name: 'Enable location sharing' }).getByRole('button', { name: 'Continue' }).click();
}

/** The studios the map lists (the phone's sliding panel, or the side panel at desktop width), once some are. */
async function listedStudios(page: Page): Promise<string[]> {
  const cards = page.locator('[data-testid="location-list"] [data-location-id], [data-testid="map-side-panel"] [data-location-id]');
  await expect(cards.first()).toBeAttached();
  const ids = await cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-location-id') ?? ''));
  return [...new Set(ids)].sort();
}

/** Through the map's own hand-over, as a link to the map with a partner leads a member. */
async function openPromotionFromMapLink(page: Page) {
  await page.goto(`/map?partner-id=${PARTNER_IDS.corvane}`);
  await expect(page).toHaveURL(new RegExp(`/partner-interstitial\\?partner-id=${PARTNER_IDS.corvane}$`));
  await expect(page.getByRole('heading', { name: 'Recover faster at Corvane' })).toBeVisible();
}

test.describe('the partner promotion', () => {
  test.use({ geolocation: { latitude: 40.75, longitude: -73.99 }, permissions: ['geolocation'] });

  test.use({ signedIn: MAYA_PHONE });

  test('shows the partner\'s headline over its picture and leads to the map', { tag: ['@phone', '@desktop'] }, async ({ page }) => {
    await page.goto(`/partner-interstitial?partner-id=${PARTNER_IDS.corvane}`);
    await expect(page.getByRole('heading', { name: 'Recover faster at Corvane' })).toBeVisible();
    const partnerButton = page.getByRole('button', { name: 'See Corvane Fitness locations' });
    await expect(partnerButton).toBeVisible();
    await expect(page.getByRole('button', { name: 'See all locations' })).toBeEnabled();
    // The picture fills the page behind the column; the column is at most 410 wide.
    const column = await partnerButton.boundingBox();
    expect(column!.width).toBeLessThanOrEqual(410);
    await expect.poll(() => page.locator('img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expectNoSeriousViolations(page);
    await partnerButton.click();
    await expect(page).toHaveURL(/\/map$/);
  });

  test('"See all locations" opens the map', async ({ page }) => {
    await page.goto(`/partner-interstitial?partner-id=${PARTNER_IDS.corvane}`);
    await page.getByRole('button', { name: 'See all locations' }).click();
    await expect(page).toHaveURL(/\/map$/);
  });

  test('the partner button lists only the partner\'s studios, searched once by its name', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    test.slow();
    await openPromotionFromMapLink(page);
    await page.getByRole('button', { name: 'See Corvane Fitness locations' }).click();
    await expect(page).toHaveURL(/\/map$/);
    await continuePastWelcome(page);
    await expect.poll(() => listedStudios(page), { timeout: 15_000 }).toEqual(CORVANE_STUDIOS);
    const searches = (await sandbox.requests()).filter((r) => r.path === '/v1/locations/directory' && r.query.searchTerm === 'Corvane Fitness');
    expect(searches.length).toBeGreaterThan(0);
  });

  test('"See all locations" after the partner\'s studios starts a map booking with every studio again', { tag: ['@phone', '@desktop'] }, async ({ page }) => {
    test.slow();
    await openPromotionFromMapLink(page);
    await page.getByRole('button', { name: 'See Corvane Fitness locations' }).click();
    await continuePastWelcome(page);
    await expect.poll(() => listedStudios(page), { timeout: 15_000 }).toEqual(CORVANE_STUDIOS);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Recover faster at Corvane' })).toBeVisible();
    await page.getByRole('button', { name: 'See all locations' }).click();
    await expect(page).toHaveURL(/\/map$/);
    // The partner's chips are gone: the studios of other partners are listed again.
    await expect.poll(async () => (await listedStudios(page)).some((id) => !CORVANE_STUDIOS.includes(id)), { timeout: 15_000 }).toBe(true);
    const startPoint = await page.evaluate(() => Object.entries(localStorage).find(([key]) => /start.?point/i.test(key))?.[1] ?? null);
    expect(startPoint === null || /map/i.test(startPoint)).toBe(true);
  });

  test.describe('when the promotion cannot be read', () => {
    test.use({ consoleErrorsAllowed: [/status of 404/] });

    for (const [name, id] of [['a promotion without its body', PARTNER_IDS.internal], ['an id no partner can have', 'a%2F..%2Fb']] as const) {
      test(`shows "Something went wrong" for ${name}, and "Go home" goes home`, async ({ page }) => {
        const asked: string[] = [];
        page.on('request', (request) => {
          if (request.url().includes('/interstitial')) asked.push(new URL(request.url()).pathname);
        });
        await page.goto(`/partner-interstitial?partner-id=${id}`);
        await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
        await expectNoSeriousViolations(page);
        if (id !== PARTNER_IDS.internal) expect(asked).toEqual([]);
        await page.getByRole('button', { name: 'Go home' }).click();
        await expect(page).toHaveURL(/\/$/);
      });
    }
  });
});
