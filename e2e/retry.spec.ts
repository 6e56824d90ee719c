// Every "Retry" of the app asks the back end again: after one failed answer
// (a fault rule queues a single 500), pressing "Retry" sends the request once
// more and the screen shows the data.
import type { Locator, Page } from '@playwright/test';
import { APPOINTMENT_IDS, LOCATION_IDS, MEMBER_IDS } from '../sandbox/db/seed/ids.ts';
import { expect, startAt, test, type SandboxControls } from './fixtures.ts';
import { signInAs } from './sign-in.ts';

const MAYA_PHONE = '+12125550100';
const BROOKLYN = LOCATION_IDS.brooklynHeights;
// Wednesday 6 January 2027, 08:00 in New York: Brooklyn Heights opens at 9:00.
const WEDNESDAY_8AM = Date.parse('2027-01-06T13:00:00Z');

/** What the page draws at the middle of `locator` belongs to it: nothing covers it. */
async function expectUncovered(page: Page, locator: Locator) {
  // Visibility alone says nothing about overlap: a button under a banner still counts as visible,
  // hence the hit test below.
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  const handle = await locator.elementHandle();
  // `elementFromPoint` takes viewport coordinates and gives null outside the viewport, which
  // counts as a failure. A box at x 20, 100 wide, is probed at x 70. A hit on a label inside the
  // target or on an element around it is accepted.
  expect(await page.evaluate(([x, y, target]) => {
    const top = document.elementFromPoint(x as number, y as number);
    return top !== null && ((target as Element).contains(top) || top.contains(target as Element));
  }, [box.x + box.width / 2, box.y + box.height / 2, handle] as const)).toBe(true);
}

/**
 * The path must match exactly, so a request for a studio's availability card is not counted as one
 * for the studio itself.
 */
const asked = async (sandbox: SandboxControls, path: string) =>
  (await sandbox.requests()).filter((r) => r.method === 'GET' && r.path === path).length;

test.describe('"Retry" after one failed answer', () => {
  test.use({ consoleErrorsAllowed: [/status of 500/] });

  for (const [what, path] of [
    ['the studio', `/v1/locations/${BROOKLYN}`],
    ['its availability', `/v1/locations/${BROOKLYN}/availability-card`],
  ] as const) {
    test(`on a studio's booking page, when ${what} failed, fetches again and shows the slots`, async ({ page, sandbox }) => {
      await startAt(page, sandbox, WEDNESDAY_8AM);
      await signInAs(page, sandbox, MAYA_PHONE);
      // One queued response means one failure: the page's first request for this path gets the
      // 500, and the one sent by "Retry" is answered normally. It has to be in place before the
      // page opens.
      await sandbox.fault({ method: 'GET', path, responses: [{ status: 500 }] });
      await page.goto(`/map/location-details?location-id=${BROOKLYN}`);
      await expect(page.getByRole('heading', { name: 'Could not fetch data' })).toBeVisible();
      // Counted once the error shows, so the failed request is included. The number itself may be
      // above one; only the step from here matters.
      const before = await asked(sandbox, path);
      expect(before).toBeGreaterThanOrEqual(1);
      const retry = page.getByRole('button', { name: 'Retry' });
      await expectUncovered(page, retry);
      await retry.click();
      await expect(page.getByRole('button', { name: /^9:00 am/ }).first()).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Could not fetch data' })).toHaveCount(0);
      // Read after the slots are drawn, so the new request has been recorded. A press that asked
      // twice would fail here.
      expect(await asked(sandbox, path)).toBe(before + 1);
    });
  }

  test('on the payment methods, loads the list again', async ({ page, sandbox }) => {
    const path = `/v1/users/${MEMBER_IDS.maya}/payment-methods`;
    await signInAs(page, sandbox, MAYA_PHONE);
    await sandbox.fault({ method: 'GET', path, responses: [{ status: 500 }] });
    await page.goto('/profile');
    await page.getByRole('button', { name: 'Payment methods' }).click();
    await expect(page.getByText('Error loading payments')).toBeVisible();
    const before = await asked(sandbox, path);
    const retry = page.getByRole('button', { name: 'Retry' });
    await expectUncovered(page, retry);
    await retry.click();
    // The member's three payment methods; waiting for them also puts the count below after the
    // answer.
    await expect(page.getByRole('listitem')).toHaveCount(3);
    expect(await asked(sandbox, path)).toBe(before + 1);
  });

  test('on the edit screen, fetches the late-change fee again', async ({ page, sandbox }) => {
    const path = `/v1/users/${MEMBER_IDS.maya}/appointments/${APPOINTMENT_IDS.mayaSoon}/penalty-fee`;
    await sandbox.fault({ method: 'GET', path, responses: [{ status: 500 }] });
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(`/edit/${APPOINTMENT_IDS.mayaSoon}`);
    const retry = page.getByRole('button', { name: 'Retry' });
    // Waits for the button to appear, so the failed request is already part of the count taken
    // next.
    await expectUncovered(page, retry);
    const before = await asked(sandbox, path);
    await retry.click();
    await expect(retry).toHaveCount(0);
    expect(await asked(sandbox, path)).toBe(before + 1);
  });
});
