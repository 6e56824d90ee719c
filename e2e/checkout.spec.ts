// The new booking's checkout against the sandbox: the road from a studio's
// slot through the massage choice to "/confirm/new", the hold it makes, the
// close question, and the hold running out.
import type { Page } from '@playwright/test';
import { LOCATION_IDS } from '../sandbox/db/seed/ids.ts';
import { expect, test, type SandboxControls } from './fixtures.ts';
import { eventName, flushAnalytics } from './analytics.ts';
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
async function bookNineAm(page: Page, bookText: RegExp, locationId: string = BROOKLYN) {
  await page.goto(`/map/location-details?location-id=${locationId}`);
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

test.describe('the hold\'s countdown', () => {
  const warning = (page: Page) => page.getByText('Your order will timeout in 5 minutes');

  async function atCheckout(page: Page, sandbox: SandboxControls, bookText: RegExp, locationId = BROOKLYN) {
    await startAt(page, sandbox, WEDNESDAY_8AM);
    await signInAs(page, sandbox, MAYA_PHONE);
    await bookNineAm(page, bookText, locationId);
    await expect(page.getByRole('button', { name: 'Confirm and pay' })).toBeVisible();
    await expect.poll(async () => invoicePosts(await sandbox.requests()).length).toBe(1);
  }

  test('warns once at five minutes left, and at zero ends on the map with "Booking timed out"', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }, info) => {
    const wide = info.project.name.includes('desktop');
    await atCheckout(page, sandbox, wide ? /^Continue to booking$/ : /^Book$/);
    // Brooklyn Heights holds for 10 minutes.
    await page.clock.fastForward('04:50');
    await expect(page.getByRole('timer')).toHaveCount(0);
    await expect(warning(page)).toHaveCount(0);
    // Second by second to the five-minute mark, so the toast is seen while it shows.
    for (let second = 0; second < 30 && !(await page.getByRole('timer').isVisible()); second++) await page.clock.runFor(1000);
    await expect(warning(page)).toBeVisible();
    await expect(page.getByRole('timer')).toHaveText(/^You have 4:5\d to complete your order before it will automatically timeout\.$/);
    await page.clock.fastForward('05:10');
    await expect(page).toHaveURL('/map?show-timeout-message=true');
    const message = page.getByRole('dialog', { name: 'Booking timed out' });
    await expect(message.getByText('Your appointment booking has timed out. Please try again.')).toBeVisible();
    await expect(page.locator('[data-modal-form]')).toHaveAttribute('data-modal-form', wide ? 'wide' : 'narrow');
    await message.getByRole('button', { name: 'Continue' }).click();
    await expect(message).toBeHidden();
    await expect(page).toHaveURL('/map?show-timeout-message=true');

    const events = await flushAnalytics(page, sandbox, (sent) => sent.some((e) => eventName(e) === 'Appointment Hold Expired'));
    expect(events.filter((e) => eventName(e) === 'Appointment Hold Reached 5 Minutes')).toHaveLength(1);
    expect(events.filter((e) => eventName(e) === 'Appointment Hold Expired')).toHaveLength(1);
  });

  test('of a studio holding for five minutes warns at once', async ({ page, sandbox }) => {
    await atCheckout(page, sandbox, /^Book$/, LOCATION_IDS.denverAirport);
    await expect(warning(page)).toBeVisible();
    await expect(page.getByRole('timer')).toBeVisible();
  });
});
