// The new booking's checkout against the sandbox: the road from a studio's
// slot through the massage choice to "/confirm/new", the hold it makes, the
// close question, and the hold running out.
import type { Page } from '@playwright/test';
import { LOCATION_IDS, MEMBER_IDS } from '../sandbox/db/seed/ids.ts';
import { expect, test, type SandboxControls, startAt } from './fixtures.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { eventName, flushAnalytics } from './analytics.ts';
import { bookNineAm as bookNineAmAt } from './brooklyn-checkout.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

const BROOKLYN = LOCATION_IDS.brooklynHeights;
// Wednesday 6 January 2027, 08:00 in New York.
const WEDNESDAY_8AM = Date.parse('2027-01-06T13:00:00Z');

/** From Brooklyn Heights' booking page: 60 minutes, the first 9:00 am slot, a 60-minute massage, "Book". */
const bookNineAm = (page: Page, bookText: RegExp, locationId: string = BROOKLYN) =>
  bookNineAmAt(page, bookText, `/map/location-details?location-id=${locationId}`);

/**
 * The pattern ends at "/appointments", so a POST to a longer path, such as one under a single
 * appointment's id, does not count as a hold.
 */
const holdPosts = (requests: Awaited<ReturnType<SandboxControls['requests']>>) =>
  requests.filter((r) => r.method === 'POST' && /\/appointments$/.test(r.path));

/**
 * Several tests wait for this count to reach 1 before they close the checkout or move the clock,
 * so that its preparing requests are out by then.
 */
const invoicePosts = (requests: Awaited<ReturnType<SandboxControls['requests']>>) =>
  requests.filter((r) => r.method === 'POST' && /\/invoices$/.test(r.path));
/**
 * The opposite of holdPosts' pattern: the slash after "appointments" asks for something behind it,
 * so this counts a DELETE on one appointment, not on the collection.
 */
