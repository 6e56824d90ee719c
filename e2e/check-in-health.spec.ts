// The health acknowledgement of the arrival check-in.
import { LOCATION_IDS, MEMBER_IDS } from '../sandbox/db/seed/ids.ts';
import { expect, test } from './fixtures.ts';
import { MAYA_PHONE } from './sign-in.ts';

test.use({ signedIn: MAYA_PHONE });

const FLATIRON = LOCATION_IDS.newYorkFlatiron;
/**
 * The same path serves the read (GET) and the confirmation (PUT). Faults name a method as well, so
 * one can fail while the other still answers.
 */
const healthPath = `/v1/users/${MEMBER_IDS.maya}/health-check`;

test.describe('the health acknowledgement', () => {
  test('lists the contraindications and, confirmed for the studio, goes on to the check-in slides', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await page.goto(`/check-in-health-check?location-id=${FLATIRON}`);
    await expect(page.getByRole('heading', { name: 'Health Acknowledgement' })).toBeVisible();
    // Home stays mounted under the page, with lists of its own.
    await expect(page.getByRole('listitem').filter({ hasText: /Pregnancy|surgery|Blood clots|Osteoporosis|pacemaker/ })).toHaveCount(5);
    await expect(page.getByText('Blood clots or deep vein thrombosis')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/check-in-reel$/);
    // The app moves on only after a successful PUT, as the refusal test below shows, so by the
    // time the new address is reached the request is in the log.
    const put = (await sandbox.requests()).find((r) => r.method === 'PUT' && r.path === healthPath);
    expect(put).toBeDefined();
  });

  test.describe('when the back end refuses the confirmation', () => {
    test.use({ consoleErrorsAllowed: [/status of 500/] });

    test('stays on the page with a toast, and a second press confirms', async ({ page, sandbox }) => {
      // One queued answer fails only the first press; the second gets the sandbox's normal answer.
      await sandbox.fault({ method: 'PUT', path: healthPath, responses: [{ status: 500 }] });
      await page.goto(`/check-in-health-check?location-id=${FLATIRON}`);
      await page.getByRole('button', { name: 'Confirm' }).click();
      // The pattern /./ matches any non-empty text: a toast has to say something, but its wording
      // is left open.
      await expect(page.getByRole('status').getByText(/./).first()).toBeVisible();
      await expect(page).toHaveURL(/\/check-in-health-check\?location-id=/);
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(page).toHaveURL(/\/check-in-reel$/);
    });
  });

  test.describe('when the health check cannot be read', () => {
    test.use({ consoleErrorsAllowed: [/status of 500/] });

    test('shows why with Retry and offers no confirmation until a read works', async ({ page, sandbox }) => {
      // Four failures are queued so that repeated reads by the app fail too, and the page settles
      // on its error view instead of recovering by itself.
      await sandbox.fault({ method: 'GET', path: healthPath, responses: [{ status: 500 }, { status: 500 }, { status: 500 }, { status: 500 }] });
      await page.goto(`/check-in-health-check?location-id=${FLATIRON}`);
      const retry = page.getByRole('button', { name: 'Retry' });
      await expect(retry).toBeVisible();
      // Checked after Retry is visible; earlier, the missing button could just mean that the page
      // was still loading.
      await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
      // Drops the failures not yet used up, so that the read started by Retry succeeds.
      await sandbox.clearFaults();
      await retry.click();
      await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();
    });
  });
});
