// The profile's payment methods against the sandbox: Maya's stored cards, adding a
// card the processor tokenises (and one it refuses), making a card the default,
// deleting one; the empty list of a member without cards; a malformed list and a failed
// make-default call. No log line, crash report or request log holds the typed card.
import type { Locator, Page } from '@playwright/test';
import { MEMBER_IDS, PAYMENT_METHOD_IDS } from '../sandbox/db/seed/ids.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { expectUncovered } from './layout.ts';
import { MAYA_PHONE, signInAs, STAFF_PHONE } from './sign-in.ts';

// Onboarded, with no card (the newcomer has none either, but is held in onboarding).
const LIST_PATH = `/v1/users/${MEMBER_IDS.maya}/payment-methods`;
/**
 * Writes go here, reads of the list to LIST_PATH. A POST to this path stores a card, a DELETE adds
 * the card's id, and the make-default PUT adds the id and "/default".
 */
const STORE_PATH = `/v1/payments/users/${MEMBER_IDS.maya}/payment-methods`;
const TOKENS_PATH = '/stripe/v1/tokens';

const rows = (page: Page) => page.getByRole('listitem');
/**
 * The bullets are part of the text looked for, so the four digits match only as the end of a
 * masked card number.
 */
const row = (page: Page, last4: string) => rows(page).filter({ hasText: `•••• ${last4}` });

/**
 * Opens a row's options. A modal opened while start-up still settles (the redirect closes
 * what is open when its inputs change) may close again at once: the tap is then repeated.
 */
