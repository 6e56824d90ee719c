/*
 * Drives the massage details page in a browser against the sandbox and checks what a member sees
 * there: the regions drawn on a body, the measures of the column, and the way back home for a card
 * id the catalogue lacks. The known card is reached by a tap on home, the unknown ids by address.
 * The set of body pictures follows the gender in the member record. One test rewrites that record
 * on its way to the page, so the rewrite is put in place before sign-in, ahead of the first read.
 */
import type { Page } from '@playwright/test';
import { CATALOGUE_IDS } from '../sandbox/db/seed/ids.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { boxOf } from './layout.ts';
import { MAYA_PHONE, signInAs, STAFF_PHONE } from './sign-in.ts';

/** The member record as the back end sends it, with another gender. */
async function withGender(page: Page, gender: string): Promise<void> {
  await page.route('**/v1/users/self', async (route) => {
    // The request still goes to the sandbox, so its own answer is the base and just one field
    // differs.
    const response = await route.fetch();
    const body = await response.json() as Record<string, unknown>;
    // Passing the response keeps its status and headers; the json option replaces the body.
    await route.fulfill({ response, json: { ...body, gender } });
  });
}

async function openSignatureFromHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: /^RECOMMENDED\s*Signature Relief/ }).click();
  await expect(page).toHaveURL(`/massage-details?card-id=${CATALOGUE_IDS.signatureCard}`);
}

const layers = (page: Page) => page.getByRole('region', { name: 'Treatment regions' }).getByRole('img', { name: /^Layer / });

test.describe('the massage details', () => {
  test('of a card tapped on home show its regions on the member\'s body', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await withGender(page, 'Male');
    await signInAs(page, sandbox, MAYA_PHONE);
    await openSignatureFromHome(page);
    await expect(page.getByRole('heading', { level: 1, name: 'Signature Relief' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Signature Relief' }).locator('xpath=preceding-sibling::p[1]')).toHaveText('60 min');
    const regions = page.getByRole('region', { name: 'Treatment regions' });
    // The alt texts are read at one instant, without waiting, so the poll repeats the read until
    // the pictures are there. The order counts too: the blank body first, then one layer for each
    // region.
    await expect.poll(() => layers(page).evaluateAll((images) => images.map((image) => image.getAttribute('alt'))))
      .toEqual(['Layer male_blank', 'Layer male_neck', 'Layer male_lower_back']);
    await expect(regions.locator('[data-intensity-bar] > span')).toHaveCount(2);
    // A list of patterns fixes both the number of items and their order, so a third region would
    // fail here.
    await expect(regions.getByRole('listitem')).toHaveText([/^Neck\s*40%$/, /^Lower Back\s*35%$/]);
    const bar = page.locator('[data-details-bar]');
    await expect(bar.getByText('Duration')).toBeVisible();
    // The booking holds the directory's first studio once it is read, so the way on is open.
    await expect(bar.getByRole('button', { name: /Book|Continue to booking/ })).toBeEnabled();
    await expectNoSeriousViolations(page);
  });

  test('lay the title, the description and the regions out in the detail page\'s column, the bar under it', { tag: ['@phone', '@desktop'] }, async ({ page }) => {
    await openSignatureFromHome(page);
    const frame = page.locator('[data-responsive-page]');
    const title = frame.getByRole('heading', { level: 1, name: 'Signature Relief' });
    await expect(title).toBeVisible();
    const width = page.viewportSize()!.width;
    // The column: the window less 48, at most 464, centred.
    const column = Math.min(width - 48, 464);
    // What the column leaves is split evenly. A window 1280 wide gives min(1232, 464) = 464 and
    // sides of 408; one 390 wide gives 342 and sides of 24.
    const side = (width - column) / 2;
    await expect(frame).toHaveAttribute('data-side-padding', String(side));
    for (const block of [title, frame.getByRole('region', { name: 'Treatment regions' })]) {
      await block.scrollIntoViewIfNeeded();
      const box = await boxOf(block);
      expect([box.x, box.width]).toEqual([side, column]);
    }
    // 24 under the picture, the length line then the title.
    await page.evaluate(() => document.querySelector('[data-responsive-page] > div')?.scrollTo(0, 0));
    const hero = await boxOf(frame.getByRole('img', { name: 'background' }).last());
    const length = await boxOf(title.locator('xpath=preceding-sibling::p[1]'));
    // Rounded, because boxes can lie on fractions of a pixel.
    expect(Math.round(length.y - (hero.y + hero.height))).toBe(24);
    const bar = await boxOf(page.locator('[data-details-bar]'));
    expect(Math.round(bar.y + bar.height)).toBe(page.viewportSize()!.height);
  });

  test('draw a member without a binary gender with the androgynous set', async ({ page, sandbox }) => {
    // No gender is patched in here: this account's own record has to lead to the androgynous set.
    await signInAs(page, sandbox, STAFF_PHONE);
    await openSignatureFromHome(page);
    await expect.poll(() => layers(page).evaluateAll((images) => images.map((image) => image.getAttribute('alt'))))
      .toEqual(['Layer androgynous_blank', 'Layer androgynous_neck', 'Layer androgynous_lower_back']);
  });

  test.describe('of a card the catalogue does not know', () => {
    test.use({ consoleErrorsAllowed: [/status of 404/] });

    // The first id has the shape of a real one but no card; the second decodes to "../x", which
    // has not even the shape.
    for (const [name, id] of [['an unknown id', 'b0000000-0000-4000-8000-000000000000'], ['an id that cannot be one', '..%2Fx']] as const) {
      test(`opened from home with ${name} say so and go back home`, async ({ page, sandbox }) => {
        await page.goto('/');
        await expect(page.getByRole('region', { name: 'Massages' })).toBeVisible();
        await page.goto(`/massage-details?card-id=${id}`);
        await expect(page.getByRole('status').getByText('Something went wrong')).toBeVisible();
        await expect(page).toHaveURL('/');
        // Home's catalogue answers for the card: no card read reaches the back end.
        expect((await sandbox.requests()).filter((r) => r.path.startsWith('/v1/cards/')).map((r) => r.path)).toEqual([]);
      });
    }
  });
});
