// A past appointment's details: the receipt sheet of a paid one with its
// promo code and its PDF, and the demo name of one without payment info.
import { APPOINTMENT_IDS, RECEIPT_IDS } from '../sandbox/db/seed/ids.ts';
import { expect, test } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

test.describe('previous booking details', () => {
  test('opens from the Previous tab and shows the receipt with its promo code and PDF', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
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
    await page.getByRole('button', { name: 'View receipt' }).click();

    const sheet = page.getByRole('dialog', { name: 'Appointment receipt' });
    await expect(sheet.locator('[data-amount="price"]')).toHaveText('Price$120.00');
    await expect(sheet.locator('[data-amount="promocode"]')).toHaveText('Promo code-$5.00');
    await expect(sheet.locator('[data-amount="total"]')).toHaveText('Total$115.00');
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
    test.use({ consoleErrorsAllowed: [/status of 404/] });

    test('shows the demo massage name and no receipt', async ({ page, sandbox }) => {
      await signInAs(page, sandbox, MAYA_PHONE);
      await page.goto(`/bookings/previous-booking-details/${APPOINTMENT_IDS.mayaPast}`);
      await expect(page.getByText('Lumivar massage (Demo)')).toBeVisible();
      await expect(page.getByRole('button', { name: 'View receipt' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Rebook appointment' })).toHaveCount(0);
    });
  });
});