async function openOptions(page: Page, last4: string): Promise<Locator> {
  // A locator is looked up again at each use, so this one can be made before any dialog is open
  // and finds whichever dialog is there later.
  const sheet = page.getByRole('dialog');
  await expect(async () => {
    // The tap is made only while no dialog is open. A repeat that finds the sheet already up goes
    // straight to the wait, instead of tapping a row that lies behind the sheet.
    if (await sheet.count() === 0) await row(page, last4).getByRole('button', { name: 'Open Payment method options' }).click();
    // One second per attempt leaves room for several attempts within the ten seconds allowed for
    // the whole block.
    await expect(sheet.getByText('Options for this payment method')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  return sheet;
}

async function openAddPage(page: Page) {
  // Playwright refuses to click a locator that matches several elements, so first() settles on one
  // should the name occur more than once.
  await page.getByRole('button', { name: 'Add payment method' }).first().click();
  await expect(page.getByRole('heading', { name: 'Add payment method', level: 1 })).toBeVisible();
}

/** Types a card as a member does; the country is chosen from the list when given. */
async function typeCard(page: Page, card: { number: string; month?: string; year?: string; cvc?: string; country?: string; zip?: string }) {
  // Keys are sent one at a time, so the field's own grouping and its move to the next field run as
  // they do for a member.
  await page.getByRole('textbox', { name: 'Card number' }).pressSequentially(card.number);
  // Only the number is required. Month, year and CVC fall back to 04, 35 and 123 when left out,
  // but an empty string is not replaced and types nothing.
  await page.getByRole('textbox', { name: 'Month' }).pressSequentially(card.month ?? '04');
  await page.getByRole('textbox', { name: 'Year' }).pressSequentially(card.year ?? '35');
  await page.getByRole('textbox', { name: 'CVC' }).pressSequentially(card.cvc ?? '123');
  // Without a country the form keeps its preset, United States, which shows a ZIP field. Choosing
  // Canada removes that field, so a caller passes either Canada or a ZIP: with both, the ZIP step
  // would wait for a field that is not there.
  if (card.country) {
    await page.getByRole('button', { name: /^Country/ }).click();
    await page.getByRole('option', { name: card.country, exact: true }).click();
  }
  if (card.zip) await page.getByRole('textbox', { name: 'ZIP code' }).pressSequentially(card.zip);
}

test.describe('Maya\'s payment methods', () => {
  // Playwright takes an array whose second item is an object for a pair of value and options, and
  // a regular expression is an object. Two patterns therefore need this outer pair, while the
  // lists with one pattern further down can stand bare.
  test.use({ consoleErrorsAllowed: [[/Crash-report test/, /status of 402/], { scope: 'test' }] });

  test('lists her cards, and adds one the processor tokenises, with nothing of the card left behind', async ({ page, sandbox }) => {
    const console: string[] = [];
    // The listener hears only what is logged after it is attached, so it is set before signing in
    // and covers the whole visit.
    page.on('console', (message) => console.push(message.text()));
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/profile/payment-methods');
    await expect(page.getByRole('heading', { name: 'Payment methods', level: 1 })).toBeVisible();
    // The seed gives Maya three cards, ending 4242, 4444 and 0005. Later counts build on this:
    // four after adding one, two after deleting one.
    await expect(rows(page)).toHaveCount(3);
    await expect(row(page, '4242')).toContainText('Default');
    await expect(row(page, '4444')).toContainText('Expired');
    await expect(row(page, '0005').getByRole('img', { name: 'American Express icon' })).toBeVisible();
    await expectNoSeriousViolations(page);

    await openAddPage(page);
    const submit = page.getByRole('button', { name: 'Use payment method' });
    await expect(submit).toBeDisabled();
    await expect(page.getByRole('button', { name: /^Country United States/ })).toBeVisible();
    // The fields are filled step by step here rather than through typeCard, because the moves of
    // focus between them are checked on the way.
    await page.getByRole('textbox', { name: 'Card number' }).pressSequentially('4242424242424242');
    // The 16th digit moves on to the month.
    await expect(page.getByRole('textbox', { name: 'Month' })).toBeFocused();
    await expect(page.getByRole('textbox', { name: 'Card number' })).toHaveValue('4242 4242 4242 4242');
    // These keys go to whatever has the focus, so "04" reaches the month only because the card
    // number field handed the focus on. Its second digit then moves on to the year.
    await page.keyboard.type('04');
    await expect(page.getByRole('textbox', { name: 'Year' })).toBeFocused();
    await page.keyboard.type('35');
    await page.getByRole('textbox', { name: 'CVC' }).pressSequentially('123');
    await expect(page.getByRole('textbox', { name: 'ZIP code' })).toBeVisible();
    await page.getByRole('button', { name: /^Country/ }).click();
    await page.getByRole('option', { name: 'Canada', exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'Country' })).toHaveValue('Canada');
    // A count of zero means the ZIP field has left the page, not merely that it is hidden.
    await expect(page.getByRole('textbox', { name: 'ZIP code' })).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await expectUncovered(page, submit);
    await submit.click();

    await expect(page.getByRole('status').getByText('Payment method added')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Payment methods', level: 1 })).toBeVisible();
    await expect(rows(page)).toHaveCount(4);

    // The log is read only once the toast and the fourth row are there, so the token call and the
    // store call are both finished. This one reading serves the checks below.
    const log = await sandbox.requests();
    const token = log.filter((r) => r.path === TOKENS_PATH);
    expect(token).toHaveLength(1);
    // The comparison of keys covers their order as well, so an extra, missing or moved field
    // fails. There is no ZIP entry because Canada was chosen.
    expect(Object.keys(token[0]!.body as object)).toEqual(['card[number]', 'card[exp_month]', 'card[exp_year]', 'card[address_country]', 'card[cvc]']);
    expect(token[0]!.body).toMatchObject({ 'card[exp_month]': '04', 'card[exp_year]': '35', 'card[address_country]': 'Canada' });
    const headers = Object.keys(token[0]!.headers);
    // Header names arrive in lower case in Node, hence the spelling. The call to the processor
    // must carry neither of these two headers.
    expect(headers).not.toContain('appversion');
    expect(headers).not.toContain('deviceid');
    // Stripe's publishable keys begin with "pk_"; they are the kind meant for use in a browser.
    expect(token[0]!.headers['authorization']).toMatch(/^Bearer pk_/);
    const stored = log.filter((r) => r.path === STORE_PATH && r.method === 'POST');
    expect(stored).toHaveLength(1);
    // The back end is sent the processor's token and nothing else, so no card detail travels in
    // this call.
    expect(Object.keys(stored[0]!.body as object)).toEqual(['token']);
    // The default switch was left off, so no make-default call may follow the store call.
    expect(log.filter((r) => r.method === 'PUT')).toHaveLength(0);

    // A crash report now carries the breadcrumbs of the whole visit.
    await page.waitForTimeout(3_500);
    // Thrown from a timer, the error is uncaught in the page and can reach its crash reporting.
    // Thrown directly, it would only reject this evaluate call and fail the test.
    await page.evaluate(() => setTimeout(() => { throw new Error('Crash-report test: after a card'); }, 0));
    // The report is sent in the page's own time, so the sandbox is asked repeatedly, for up to 15
    // seconds, until it holds at least one.
    await expect.poll(async () => ((await (await fetch(`${sandbox.url}/__sandbox/crash-reports`)).json()) as unknown[]).length, { timeout: 15_000 })
      .toBeGreaterThan(0);
    const reports = JSON.stringify(await (await fetch(`${sandbox.url}/__sandbox/crash-reports`)).json());
    // The number is looked for both as plain digits and as the field displays it. The request log
    // includes the token call, which has a "card[number]" entry, so this also requires the sandbox
    // to record that entry without the full number.
    for (const secret of ['4242424242424242', '4242 4242 4242 4242']) {
      expect(reports).not.toContain(secret);
      expect(JSON.stringify(log)).not.toContain(secret);
      expect(console.join('\n')).not.toContain(secret);
    }
    // The quotes make this a search for the CVC as a whole JSON value. A bare 123 could turn up by
    // chance inside a longer number or an id.
    expect(JSON.stringify(token)).not.toContain('"123"');
  });

  test('shows an expired card as the processor\'s refusal, with month and year marked and no toast', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/profile/payment-methods');
    await openAddPage(page);
    // The expiry typed is typeCard's own 04 and 35, so the refusal comes from the processor's
    // answer to this number, not from a past date in the form.
    await typeCard(page, { number: '4000000000000069', zip: '10001' });
    await page.getByRole('button', { name: 'Use payment method' }).click();
    const notice = page.getByRole('alert').filter({ hasText: 'The card has expired. Please try a different payment method.' });
    await expect(notice).toBeVisible();
    await expectUncovered(page, notice);
    // Counting every marked input on the page first, then naming the two, shows that card number
    // and CVC stay unmarked.
    const marked = page.locator('input[aria-invalid="true"]');
    await expect(marked).toHaveCount(2);
    await expect(page.getByRole('textbox', { name: 'Month' })).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByRole('textbox', { name: 'Year' })).toHaveAttribute('aria-invalid', 'true');
    await expect(page.locator('[data-toast]')).toHaveCount(0);
    await expectNoSeriousViolations(page);
    // Editing the year clears the refusal.
    await page.getByRole('textbox', { name: 'Year' }).press('End');
    // With the caret at the end this turns 35 into 3. That single edit must clear the notice and
    // both marks, the untouched month's included.
    await page.keyboard.press('Backspace');
    await expect(notice).toHaveCount(0);
    await expect(marked).toHaveCount(0);
  });

  test('adds a card as the default with one POST and one PUT', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/profile/payment-methods');
    await openAddPage(page);
    await typeCard(page, { number: '6011111111111117', country: 'Canada' });
    // check() leaves a switch that is already on as it is, so the outcome does not depend on its
    // starting state.
    await page.getByRole('switch', { name: 'Make default payment method' }).check();
    await page.getByRole('button', { name: 'Use payment method' }).click();
    await expect(page.getByRole('status').getByText('Payment method added')).toBeVisible();
    await expect(row(page, '1117')).toContainText('Default');
    await expect(row(page, '4242')).not.toContainText('Default');
    // The prefix leaves out the token call, which is also a POST but goes to the processor's path.
    // The comparison then fixes the order too: the card must be stored before the PUT can name its
    // id.
    const writes = (await sandbox.requests()).filter((r) => r.method !== 'GET' && r.path.startsWith('/v1/payments'));
    expect(writes.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${STORE_PATH}`, `PUT ${STORE_PATH}/pm_added_1/default`]);
  });

  test('makes a stored card the default from its options', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/profile/payment-methods');
    const sheet = await openOptions(page, '0005');
    // openOptions returns only after the sheet's text is visible, so the absence of this button is
    // checked on a sheet that has been drawn.
    await expect(sheet.getByRole('button', { name: 'Choose payment method' })).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await sheet.getByRole('button', { name: 'Set as default' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(row(page, '0005')).toContainText('Default');
    await expect(row(page, '4242')).not.toContainText('Default');
    const puts = (await sandbox.requests()).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => r.path)).toEqual([`${STORE_PATH}/${PAYMENT_METHOD_IDS.mayaAmex}/default`]);
  });

  test('deletes a card after asking, with one toast', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/profile/payment-methods');
    await (await openOptions(page, '0005')).getByRole('button', { name: 'Delete payment method' }).click();
    // The options sheet and the question are both dialogs, and each has a button "Delete payment
    // method". Waiting for the question's text ensures the second click confirms the deletion
    // instead of landing on the option again.
    const confirm = page.getByRole('dialog');
    await expect(confirm.getByText('Are you sure you want to delete this card?')).toBeVisible();
    await expectNoSeriousViolations(page);
    await confirm.getByRole('button', { name: 'Delete payment method' }).click();
    await expect(page.getByRole('status').getByText('Payment method deleted')).toBeVisible();
    await expect(page.getByRole('status').getByText('Payment method deleted')).toHaveCount(1);
    await expect(row(page, '0005')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(2);
    const deletes = (await sandbox.requests()).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual([`${STORE_PATH}/${PAYMENT_METHOD_IDS.mayaAmex}`]);
  });
});

test.describe('a member without cards', () => {
  test.use({ consoleErrorsAllowed: [/status of 404/] });

  test('sees the empty notice with "Add" and no header add action', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, STAFF_PHONE);
    await page.goto('/profile/payment-methods');
    await expect(page.getByText('No payment methods')).toBeVisible();
    await expect(page.getByText('Please add a new payment method by tapping the button below')).toBeVisible();
    // Names match by substring unless exact is set, so a plain "Add" would also find "Add payment
    // method". The count of zero below relies on the same difference: this button's short name
    // does not match the longer one.
    const add = page.getByRole('button', { name: 'Add', exact: true });
    await expect(add).toBeVisible();
    await expectUncovered(page, add);
    await expect(page.getByRole('button', { name: 'Add payment method' })).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await add.click();
    await expect(page.getByRole('heading', { name: 'Add payment method', level: 1 })).toBeVisible();
  });
});

test.describe('when the back end fails', () => {
  test.use({ consoleErrorsAllowed: [/status of 500/], signedIn: MAYA_PHONE });

  test('a failed list read shows the error view, and "Retry" asks once more and shows the cards', async ({ page, sandbox }) => {
    // The fault is set before the page is opened so that the list read meets it. It holds a single
    // response, and the read made by "Retry" is expected to get the stored cards.
    await sandbox.fault({ method: 'GET', path: LIST_PATH, responses: [{ status: 500 }] });
    await page.goto('/profile');
    await page.getByRole('button', { name: 'Payment methods' }).click();
    await expect(page.getByText('Error loading payments')).toBeVisible();
    // Each call fetches the log afresh. The test compares the count before and after the tap, so
    // it does not matter how many reads the page made earlier.
    const reads = async () => (await sandbox.requests()).filter((r) => r.method === 'GET' && r.path === LIST_PATH).length;
    const before = await reads();
    const retry = page.getByRole('button', { name: 'Retry' });
    await expectUncovered(page, retry);
    await retry.click();
    await expect(rows(page)).toHaveCount(3);
    expect(await reads()).toBe(before + 1);
  });

  test('a malformed entry shows the error view, and "Retry" loads the list again', async ({ page, sandbox }) => {
    // The answer is a 200, but its one entry has neither an id nor any card details. The page must
    // treat the whole list as failed rather than show it as empty.
    await sandbox.fault({ method: 'GET', path: LIST_PATH, responses: [{ status: 200, body: [{ type: 'card', isDefault: false, isLastUsed: false }] }] });
    await page.goto('/profile/payment-methods');
    await expect(page.getByText('Error loading payments')).toBeVisible();
    await expect(page.getByText('Please ensure you have a strong connection and retry.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add payment method' })).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(rows(page)).toHaveCount(3);
  });

  test('a refused make-default call shows both toasts and the card not default', async ({ page, sandbox }) => {
    // The id is known before the card exists: the card added in this test is stored as
    // "pm_added_1", as in the test that adds a default card. Only the PUT is made to fail, so the
    // POST still stores the card.
    await sandbox.fault({ method: 'PUT', path: `${STORE_PATH}/pm_added_1/default`, responses: [{ status: 500 }] });
    await page.goto('/profile/payment-methods');
    await openAddPage(page);
    await typeCard(page, { number: '6011111111111117', country: 'Canada' });
    await page.getByRole('switch', { name: 'Make default payment method' }).check();
    await page.getByRole('button', { name: 'Use payment method' }).click();
    await expect(page.getByRole('status').getByText('Payment method added')).toBeVisible();
    // One toast at a time: the failure follows the success.
    await expect(page.getByRole('status').getByText('Something went wrong')).toBeVisible({ timeout: 8_000 });
    await expect(row(page, '1117')).toBeVisible();
    // Storing and making default are separate calls, so the failed second one leaves the new card
    // in the list and 4242 as the default.
    await expect(row(page, '1117')).not.toContainText('Default');
    await expect(row(page, '4242')).toContainText('Default');
  });
});
