// The reservation success page against the sandbox: the stored outcome of a
// booking shown for an hour, Back held, "Done" clearing it, and the bookings
// list when there is nothing to show.
import type { Page } from '@playwright/test';
import { CATALOGUE_IDS, LOCATION_IDS } from '../sandbox/db/seed/ids.ts';
import { storeBookingOutcomeText } from './booking-outcome.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { MAYA_PHONE, signInAs, STAFF_PHONE } from './sign-in.ts';

// Staff: no appointment before, one booked later today.
const HOUR = 60 * 60 * 1000;

/**
 * The values here and the texts asserted below belong together: 14:00 UTC on 7 January 2027 is
 * 9:00 am in New York, a Thursday. The calendar test also reads the booking's id and the massage's
 * name back from the downloaded file.
 */
const outcome = {
  paymentState: 'success',
  paymentResult: {
    id: 'c0ffee00-0000-4000-8000-000000000001', createdAt: '2027-01-06T13:00:00.000Z', updatedAt: '2027-01-06T13:00:00.000Z',
    userId: 'u', locationId: LOCATION_IDS.brooklynHeights, tableId: 't1', massageId: CATALOGUE_IDS.signatureMassage,
    cardId: CATALOGUE_IDS.signatureCard, duration: 60, providerId: 'p',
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

/** Turns the what-to-expect flag on for the production environment's members. */
async function whatToExpectOn(sandboxUrl: string): Promise<void> {
  // The request goes from the test's own process, so the flag can be set before the page has
  // loaded anything. The flag tests call this ahead of `storedThenOpened`, so the app already
  // finds the flag on when it loads.
  const flags = await fetch(`${sandboxUrl}/__sandbox/flags/prod`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ 'app-what-to-expect-reel': true }),
  });
  // `fetch` resolves on an error status too. Without this check a refused flag would only show
  // later, as a missing reel card.
  expect(flags.ok).toBe(true);
}

/**
 * Brings the member to the success page in a fixed order: store the outcome, load the app at its
 * home, then move on inside it. The wait for the home's button matters, because `arriveAt` reads
 * the index the router keeps in `history.state`, and that is there only once the app runs.
 */
async function storedThenOpened(page: Page, sandboxUrl: string, lifetimeMs = HOUR) {
  await storeBookingOutcomeText(page, sandboxUrl, JSON.stringify(outcome), lifetimeMs);
  await page.goto('/');
  await expect(page.locator('[data-branch="home"]').getByRole('button', { name: /^Find your Lumivar/ })).toBeVisible();
  // A `goto` would load a new document here. The in-app move keeps the running app and leaves the
  // home entry behind it, which the Back step of the first test needs.
  await arriveAt(page, '/reservation-success');
}

/** An in-app arrival, as the payment's end brings the member here (so Back has a page of the app behind it). */
async function arriveAt(page: Page, location: string): Promise<void> {
  // `pushState` alone fires no `popstate`, so the event is dispatched by hand for the router to
  // notice the new entry.
  await page.evaluate((href) => {
    const { state } = window.history as { state: { __TSR_index: number } };
    const key = `test-${state.__TSR_index + 1}`;
    // An index one higher marks the entry as one step forward: from index 0 the new entry gets
    // index 1 and the key `test-1`. The spread keeps whatever else the router stored in the state.
    const next = { ...state, __TSR_index: state.__TSR_index + 1, __TSR_key: key, key };
    window.history.pushState(next, '', href);
    window.dispatchEvent(new PopStateEvent('popstate', { state: next }));
  }, location);
  // The address has already changed through `pushState`, so this can pass before the page is
  // drawn. Callers therefore wait for something on the page itself.
  await expect(page).toHaveURL(location);
}

