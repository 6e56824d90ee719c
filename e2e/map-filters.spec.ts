// The map's chip bar and its "Search availability" sheet: a chip opens the
// sheet at its own section, a choice there reaches the chips only once
// "Search" commits it, and the sheet closes on that commit.
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { signInAs } from './sign-in.ts';

const MAYA_PHONE = '+12125550100';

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
});
