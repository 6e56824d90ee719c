// Changing and canceling Maya's appointments: a reschedule without a fee from
// the bookings tab and from home, an appointment that has started, a change
// inside the fee window paid with the stored card or on the processor's
// hosted page, and cancellations with and without a fee.
import type { Page } from '@playwright/test';
import { APPOINTMENT_IDS, LOCATION_IDS, MEMBER_IDS, PAYMENT_METHOD_IDS } from '../sandbox/db/seed/ids.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { flushAnalytics } from './analytics.ts';
import { expect, test, type LoggedRequest, type SandboxControls, startAt, WEEKDAY_MORNING } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

/**
 * The order counts as well as the names: the first test compares this list with Object.keys of the
 * sent body through toEqual, so a missing, extra or moved key fails.
 */
const RESCHEDULE_KEYS = [
  'massageId', 'cardId', 'tableId', 'providerId', 'duration', 'locationId', 'startTime', 'endTime', 'penaltyFee', 'checkoutSessionId',
];

/**
 * Changes the sandbox's state behind the app's back by posting JSON to one of its control routes.
 * The path is glued straight onto "/__sandbox", so it must begin with a slash. A refused call
 * throws here, so a setup that did not take stops the test at once instead of showing up later as
 * a wrong amount on a screen.
 */
