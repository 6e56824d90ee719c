// The new booking's checkout against the sandbox: the road from a studio's
// slot through the massage choice to "/confirm/new", the hold it makes, the
// close question, and the hold running out.
import type { Page } from '@playwright/test';
import { LOCATION_IDS } from '../sandbox/db/seed/ids.ts';
import { expect, test, type SandboxControls } from './fixtures.ts';
import { signInAs } from './sign-in.ts';

const MAYA_PHONE = '+12125550100';
const BROOKLYN = LOCATION_IDS.brooklynHeights;
// Wednesday 6 January 2027, 08:00 in New York.
const WEDNESDAY_8AM = Date.parse('2027-01-06T13:00:00Z');

async function startAt(page: Page, sandbox: SandboxControls, time: number) {
  await sandbox.setClockOffset(time - Date.now());
  await page.clock.install({ time });
}

/** From Brooklyn Heights' booking page: 60 minutes, the first 9:00 am slot, a 60-minute massage, "Book". */
async function bookNineAm(page: Page, bookText: RegExp) {
  await page.goto(`/map/location-details?location-id=${BROOKLYN}`);
  await page.getByRole('button', { name: /^Duration: / }).click();
  await page.getByRole('radio', { name: '60 minutes' }).click();
  await page.getByRole('button', { name: 'Update availability' }).click();
  await page.getByRole('button', { name: /^9:00 am/ }).first().click();
  await page.getByTestId('floating-confirm').getByRole('button', { name: 'Confirm date and time' }).click();
  await expect(page).toHaveURL(/\/map\/location-details\/content-selection/);
  await page.getByRole('button', { name: /^RECOMMENDED Signature Relief 60 min \$/ }).click();
  await page.locator('[data-details-bar]').getByRole('button', { name: bookText }).click();
}

const holdPosts = (requests: Awaited<ReturnType<SandboxControls['requests']>>) =>
  requests.filter((r) => r.method === 'POST' && /\/appointments$/.test(r.path));

const invoicePosts = (requests: Awaited<ReturnType<SandboxControls['requests']>>) =>
  requests.filter((r) => r.method === 'POST' && /\/invoices$/.test(r.path));
const deletes = (requests: Awaited<ReturnType<SandboxControls['requests']>>) =>
  requests.filter((r) => r.method === 'DELETE' && /\/appointments\//.test(r.path));

test.describe('the new booking\'s checkout', () => {
  test('is reached from a studio\'s slot and a massage, and holds the slot once', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }, info) => {
    await startAt(page, sandbox, WEDNESDAY_8AM);
    await signInAs(page, sandbox, MAYA_PHONE);
    await bookNineAm(page, info.project.name.includes('desktop') ? /^Continue to booking$/ : /^Book$/);
    await expect(page).toHaveURL('/confirm/new');
    await expect(page.getByRole('heading', { name: 'Appointment overview', level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Change date: January 6 at 9:00 am, Wednesday$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Change massage: Signature Relief, 60 minutes$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Change location: Brooklyn Heights/ })).toBeVisible();
    await expect(page.getByText('Price')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Confirm and pay' })).toBeVisible();
    const requests = await sandbox.requests();
    expect(holdPosts(requests)).toHaveLength(1);
    expect(invoicePosts(requests)).toHaveLength(1);
  });

  test('asks before closing: "No, don’t exit" stays with the hold, "Yes, exit now" gives it back and goes home', async ({ page, sandbox }) => {
    await startAt(page, sandbox, WEDNESDAY_8AM);
    await signInAs(page, sandbox, MAYA_PHONE);
    await bookNineAm(page, /^Book$/);
    await expect(page.getByRole('button', { name: 'Confirm and pay' })).toBeVisible();
    await expect.poll(async () => invoicePosts(await sandbox.requests()).length).toBe(1);
    const close = page.getByRole('button', { name: 'Close', exact: true });
    await close.click();
    const question = page.getByRole('dialog', { name: 'Are you sure you want to exit?' });
    await expect(question.getByText('Your information won’t be saved and you’ll need to start over')).toBeVisible();
    await question.getByRole('button', { name: 'No, don’t exit' }).click();
    await expect(question).toBeHidden();
    await expect(page).toHaveURL('/confirm/new');
    expect(deletes(await sandbox.requests())).toHaveLength(0);

    await close.click();
    await question.getByRole('button', { name: 'Yes, exit now' }).click();
    await expect(page).toHaveURL('/');
    await expect.poll(async () => deletes(await sandbox.requests()).length).toBe(1);
  });
});
