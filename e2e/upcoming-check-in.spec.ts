// The arrival sheet as the home card's "Check in" opens it and as a table's
// link opens it: the stage by the device's distance from the studio, the
// day, the permission, and where "I'm here" and the other button lead.
import type { Page } from '@playwright/test';
import { APPOINTMENT_IDS, LOCATION_IDS, TABLE_USER_CODES } from '../sandbox/db/seed/ids.ts';
import { eventName, flushAnalytics } from './analytics.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, test, type SandboxControls, startAt, WEEKDAY_MORNING } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

/**
 * The studio's position, where the browser stands unless a test moves it; the two points below
 * share its longitude.
 */
const FLATIRON = { latitude: 40.74238, longitude: -73.99126 };

/**
 * Points due north of Flatiron, 100.42 m and 100.52 m away on the WGS 84 ellipsoid (worked out with the
 * app's own geodesicDistance): whole metres 100 (arrived) and 101 (not yet).
 */
const AT_100_4_M = { latitude: 40.743284286, longitude: FLATIRON.longitude };
/**
 * Only 0.0000009 degrees of latitude north of the point above, about 0.1 m, yet enough to round to
 * 101 instead of 100.
 */
const AT_100_5_M = { latitude: 40.743285186, longitude: FLATIRON.longitude };