const deletes = (requests: Awaited<ReturnType<SandboxControls['requests']>>) =>
  requests.filter((r) => r.method === 'DELETE' && /\/appointments\//.test(r.path));

test.describe('the new booking\'s checkout', () => {
  test('is reached from a studio\'s slot and a massage, and holds the slot once', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }, info) => {
    // The start fixes the dates named below: the 9:00 am slot is an hour ahead of it, on
    // Wednesday, January 6.
    await startAt(page, sandbox, WEDNESDAY_8AM);
    await signInAs(page, sandbox, MAYA_PHONE);
    // The button that leads on has another name in the desktop project. Both patterns are
    // anchored, so a longer name that merely contains "Book" does not match.
    await bookNineAm(page, info.project.name.includes('desktop') ? /^Continue to booking$/ : /^Book$/);
    await expect(page).toHaveURL('/confirm/new');
    await expect(page.getByRole('heading', { name: 'Appointment overview', level: 1 })).toBeVisible();
    // The studio's small map, 160 high, its pin on the studio and nothing drawn over the card.
    const map = page.locator('[data-overview-map]');
    // boundingBox() measures a single time and does not retry, so the pin is awaited first and the
    // height is read from a map that is already drawn.
    await expect(map.locator('.leaflet-marker-icon')).toBeVisible();
    expect((await map.boundingBox())?.height).toBe(160);
    // elementFromPoint() gives the topmost element at the card's middle: a card at y 100 and 160
    // high is probed at y 180. contains() is also true for the card itself and false for null, so
    // something laid over the card, or a middle outside the viewport, fails. It is polled because
    // the layout may still be moving.
    await expect.poll(() => map.evaluate((card) => {
      const box = card.getBoundingClientRect();
      return card.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    })).toBe(true);
    // The pattern is anchored at both ends, so the day, time and weekday must all be right. The
    // `\s*` lets white space stand before the comma that joins the value to its action.
    await expect(page.getByRole('button', { name: /^January 6 at 9:00 am Wednesday\s*, Change date$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Signature Relief 60 minutes\s*, Change massage$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Brooklyn Heights 145 Montague St\s*, Change location$/ })).toBeVisible();
    await expect(page.getByText('Price')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Confirm and pay' })).toBeVisible();
    // The log is read once, after the button has shown, and the counts below are checked on that
    // copy without a retry. Exactly one hold is the point: a second POST would mean that the slot
    // had been asked for twice.
    const requests = await sandbox.requests();
    expect(holdPosts(requests)).toHaveLength(1);
    expect(invoicePosts(requests)).toHaveLength(1);
    await expectNoSeriousViolations(page);
  });

  // The road is overview, picker, another day, another time, confirm, overview. The last check
  // finds the new slot in the same "Change date" button that opened the picker.
  test('changes the date on "Pick a day and time" and returns with the new slot', async ({ page, sandbox }) => {
    await startAt(page, sandbox, WEDNESDAY_8AM);
    await signInAs(page, sandbox, MAYA_PHONE);
    await bookNineAm(page, /^Book$/);
    await page.getByRole('button', { name: /, Change date$/ }).click();
    await expect(page).toHaveURL('/confirm/new/date-time');
    // What follows is looked up inside this element, so a heading or button of the same name
    // elsewhere in the document cannot match.
    const picker = page.locator('[data-page="confirmation-date-time"]');
    await expect(picker.getByRole('heading', { name: 'Pick a day and time', level: 1 })).toBeVisible();
    // "Today" and "Tomorrow" are reckoned from the page's clock: January 6 is the start day, and
    // January 7, picked below, is one day on.
    await expect(picker.getByRole('heading', { name: 'Today’s availability' })).toBeVisible();
    await expect(picker.getByText('60-minute sessions')).toBeVisible();
    await expectNoSeriousViolations(page);
    await picker.getByRole('button', { name: /Jan 7/ }).click();
    await expect(picker.getByRole('heading', { name: 'Tomorrow’s availability' })).toBeVisible();
    // A click fails in Playwright when its locator matches more than one element, so the first
    // 10:00 am is taken.
    await picker.getByRole('button', { name: '10:00 am' }).first().click();
    await picker.getByRole('button', { name: 'Confirm date and time' }).click();
    await expect(page).toHaveURL('/confirm/new');
    await expect(page.getByRole('button', { name: /^January 7 at 10:00 am Thursday\s*, Change date$/ })).toBeVisible();
  });

  // Picking a massage does not change the booking by itself: the pick opens the details page, and
  // "Book" there takes the member back to the overview with the new massage.
  test('changes the massage among the others of the same length or less, and returns with it', async ({ page, sandbox }) => {
    await startAt(page, sandbox, WEDNESDAY_8AM);
    await signInAs(page, sandbox, MAYA_PHONE);
    await bookNineAm(page, /^Book$/);
    await page.getByRole('button', { name: /, Change massage$/ }).click();
    await expect(page).toHaveURL('/confirm/new/massage');
    const choice = page.locator('[data-page="confirmation-massage"]');
    await expect(choice.getByRole('heading', { name: 'Choose a different massage', level: 1 })).toBeVisible();
    await expect(choice.getByRole('heading', { name: 'Same duration or less' })).toBeVisible();
    await expect(choice.getByText('60 min or less')).toBeVisible();
    await expect(choice.getByRole('heading', { name: 'Longer duration' })).toBeVisible();
    await expect(choice.getByText('Signature Relief 60 min • $149.99')).toBeVisible();
    await expectNoSeriousViolations(page);
    // The pattern is open at its end because the button's name may go on after the massage's name.
    await choice.getByRole('button', { name: /^Back Focus/ }).click();
    await expect(page).toHaveURL(/\/confirm\/new\/massage\/details\//);
    await page.locator('[data-details-bar]').getByRole('button', { name: /^Book$/ }).click();
    await expect(page).toHaveURL('/confirm/new');
    await expect(page.getByRole('button', { name: /^Back Focus 60 minutes\s*, Change massage$/ })).toBeVisible();
  });

  test('asks before closing: "No, don’t exit" stays with the hold, "Yes, exit now" gives it back and goes home', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }, info) => {
    await startAt(page, sandbox, WEDNESDAY_8AM);
    await signInAs(page, sandbox, MAYA_PHONE);
    await bookNineAm(page, info.project.name.includes('desktop') ? /^Continue to booking$/ : /^Book$/);
    await expect(page.getByRole('button', { name: 'Confirm and pay' })).toBeVisible();
    // Polled, because the POST may be logged a little after the button shows. From here the hold
    // and its invoice have been asked for, so the DELETE counts below tell what the two answers
    // do.
    await expect.poll(async () => invoicePosts(await sandbox.requests()).length).toBe(1);
    // The overview's resting header (the scrolled one, with the title, shows once the title has scrolled away).
    const close = page.locator('[data-page="confirm-appointment"] [data-layer="resting"]').getByRole('button', { name: 'Close', exact: true });
    await close.click();
    // A locator is looked up anew at each use, so `question` and `close` serve for both rounds,
    // though the dialog goes away in between.
    const question = page.getByRole('dialog', { name: 'Are you sure you want to exit?' });
    await expect(question.getByText('Your information won’t be saved and you’ll need to start over')).toBeVisible();
    await question.getByRole('button', { name: 'No, don’t exit' }).click();
    await expect(question).toBeHidden();
    await expect(page).toHaveURL('/confirm/new');
    // Read once, after the dialog has gone: polling for zero would pass on its first read anyway.
    expect(deletes(await sandbox.requests())).toHaveLength(0);

    await close.click();
    await question.getByRole('button', { name: 'Yes, exit now' }).click();
    await expect(page).toHaveURL('/');
    // The member can be home before the DELETE is logged, so the count is polled until it goes
    // from 0 to 1.
    await expect.poll(async () => deletes(await sandbox.requests()).length).toBe(1);
  });
});

