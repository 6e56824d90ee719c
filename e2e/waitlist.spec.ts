// The area waitlist: the form's button, a sent entry with its toast and the
// page closed, a refusal that keeps what was typed, and a fresh form on the
// next visit.
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, test, type SandboxControls } from './fixtures.ts';
import { MAYA_PHONE } from './sign-in.ts';

/**
 * Playwright matches an accessible name as a case-insensitive substring unless `exact` is set, so
 * a field whose label merely contains "First name" is not picked up here.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const submit = (page: Page) => page.getByRole('button', { name: 'Submit your details' });

/**
 * Asks the sandbox directly from the test process, so the assertions rest on what the back end
 * holds and not on what the page shows. The list is read once, without retrying, so wait for the
 * toast before calling it.
 */
async function entries(sandbox: SandboxControls): Promise<unknown[]> {
  return (await (await fetch(`${sandbox.url}/__sandbox/waitlist`)).json()) as unknown[];
}

/**
 * Leaves the country alone, so a test that picks none sends the form's default.
 */
async function fill(page: Page, values: { firstName: string; email: string; zip: string }): Promise<void> {
  await field(page, 'First name').fill(values.firstName);
  await field(page, 'Email address').fill(values.email);
  await field(page, 'ZIP code').fill(values.zip);
}

test.describe('the waitlist', () => {
  test.use({ signedIn: MAYA_PHONE });

  test('sends the entry as typed with the default country, toasts and closes', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await page.goto('/waitlist');
    await expect(page.getByRole('heading', { name: 'Join the waitlist' })).toBeVisible();
    await expect(page.getByText('Please provide your details and we’ll let you know when Lumivar is available in your area.')).toBeVisible();
    await expect(submit(page)).toBeDisabled();
    await expect(page.getByRole('button', { name: /Country/ })).toContainText('United States');
    await fill(page, { firstName: 'Ada', email: 'ada@example.test', zip: '99501' });
    await expect(submit(page)).toBeEnabled();
    await expectNoSeriousViolations(page);
    await submit(page).click();
    await expect(page.getByRole('status').getByText('You’re on the waitlist!')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    expect(await entries(sandbox)).toEqual([{ email: 'ada@example.test', postalCode: '99501', firstName: 'Ada', country: 'United States' }]);

    // A full page load, so values kept in browser storage would show up here as well as values
    // kept in memory.
    await page.goto('/waitlist');
    await expect(field(page, 'First name')).toHaveValue('');
    await expect(submit(page)).toBeDisabled();
  });

  test('sends another chosen country by its name', async ({ page, sandbox }) => {
    await page.goto('/waitlist');
    // The Canadian code goes in while the United States is still selected, so the field has to
    // accept letters and a space before the country changes.
    await fill(page, { firstName: 'Ada', email: 'ada@example.test', zip: 'K1A 0B1' });
    await page.getByRole('button', { name: /Country/ }).click();
    await page.getByRole('option', { name: 'Canada', exact: true }).click();
    await submit(page).click();
    await expect(page.getByRole('status').getByText('You’re on the waitlist!')).toBeVisible();
    expect(await entries(sandbox)).toEqual([{ email: 'ada@example.test', postalCode: 'K1A 0B1', firstName: 'Ada', country: 'Canada' }]);
  });

  test.describe('when the back end refuses the entry', () => {
    // Chromium logs a console error of its own for a 400 answer; the pattern covers that text for
    // this group alone.
    test.use({ consoleErrorsAllowed: [/status of 400/] });

    test('shows its error and keeps the fields, which can be corrected and sent', async ({ page, sandbox }) => {
      await page.goto('/waitlist');
      await fill(page, { firstName: 'Ada', email: 'ada@', zip: '99501' });
      await submit(page).click();
      // Any non-empty status text will do, so the refusal's wording is not pinned; `first()`
      // avoids a strict-mode error if several elements match.
      await expect(page.getByRole('status').getByText(/./).first()).toBeVisible();
      await expect(page).toHaveURL(/\/waitlist$/);
      await expect(field(page, 'First name')).toHaveValue('Ada');
      await expect(field(page, 'Email address')).toHaveValue('ada@');
      await expect(submit(page)).toBeEnabled();
      await expectNoSeriousViolations(page);
      // Nothing was stored by the refused attempt, so the single entry counted at the end is the
      // corrected one.
      expect(await entries(sandbox)).toEqual([]);

      await field(page, 'Email address').fill('ada@example.test');
      await submit(page).click();
      await expect(page.getByRole('status').getByText('You’re on the waitlist!')).toBeVisible();
      expect(await entries(sandbox)).toHaveLength(1);
    });
  });
});
