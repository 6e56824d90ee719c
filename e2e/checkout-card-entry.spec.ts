// The checkout's add-card page and the payment page's failure return: a card
// typed at checkout is tokenised only (not stored) or stored and chosen, and
// the member is back on the checkout it came from.
import type { Page } from '@playwright/test';
import { MEMBER_IDS } from '../sandbox/db/seed/ids.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { MAYA_PHONE } from './sign-in.ts';

test.use({ signedIn: MAYA_PHONE });

/**
 * A POST to this path stores a card for later use. Its absence or presence is what separates the
 * two tests below.
 */
const STORE = `/v1/payments/users/${MEMBER_IDS.maya}/payment-methods`;

/**
 * Opens the checkout before its payment page, so that the checkout is already an earlier entry in
 * the tab's history when the add page is pushed on top.
 */
async function openCheckoutAddPage(page: Page) {
  await page.goto('/confirm/new');
  await page.goto('/confirm/new/select-payment-method');
  await page.getByRole('button', { name: 'Add payment method' }).first().click();
  // Pushed with the checkout's own id, so the return finds the checkout it came from.
  await expect(page).toHaveURL('/confirm/new/select-payment-method/add');
  await expect(page.getByRole('heading', { name: 'Add payment method', level: 1 })).toBeVisible();
}

/**
 * Fills the form with Stripe's well-known test card and leaves the "Store card details" switch
 * alone, so each test decides about storing.
 */
async function typeCard(page: Page, number = '4242424242424242') {
  await page.getByRole('textbox', { name: 'Card number' }).pressSequentially(number);
  await page.getByRole('textbox', { name: 'Month' }).pressSequentially('04');
  await page.getByRole('textbox', { name: 'Year' }).pressSequentially('35');
  await page.getByRole('textbox', { name: 'CVC' }).pressSequentially('123');
  await page.getByRole('textbox', { name: 'ZIP code' }).pressSequentially('10001');
}

test.describe('a card typed at checkout', () => {
  test('with "Store card details" off is tokenised only, and the member is back on the checkout', async ({ page, sandbox }) => {
    await openCheckoutAddPage(page);
    await typeCard(page);
    const store = page.getByRole('switch', { name: 'Store card details' });
    // The switch starts on, so one click turns it off. The next test relies on the same default
    // and never touches it.
    await expect(store).toBeChecked();
    await store.click();
    await expect(store).not.toBeChecked();
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Use payment method' }).click();
    await expect(page).toHaveURL('/confirm/new');
    // Taken after the return to the checkout, when the card's requests have been made.
    const posts = (await sandbox.requests()).filter((r) => r.method === 'POST').map((r) => r.path);
    // Both checks are needed: the token shows that the card was really processed, the missing
    // STORE request that it was not kept.
    expect(posts).toContain('/stripe/v1/tokens');
    expect(posts).not.toContain(STORE);
  });

  test('with "Store card details" on is stored and chosen', async ({ page, sandbox }) => {
    await openCheckoutAddPage(page);
    await typeCard(page);
    await page.getByRole('button', { name: 'Use payment method' }).click();
    await expect(page).toHaveURL('/confirm/new');
    const stored = (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === STORE);
    // Exactly one, so a card stored twice by a single press fails as well.
    expect(stored).toHaveLength(1);
  });
});

test('a failed payment\'s return goes to the checkout\'s failure stage, which with no hold to give back returns to the checkout (and, with no booking under way, home)', async ({ page, sandbox }) => {
  // The failure stage is only passed through, and the address at the end is "/". The listener
  // therefore starts before the first navigation and records each stop.
  const visited: string[] = [];
  page.on('framenavigated', (frame) => {
    // Frames inside the page are skipped. Path and query are joined without the origin, giving
    // entries such as "/confirm/new?stage=failure".
    if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname + new URL(frame.url()).search);
  });
  await page.goto('/payment?success=false');
  await expect(page).toHaveURL('/');
  expect(visited).toContain('/confirm/new?stage=failure');
  await expect(page.getByRole('status').getByText(/./)).toHaveCount(0);
  // With no hold made, there is nothing to give back, so no DELETE may be sent.
  expect((await sandbox.requests()).filter((r) => r.method === 'DELETE')).toHaveLength(0);
});