test.describe('the reservation success page', () => {
  test('shows a first booking, holds Back, and "Done" clears the outcome and goes home', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await signInAs(page, sandbox, STAFF_PHONE);
    await storedThenOpened(page, sandbox.url);
    const success = page.locator('[data-page="reservation-success"]');
    // The name carries a typographic apostrophe, and a straight one would not match.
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

    // The entry behind is the home, so without the hold this would leave the page. Both the
    // address and the heading are checked, as either could change without the other.
    await page.goBack();
    await expect(page).toHaveURL('/reservation-success');
    await expect(page.getByRole('heading', { name: 'You’ve booked your first Lumivar!' })).toBeVisible();

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL('/');
    // A full load drops everything held in memory, so only what is stored decides. The outcome was
    // stored for an hour, so landing on the bookings shows that "Done" removed it, not that it ran
    // out.
    await page.goto('/reservation-success');
    await expect(page).toHaveURL('/bookings');
  });

  test('with its flag on, opens its own copy of the what-to-expect reel from the reel card', async ({ page, sandbox }) => {
    await whatToExpectOn(sandbox.url);
    await signInAs(page, sandbox, STAFF_PHONE);
    await storedThenOpened(page, sandbox.url);
    const success = page.locator('[data-page="reservation-success"]');
    await success.getByRole('button', { name: /What to expect from your Lumivar/ }).click();
    await expect(page).toHaveURL('/reservation-success/what-to-expect');
    const show = page.getByRole('region', { name: 'What to expect from your Lumivar' });
    await expect(show.getByText('Arrive a few minutes early')).toBeVisible();
    // One fraction for each slide, as many as the steps the next test finds on the page.
    await expect(show.locator('[data-fraction]')).toHaveCount(2);
  });

  test('with its flag on, shows the reel\'s slides as steps under the reel card, each open for 10 s, the last handing over to the first',
    { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
      await whatToExpectOn(sandbox.url);
      await signInAs(page, sandbox, STAFF_PHONE);
      await storedThenOpened(page, sandbox.url);
      const success = page.locator('[data-page="reservation-success"]');
      // Builds the header's name from its number: `step(1)` looks for "01" followed by "Before",
      // with or without space between. Only 1 and 2 have a label in the array.
      const step = (n: number) => success.getByRole('button', { name: new RegExp(`^0${n}\\s*${['Before', 'During'][n - 1]}$`) });
      const arrive = success.getByText('Arrive a few minutes early');
      await expect(step(1)).toHaveAttribute('aria-expanded', 'true');
      await expect(step(2)).toHaveAttribute('aria-expanded', 'false');
      await expect(arrive).toBeVisible();
      await expectNoSeriousViolations(page);

      // The reel card, then the steps, then the calendar button above Done.
      const boxes = await Promise.all([
        success.getByRole('button', { name: /What to expect from your Lumivar/ }), step(1), step(2),
        success.getByRole('button', { name: 'Add to calendar' }), success.getByRole('button', { name: 'Done' }),
      ].map(async (view) => (await view.boundingBox())!));
      // Each view must begin at or below the bottom of the one before: after a box at y 100 with
      // height 40, the next may start at 140 but not at 139.
      for (let i = 1; i < boxes.length; i++) expect(boxes[i]!.y).toBeGreaterThanOrEqual(boxes[i - 1]!.y + boxes[i - 1]!.height);

      // From here the page's time moves only when the test moves it.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      // `pauseAt` jumps ahead and fires due timers at most once. Running 400 ms on lets the bar
      // catch up before its progress is read.
      await page.clock.runFor(400);
      const bars = success.locator('[data-progress]');
      await expect(bars).toHaveCount(2);
      const played = Number(await bars.nth(0).getAttribute('data-progress'));
      // Stops about 200 ms short of the step's end: with 0.25 played, 7,500 ms remain and 7,300
      // are run. The margin also absorbs the two-decimal rounding of the progress.
      await page.clock.runFor(Math.round((1 - played) * 10_000) - 200);
      await expect(step(1)).toHaveAttribute('aria-expanded', 'true');
      await expect(bars.nth(1)).toHaveAttribute('data-progress', '0.00');
      // Crosses the end by about 200 ms, so the second step has already used that much of its own
      // 10 s. The 9,700 ms run below then brings it to about 9,900, still open, and the 400 after
      // that to 10,300.
      await page.clock.runFor(400);
      await expect(step(2)).toHaveAttribute('aria-expanded', 'true');
      await expect(step(1)).toHaveAttribute('aria-expanded', 'false');
      await expect(arrive).toBeHidden();
      // The last step hands over to the first after its 10 s.
      await page.clock.runFor(9_700);
      await expect(step(2)).toHaveAttribute('aria-expanded', 'true');
      await page.clock.runFor(400);
      await expect(step(1)).toHaveAttribute('aria-expanded', 'true');
      await expect(arrive).toBeVisible();

      // A header opens its step at once (the click also proves nothing lies over it).
      await step(2).click();
      // The clock is still paused, so this change can only come from the click and not from a step
      // running out.
      await expect(step(2)).toHaveAttribute('aria-expanded', 'true');
      await expect(arrive).toBeHidden();
      await step(1).click();
      await expect(step(1)).toHaveAttribute('aria-expanded', 'true');
      await expect(arrive).toBeVisible();
    });

  test('"Add to calendar" offers the booked appointment to the calendar, as a dialog on a wide window and a sheet on a phone',
    { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }, testInfo) => {
      await whatToExpectOn(sandbox.url);
      await signInAs(page, sandbox, STAFF_PHONE);
      await storedThenOpened(page, sandbox.url);
      const success = page.locator('[data-page="reservation-success"]');
      // The steps stand above the calendar button, so once they are drawn they no longer push it
      // down while it is being clicked.
      await expect(success.getByRole('button', { name: /^01\s*Before$/ })).toBeVisible();
      await success.getByRole('button', { name: 'Add to calendar' }).click();
      const title = page.getByRole('heading', { name: 'Select which calendar you’d like to add the appointment to' });
      await expect(title).toBeVisible();
      const wide = testInfo.project.name === 'desktop';
      // Exactly one of the two forms may exist, so a sheet on a wide window fails as surely as a
      // missing dialog.
      await expect(page.locator('[data-modal-form="wide"]')).toHaveCount(wide ? 1 : 0);
      await expect(page.locator('[data-sheet-type="base"]')).toHaveCount(wide ? 0 : 1);
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // download that begins at once.
      const downloading = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Lumivar Calendar' }).click();
      // The chunks are joined before decoding, so a character split between two of them still
      // comes out whole.
      const ics = Buffer.concat(await (await (await downloading).createReadStream()).toArray()).toString('utf8');
      expect(ics).toContain(`UID:${outcome.paymentResult.id}@lumivar`);
      expect(ics).toContain('SUMMARY:Lumivar: Signature Relief');
      await expect(title).toBeHidden();
      // The page stays, with Done still there to leave it.
      await expect(page).toHaveURL('/reservation-success');
      await success.getByRole('button', { name: 'Done' }).click();
      await expect(page).toHaveURL('/');
    });

  // The stored outcome is the same as for the staff member, so the heading must follow the
  // member's own appointments and not the outcome.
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
    // The outcome is stored first and the clock then set 61 minutes ahead, one minute past its
    // hour. The start is read from the page, whose time need not match the test process's.
    await page.clock.install({ time: (await page.evaluate(() => Date.now())) + 61 * 60 * 1000 });
    await page.goto('/reservation-success');
    await expect(page).toHaveURL('/bookings');
  });
});
