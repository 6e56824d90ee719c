// The text-message consent at the new booking's checkout: shown while the
// member's preferences have no copy on the back end (Maya's answer {}), saved
// by "Confirm and pay" before the pay goes out, and hidden once the back end
// holds her preferences.
import type { Page } from '@playwright/test';
import { LOCATION_IDS, MEMBER_IDS } from '../sandbox/db/seed/ids.ts';
import { expect, startAt, test, type SandboxControls } from './fixtures.ts';
import { issueTokens, signInAs } from './sign-in.ts';

const MAYA_PHONE = '+12125550100';
const MAYA = MEMBER_IDS.maya;
// Wednesday 6 January 2027, 08:00 in New York.
const WEDNESDAY_8AM = Date.parse('2027-01-06T13:00:00Z');
const PREFERENCES = `/v1/users/${MAYA}/communication-preferences`;
const PAY = /^\/v1\/payments\/users\/[^/]+\/invoices\/[^/]+\/pay$/;

const consent = (page: Page) => page.getByRole('checkbox', { name: /receive text messages about Lumivar offers/ });
const confirmAndPay = (page: Page) => page.getByRole('button', { name: 'Confirm and pay' });

/** Maya from Brooklyn Heights' booking page to its checkout: 60 minutes, 9:00 am, a 60-minute massage (`prepare` runs once the sandbox is fresh). */
async function atCheckout(page: Page, sandbox: SandboxControls, prepare?: () => Promise<void>) {
  await startAt(page, sandbox, WEDNESDAY_8AM);
  await prepare?.();
  await signInAs(page, sandbox, MAYA_PHONE);
  await page.goto(`/map/location-details?location-id=${LOCATION_IDS.brooklynHeights}`);
  await page.getByRole('button', { name: /^Duration: / }).click();
  await page.getByRole('option', { name: '60 minutes' }).click();
  await page.getByRole('button', { name: 'Update availability' }).click();
  await page.getByRole('button', { name: /^9:00 am/ }).first().click();
  await page.getByTestId('floating-confirm').getByRole('button', { name: 'Confirm date and time' }).click();
  await page.getByRole('button', { name: /^RECOMMENDED Signature Relief 60 min \$/ }).click();
  await page.locator('[data-details-bar]').getByRole('button', { name: /^Book$/ }).click();
  await expect(page).toHaveURL('/confirm/new');
  await expect(confirmAndPay(page)).toBeEnabled();
}

test.describe('the text-message consent at the checkout', () => {
  test('shows for a member with no saved preferences, and "Confirm and pay" saves it before the pay', async ({ page, sandbox }) => {
    await atCheckout(page, sandbox);
    const box = consent(page);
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
    await page.waitForURL(/\/payment\?success=true|\/reservation-success/);
    await page.clock.runFor(1000);
    await page.waitForURL('/reservation-success');
    const requests = await sandbox.requests();
    const saved = requests.findIndex((r) => r.method === 'PUT' && r.path === PREFERENCES);
    const paid = requests.findIndex((r) => r.method === 'PUT' && PAY.test(r.path));
    expect(saved).toBeGreaterThanOrEqual(0);
    expect(paid).toBeGreaterThan(saved);
    expect(requests[saved]!.body).toMatchObject({ promoSmsOptIn: true });
  });

  test('is not shown once the back end holds the member\'s preferences', async ({ page, sandbox }) => {
    await atCheckout(page, sandbox, async () => {
      const { access_token: token } = await issueTokens(sandbox, MAYA_PHONE);
      const put = await fetch(`${sandbox.url}${PREFERENCES}`, {
        method: 'PUT', headers: { Authorization: `Bearer ${String(token)}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ infoSmsOptIn: true, promoSmsOptIn: false, promoEmailOptIn: true }),
      });
      expect(put.status).toBe(204);
    });
    await expect(page.getByText('Total', { exact: true })).toBeVisible();
    await expect.poll(async () => (await sandbox.requests()).some((r) => r.method === 'GET' && r.path === PREFERENCES)).toBe(true);
    await expect(consent(page)).toHaveCount(0);
  });
});