async function control(sandbox: SandboxControls, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${sandbox.url}/__sandbox${path}`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body),
  });
  // A setup command that fails stops the test at once; the answer's text is read just for this
  // message.
  if (!res.ok) throw new Error(`POST ${path} answered ${res.status}: ${await res.text()}`);
}

/**
 * Sent in parallel, as each command concerns its own appointment. One failure rejects the whole
 * call.
 */
const cancel = (sandbox: SandboxControls, ...ids: string[]) =>
  Promise.all(ids.map((id) => control(sandbox, `/appointments/${id}/status`, { status: 'CN' })));

/** Counts the page's position requests (window.__positionRequests). */
async function countPositionRequests(page: Page): Promise<void> {
  // Has to be registered before the page to be counted is loaded. It runs again for each new
  // document, so the counter restarts at zero and tells the requests of the current page alone.
  await page.addInitScript(() => {
    const geolocation = navigator.geolocation;
    // Bound to its object, because the browser's own method throws when called without it.
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    (window as unknown as { __positionRequests: number }).__positionRequests = 0;
    // Replaces getCurrentPosition only; a page that used watchPosition would not be counted.
    geolocation.getCurrentPosition = (...args: Parameters<Geolocation['getCurrentPosition']>) => {
      (window as unknown as { __positionRequests: number }).__positionRequests += 1;
      // Passes the call on unchanged, so the page still gets the browser's real answer or refusal.
      ask(...args);
    };
  });
}
const positionRequests = (page: Page) => page.evaluate(() => (window as unknown as { __positionRequests: number }).__positionRequests);

/**
 * Position, permission and counter must be set up before this call, since it loads the home page
 * and opens the sheet.
 */
async function openCheckIn(page: Page, sandbox: SandboxControls) {
  await signInAs(page, sandbox, MAYA_PHONE);
  await page.goto('/');
  await page.getByRole('button', { name: 'Check in' }).click();
}

// Stories of Maya's next appointment 20 minutes ahead (and the one under way): a weekday morning, whatever the suite's start instant.
test.beforeEach(({ page, sandbox }) => startAt(page, sandbox, WEEKDAY_MORNING));

test.describe('Check in on the home card', () => {
  test.use({ geolocation: FLATIRON, permissions: ['geolocation'] });
  // Runs after the file-level hook, so the start instant is already set when the appointment is
  // canceled.
  test.beforeEach(async ({ sandbox }) => {
    // Her appointment 15–20 minutes ahead is the next one.
    await cancel(sandbox, APPOINTMENT_IDS.mayaStarted);
  });

  // Two points on either side of the rounding step: 100.42 m becomes 100 and counts as arrived,
  // 100.52 m becomes 101 and does not.
  for (const [metres, point, title] of [[100.4, AT_100_4_M, 'Check-in'], [100.5, AT_100_5_M, 'It looks like you haven’t arrived yet']] as const) {
    test(`at ${metres} m from Flatiron: "${title}", and "I'm here" goes on`, { tag: ['@phone', '@desktop'] }, async ({ page, sandbox, context }) => {
      // Overrides the studio's own position given by test.use, before any page asks for it.
      await context.setGeolocation(point);
      await countPositionRequests(page);
      await openCheckIn(page, sandbox);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      // Read once the title is shown, which depends on the distance, so the request has been made
      // by then; a repeated one would give 2.
      expect(await positionRequests(page)).toBe(1);
      await expectNoSeriousViolations(page);
      // Pressed in both cases: the distance changes the title but does not hold the member back.
      await page.getByRole('button', { name: "I'm here" }).click();
      await expect(page).toHaveURL(new RegExp(`/check-in-health-check\\?location-id=${LOCATION_IDS.newYorkFlatiron}$`));
      const events = await flushAnalytics(page, sandbox, (sent) => sent.some((e) => eventName(e) === 'User Geolocated'));
      const geolocated = events.filter((e) => eventName(e) === 'User Geolocated');
      expect(geolocated).toHaveLength(1);
      // Both points have the studio's longitude, so it is compared exactly; the latitude differs
      // by case, so it just has to be a number.
      expect(geolocated[0]?.properties).toMatchObject({ latitude: expect.any(Number), longitude: FLATIRON.longitude });
      // If the event is missing, the optional chaining gives undefined and the match fails.
      expect(events.filter((e) => eventName(e) === 'Check In Started')[0]?.properties)
        .toMatchObject({ appointment_id: APPOINTMENT_IDS.mayaSoon });
    });
  }
});

test.describe('Check in with the position refused', () => {
  test.use({ permissions: [] });

  test('"Let us know when you arrive", and "I\'m here" still goes on', async ({ page, sandbox, context }) => {
    await cancel(sandbox, APPOINTMENT_IDS.mayaStarted);
    // Cleared before the page loads, so no grant is left when the sheet asks for the position.
    await context.clearPermissions();
    await openCheckIn(page, sandbox);
    await expect(page.getByRole('heading', { name: 'Let us know when you arrive' })).toBeVisible();
    await page.getByRole('button', { name: "I'm here" }).click();
    await expect(page).toHaveURL(/\/check-in-health-check\?location-id=/);
  });
});

test.describe('Check in a day early', () => {
  test.use({ geolocation: FLATIRON, permissions: ['geolocation'] });

  test('"It’s too early to check-in" without asking for the position; "Booking details" opens the edit page', async ({ page, sandbox }) => {
    // All three go, so that the appointment added next is the one the sheet judges; one left for
    // today would not be too early.
    await cancel(sandbox, APPOINTMENT_IDS.mayaStarted, APPOINTMENT_IDS.mayaSoon, APPOINTMENT_IDS.mayaNextWeek);
    // Tomorrow at this time: another day in the studio's zone.
    await control(sandbox, '/appointments', { member: 'maya', location: 'newYorkFlatiron', startsInMinutes: 24 * 60, duration: 60 });
    await countPositionRequests(page);
    await signInAs(page, sandbox, MAYA_PHONE);
    // The card offers Check in only when the start is near; the table's link opens the same sheet at any time.
    await page.goto(`/authorize?user-code=${TABLE_USER_CODES.flatironTable1}`);
    await expect(page.getByRole('heading', { name: 'It’s too early to check-in' })).toBeVisible();
    await expectNoSeriousViolations(page);
    // A count of zero would hold at once, so a late request gets 1.5 seconds to show up.
    await page.waitForTimeout(1_500);
    expect(await positionRequests(page)).toBe(0);
    await page.getByRole('button', { name: 'Booking details' }).click();
    // The new appointment's id is not kept, so only its form is checked.
    await expect(page).toHaveURL(/\/edit\/[0-9a-f-]+$/);
  });
});

test.describe('a table\'s link', () => {
  test.use({ geolocation: FLATIRON, permissions: ['geolocation'] });

  test('with the health check current, goes on to the slides with the code', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    // Maya confirms her health answers for Flatiron first.
    await page.goto(`/check-in-health-check?location-id=${LOCATION_IDS.newYorkFlatiron}`);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/check-in-reel$/);
    await page.goto(`/authorize?user-code=${TABLE_USER_CODES.flatironTable1}`);
    await expect(page.getByRole('heading', { name: 'Check-in' })).toBeVisible();
    await page.getByRole('button', { name: "I'm here" }).click();
    // This time the address carries the table's code, where the plain visit above ended without
    // one.
    await expect(page).toHaveURL(new RegExp(`/check-in-reel\\?user-code=${TABLE_USER_CODES.flatironTable1}$`));
  });

  test('drops a code that is not in the table code\'s form', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    // Encoding turns characters such as < and / into %3C and %2F, so the whole text arrives as one
    // parameter value.
    await page.goto(`/authorize?user-code=${encodeURIComponent('<img src=x>/../ABCD')}`);
    // The sheet still opens: a malformed code is dropped without stopping the check-in.
    await expect(page.getByRole('heading', { name: 'Check-in' })).toBeVisible();
    await expect(page.getByText(/Sign in to table/)).toHaveCount(0);
    // An image with this source would mean that the code had been rendered as markup.
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });

  test('without an upcoming appointment says so and closes', async ({ page, sandbox }) => {
    await cancel(sandbox, APPOINTMENT_IDS.mayaStarted, APPOINTMENT_IDS.mayaSoon, APPOINTMENT_IDS.mayaNextWeek);
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(`/authorize?user-code=${TABLE_USER_CODES.flatironTable1}`);
    await expect(page.getByText('You need to book an appointment first')).toBeVisible();
    // Retries until the address has changed, so the message may be seen shortly before the page
    // closes.
    await expect(page).not.toHaveURL(/\/authorize/);
  });
});
