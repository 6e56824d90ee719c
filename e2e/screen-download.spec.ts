// A screen whose code is not loaded yet, tapped offline: the failure stays in
// its page. The shell (tab bar, banner, the other tabs) keeps working, the
// page offers "Retry", and back online "Retry" loads the screen.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('link', { name });

/** The element drawn at the centre of `name`'s button is that button: nothing covers it. */
async function drawnOnTop(page: Page, name: string): Promise<boolean> {
  const box = (await page.getByRole('button', { name }).boundingBox())!;
  return page.evaluate(([x, y, text]) => document.elementFromPoint(x!, y!)?.closest('button')?.textContent === text,
    [box.x + box.width / 2, box.y + box.height / 2, name] as const);
}

test.describe('a screen whose code fails to download', () => {
  test.use({ consoleErrorsAllowed: [/ERR_INTERNET_DISCONNECTED|dynamically imported module|could not be drawn/] });

  for (const { name, branch, heading } of [
    { name: 'Appointments', branch: 'bookings', heading: 'Appointments' },
    { name: 'Profile', branch: 'profile', heading: 'Let’s begin your Lumivar' },
  ]) {
    test(`"${name}" keeps the shell and offers "Retry"; back online, "Retry" shows the screen`, async ({ page, context }) => {
      await page.goto('/');
      const home = page.locator('[data-branch="home"]').getByRole('button', { name: 'Book your first massage' });
      await expect(home).toBeVisible();
      // The home's own chunks (its massages) arrive first: a download cut off half-way stays
      // failed in Chromium, and this test is about a screen asked for while offline.
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      const banner = page.getByRole('alert').filter({ hasText: 'No network connection' });
      await expect(banner).toBeVisible();

      await tab(page, name).click();
      const shown = page.locator(`[data-branch="${branch}"]`);
      await expect(shown.getByRole('heading', { name: 'Could not fetch data' })).toBeVisible();
      expect(await drawnOnTop(page, 'Retry')).toBe(true);
      await expect(page.getByRole('navigation')).toBeVisible();
      await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
      await expect(banner).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Error' })).toHaveCount(0);

      // The other tabs still work.
      await tab(page, 'Home').click();
      await expect(home).toBeVisible();
      await tab(page, name).click();
      await expect(shown.getByRole('button', { name: 'Retry' })).toBeVisible();

      await context.setOffline(false);
      await shown.getByRole('button', { name: 'Retry' }).click();
      await expect(shown.getByRole('heading', { name: heading })).toBeVisible();
      await expect(shown.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    });
  }
});