test.describe('the hold\'s countdown', () => {
  const warning = (page: Page) => page.getByText('Your order will timeout in 5 minutes');

  // Returns once the button is shown and the invoice POST is logged. The first test jumps the
  // page's clock straight after, and a jump made earlier could run out timers while the checkout
  // was still being prepared.
  async function atCheckout(page: Page, sandbox: SandboxControls, bookText: RegExp, locationId: string = BROOKLYN) {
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
    // 10:00 less 4:50 leaves about 5:10, so neither the countdown nor its warning is due yet.
    await expect(page.getByRole('timer')).toHaveCount(0);
    await expect(warning(page)).toHaveCount(0);
    // Second by second to the five-minute mark, so the toast is seen while it shows.
    for (let second = 0; second < 30 && !(await page.getByRole('timer').isVisible()); second++) await page.clock.runFor(1000);
    await expect(warning(page)).toBeVisible();
    // The loop above stops at the first second that shows the timer, so the text reads just under
    // five minutes. `4:5\d` takes 4:50 to 4:59 and so leaves room for the time the checks
    // themselves use.
    await expect(page.getByRole('timer')).toHaveText(/^You have 4:5\d to complete your order before it will automatically timeout\.$/);
    // With 4:59 at most left, 5:10 lands at least 11 seconds past zero. fastForward() fires a due
    // timer at most once instead of playing through each second, which runFor() would do.
    await page.clock.fastForward('05:10');
    await expect(page).toHaveURL('/map?show-timeout-message=true');
    const message = page.getByRole('dialog', { name: 'Booking timed out' });
    await expect(message.getByText('Your appointment booking has timed out. Please try again.')).toBeVisible();
    // Drawn above the map and its studio sheet, also once they have settled: what lies at its text's and its button's centres is its own.
    await page.clock.runFor(2000);
    // Both probes matter: a layer could cover the button and leave the text free. As with the
    // overview's map, an element passes when the topmost thing at its centre is itself or lies
    // within it.
    for (const part of [message.getByText('Your appointment booking has timed out. Please try again.'), message.getByRole('button').last()]) {
      await expect.poll(() => part.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      })).toBe(true);
    }

    // The expiry is the later of the two events, so waiting for it gives the five-minute event
    // time to be sent as well. The length of 1 shows that neither was reported twice.
    const events = await flushAnalytics(page, sandbox, (sent) => sent.some((e) => eventName(e) === 'Appointment Hold Expired'));
    expect(events.filter((e) => eventName(e) === 'Appointment Hold Reached 5 Minutes')).toHaveLength(1);
    expect(events.filter((e) => eventName(e) === 'Appointment Hold Expired')).toHaveLength(1);
  });

  // The clock is not moved here: the whole hold is five minutes, so the countdown starts at the
  // mark where the other studio's warning came.
  test('of a studio holding for five minutes warns at once', async ({ page, sandbox }) => {
    await atCheckout(page, sandbox, /^Book$/, LOCATION_IDS.denverAirport);
    await expect(warning(page)).toBeVisible();
    await expect(page.getByRole('timer')).toBeVisible();
  });
});

