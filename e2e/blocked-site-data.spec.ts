// A browser set to "Don't allow sites to save data": reading localStorage
// throws a SecurityError and IndexedDB refuses every open. The app must still
// start, on memory stores and its built-in texts.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { MAYA_PHONE } from './sign-in.ts';

/** A profile directory whose preferences block site data for every site. */
function blockingProfile(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'blocked-site-data-'));
  mkdirSync(path.join(dir, 'Default'));
  // 2 = block: what the settings page writes for "Don't allow sites to save data".
  writeFileSync(path.join(dir, 'Default', 'Preferences'),
    JSON.stringify({ profile: { default_content_setting_values: { cookies: 2 } } }));
  return dir;
}

interface BlockedPage {
  readonly page: Page;
  /** Uncaught errors of the page so far. */
  readonly errors: string[];
}

// A page of its own browser on the blocking profile, with the project's
// viewport, agent and locale: site-data settings belong to a profile, which
// only a persistent context has.
const blockedTest = test.extend<{ blocked: BlockedPage }>({
  blocked: async ({ playwright, launchOptions, baseURL, viewport, userAgent, isMobile, hasTouch, locale, timezoneId }, provide) => {
    const profile = blockingProfile();
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions, baseURL, viewport, userAgent, isMobile, hasTouch, locale, timezoneId,
    });
    const page = context.pages()[0] ?? await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await provide({ page, errors });
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  },
});

blockedTest.describe('a browser that blocks site data', () => {
  blockedTest('shows home with the built-in texts', async ({ blocked: { page, errors } }) => {
    await page.goto('/');
    // The storage really is blocked in this profile.
    expect(await page.evaluate(() => {
      try {
        return typeof localStorage.length;
      } catch (error) {
        return (error as Error).name;
      }
    })).toBe('SecurityError');

    await expect(page.locator('#splash')).toBeHidden({ timeout: 5000 });
    await expect(page.getByRole('navigation').getByRole('link')).toHaveCount(3);
    await expect(page.getByRole('link', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    const book = page.locator('[data-branch="home"]').getByRole('button', { name: 'Book your first massage' });
    await expect(book).toBeVisible();
    const box = (await book.boundingBox())!;
    // Drawn, not only present: nothing lies over the button's centre.
    expect(await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('button')?.textContent ?? null,
      [box.x + box.width / 2, box.y + box.height / 2])).toContain('Book your first massage');
    expect(errors).toEqual([]);
  });

  blockedTest('signs a member in for the visit, the token set kept in memory', async ({ sandbox, blocked: { page, errors } }) => {
    await page.goto('/profile/login');
    await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially('2125550100');
    await page.getByRole('button', { name: 'Send code' }).click();
    await expect(page).toHaveURL('/profile/sms');
    await expect.poll(async () => (await sandbox.lastSms(MAYA_PHONE))?.code ?? null).not.toBeNull();
    await page.getByRole('textbox', { name: 'Enter code' }).fill((await sandbox.lastSms(MAYA_PHONE))!.code);
    await expect(page).toHaveURL('/');
    // The tab is named after the signed-in member, whose record was read with the token.
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Maya' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
