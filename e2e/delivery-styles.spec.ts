// The global stylesheet of the built app: the stand-in typeface's faces, the
// token custom properties and the base rules arrive with the first route.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures.ts';

/**
 * The same name serves two checks: a substring of the computed font-family list, and an exact
 * match against each face's family once its quotes are stripped.
 */
const TYPEFACE = 'Inter Variable';

const computed = (locator: Locator, property: 'fontFamily' | 'margin') =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property);

test.describe('global styles', () => {
  test('draw the body and the buttons in the stand-in typeface, loaded, with no body margin', async ({ page }) => {
    await page.goto('/');
    const book = page.locator('[data-branch="home"]').getByRole('button', { name: 'Book your first massage' });
    await expect(book).toBeVisible();

    expect(await computed(page.locator('body'), 'fontFamily')).toContain(TYPEFACE);
    expect(await computed(book, 'fontFamily')).toContain(TYPEFACE);
    expect(await computed(page.locator('body'), 'margin')).toBe('0px');
    // A computed font-family names the typeface even when its file never arrived, so the faces
    // themselves are counted. A face's status becomes loaded only after its file has been fetched
    // and parsed, and fonts.ready lets pending loads finish first.
    const loadedFaces = await page.evaluate(async (family) => {
      await document.fonts.ready;
      return [...document.fonts].filter((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded').length;
    }, TYPEFACE);
    expect(loadedFaces).toBeGreaterThan(0);
  });

  test("resolve the focus ring's colour token", async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('navigation')).toBeVisible();
    // A custom property reads back as written, hence the trim and upper case. The probe shows that
    // it also works as a colour: #96 is 150, #92 is 146 and #CE is 206.
    const ring = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.outline = '2px solid var(--ds-color-focus-ring-color)';
      document.body.append(probe);
      const colour = getComputedStyle(probe).outlineColor;
      probe.remove();
      return { token: getComputedStyle(document.documentElement).getPropertyValue('--ds-color-focus-ring-color').trim().toUpperCase(), colour };
    });
    expect(ring).toEqual({ token: '#9692CE', colour: 'rgb(150, 146, 206)' });
  });
});
