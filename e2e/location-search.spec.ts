// The location search screen over the map: its two fields with their hints,
// the hint banner that stays closed once closed, "Near me", and "Search" and
// the close button back to the map.
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { MAYA_PHONE } from './sign-in.ts';

test.describe('the location search screen', () => {
  test.use({ signedIn: MAYA_PHONE });

  test('shows the partner and place fields, the hint and the suggestions', { tag: ['@phone', '@desktop'] }, async ({ page }) => {
    await page.goto('/map/search');
    await expect(page.getByRole('textbox', { name: 'Partner (ex: Corvane)' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'City or ZIP code' })).toBeVisible();
    await expect(page.getByText('Use city, ZIP code, or address to browse locations')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Suggestions' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Near me' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeEnabled();
    await expectNoSeriousViolations(page);
  });

  test('Search and the close button go back to the map', async ({ page }) => {
    await page.goto('/map/search');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page).toHaveURL(/\/map$/);
    await page.goto('/massage-details/map/search');
    await page.getByRole('button', { name: 'Close' }).first().click();
    await expect(page).toHaveURL(/\/massage-details\/map$/);
  });
});
