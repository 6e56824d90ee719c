// The text-message consent at the new booking's checkout: shown while the
// member's preferences have no copy on the back end (Maya's answer {}), saved
// by "Confirm and pay" before the pay goes out, and hidden once the back end
// holds her preferences.
import type { Page } from '@playwright/test';
import { MEMBER_IDS } from '../sandbox/db/seed/ids.ts';
import { atBrooklynCheckout, confirmAndPay } from './brooklyn-checkout.ts';
import { expect, test } from './fixtures.ts';
import { issueTokens, MAYA_PHONE } from './sign-in.ts';

const MAYA = MEMBER_IDS.maya;
const PREFERENCES = `/v1/users/${MAYA}/communication-preferences`;
/**
 * Leaves the user and invoice ids open, one path segment each. The end anchor keeps out other
 * requests on an invoice, such as its payment method.
 */
const PAY = /^\/v1\/payments\/users\/[^/]+\/invoices\/[^/]+\/pay$/;

const consent = (page: Page) => page.getByRole('checkbox', { name: /receive text messages about Lumivar offers/ });

test.describe('the text-message consent at the checkout', () => {
  test('shows for a member with no saved preferences, and "Confirm and pay" saves it before the pay', async ({ page, sandbox }) => {
    await atBrooklynCheckout(page, sandbox);
    const box = consent(page);
    // elementFromPoint returns null for a point outside the viewport, so the check below would
    // fail on a box that is merely scrolled away.
    await box.scrollIntoViewIfNeeded();
    await expect(box).not.toBeChecked();
    // Drawn where the member can tap it: nothing lies over its centre.
    expect(await box.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && element.contains(document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2));
    })).toBe(true);
    await box.click();
    await expect(box).toBeChecked();
    await confirmAndPay(page).click();
    // The payment page may already have given way to the success page, so either address will do
    // before the clock moves on.
    await page.waitForURL(/\/payment\?success=true|\/reservation-success/);
    await page.clock.runFor(1000);
    await page.waitForURL('/reservation-success');
    const requests = await sandbox.requests();
    const saved = requests.findIndex((r) => r.method === 'PUT' && r.path === PREFERENCES);
    const paid = requests.findIndex((r) => r.method === 'PUT' && PAY.test(r.path));
    // findIndex gives -1 for no match. Without this check, a missing save would still pass the
    // next line, as any paid index from 0 up is greater than -1.
    expect(saved).toBeGreaterThanOrEqual(0);
    expect(paid).toBeGreaterThan(saved);
    expect(requests[saved]!.body).toMatchObject({ promoSmsOptIn: true });
  });

  test('is not shown once the back end holds the member\'s preferences', async ({ page, sandbox }) => {
    await atBrooklynCheckout(page, sandbox, async () => {
      const { access_token: token } = await issueTokens(sandbox, MAYA_PHONE);
      // promoSmsOptIn is stored as false, so what hides the box is that saved preferences exist,
      // not that the member agreed.
      const put = await fetch(`${sandbox.url}${PREFERENCES}`, {
        method: 'PUT', headers: { Authorization: `Bearer ${String(token)}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ infoSmsOptIn: true, promoSmsOptIn: false, promoEmailOptIn: true }),
      });
      expect(put.status).toBe(204);
    });
    await expect(page.getByText('Total', { exact: true })).toBeVisible();
    // A missing box proves nothing until the page has asked for the preferences, so the test waits
    // for that read to be logged before checking.
    await expect.poll(async () => (await sandbox.requests()).some((r) => r.method === 'GET' && r.path === PREFERENCES)).toBe(true);
    await expect(consent(page)).toHaveCount(0);
  });
});
