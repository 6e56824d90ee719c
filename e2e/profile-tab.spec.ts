// The profile tab: who the member is, the statistics from the past
// appointments, the menu as the flags allow it, the hidden developer tools'
// element, and signing out.
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility.ts';
import { eventName, flushAnalytics } from './analytics.ts';
import { expect, startAt, test, WEEKDAY_MORNING } from './fixtures.ts';
import { expectUncovered } from './layout.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

async function longPress(page: Page, locator: Locator) {
  // The mouse calls below work in viewport coordinates and do not scroll by themselves, so the
  // element is brought into view before its box is measured.
  await locator.scrollIntoViewIfNeeded();
  const box = (await locator.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 800 ms between press and release, so the page sees a long press and
  // not a plain click.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/**
 * Looking inside this navigation keeps the menu's rows apart from buttons with the same name
 * elsewhere on the page.
 */
const menu = (page: Page) => page.getByRole('navigation', { name: 'Profile' });

test.describe('the profile tab', () => {
  test('shows Maya, her member-since date, her statistics and the four rows', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    // The statistics count her seeded past sessions by month: a weekday morning in January, whatever the suite's start instant.
    await startAt(page, sandbox, WEEKDAY_MORNING);
    // Signing in comes after the clock is set, so the pages that work out the statistics are
    // loaded with that date.
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/profile');
    await expect(page.getByRole('heading', { name: 'Maya', level: 1 })).toBeVisible();
    await expect(page.getByText('Member since: February 11, 2024')).toBeVisible();
    const streak = page.getByRole('region', { name: 'Monthly streak' });
    // Without exact, "1" would match any text in the card that contains that digit.
    await expect(streak.getByText('1', { exact: true })).toBeVisible();
    // Her past sessions: 45 minutes ten days ago, 60 last year, 30 the year before.
    await expect(page.getByRole('region', { name: 'Total massage minutes' }).getByText('135', { exact: true })).toBeVisible();
    await expectUncovered(page, streak);
    // Side by side where both cards fit (2 × (345 + 48)), else a strip that pages through them.
    const width = page.viewportSize()!.width;
    // Each card takes 393, so two need 786, and a width of exactly 786 already gives the row. A
    // viewport 390 wide gets the pager.
    await expect(page.locator('[data-layout]')).toHaveAttribute('data-layout', width >= 786 ? 'row' : 'pager');
    // A list of texts checks number and order as well, so a fifth row, such as one that a flag
    // adds, would fail here.
    await expect(menu(page).getByRole('button')).toHaveText(['My details', 'Payment methods', 'Resources and Support', 'Legal information']);
    await expect(page.getByText(/^App version: \d+\.\d+\.\d+$/)).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('keeps the developer tools closed without their flag: the long press does nothing and their page turns the member away', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/profile');
    await expect(page.getByRole('heading', { name: 'Maya', level: 1 })).toBeVisible();
    // Both ways in are tried: the long press here, then the page's own address. For the address
    // only the turning away is checked, not where the member ends up.
    await longPress(page, page.getByTestId('developer-tools-element'));
    await expect(menu(page).getByRole('button', { name: 'Developer Tools' })).toHaveCount(0);
    await page.goto('/profile/developer-tools');
    await expect(page).not.toHaveURL(/developer-tools/);
  });

  test('with the flag on, shows the row and opens the tools', async ({ page, sandbox }) => {
    // The flag is set before signing in, so it is already in place when the app first loads for
    // this member.
    await sandbox.setFlags({ 'app-developer-tools': true });
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/profile');
    const row = menu(page).getByRole('button', { name: 'Developer Tools' });
    await expect(row).toBeVisible();
    await row.click();
    await expect(page).toHaveURL(/\/profile\/developer-tools$/);
    await expect(page.getByText('Change Environment')).toBeVisible();
  });

  test('with the coupons flag on, has one way to the demo coupons page: the menu\'s row, and Back returns', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'app-demo-coupons': true });
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/profile');
    await expect(page.getByRole('heading', { name: 'Maya', level: 1 })).toBeVisible();
    const row = menu(page).getByRole('button', { name: 'Demo coupons' });
    await expect(row).toBeVisible();
    // This count covers the whole page, while the row above was looked up in the menu. Together
    // they show that the menu's row is the only button leading there.
    await expect(page.getByRole('button', { name: 'Demo coupons' })).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Demo coupons' })).toHaveCount(0);
    await row.scrollIntoViewIfNeeded();
    await expectUncovered(page, row);
    await row.click();
    await expect(page).toHaveURL(/\/profile\/coupons$/);
    await expect(page.getByRole('heading', { name: 'Demo coupons', level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Request coupon' })).toBeVisible();
    // This is the browser's own Back, so it reaches the profile only if opening the coupons page
    // added an entry to the history.
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(menu(page).getByRole('button', { name: 'Demo coupons' })).toBeVisible();
  });

  test('signs out after the question, to the signed-out landing, and reports "Logged Out"', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/profile');
    await page.getByRole('button', { name: 'Sign out' }).click();
    const question = page.getByRole('heading', { name: 'Are you sure you want to sign out?' });
    await expect(question).toBeVisible();
    // The page's button and the one that confirms share the name "Sign out", so the click is
    // limited to the dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'Sign out' }).click();
    await expect(page.getByRole('button', { name: 'Create account' })).toBeVisible();
    // The callback tells the helper which event is awaited: it turns true once one of the events
    // sent is "Logged Out". The returned list is then checked for the same name.
    const events = await flushAnalytics(page, sandbox, (sent) => sent.some((e) => eventName(e) === 'Logged Out'));
    expect(events.map(eventName)).toContain('Logged Out');
  });

  test('scrolls back to its top when its tab is tapped again', async ({ page, sandbox }) => {
    // A window only 500 high makes the profile taller than its view, which gives the test
    // something to scroll.
    await page.setViewportSize({ width: 390, height: 500 });
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/profile');
    await expect(page.getByRole('heading', { name: 'Maya', level: 1 })).toBeVisible();
    const scroller = page.locator('[data-branch="profile"] [data-profile-page]');
    // The browser limits a scroll to the end of the content, so a number far too large simply
    // means the bottom.
    await scroller.evaluate((element) => element.scrollTo({ top: 10_000 }));
    // This proves the page has moved. Without it, the final check for 0 would also pass on a page
    // that never scrolled.
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    // nth() counts from 0, so this is the third link of the navigation.
    await page.getByRole('navigation').getByRole('link').nth(2).click();
    // The position is polled because a scroll back to the top may take several frames.
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0);
    await expect(page).toHaveURL(/\/profile$/);
  });

  test('stays signed in when the question is cancelled', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/profile');
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    // The question must be gone and the member's name still shown: cancelling closes the dialog
    // and leaves the session alone.
    await expect(page.getByRole('heading', { name: 'Are you sure you want to sign out?' })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Maya', level: 1 })).toBeVisible();
  });
});