test.describe('a checkout that cannot be prepared', () => {
  // The browser logs a console error for a failed response. These patterns let through the
  // statuses that the tests below bring about.
  test.use({ consoleErrorsAllowed: [/status of (400|500)/] });
  // Used in two ways: behind `**` as a pattern that fits the request whatever its host, and as the
  // plain path for the sandbox's fault.
  const HOLDS_PATH = `/v1/users/${MEMBER_IDS.maya}/appointments`;
  const slotMessage = (page: Page) => page.getByText(/is no longer available, please try to book another appointment/);
  const bookingError = (page: Page) => page.getByText('We’re sorry, but we have encountered an error when trying to book your appointment. Please try again.');

  test('goes home with only the slot message when the slot was taken first', async ({ page, sandbox }) => {
    await startAt(page, sandbox, WEDNESDAY_8AM);
    await signInAs(page, sandbox, MAYA_PHONE);
    // Another member takes the very slot just before the hold asks for it.
    await page.route(`**${HOLDS_PATH}`, async (route) => {
      // The slot is read from the hold's own request, so the place, table, time and length taken
      // are exactly those asked for. The hold's `startDateTime` goes on as `startTime`.
      const body = route.request().postDataJSON() as { locationId: string; tableId: string; startDateTime: string; duration: number };
      // This fetch runs in the test's process, not in the page, so the route does not catch it. It
      // is awaited before `route.continue()`; the other way round, the hold could win the slot.
      const taken = await fetch(`${sandbox.url}/__sandbox/take-slot`, {
        method: 'POST', headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ locationId: body.locationId, tableId: body.tableId, startTime: body.startDateTime, duration: body.duration }),
      });
      expect(taken.status).toBe(204);
      await route.continue();
    }, { times: 1 });
    // Booking comes after the route is set, because the hold goes out during the checkout's
    // preparation. With `times: 1` a later request to this path passes untouched.
    await bookNineAm(page, /^Book$/);
    await expect(page).toHaveURL('/');
    const sheet = page.getByRole('dialog', { name: 'Something went wrong' });
    await expect(sheet.getByText('Wednesday, January 6 at 9:00 AM')).toBeVisible();
    await expect(slotMessage(page)).toBeVisible();
    // A count of zero passes at once when nothing is there, so it stands after the slot message
    // has been seen. One modal form then shows that no second sheet was opened with it.
    await expect(bookingError(page)).toHaveCount(0);
    await expect(page.locator('[data-modal-form]')).toHaveCount(1);

    // "Book new appointment" closes the sheet and starts again at the map, the studio kept.
    await sheet.getByRole('button', { name: 'Book new appointment' }).click();
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL('/map');
  });

  test('goes home with the booking error when the hold fails three times', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }, info) => {
    const wide = info.project.name.includes('desktop');
    await startAt(page, sandbox, WEDNESDAY_8AM);
    await signInAs(page, sandbox, MAYA_PHONE);
    // One failure for each of the three attempts, set before the booking starts because the first
    // attempt follows straight from it.
    await sandbox.fault({ method: 'POST', path: HOLDS_PATH, responses: [{ status: 500 }, { status: 500 }, { status: 500 }] });
    await bookNineAm(page, wide ? /^Continue to booking$/ : /^Book$/);
    // The hold's retries wait between attempts: run them once the checkout has made its first.
    await expect.poll(async () => holdPosts(await sandbox.requests()).length).toBeGreaterThan(0);
    // Ten seconds of the page's clock, not of real time. runFor() also fires timers that are set
    // on the way, which a chain of retries needs: the next wait begins only after an attempt has
    // failed.
    await page.clock.runFor(10_000);
    await expect(page).toHaveURL('/');
    await expect(bookingError(page)).toBeVisible();
    await expect(page.locator('[data-modal-form]')).toHaveAttribute('data-modal-form', wide ? 'wide' : 'narrow');
    await expect(slotMessage(page)).toHaveCount(0);
    await expectNoSeriousViolations(page);
    // Counted once the member is home: the first attempt and two retries, with no fourth.
    expect(holdPosts(await sandbox.requests())).toHaveLength(3);
  });

  // The address is opened directly, with no slot or massage chosen, so there is nothing to hold:
  // the checkout must leave without sending a POST.
  test('opened with no booking under way goes home without an error', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/confirm/new');
    await expect(page).toHaveURL('/');
    // Home's own button is awaited first. Without it the zero count below could pass before the
    // home screen was drawn.
    await expect(page.locator('[data-branch="home"]').getByRole('button', { name: /^Find your Lumivar/ })).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    expect(holdPosts(await sandbox.requests())).toHaveLength(0);
  });
});
