// The bookings tab for Maya: her appointments in both tabs with year
// headings, an appointment moving to Previous when it ends, and a failed or
// offline reload that keeps the list with at most one toast.
import type { Page } from '@playwright/test';
import { APPOINTMENT_IDS, MEMBER_IDS } from '../sandbox/db/seed/ids.ts';
import { expect, test, startAt, WEEKDAY_MORNING } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

const LIST_PATH = `/v1/users/${MEMBER_IDS.maya}/appointments`;
const MINUTE = 60_000;

const row = (page: Page, id: string) => page.getByRole('button', { name: `Appointment ${id}` });
const tab = (page: Page, name: 'Upcoming tab' | 'Previous tab') => page.getByRole('tab', { name });
/** Selects a tab. The first tap back after a tab change is sometimes lost in Chromium's phone mode: tap until it is selected. */
async function select(page: Page, name: 'Upcoming tab' | 'Previous tab') {
  await expect(async () => {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true', { timeout: 500 });
  }).toPass({ timeout: 5_000 });
}
const listGets = async (sandbox: { requests(): Promise<Array<{ method: string; path: string }>> }) =>
  (await sandbox.requests()).filter((r) => r.method === 'GET' && r.path === LIST_PATH);

test.describe('the bookings tab', () => {
  test('lists upcoming and previous appointments, with year headings and the canceled one', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    // A weekday morning: one appointment under way, one about to start, whatever the suite's start instant.
    await startAt(page, sandbox, WEEKDAY_MORNING);
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/bookings');
    await expect(page.getByRole('heading', { name: 'Appointments', level: 1 })).toBeVisible();
    for (const id of [APPOINTMENT_IDS.mayaStarted, APPOINTMENT_IDS.mayaSoon, APPOINTMENT_IDS.mayaNextWeek]) {
      await expect(row(page, id)).toBeVisible();
    }
    await expect(row(page, APPOINTMENT_IDS.mayaCanceled)).toBeHidden();
    const gets = await listGets(sandbox);
    expect(gets.length).toBeGreaterThan(0);
    expect((await sandbox.requests()).find((r) => r.path === LIST_PATH)).toMatchObject({ query: { status: ['BK', 'CN'] } });

    await select(page, 'Previous tab');
    const canceled = row(page, APPOINTMENT_IDS.mayaCanceled);
    await expect(canceled).toBeDisabled();
    await expect(canceled).toContainText('Canceled');
    await expect(row(page, APPOINTMENT_IDS.mayaLastYearPaid)).toBeVisible();
    const year = new Date(WEEKDAY_MORNING).getUTCFullYear();
    // Earlier years get a heading before their first row; this year gets none.
    await expect(page.getByRole('heading', { name: String(year - 2), exact: true }).or(page.getByRole('heading', { name: String(year - 3), exact: true })).first()).toBeVisible();
    await expect(page.getByRole('heading', { name: String(year), exact: true })).toHaveCount(0);
    // The rows' order: the canceled one (still ahead) first, the oldest last.
    const ids = await page.locator('[data-list="previous"] button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent));
    expect(ids.indexOf(`Appointment ${APPOINTMENT_IDS.mayaCanceled}`)).toBeLessThan(ids.indexOf(`Appointment ${APPOINTMENT_IDS.mayaTwoYearsAgoPaid}`));
    await expect(page.getByRole('button', { name: 'Book another massage' }).last()).toBeVisible();

    await select(page, 'Upcoming tab');
    await expect(row(page, APPOINTMENT_IDS.mayaSoon)).toBeVisible();
  });

  test('moves an appointment whose end passes to Previous at the next minute, without asking again', async ({ page, sandbox }) => {
    // Seeded on a weekday morning, the started appointment ends 50 minutes after the seeding moment (on a 5-minute mark).
    const seeded = WEEKDAY_MORNING;
    const end = Math.floor(seeded / (5 * MINUTE)) * 5 * MINUTE + 50 * MINUTE;
    const start = end - 40_000;
    await startAt(page, sandbox, seeded);
    await sandbox.setNow(start);
    await page.clock.install({ time: start });
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/bookings');
    await expect(row(page, APPOINTMENT_IDS.mayaStarted)).toBeVisible();
    const before = (await listGets(sandbox)).length;
    const pageNow = await page.evaluate(() => Date.now());
    // Past the end and the next full minute, short of the 60-second reload.
    await page.clock.runFor(end - pageNow + 1_500);
    await expect(row(page, APPOINTMENT_IDS.mayaStarted)).toBeHidden();
    await select(page, 'Previous tab');
    await expect(row(page, APPOINTMENT_IDS.mayaStarted)).toBeVisible();
    expect(await listGets(sandbox)).toHaveLength(before);
  });

  test.describe('when a reload fails', () => {
    test.use({ consoleErrorsAllowed: [/status of 500/], signedIn: MAYA_PHONE });

    test('shows one toast with the home mounted too, and keeps the list', async ({ page, sandbox }) => {
      await page.goto('/');
      await page.getByRole('link', { name: /Appointments/ }).or(page.getByRole('button', { name: /Appointments/ })).first().click();
      await expect(row(page, APPOINTMENT_IDS.mayaSoon)).toBeVisible();
      await sandbox.fault({ method: 'GET', path: LIST_PATH, responses: [{ status: 500 }] });
      await page.clock.fastForward(61_000);
      const toast = page.getByRole('status').getByText('Something went wrong');
      await expect(toast).toHaveCount(1);
      await page.waitForTimeout(500);
      await expect(toast).toHaveCount(1);
      await expect(row(page, APPOINTMENT_IDS.mayaSoon)).toBeVisible();
    });
  });

  test.describe('when the first load fails', () => {
    test.use({ consoleErrorsAllowed: [/status of 500/] });

    test('home shows the error toast at once, not a quiet empty list', async ({ page, sandbox }) => {
      await sandbox.fault({ method: 'GET', path: LIST_PATH, responses: [{ status: 500 }] });
      await signInAs(page, sandbox, MAYA_PHONE);
      await page.goto('/');
      const toast = page.getByRole('status').getByText('Something went wrong');
      await expect(toast).toHaveCount(1);
      expect(await listGets(sandbox)).toHaveLength(1);
      // The minute's reload brings the list.
      await page.clock.fastForward(61_000);
      await page.getByRole('link', { name: /Appointments/ }).or(page.getByRole('button', { name: /Appointments/ })).first().click();
      await expect(row(page, APPOINTMENT_IDS.mayaSoon)).toBeVisible();
    });
  });

  test.describe('without the network', () => {
    test.use({ consoleErrorsAllowed: [/ERR_INTERNET_DISCONNECTED/], signedIn: MAYA_PHONE });

    test('a reload ends its loading with the stored list', async ({ page }) => {
      await page.goto('/bookings');
      await expect(row(page, APPOINTMENT_IDS.mayaSoon)).toBeVisible();
      await page.route(`**${LIST_PATH}?**`, (route) => route.abort('internetdisconnected'));
      await page.reload();
      await expect(row(page, APPOINTMENT_IDS.mayaSoon)).toBeVisible();
      await expect(page.locator('[data-full-screen-loader]')).toHaveCount(0);
    });
  });
});