test.describe('the legal information page', () => {
  test.use({ signedIn: MAYA_PHONE });

  test('lists its three rows, shows the member agreement in a sheet and opens the privacy policy in a new window', async ({ page, context }) => {
    await page.goto('/profile');
    await menu(page).getByRole('button', { name: 'Legal information' }).click();
    await expect(page).toHaveURL(/\/profile\/legal-information$/);
    await expect(page.getByRole('heading', { name: 'Legal information', level: 1 })).toBeVisible();
    // The pattern is anchored at both ends, so only buttons with exactly these names count. The
    // check after it also fixes their order.
    const rows = page.getByRole('button', { name: /^(Member agreement|Privacy Policy|Terms of Use)$/ });
    await expect(rows).toHaveText(['Member agreement', 'Privacy Policy', 'Terms of Use']);
    await page.getByRole('button', { name: 'Member agreement' }).click();
    const sheet = page.getByRole('dialog', { name: 'Member agreement' });
    await expect(sheet.getByRole('heading', { name: 'Member agreement' })).toBeVisible();
    await expect(sheet.getByText('Health and safety')).toBeVisible();
    // More than one "Close" button may match in the sheet, so the first visible one is taken.
    await sheet.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The wait starts before the click, so a window that opens at once is not missed. It is
    // awaited only afterwards, since no window would come before the click.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    // The public site's page (the sandbox serves it under "/site").
    expect(new URL((await opened).url()).pathname).toBe('/site/privacy');
    // The new window is a page of its own, so this check still runs on the legal information page.
    await expectNoSeriousViolations(page);
  });
});
