// A change of environment as the app takes it at its next start (the stored
// "AppEnvironment" box): the ribbon the member sees, and the flag service's
// environment the app talks to. Development and QA share one flag
// environment; production has its own.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { startInEnvironment } from './startup-support.ts';

interface Stream { environment: 'prod' | 'devqa'; closedAt: string | null }

async function streams(sandboxUrl: string): Promise<Stream[]> {
  return (await (await fetch(`${sandboxUrl}/__sandbox/flags/streams`)).json()) as Stream[];
}

/**
 * Waits until the page's stream, the newest, is the one open and is on `environment`
 * (the streams of the earlier starts close as their pages go).
 */
async function expectStreamOn(sandboxUrl: string, environment: Stream['environment'], opened: number): Promise<void> {
  await expect.poll(async () => {
    const all = await streams(sandboxUrl);
    const newest = all.at(-1);
    return all.length > opened && all.filter((s) => s.closedAt === null).length === 1 && newest?.closedAt === null ? newest.environment : 'none yet';
  }, { timeout: 15_000 }).toBe(environment);
}

const ribbon = (page: Page) => page.locator('.environment-ribbon');
const maintenanceTitle = (page: Page) => page.getByRole('heading', { name: 'System maintenance' });

test('QA, then development, then production: the ribbon and the flag service\'s environment follow the choice', async ({ page, sandbox }) => {
  // Maintenance announced for development and QA only.
  await sandbox.setFlags({ 'system-maintenance': 'QA is down until 5' }, 'devqa');

  await startInEnvironment(page, 'qa', '/');
  await expect(ribbon(page)).toHaveText('QA');
  await expectStreamOn(sandbox.url, 'devqa', 0);
  await expect(page).toHaveURL(/\/system-maintenance$/);
  await expect(page.getByText('QA is down until 5')).toBeVisible();

  // Development shares QA's flag client: the same values, the same page.
  let opened = (await streams(sandbox.url)).length;
  await startInEnvironment(page, 'dev', '/');
  await expect(ribbon(page)).toHaveText('DEV');
  await expectStreamOn(sandbox.url, 'devqa', opened);
  await expect(page).toHaveURL(/\/system-maintenance$/);

  // Production's flags announce nothing: the member stays on home, with no ribbon.
  opened = (await streams(sandbox.url)).length;
  await startInEnvironment(page, 'prod', '/');
  await expectStreamOn(sandbox.url, 'prod', opened);
  await expect(page.getByRole('button', { name: 'Book your first massage' })).toBeVisible();
  await expect(ribbon(page)).toHaveCount(0);
  await expect(maintenanceTitle(page)).toBeHidden();
  await expect(page).toHaveURL(/\/$/);
});

test('a value pushed to the production flags does not reach an app on QA', async ({ page, sandbox }) => {
  await startInEnvironment(page, 'qa', '/');
  await expectStreamOn(sandbox.url, 'devqa', 0);
  await sandbox.setFlags({ 'system-maintenance': 'Back at 5' });
  await page.waitForTimeout(1_000);
  await expect(maintenanceTitle(page)).toBeHidden();
  await sandbox.setFlags({ 'system-maintenance': 'Back at 6' }, 'devqa');
  await expect(page).toHaveURL(/\/system-maintenance$/);
  await expect(page.getByText('Back at 6')).toBeVisible();
});
