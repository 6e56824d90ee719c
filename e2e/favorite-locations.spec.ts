// The heart on a studio's page: an add posts the studio and says so, a refused
// remove fills the heart again with its own toast, and a signed-out visitor
// has no heart at all.
import { LOCATION_IDS, MEMBER_IDS } from '../sandbox/db/seed/ids.ts';
import { eventName, flushAnalytics, sentEvents } from './analytics.ts';
import { expect, test } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

const BROOKLYN = LOCATION_IDS.brooklynHeights;
/**
 * Serves two purposes below: the exact path an add posts to, and the prefix of the removal's path,
 * which ends in the studio's id.
 */
const FAVORITES_PATH = `/v1/users/${MEMBER_IDS.maya}/favorite-locations`;
const page_ = (id: string) => `/map/location-details?location-id=${id}`;

test.describe('the favourite heart', () => {
  test('adds the studio, tracks it and says so', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(page_(BROOKLYN));
    await page.getByRole('button', { name: 'Favorite location' }).click();
    await expect(page.getByRole('button', { name: 'Unfavorite location' })).toBeVisible();
    await expect(page.getByRole('status').getByText('Location added as favorite')).toBeVisible();
    // The log starts at the reset before each test, so the exact match also proves the add was
    // posted once: a second POST would give two bodies.
    const posts = (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === FAVORITES_PATH);
    expect(posts.map((r) => r.body)).toEqual([{ locationId: BROOKLYN }]);
    const events = await flushAnalytics(page, sandbox, (sent) => sent.some((e) => eventName(e) === 'Add Favorite'));
    expect(events.find((e) => eventName(e) === 'Add Favorite')?.properties)
      .toMatchObject({ locationId: BROOKLYN, locationName: 'Brooklyn Heights' });
  });

  test.describe('when the back end refuses the removal', () => {
    // Chromium logs a 500 answer as a console error, which would otherwise fail the test in the
    // page fixture.
    test.use({ consoleErrorsAllowed: [/status of 500/], signedIn: MAYA_PHONE });

    test('fills the heart again, says so and tracks nothing', async ({ page, sandbox }) => {
      await page.goto(page_(BROOKLYN));
      await page.getByRole('button', { name: 'Favorite location' }).click();
      await expect(page.getByRole('status').getByText('Location added as favorite')).toBeVisible();
      await flushAnalytics(page, sandbox, (sent) => sent.some((e) => eventName(e) === 'Add Favorite'));

      // Queued only after the add has gone through, and for this studio's DELETE alone.
      await sandbox.fault({ method: 'DELETE', path: `${FAVORITES_PATH}/${BROOKLYN}`, responses: [{ status: 500 }] });
      await page.getByRole('button', { name: 'Unfavorite location' }).click();
      await expect(page.getByRole('status').getByText('Could not unset location as a favorite. Please try again.')).toBeVisible();
      // The button had this same name before the click, so the check means something only after
      // the toast has shown that the refusal was handled.
      await expect(page.getByRole('button', { name: 'Unfavorite location' })).toBeVisible();
      // An absent event cannot be polled for. The page's fake clock jumps 40 s to fire timers due
      // by then, and the real 500 ms leaves time for a request to arrive.
      await page.clock.fastForward(40_000);
      await page.waitForTimeout(500);
      expect((await sentEvents(sandbox)).filter((e) => eventName(e) === 'Remove Favorite')).toEqual([]);
    });
  });

  test('is not there for a visitor who is signed out', async ({ page }) => {
    await page.goto(page_(BROOKLYN));
    await expect(page.getByRole('heading', { name: 'Brooklyn Heights', level: 1 })).toBeVisible();
    // The pattern matches both "Favorite location" and "Unfavorite location". The heading is
    // awaited first because a count of zero would also hold on a page not yet rendered.
    await expect(page.getByRole('button', { name: /favorite location/i })).toHaveCount(0);
  });
});