async function control(sandbox: SandboxControls, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${sandbox.url}/__sandbox${path}`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
}

/**
 * Reads the request log once and does not wait. Callers first wait for something on the page that
 * follows the request, or wrap the call in expect.poll. The suffix decides how narrow the match
 * is: "/reschedule" takes any appointment's reschedule, while one with an id in it takes only that
 * appointment's.
 */
const sent = async (sandbox: SandboxControls, method: string, suffix: string): Promise<LoggedRequest[]> =>
  (await sandbox.requests()).filter((r) => r.method === method && r.path.endsWith(suffix));

/** On the date-time page: a day (its index in the strip, when given), its first free slot, then "Confirm date and time". */
async function pickNewSlot(page: Page, dayIndex?: number): Promise<void> {
  await expect(page).toHaveURL(/\/date-time$/);
  await expect(page.getByRole('heading', { name: 'Pick a day and time' })).toBeVisible();
  // The index counts from zero, so 1 is the second day of the strip. Without an index the day the
  // page has already selected stays as it is.
  if (dayIndex !== undefined) await page.getByRole('group', { name: 'Date' }).getByRole('button').nth(dayIndex).click();
  const slot = page.getByRole('list', { name: 'Time slots' }).getByRole('button').first();
  await slot.click();
  // Confirming waits until the page shows the slot as chosen. The locator is resolved again at
  // each use, so this reads whichever button is first in the list at that moment.
  await expect(slot).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Confirm date and time' }).click();
}

test.describe('rescheduling without a fee', () => {
  // Outside the fee window the fee endpoint answers 404, which Chromium logs.
  test.use({ consoleErrorsAllowed: [/status of 404/] });

  // The same edit is reached by two routes, and each must return to where it began: the bookings
  // tab's to "/bookings", home's to "/". The "as const" keeps each entry a tuple, so the path
  // stays a string and the last item a RegExp.
  for (const [where, path, after] of [
    ['the bookings tab', `/bookings/upcoming-booking-details/${APPOINTMENT_IDS.mayaNextWeek}/edit`, /\/bookings$/],
    ['home', `/edit/${APPOINTMENT_IDS.mayaNextWeek}`, /\/$/],
  ] as const) {
    test(`from ${where} sends the new slot with the old length and returns with "Appointment updated"`, { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
      // Triples the test's time limit, since sign-in, an accessibility scan and the whole edit run
      // one after another.
      test.slow();
      await signInAs(page, sandbox, MAYA_PHONE);
      await page.goto(path);
      await expect(page.getByRole('heading', { name: 'Need to modify your appointment?' })).toBeVisible();
      const save = page.getByRole('button', { name: 'Save edits' });
      // Nothing has changed yet, so there is nothing to save. The button becomes usable only once
      // a new slot has been picked; the click further down waits for that by itself.
      await expect(save).toBeDisabled();
      // A count of zero is also true of a page that has not rendered, so this check relies on the
      // heading having been awaited first.
      await expect(page.getByRole('button', { name: /^Duration/ })).toHaveCount(0);
      await expectNoSeriousViolations(page);
      await page.getByRole('button', { name: /^Date/ }).click();
      await pickNewSlot(page);
      await expect(page.getByRole('heading', { name: 'Need to modify your appointment?' })).toBeVisible();
      await save.click();
      await expect(page.getByText('Appointment updated')).toBeVisible({ timeout: 10_000 });
      await expect(page).toHaveURL(after);

      // Read after the toast and the return, so one look at the log is enough. Exactly one entry
      // also shows that a single press of "Save edits" did not send the change twice.
      const puts = await sent(sandbox, 'PUT', `/appointments/${APPOINTMENT_IDS.mayaNextWeek}/reschedule`);
      expect(puts).toHaveLength(1);
      const body = puts[0]!.body as Record<string, unknown>;
      expect(Object.keys(body)).toEqual(RESCHEDULE_KEYS);
      // Both fields must be present and null, not left out: outside the fee window there is no fee
      // to send and no checkout session that paid one.
      expect(body).toMatchObject({ duration: 30, penaltyFee: null, checkoutSessionId: null });
      // The new slot keeps the old length: 30 * 60_000 is 1,800,000 ms, so a start at 14:00 has to
      // end at 14:30, in step with the duration of 30.
      expect(Date.parse(body['endTime'] as string) - Date.parse(body['startTime'] as string)).toBe(30 * 60_000);
      // The start goes out as a UTC instant with milliseconds, the form toISOString gives, not as
      // the studio's local time.
      expect(body['startTime']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    });
  }

  test('opened cold on the bookings tab, a tapped appointment is edited with its own day, time, studio and table', async ({ page, sandbox }) => {
    test.slow();
    // A weekday morning: the first free slot of the day is still ahead.
    await startAt(page, sandbox, WEEKDAY_MORNING);
    await signInAs(page, sandbox, MAYA_PHONE);
    // No home first: the draft's first read is still running when the edit prefills it.
    await page.goto('/bookings');
    await page.getByRole('button', { name: `Appointment ${APPOINTMENT_IDS.mayaNextWeek}` }).click();
    await page.getByRole('button', { name: 'Edit appointment' }).click();
    await expect(page.getByRole('heading', { name: 'Need to modify your appointment?' })).toBeVisible();
    // The Brooklyn appointment starts a week after seeding, in the studio's zone.
    const day = await page.evaluate(() => new Date(Date.now() + 7 * 86_400_000)
      .toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric', timeZone: 'America/New_York' }));
    // The expected day is worked out inside the page, so it follows the browser's clock, and it is
    // written in New York time. The zone matters late in the day: 02:00 UTC on a Wednesday is
    // still Tuesday evening there.
    await expect(page.getByRole('button', { name: /^Date/ })).toContainText(day);
    // "Select" in the time row would mean that the prefill had not reached the draft, even if the
    // date row already looked right.
    await expect(page.getByRole('button', { name: /^Time/ })).not.toContainText('Select');
    // Remembers how long the log is now. The slice below then drops everything before this point,
    // so availability reads made by earlier screens cannot count as the date-and-time page's own.
    const earlier = (await sandbox.requests()).length;
    await page.getByRole('button', { name: /^Date/ }).click();
    await pickNewSlot(page);
    // Taken before saving, so reads that the app makes after the update stay out of the check too.
    const slotReads = (await sandbox.requests()).slice(earlier).filter((r) => r.method === 'GET' && r.path.includes('/availability'));
    await page.getByRole('button', { name: 'Save edits' }).click();
    await expect(page.getByText('Appointment updated')).toBeVisible({ timeout: 10_000 });

    const puts = await sent(sandbox, 'PUT', `/appointments/${APPOINTMENT_IDS.mayaNextWeek}/reschedule`);
    // Comparing the whole list of statuses checks two things at once: there was one PUT, and it
    // succeeded.
    expect(puts.map((put) => put.status)).toEqual([200]);
    const body = puts[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({ locationId: LOCATION_IDS.brooklynHeights, duration: 30 });
    // The slots the date-and-time page offered, and so the PUT's table, were the studio's own.
    expect(slotReads.length).toBeGreaterThan(0);
    // every() is true for an empty list, so this says something only together with the length
    // check above it.
    expect(slotReads.every((r) => r.path.includes(LOCATION_IDS.brooklynHeights))).toBe(true);
  });

  test('after a reschedule the new appointment\'s .ics carries the old event\'s UID with a higher SEQUENCE', async ({ page, sandbox }) => {
    test.slow();
    // A weekday morning: the first free slot of the day is still ahead.
    await startAt(page, sandbox, WEEKDAY_MORNING);
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/bookings');
    // The locator is a live query, not a fixed set of elements. The same constant therefore gives
    // the old rows before the change and the new ones after it.
    const rows = page.locator('button[aria-label^="Appointment "]');
    // evaluateAll does not wait for elements. Without this line the list of earlier labels could
    // be read while still empty, and old rows would later pass for new ones.
    await expect(page.getByRole('button', { name: `Appointment ${APPOINTMENT_IDS.mayaNextWeek}` })).toBeVisible();
    const before = await rows.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    // Downloads the open appointment's calendar file and returns its lines. iCalendar ends lines
    // with CRLF, so splitting on that leaves no stray carriage return, and toContain on the result
    // then compares whole lines, not parts of them.
    const addToCalendar = async () => {
      await page.getByRole('button', { name: 'Add to calendar' }).click();
      // The wait starts before the click that causes the download; started afterwards, it could
      // miss the event and hang until the timeout.
      const downloading = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Lumivar Calendar' }).click();
      return Buffer.concat(await (await (await downloading).createReadStream()).toArray()).toString('utf8').split('\r\n');
    };

    await page.getByRole('button', { name: `Appointment ${APPOINTMENT_IDS.mayaNextWeek}` }).click();
    const first = await addToCalendar();
    expect(first).toContain(`UID:${APPOINTMENT_IDS.mayaNextWeek}@lumivar`);
    // An event that was never moved has no SEQUENCE line, which calendars read as 0. The 1
    // expected after the reschedule is therefore the higher number that lets a calendar replace
    // the event.
    expect(first.filter((line) => line.startsWith('SEQUENCE:'))).toEqual([]);

    await page.getByRole('button', { name: 'Edit appointment' }).click();
    await page.getByRole('button', { name: /^Date/ }).click();
    await pickNewSlot(page);
    await page.getByRole('button', { name: 'Save edits' }).click();
    await expect(page.getByText('Appointment updated')).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/bookings$/);
    // The rescheduled appointment has an id of its own: the row that was not listed before.
    await expect.poll(async () => (await rows.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))))
      .filter((label) => !before.includes(label)).length).toBe(1);
    // The poll above has settled on exactly one new label, so find has a match and the non-null
    // assertion holds.
    const added = (await rows.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).find((label) => !before.includes(label))!;
    // Names match as substrings by default; "exact" keeps a label that merely contains this one
    // from matching as well.
    await page.getByRole('button', { name: added, exact: true }).click();
    const moved = await addToCalendar();
    // The UID still carries the old appointment's id although the row has a new one. With a new
    // UID a calendar would add a second event beside the old one.
    expect(moved).toContain(`UID:${APPOINTMENT_IDS.mayaNextWeek}@lumivar`);
    expect(moved).toContain('SEQUENCE:1');
    // Guards against a file that raises SEQUENCE but keeps the old time. If neither file had a
    // DTSTART line, both sides would be undefined and the check would fail.
    expect(moved.find((line) => line.startsWith('DTSTART:'))).not.toBe(first.find((line) => line.startsWith('DTSTART:')));
  });

  test('a followed edit link opens the edit once: the next start at "/" stays home', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(`/bookings/edit/${APPOINTMENT_IDS.mayaNextWeek}`);
    // The short address in the link is turned into the bookings tab's own edit address, with the
    // same appointment id.
    await expect(page).toHaveURL(new RegExp(`/bookings/upcoming-booking-details/${APPOINTMENT_IDS.mayaNextWeek}/edit$`));
    await expect(page.getByRole('heading', { name: 'Need to modify your appointment?' })).toBeVisible();
    // This goto loads the app afresh instead of navigating inside it, so a link still remembered
    // from the previous start would open the edit again here.
    await page.goto('/');
    await expect(page.getByRole('link', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    // The start's redirects have run once the home's own reads went out.
    await page.waitForTimeout(1_000);
    // This assertion passes as soon as the address fits, so without the pause before it a redirect
    // that came late would go unnoticed.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { name: 'Need to modify your appointment?' })).toHaveCount(0);
  });

  test('closing the date-and-time page without a slot gives the edit its appointment\'s own day and time back', {
    tag: ['@phone', '@desktop'],
  }, async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(`/edit/${APPOINTMENT_IDS.mayaNextWeek}`);
    const date = page.getByRole('button', { name: /^Date/ });
    // The row is enabled only when the appointment has loaded. Reading its name earlier could
    // record a placeholder as the value to be restored.
    await expect(date).toBeEnabled();
    const before = await date.getAttribute('aria-label') ?? await date.innerText();
    await date.click();
    await expect(page.getByRole('heading', { name: 'Pick a day and time' })).toBeVisible();
    // Another day, and no slot chosen.
    await page.getByRole('group', { name: 'Date' }).getByRole('button').nth(1).click();
    // The resting header's Close: the scrolled header's copy is out of sight and inert until the page scrolls.
    await page.locator('[data-layer="resting"]').getByRole('button', { name: 'Close' }).last().click();
    await expect(page).toHaveURL(new RegExp(`/edit/${APPOINTMENT_IDS.mayaNextWeek}$`));
    await expect(page.getByRole('button', { name: /^Date/ })).toHaveAccessibleName(before);
    // The day tapped on the closed page must not linger in the draft: with no slot chosen the edit
    // counts as unchanged.
    await expect(page.getByRole('button', { name: 'Save edits' })).toBeDisabled();
  });

  // A prefilled card has only the appointment's length, so the edit screen shows no Duration row:
  // the page is reached by its address, here moved to inside the running app as a link would.
  for (const [where, base] of [
    ['home', `/edit/${APPOINTMENT_IDS.mayaNextWeek}`],
    ['the bookings tab', `/bookings/upcoming-booking-details/${APPOINTMENT_IDS.mayaNextWeek}/edit`],
  ] as const) {
    test(`the duration page from ${where} shows the appointment's massage with its length, refuses Back and continues to the edit`, {
      tag: ['@phone', '@desktop'],
    }, async ({ page, sandbox }) => {
      await signInAs(page, sandbox, MAYA_PHONE);
      await page.goto(base);
      await expect(page.getByRole('heading', { name: 'Need to modify your appointment?' })).toBeVisible();
      await expect(page.getByRole('button', { name: /^Duration/ })).toHaveCount(0);
      // A history entry of its own (the next index, a new key), as the router's own push makes.
      await page.evaluate((href) => {
        // The current state is spread into the new entry so that whatever else the router keeps
        // there survives; only the index and the two keys are replaced.
        const state = history.state as Record<string, unknown>;
        const key = Math.random().toString(36).slice(2, 7);
        // The index must go up by one, from 3 to 4 for instance, so that the router takes the
        // entry for a step forward. A state without an index counts as 0 and gives 1.
        history.pushState({ ...state, __TSR_index: Number(state['__TSR_index'] ?? 0) + 1, key, __TSR_key: key }, '', href);
        // pushState changes the address without firing popstate, so the event is sent by hand;
        // otherwise the router would not learn of the new address and would keep the edit screen.
        dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      }, `${base}/duration`);
      await expect(page.getByRole('heading', { name: 'Quick Reset', level: 1 })).toBeVisible();
      const lengths = page.getByRole('group', { name: 'Duration' });
      await expect(lengths.getByRole('button')).toHaveCount(1);
      await expect(lengths.getByRole('button', { name: '30 min' })).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByRole('button', { name: 'Book', exact: true })).toHaveCount(0);
      await expectNoSeriousViolations(page);

      // The address and the heading must both still be the duration page's afterwards. This
      // depends on the entry pushed above, which gives Back something to leave.
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${base}/duration$`));
      await expect(page.getByRole('heading', { name: 'Quick Reset', level: 1 })).toBeVisible();

      await lengths.getByRole('button', { name: '30 min' }).click();
      const proceed = page.getByRole('button', { name: 'Continue' });
      // Checks that "Continue" comes into view without scrolling. The click alone would not show
      // this, because it scrolls to its target first.
      await expect(proceed).toBeInViewport();
      await proceed.click();
      await expect(page).toHaveURL(new RegExp(`${base}$`));
      await expect(page.getByRole('heading', { name: 'Need to modify your appointment?' })).toBeVisible();
      // Choosing the length the appointment already has is no change, so passing through this page
      // must not unlock saving.
      await expect(page.getByRole('button', { name: 'Save edits' })).toBeDisabled();
    });
  }

  test('an appointment that started a minute ago returns home with "Selected appointment cannot be edited"', async ({ page, sandbox }) => {
    // Seeded on a weekday morning, the soon appointment starts 20 minutes after seeding: 21 minutes on, it has begun.
    await startAt(page, sandbox, WEEKDAY_MORNING);
    // The sandbox and the browser keep separate clocks, and both are moved to the same instant. At
    // 21 minutes the start at 20 minutes lies 60,000 ms in the past for the server as well as for
    // the page.
    await sandbox.setNow(WEEKDAY_MORNING + 21 * 60_000);
    await page.clock.install({ time: WEEKDAY_MORNING + 21 * 60_000 });
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(`/edit/${APPOINTMENT_IDS.mayaSoon}`);
    await expect(page.getByText('Selected appointment cannot be edited')).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('rescheduling within the fee window', () => {
  test.use({ consoleErrorsAllowed: [/status of 400/] });

  // Takes an appointment inside the fee window from sign-in to the checkout overview, and stops
  // before any payment. Tests that need an uncharged card or an exit start from the state this
  // leaves.
  async function toCheckout(page: Page, sandbox: SandboxControls): Promise<void> {
    await signInAs(page, sandbox, MAYA_PHONE);
    // Amounts are in cents: 25 percent of 4000 is 1000, shown as $10.00. The fee has to be set
    // before the edit opens, because the edit reads it on loading.
    await control(sandbox, '/penalty-fees', { windowHours: 24, percent: 25, totalPaid: 4000 });
    await page.goto(`/edit/${APPOINTMENT_IDS.mayaSoon}`);
    const date = page.getByRole('button', { name: /^Date/ });
    await expect(date).toBeEnabled();
    await date.click();
    const sheet = page.getByRole('dialog', { name: 'Change appointment?' });
    await expect(sheet.getByText('These changes fall outside of the grace period and will incur a fee')).toBeVisible();
    await expect(sheet.getByText('Rescheduling fee 25%')).toBeVisible();
    await expect(sheet.getByText('$10.00')).toBeVisible();
    await sheet.getByRole('button', { name: 'Yes, change appointment' }).click();
    // The second day of the strip is picked, so the new time does not depend on slots being left
    // today.
    await pickNewSlot(page, 1);
    await page.getByRole('button', { name: 'Save edits' }).click();
    await expect(page).toHaveURL(new RegExp(`/confirm/${APPOINTMENT_IDS.mayaSoon}$`));
    // Within the fee window saving only leads to the checkout. The appointment must stay unchanged
    // until the fee is dealt with there.
    expect(await sent(sandbox, 'PUT', '/reschedule')).toHaveLength(0);
    await expect(page.getByRole('heading', { name: 'Appointment overview', level: 1 })).toBeVisible();
    // The studio's small map fills the overview's map card (never an empty card): its pin shows, and the map lies at the card's centre.
    const map = page.locator('[data-overview-map]');
    await expect(map.locator('.leaflet-marker-icon')).toBeVisible();
    // boundingBox gives null for an element that is not visible; the optional chaining turns that
    // into undefined, which fails the comparison instead of throwing.
    expect((await map.boundingBox())?.height).toBe(160);
    // Asks which element is really on top at the card's centre, so a map that is hidden or shifted
    // fails even if it exists in the page. With no element there, contains(null) is false, and so
    // is the whole result.
    await expect.poll(() => map.evaluate((card) => {
      const box = card.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return card.contains(hit) && hit?.closest('.leaflet-container') !== null;
    })).toBe(true);
    await expect(page.getByText('Previous balance applied')).toBeVisible();
    // The step up to the parent ties the amount to its label's row; $10.00 elsewhere on the page
    // would not satisfy it.
    await expect(page.getByText('Rescheduling fee', { exact: true }).locator('..')).toContainText('$10.00');
  }

  /** The appointment being changed is never deleted; only the checkout's own hold of the new time may be given back. */
  async function expectChangedAppointmentKept(sandbox: SandboxControls): Promise<void> {
    // The suffix ends in the changed appointment's own id, so deleting the hold, which has another
    // id, does not count here.
    expect(await sent(sandbox, 'DELETE', `/appointments/${APPOINTMENT_IDS.mayaSoon}`)).toHaveLength(0);
  }

  test('a card that can be charged pays the fee with one reschedule', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    test.slow();
    await toCheckout(page, sandbox);
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Continue to payment' }).click();
    await expect(page.getByText('Appointment updated')).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/$/);
    const puts = await sent(sandbox, 'PUT', '/reschedule');
    expect(puts).toHaveLength(1);
    // The stored card pays directly: the fee of 1000 cents goes with the reschedule and no
    // checkout session is named.
    expect(puts[0]!.body).toMatchObject({ penaltyFee: 1000, checkoutSessionId: null });
    await expectChangedAppointmentKept(sandbox);
  });

  test('a card that cannot pay opens the hosted page; once paid and closed, the next press succeeds with the session', {
    tag: ['@phone', '@desktop'],
  }, async ({ page, sandbox }) => {
    test.slow();
    await toCheckout(page, sandbox);
    // Turned off only after the checkout is reached, so the refusal arises at payment and not on
    // the way there.
    await control(sandbox, `/payment-methods/${PAYMENT_METHOD_IDS.mayaVisa}/chargeable`, { chargeable: false });
    const pay = page.getByRole('button', { name: 'Continue to payment' });
    await pay.click();
    const notice = page.getByText('There is an issue with the existing payment method. Please provide another card to proceed with payment.');
    await expect(notice).toBeVisible();
    // The notice says it: no toast of the refusal on top of it (the refusal is published just after the notice's session).
    await page.waitForTimeout(1_000);
    // (Read by the toasts' texts: the toast layer's live region is not where a role or text query finds them.)
    expect(await page.locator('[class*=toast]').allInnerTexts()).not.toContainEqual(expect.stringContaining('declined'));
    await expectNoSeriousViolations(page);

    // As with a download, the popup has to be awaited before the press that opens it.
    const opening = page.waitForEvent('popup');
    await pay.click();
    const hosted = await opening;
    await expect(hosted.getByText('$10.00')).toBeVisible();
    // The hosted page must hold no reference to the app's window, so it cannot navigate or script
    // it.
    expect(await hosted.evaluate(() => window.opener)).toBeNull();
    await hosted.getByRole('button', { name: 'Pay' }).click();
    await expect(hosted.getByRole('heading', { name: 'Payment complete' })).toBeVisible();
    await hosted.close();
    await expect(notice).toBeHidden();

    await pay.click();
    await expect(page.getByText('Appointment updated')).toBeVisible({ timeout: 10_000 });
    const puts = await sent(sandbox, 'PUT', '/reschedule');
    // Three presses of the button leave only two reschedule requests. The log keeps their order,
    // so the second is the one that must carry the paid session.
    expect(puts).toHaveLength(2);
    expect(puts[1]!.body).toMatchObject({ penaltyFee: 1000, checkoutSessionId: expect.stringMatching(/^cs_test_/) });
    // One session serves the whole flow; a further press must reuse it instead of opening another
    // that would have to be paid again.
    expect(await sent(sandbox, 'POST', '/setup-checkout-session')).toHaveLength(1);
    await expectChangedAppointmentKept(sandbox);
  });
  test('closing the checkout asks first, then gives back only its own hold of the new time and goes home', {
    tag: ['@phone', '@desktop'],
  }, async ({ page, sandbox }) => {
    test.slow();
    await toCheckout(page, sandbox);
    // The new time is held while the member is at the checkout.
    await expect.poll(async () => (await sent(sandbox, 'POST', `/users/${MEMBER_IDS.maya}/appointments`)).length).toBe(1);
    await page.getByRole('button', { name: 'Close' }).first().click();
    const question = page.getByRole('dialog', { name: 'Are you sure you want to exit?' });
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'Yes, exit now' }).click();
    await expect(page).toHaveURL(/\/$/);
    // Polled, because home may show before the request is logged. Together with the next check,
    // this one DELETE must have been for something other than the appointment being changed.
    await expect.poll(async () => (await sent(sandbox, 'DELETE', '')).length).toBe(1);
    await expectChangedAppointmentKept(sandbox);
    expect(await sent(sandbox, 'PUT', '/reschedule')).toHaveLength(0);
  });
});

test.describe('canceling', () => {
  test.use({ consoleErrorsAllowed: [/status of 404/] });

  test('without a fee the sheet promises the full refund and sends no fee', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(`/bookings/upcoming-booking-details/${APPOINTMENT_IDS.mayaNextWeek}/edit`);
    // The rows open once the appointment and its fee are in; before that the button has nothing to cancel.
    await expect(page.getByRole('button', { name: /^Date/ })).toBeEnabled();
    await page.getByRole('button', { name: 'Cancel appointment' }).click();
    const sheet = page.getByRole('dialog', { name: 'Cancel appointment?' });
    await expect(sheet.getByText('You will be refunded the full amount that you paid for this appointment.')).toBeVisible();
    await sheet.getByRole('button', { name: 'Yes, cancel appointment' }).click();
    await expect(page.getByText('Appointment canceled')).toBeVisible({ timeout: 10_000 });
    const puts = await sent(sandbox, 'PUT', `/appointments/${APPOINTMENT_IDS.mayaNextWeek}/cancel`);
    // The fee is sent as null, not 0 and not left out. Comparing the whole list also shows that
    // one press canceled only once.
    expect(puts.map((r) => r.body)).toEqual([{ penaltyFee: null }]);
  });

  test('with a fee it shows the breakdown, sends the fee, reports the refund and lists the appointment as canceled', {
    tag: ['@phone', '@desktop'],
  }, async ({ page, sandbox }) => {
    test.slow();
    await signInAs(page, sandbox, MAYA_PHONE);
    // Again in cents: 25 percent of 5000 is 1250, which leaves 3750. The sheet must show these as
    // $50.00, -$12.50 and $37.50, and the request must carry 1250.
    await control(sandbox, '/penalty-fees', { windowHours: 24, percent: 25, totalPaid: 5000 });
    await page.goto(`/edit/${APPOINTMENT_IDS.mayaSoon}`);
    // The rows open once the appointment and its fee are in; before that the button has nothing to cancel.
    await expect(page.getByRole('button', { name: /^Date/ })).toBeEnabled();
    await page.getByRole('button', { name: 'Cancel appointment' }).click();
    const sheet = page.getByRole('dialog', { name: 'Cancel appointment?' });
    await expect(sheet.getByText('This cancellation falls outside of the grace period and will incur a fee.', { exact: false })).toBeVisible();
    const rows: ReadonlyArray<readonly [string, string]> = [['Paid amount', '$50.00'], ['Cancellation fee', '-$12.50'], ['Total refund', '$37.50']];
    for (const [label, amount] of rows) {
      await expect(sheet.getByText(label, { exact: true }).locator('..')).toContainText(amount);
    }
    await expectNoSeriousViolations(page);
    await sheet.getByRole('button', { name: 'Yes, cancel appointment' }).click();
    await expect(page.getByText('Appointment canceled')).toBeVisible({ timeout: 10_000 });
    expect((await sent(sandbox, 'PUT', '/cancel')).map((r) => r.body)).toEqual([{ penaltyFee: 1250 }]);

    // The predicate looks for the completed event, the later of the two compared below, so the
    // started one should be in the batch by then.
    const events = await flushAnalytics(page, sandbox, (all) => all.some((e) => e.event === 'Booking Cancellation Completed'));
    const cancellation = events.filter((e) => typeof e.event === 'string' && e.event.startsWith('Booking Cancellation'));
    // Both events carry 3750, the amount left after the fee (5000 minus 1250), while the request
    // above sent 1250. The comparison also fixes their order, started before completed.
    expect(cancellation.map((e) => [e.event, (e.properties as Record<string, unknown>)['fee_amount']])).toEqual([
      ['Booking Cancellation Started', 3750], ['Booking Cancellation Completed', 3750],
    ]);

    await page.goto('/bookings');
    await page.getByRole('tab', { name: 'Previous tab' }).click();
    // A canceled appointment keeps its id, unlike a rescheduled one, so its row can still be found
    // by the seeded id.
    await expect(page.getByRole('button', { name: `Appointment ${APPOINTMENT_IDS.mayaSoon}` })).toContainText('Canceled');
  });

  test.describe('when the fee cannot be fetched', () => {
    // This list replaces the outer one for the group, so a 500 may be logged here but a 404 may
    // not.
    test.use({ consoleErrorsAllowed: [/status of 500/] });

    test('"Retry" on the edit screen asks for the fee once more', async ({ page, sandbox }) => {
      const path = `/v1/users/${MEMBER_IDS.maya}/appointments/${APPOINTMENT_IDS.mayaSoon}/penalty-fee`;
      // Set before sign-in so that the very first read of the fee meets it. Only one response is
      // listed, and the retry is expected to get through.
      await sandbox.fault({ method: 'GET', path, responses: [{ status: 500 }] });
      await signInAs(page, sandbox, MAYA_PHONE);
      await page.goto(`/edit/${APPOINTMENT_IDS.mayaSoon}`);
      const retry = page.getByRole('button', { name: 'Retry' });
      await expect(retry).toBeVisible();
      const box = (await retry.boundingBox())!;
      // Checks that nothing lies over the button: the topmost element at its centre must belong to
      // a button reading "Retry". For a box at x 100 with width 80, the point tested has x 140.
      expect(await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('button')?.textContent, [box.x + box.width / 2, box.y + box.height / 2]))
        .toBe('Retry');
      // Counted just before the press, so the check does not depend on how many reads the failed
      // load made; if it was 1, the log must hold 2 afterwards.
      const before = (await sent(sandbox, 'GET', '/penalty-fee')).length;
      await retry.click();
      await expect(retry).toHaveCount(0);
      expect(await sent(sandbox, 'GET', '/penalty-fee')).toHaveLength(before + 1);
    });

    test('keeps "Yes, cancel appointment" disabled and offers "Retry"', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
      await sandbox.fault({ method: 'GET', path: `/v1/users/${MEMBER_IDS.maya}/appointments/${APPOINTMENT_IDS.mayaSoon}/penalty-fee`, responses: [{ status: 500 }] });
      await signInAs(page, sandbox, MAYA_PHONE);
      await page.goto(`/edit/${APPOINTMENT_IDS.mayaSoon}`);
      await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Save edits' })).toBeDisabled();
      await page.getByRole('button', { name: 'Cancel appointment' }).click();
      const sheet = page.getByRole('dialog', { name: 'Cancel appointment?' });
      // The cancel request carries the fee, so while the fee is unknown the member must not be
      // able to confirm.
      await expect(sheet.getByRole('button', { name: 'Yes, cancel appointment' })).toBeDisabled();
      // Looked up inside the sheet, because the edit screen behind it has a "Retry" of its own.
      await sheet.getByRole('button', { name: 'Retry' }).click();
      await expect(sheet.getByText('Paid amount')).toBeVisible();
      await expect(sheet.getByRole('button', { name: 'Yes, cancel appointment' })).toBeEnabled();
    });
  });
});
