// The check-in landing: the check-in reel's slides in their sort order, 5 s
// each (on Playwright's clock), then the way to the table sign-in.
import { TABLE_USER_CODES } from '../sandbox/db/seed/ids.ts';
import { expect, test, startAt, WEEKDAY_MORNING } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

const SLIDES = [
  'Your table is ready for you',
  'Scan the QR code on the display underneath the headrest',
  'Lie face down, settle in and enjoy your massage',
];

// Stories of Maya's next appointment 20 minutes ahead (and the one under way): a weekday morning, whatever the suite's start instant.
test.beforeEach(({ page, sandbox }) => startAt(page, sandbox, WEEKDAY_MORNING));

test.describe('the check-in landing', () => {
  test('plays the slides in sort order, 5 s each, then "Sign in to table" opens the scanner', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/check-in-reel');
    const show = page.getByRole('region', { name: 'Check-in' });
    await expect(show.getByText(SLIDES[0]!)).toBeVisible();
    // From here the page's time moves only when the test moves it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await page.clock.runFor(400);
    const segments = show.locator('[data-fraction]');
    await expect(segments).toHaveCount(3);
    for (const [i, text] of SLIDES.entries()) {
      await expect(show.getByText(text)).toBeVisible();
      const played = Number(await segments.nth(i).getAttribute('data-fraction'));
      // Each slide takes 5 s: just before its end it is still on screen, just after it the next one is.
      await page.clock.runFor(Math.round((1 - played) * 5000) - 150);
      await expect(show.getByText(text)).toBeVisible();
      await expect(segments.nth(i)).not.toHaveAttribute('data-fraction', '1.00');
      await page.clock.runFor(300);
      await expect(segments.nth(i)).toHaveAttribute('data-fraction', '1.00');
      if (i < 2) await expect(show.getByText(SLIDES[i + 1]!)).toBeVisible();
    }
    // The end view is in reach once the last slide has played.
    await expect(show.locator('[data-end-view]')).not.toHaveAttribute('inert');
    await page.getByRole('button', { name: 'Sign in to table' }).last().click();
    await expect(page).toHaveURL(/\/check-in$/);
  });

  test('with a code from a link, sends nothing by itself and signs in with it from the end of the slides', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(`/check-in-reel?user-code=${TABLE_USER_CODES.flatironTable1}`);
    const show = page.getByRole('region', { name: 'Check-in' });
    await expect(show.getByText(SLIDES[0]!)).toBeVisible();
    // Skip through the slides with the keyboard.
    await show.focus();
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    await expect(show.getByText(`Sign in to table ${TABLE_USER_CODES.flatironTable1}`)).toBeVisible();
    expect((await sandbox.requests()).filter((r) => r.path === '/v1/qrauth/authorize')).toEqual([]);
    await page.getByRole('button', { name: 'Sign in to table' }).last().click();
    await expect(page.getByText('Success! You are logged in.')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('with a code the back end does not know', () => {
  test.use({ consoleErrorsAllowed: [/status of 400/] });

  test('says so and opens the scanner', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/check-in-reel?user-code=ZZZZ-ZZZZ');
    const show = page.getByRole('region', { name: 'Check-in' });
    await expect(show.getByText(SLIDES[0]!)).toBeVisible();
    await show.focus();
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    await page.getByRole('button', { name: 'Sign in to table' }).last().click();
    await expect(page.getByText("The unknown code. Please make sure you haven't made a mistake or try another code")).toBeVisible();
    await expect(page).toHaveURL(/\/check-in$/);
  });
});
