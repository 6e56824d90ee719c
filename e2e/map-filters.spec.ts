// The map's chip bar and its "Search availability" sheet: a chip opens the
// sheet at its own section, a choice there reaches the chips only once
// "Search" commits it, and the sheet closes on that commit.
import type { Page } from '@playwright/test';
import { CATALOGUE_IDS } from '../sandbox/db/seed/ids.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

/** The header of a section of the sheet ("date", "duration", "time"). */
const sectionHeader = (page: Page, type: string) => page.locator(`[data-filter="${type}"]`).getByRole('button').first();

test.describe('the chip bar', () => {
  test.use({ geolocation: { latitude: 40.75, longitude: -73.99 }, permissions: ['geolocation'] });

  test('"Any time" opens the sheet at the Time section; "Search" commits a new window', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    test.slow();
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/map');
    await page.getByRole('button', { name: 'Continue' }).click();
    const bar = page.getByTestId('availability-search-bar');
    await expect(page.getByTestId('location-list').getByTestId('location-card').first()).toBeVisible();
    await bar.getByRole('button', { name: 'Any time' }).click();

    await expect(page.getByRole('heading', { name: 'Search availability' })).toBeVisible();
    await expect(sectionHeader(page, 'time')).toHaveAttribute('aria-expanded', 'true');
    await expect(sectionHeader(page, 'date')).toHaveAttribute('aria-expanded', 'false');
    await expect(sectionHeader(page, 'date')).toContainText(/Today, [A-Z][a-z]+ \d{1,2}/);
    const wheel = page.getByRole('listbox', { name: 'Time' });
    await expect(wheel).toBeVisible();
    await expectNoSeriousViolations(page);

    // A choice in the wheel stays in the sheet until "Search".
    await wheel.focus();
    await page.keyboard.press('ArrowDown');
    await expect(wheel.getByRole('option', { selected: true })).toContainText('Early Morning');
    await expect(bar.getByRole('button', { name: 'Any time' })).toBeAttached();
    await page.getByRole('button', { name: 'Search', exact: true }).last().click();
    await expect(page.getByRole('heading', { name: 'Search availability' })).toHaveCount(0);
    await expect(bar.getByRole('button', { name: 'Early Morning' })).toBeVisible();

    // The Date chip opens the sheet at the Date section, with the window chosen before.
    await bar.getByRole('button', { name: /^Today, / }).click();
    await expect(sectionHeader(page, 'date')).toHaveAttribute('aria-expanded', 'true');
    await expect(sectionHeader(page, 'time')).toHaveAttribute('aria-expanded', 'false');
    await expect(sectionHeader(page, 'time')).toContainText('Early Morning');
  });

  // The massage chosen first: the sheet shows it as "Selected massage", whose tap asks "Are you sure?".
  // On the massage's branch ("/massage-details/map") the Duration section shows but does not open.
  for (const [way, close, massageKept] of [
    ['"Keep massage selection"', (page: Page) => page.getByRole('button', { name: 'Keep massage selection' }).click(), true],
    ['"Reset massage selection"', (page: Page) => page.getByRole('button', { name: 'Reset massage selection' }).click(), false],
    ['the browser\'s Back', (page: Page) => page.goBack(), true],
    ['Escape', (page: Page) => page.keyboard.press('Escape'), true],
    // Above the question's panel, on its barrier, clear of the toasts along the top.
    ['a tap outside', (page: Page) => page.mouse.click(195, 300), true],
  ] as const) {
    test(`closing "Are you sure?" with ${way} leaves "Search availability" open under it`, async ({ page, sandbox }) => {
      await signInAs(page, sandbox, MAYA_PHONE);
      await page.goto(`/massage-details?card-id=${CATALOGUE_IDS.signatureCard}`);
      await page.getByRole('button', { name: 'Book', exact: true }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByTestId('availability-search-bar').getByRole('button', { name: 'Any time' }).click();
      const heading = page.getByRole('heading', { name: 'Search availability' });
      await expect(heading).toBeVisible();
      await page.getByRole('button', { name: /^Selected massage/ }).click();
      const question = page.getByRole('heading', { name: 'Are you sure?' });
      await expect(question).toBeVisible();
      await close(page);
      await expect(question).toHaveCount(0);
      // Still there once the closing step has landed, and on top at its heading.
      await page.waitForTimeout(500);
      await expect(heading).toBeVisible();
      await expect.poll(() => heading.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return top !== null && (el.contains(top) || top.contains(el));
      })).toBe(true);
      await expect(sectionHeader(page, 'duration')).toHaveAttribute('aria-expanded', 'false');
      await expect(page.getByRole('button', { name: /^Selected massage/ })).toHaveCount(massageKept ? 1 : 0);
    });
  }
});
