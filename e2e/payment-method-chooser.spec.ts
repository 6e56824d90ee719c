// The checkout's payment-method screens over the checkout page: the chooser
// closes on a choice, and the default-method screen makes the choice the
// member's default on the way.
import { MEMBER_IDS, PAYMENT_METHOD_IDS } from '../sandbox/db/seed/ids.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { MAYA_PHONE } from './sign-in.ts';

test.use({ signedIn: MAYA_PHONE });

test.describe('the checkout\'s payment-method screens', () => {
  test('the chooser lists the cards, an expired one not choosable, and closes on a choice', async ({ page, sandbox }) => {
    await page.goto('/confirm/new');
    // The checkout page is visited first, then the screen is opened by its address, so there is a
    // page for the close to return to, which the URL check below expects.
    await page.goto('/confirm/new/select-payment-method');
    await expect(page.getByRole('heading', { name: 'Select payment method', level: 1 })).toBeVisible();
    // An expired card is listed as plain text: no button carries its digits, while the next check
    // finds them on the page.
    await expect(page.getByRole('button', { name: /•••• 4444/ })).toHaveCount(0);
    await expect(page.getByText('•••• 4444')).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: /•••• 0005/ }).click();
    await expect(page).toHaveURL('/confirm/new');
    // Choosing here must not change the stored default, which would take a PUT as in the next
    // test.
    expect((await sandbox.requests()).filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  test('the default-method screen makes the chosen card the default and closes', async ({ page, sandbox }) => {
    await page.goto('/confirm/new');
    await page.goto('/confirm/new/update-default-payment-method');
    await expect(page.getByRole('heading', { name: 'Update default payment method', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: /•••• 0005/ }).click();
    await expect(page).toHaveURL('/confirm/new');
    const puts = (await sandbox.requests()).filter((r) => r.method === 'PUT').map((r) => r.path);
    // Comparing the whole list of paths pins exactly one PUT, aimed at the card that was tapped.
    expect(puts).toEqual([`/v1/payments/users/${MEMBER_IDS.maya}/payment-methods/${PAYMENT_METHOD_IDS.mayaAmex}/default`]);
  });
});
