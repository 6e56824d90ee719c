// A past appointment's details: its treatment regions, the receipt sheet of a
// paid one with its promo code, its card and its PDF, and the demo name of one
// without payment info.
import type { Locator } from '@playwright/test';
import { APPOINTMENT_IDS, RECEIPT_IDS } from '../sandbox/db/seed/ids.ts';
import { expect, test } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

/** Nothing covers the centre of `locator` once what moves has come to rest. */
async function expectOnTop(locator: Locator) {
  await expect.poll(() => locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && (element.contains(top) || top.contains(element));
  })).toBe(true);
}

test.describe('previous booking details', () => {
  test('opens from the Previous tab and shows its treatment regions and the receipt with its promo code, card and PDF', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    test.slow();
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/bookings');
    const previous = page.getByRole('tab', { name: 'Previous tab' });
    await expect(async () => {
      await previous.click();
      await expect(previous).toHaveAttribute('aria-selected', 'true', { timeout: 500 });
    }).toPass({ timeout: 5_000 });
    await page.getByRole('button', { name: `Appointment ${APPOINTMENT_IDS.mayaLastYearPaid}` }).click();
    await expect(page).toHaveURL(new RegExp(`/bookings/previous-booking-details/${APPOINTMENT_IDS.mayaLastYearPaid}$`));
    await expect(page.getByRole('heading', { level: 1, name: / at / })).toHaveText(/^[A-Z][a-z]+ \d{1,2}, \d{4} at \d{1,2}:\d{2} [ap]m$/);
    await expect(page.getByText('Flatiron •')).toBeVisible();

    // Its massage's treatment regions (Signature Relief: neck 40 %, lower back 35 %): a band each, as high as its
    // share, beside the member's body with those regions lit.
    const regions = page.locator('[data-treatment-regions]');
    await expect(page.getByRole('heading', { level: 2, name: 'Treatment regions' })).toBeVisible();
    const neck = regions.getByText('Neck', { exact: true });
    const lowerBack = regions.getByText('Lower Back', { exact: true });
    await expect(regions.getByText('40%', { exact: true })).toBeVisible();
    await expect(regions.getByText('35%', { exact: true })).toBeVisible();
    await expect.poll(() => regions.getByRole('img', { name: /^Layer / }).evaluateAll((images) => images.map((image) => image.getAttribute('alt'))))
      .toEqual([expect.stringMatching(/_blank$/), expect.stringMatching(/_neck$/), expect.stringMatching(/_lower_back$/)]);
    await neck.scrollIntoViewIfNeeded();
    const panel = (await regions.boundingBox())!;
    expect(panel.height).toBeCloseTo(248, 0);
    const neckBand = (await neck.locator('xpath=..').boundingBox())!;
    const lowerBackBand = (await lowerBack.locator('xpath=..').boundingBox())!;
    // 248 less the 2 between them, shared 40 to 35.
    expect(neckBand.height).toBeCloseTo(246 * 40 / 75, 0);
    expect(lowerBackBand.height).toBeCloseTo(246 * 35 / 75, 0);
    expect(lowerBackBand.y).toBeCloseTo(neckBand.y + neckBand.height + 2, 0);
    await expectOnTop(neck);
    await expectOnTop(lowerBack);

    await page.getByRole('button', { name: 'View receipt' }).click();

    const sheet = page.getByRole('dialog', { name: 'Appointment receipt' });
    await expect(sheet.locator('[data-amount="price"]')).toHaveText('Price$120.00');
    await expect(sheet.locator('[data-amount="promocode"]')).toHaveText('Promo code-$5.00');
    await expect(sheet.locator('[data-amount="total"]')).toHaveText('Total$115.00');
    // The card it was paid with, as payments' summary row draws it: the network's mark, then the last four digits.
    const card = sheet.locator('[data-card-summary]');
    await expect(card).toHaveText('•••• 4242');
    const mark = card.locator('img');
    const markBox = (await mark.boundingBox())!;
    expect([markBox.width, markBox.height]).toEqual([35, 24]);
    expect(await mark.getAttribute('src')).toMatch(/visa[^/]*\.svg$/);
    await expectOnTop(card.getByText('•••• 4242'));
    const button = sheet.getByRole('button', { name: 'Download receipt (PDF)' });
    // On top once the sheet has come to rest (while it moves in, taps pass through it).
    await expect.poll(() => button.evaluate((b) => {
      const box = b.getBoundingClientRect();
      return b.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    })).toBe(true);

    const downloading = page.waitForEvent('download');
    await button.click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('invoice.pdf');
    const bytes = await (await download.createReadStream()).toArray();
    expect(Buffer.concat(bytes).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const fetched = (await sandbox.requests()).filter((r) => r.path === `/stripe/receipts/${RECEIPT_IDS.mayaLastYearPaid}.pdf`);
    expect(fetched).toHaveLength(1);
    expect(fetched[0]?.headers['authorization']).toBeUndefined();
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(sheet).toBeHidden();
  });

  test.describe('without a payment record', () => {
    // The payment info answers 404, which Chromium logs.
    test.use({ consoleErrorsAllowed: [/status of 404/], signedIn: MAYA_PHONE });

    test('shows the demo massage name and no receipt', async ({ page }) => {
      await page.goto(`/bookings/previous-booking-details/${APPOINTMENT_IDS.mayaPast}`);
      await expect(page.getByText('Lumivar massage (Demo)')).toBeVisible();
      await expect(page.getByRole('button', { name: 'View receipt' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Rebook appointment' })).toHaveCount(0);
    });
  });
});
