// A partner's promotion before the map: its headline and picture, the way on
// to the map from either button, and the error page for a promotion that
// lacks a key or an id no partner can have.
import { PARTNER_IDS } from '../sandbox/db/seed/ids.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { signInAs } from './sign-in.ts';

const MAYA_PHONE = '+12125550100';

test.describe('the partner promotion', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
  });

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
