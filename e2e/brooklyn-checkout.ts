// The road to the new booking's checkout that the checkout's money specs
// share: Maya, on a weekday morning, from Brooklyn Heights' booking page
// (60 minutes, the first 9:00 am slot, a 60-minute massage, "Book") to
// "/confirm/new" with the hold and its invoice made.
import type { Page } from '@playwright/test';
import { LOCATION_IDS, MEMBER_IDS } from '../sandbox/db/seed/ids.ts';
import { expect, startAt, type SandboxControls } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

// Wednesday 6 January 2027, 08:00 in New York.
const WEDNESDAY_8AM = Date.parse('2027-01-06T13:00:00Z');
export const INVOICES = `/v1/payments/users/${MEMBER_IDS.maya}/invoices`;

export const confirmAndPay = (page: Page) => page.getByRole('button', { name: 'Confirm and pay' });

/**
 * From a studio's booking page (its link given whole; Brooklyn Heights' by default): 60 minutes,
 * the first 9:00 am slot, a 60-minute massage, then `bookText` ("Book"; "Continue to booking" on a desktop).
 */
export async function bookNineAm(page: Page, bookText: RegExp = /^Book$/, link = `/map/location-details?location-id=${LOCATION_IDS.brooklynHeights}`): Promise<void> {
  await page.goto(link);
  await page.getByRole('button', { name: /^Duration: / }).click();
  await page.getByRole('option', { name: '60 minutes' }).click();
  await page.getByRole('button', { name: 'Update availability' }).click();
  await page.getByRole('button', { name: /^9:00 am/ }).first().click();
  await page.getByTestId('floating-confirm').getByRole('button', { name: 'Confirm date and time' }).click();
  await expect(page).toHaveURL(/\/map\/location-details\/content-selection/);
  await page.getByRole('button', { name: /^RECOMMENDED Signature Relief 60 min \$/ }).click();
  await page.locator('[data-details-bar]').getByRole('button', { name: bookText }).click();
}

/** Maya at Brooklyn Heights' checkout, "Confirm and pay" enabled; `prepare` runs once the sandbox is fresh, before she signs in. */
export async function atBrooklynCheckout(page: Page, sandbox: SandboxControls, prepare?: () => Promise<void>): Promise<void> {
  await startAt(page, sandbox, WEDNESDAY_8AM);
  await prepare?.();
  await signInAs(page, sandbox, MAYA_PHONE);
  await bookNineAm(page);
  await expect(page).toHaveURL('/confirm/new');
  await expect.poll(async () => (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === INVOICES).length).toBe(1);
  await expect(confirmAndPay(page)).toBeEnabled();
}
