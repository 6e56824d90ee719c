// The reservation success page against the sandbox: the stored outcome of a
// booking shown for an hour, Back held, "Done" clearing it, and the bookings
// list when there is nothing to show.
import type { Page } from '@playwright/test';
import { LOCATION_IDS } from '../sandbox/db/seed/ids.ts';
import { storeBookingOutcomeText } from './booking-outcome.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { signInAs } from './sign-in.ts';

const MAYA_PHONE = '+12125550100';
// Staff: no appointment before, one booked later today.
const STAFF_PHONE = '+17205550122';
const HOUR = 60 * 60 * 1000;

const outcome = {
  paymentState: 'success',
  paymentResult: {
    id: 'c0ffee00-0000-4000-8000-000000000001', createdAt: '2027-01-06T13:00:00.000Z', updatedAt: '2027-01-06T13:00:00.000Z',
    userId: 'u', locationId: LOCATION_IDS.brooklynHeights, tableId: 't1', massageId: 'm1', cardId: 'c1', duration: 60, providerId: 'p',
    timezoneName: 'America/New_York', status: 'BK', startTime: '2027-01-07T14:00:00.000Z', endTime: '2027-01-07T15:00:00.000Z',
    expireAt: '2027-01-06T13:10:00.000Z', table: null,
  },
  location: {
    id: LOCATION_IDS.brooklynHeights, partnerId: 'p1', name: 'Brooklyn Heights', timezoneName: 'America/New_York',
    addressLine1: '145 Montague St', addressLine2: '', city: 'Brooklyn', state: 'NY', country: 'US', postCode: '11201', instructions: '',
    email: 'bh@studio.test', active: true, locked: false,
  },
  paymentMassage: {
    id: 'm1', createdAt: '2024-01-01T00:00:00.000Z', updatedAt: '2024-01-01T00:00:00.000Z', name: 'Signature Relief', description: 'd',
    type: 'massage', publishState: 'published',
  },
  paymentValue: 14999,
};

async function storedThenOpened(page: Page, sandboxUrl: string, lifetimeMs = HOUR) {
  await storeBookingOutcomeText(page, sandboxUrl, JSON.stringify(outcome), lifetimeMs);
  await page.goto('/');
  await expect(page.locator('[data-branch="home"]').getByRole('button', { name: /^Find your Lumivar/ })).toBeVisible();
  await arriveAt(page, '/reservation-success');
}

/** An in-app arrival, as the payment's end brings the member here (so Back has a page of the app behind it). */
async function arriveAt(page: Page, location: string): Promise<void> {
  await page.evaluate((href) => {
    const { state } = window.history as { state: { __TSR_index: number } };
    const key = `test-${state.__TSR_index + 1}`;
    const next = { ...state, __TSR_index: state.__TSR_index + 1, __TSR_key: key, key };
    window.history.pushState(next, '', href);
    window.dispatchEvent(new PopStateEvent('popstate', { state: next }));
  }, location);
  await expect(page).toHaveURL(location);
}

test.describe('the reservation success page', () => {
  test('shows a first booking, holds Back, and "Done" clears the outcome and goes home', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await signInAs(page, sandbox, STAFF_PHONE);
    await storedThenOpened(page, sandbox.url);
    const success = page.locator('[data-page="reservation-success"]');
    await expect(success.getByRole('heading', { name: 'You’ve booked your first Lumivar!', level: 1 })).toBeVisible();
    // Shown on the studio's clock.
    await expect(success.getByText('January 7 at 9:00 am')).toBeVisible();
    await expect(success.getByText('Thursday')).toBeVisible();
    await expect(success.getByText('Signature Relief')).toBeVisible();
    await expect(success.getByText('145 Montague St')).toBeVisible();
    // The rows are a summary only.
    await expect(success.getByRole('button', { name: /Change (date|massage|location)$/ })).toHaveCount(0);
    await expect(success.getByRole('button', { name: 'Add to calendar' })).toBeVisible();
    await expectNoSeriousViolations(page);

    await page.goBack();
    await expect(page).toHaveURL('/reservation-success');
    await expect(page.getByRole('heading', { name: 'You’ve booked your first Lumivar!' })).toBeVisible();

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL('/');
    await page.goto('/reservation-success');
    await expect(page).toHaveURL('/bookings');
  });

  test('with its flag on, opens its own copy of the what-to-expect reel from the reel card', async ({ page, sandbox }) => {
    const flags = await fetch(`${sandbox.url}/__sandbox/flags/prod`, {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ 'app-what-to-expect-reel': true }),
    });
    expect(flags.ok).toBe(true);
    await signInAs(page, sandbox, STAFF_PHONE);
    await storedThenOpened(page, sandbox.url);
    const success = page.locator('[data-page="reservation-success"]');
    await success.getByRole('button', { name: /What to expect from your Lumivar/ }).click();
    await expect(page).toHaveURL('/reservation-success/what-to-expect');
    const show = page.getByRole('region', { name: 'What to expect from your Lumivar' });
    await expect(show.getByText('Arrive a few minutes early')).toBeVisible();
    await expect(show.locator('[data-fraction]')).toHaveCount(2);
  });

  test('says "Session booked" to a member who has booked before', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await storedThenOpened(page, sandbox.url);
    await expect(page.getByRole('heading', { name: 'Session booked', level: 1 })).toBeVisible();
  });

  test('goes to the bookings without a stored outcome, or once it has expired', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/reservation-success');
    await expect(page).toHaveURL('/bookings');

    await storeBookingOutcomeText(page, sandbox.url, JSON.stringify(outcome), HOUR);
    await page.clock.install({ time: Date.now() + 61 * 60 * 1000 });
    await page.goto('/reservation-success');
    await expect(page).toHaveURL('/bookings');
  });
});
