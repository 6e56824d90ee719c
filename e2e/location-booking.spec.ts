// A studio's booking page against the sandbox: its opening status in the
// studio's own zone, the range of days it asks for, choosing a length and a
// slot, where "Confirm date and time" leads, and the day strip east of UTC.
import type { Page } from '@playwright/test';
import { LOCATION_IDS } from '../sandbox/db/seed/ids.ts';
import { expect, test, startAt, type SandboxControls } from './fixtures.ts';
import { expectUncovered } from './layout.ts';
import { eventName, flushAnalytics, type SentEvent } from './analytics.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';
import { storedDraft } from './stored-records.ts';
import { expectNoSeriousViolations } from './accessibility.ts';

/**
 * Taken from the sandbox's own seed, so the page addresses and the request paths below name a
 * studio the sandbox really holds.
 */
const BROOKLYN = LOCATION_IDS.brooklynHeights;
const SANTA_MONICA = LOCATION_IDS.santaMonica;
// Wednesday 6 January 2027, 08:00 in New York: Brooklyn Heights opens at 9:00.
const WEDNESDAY_8AM = Date.parse('2027-01-06T13:00:00Z');

/**
 * Leaves the booking page, which must already be open, at 60 minutes. Picking the option is not
 * enough: "Update availability" commits it. The wait for the row's new label keeps callers from
 * going on while the old length still stands.
 */
async function chooseSixtyMinutes(page: Page) {
  await page.getByRole('button', { name: /^Duration: / }).click();
  await page.getByRole('option', { name: '60 minutes' }).click();
  await page.getByRole('button', { name: 'Update availability' }).click();
  await expect(page.getByRole('button', { name: 'Duration: 60 minutes' })).toBeVisible();
}

test.describe('a studio\'s booking page', () => {
  test('reads a Los Angeles studio\'s hours on its own clock', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    // 10:30 in New York is 7:30 in Santa Monica, which opens at 10:00 on weekdays.
    await startAt(page, sandbox, Date.parse('2027-01-06T15:30:00Z'));
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(`/map/location-details?location-id=${SANTA_MONICA}`);
    const status = page.getByTestId('location-open-status');
    // On New York's clock, 10:30, a studio that opens at 10 would already read as open, so
    // "Closed" shows that the studio's own zone was used.
    await expect(status).toHaveText('Closed · Opens at 10AM');
    // The status line is itself the button that unfolds the week's hours, so its accessible name
    // is the status text. Several days share the same hours, hence the first match on the next
    // line.
    await page.getByRole('button', { name: 'Closed · Opens at 10AM' }).click();
    await expect(page.getByText('10:00 am - 9:00 pm').first()).toBeVisible();
    await expect(page.getByRole('button', { name: /^9:00 am|^10:00 am|^11:00 am/ }).first()).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('collapses its header into a bar with the studio\'s name once scrolled', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await startAt(page, sandbox, WEDNESDAY_8AM);
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(`/map/location-details?location-id=${BROOKLYN}`);
    const name = page.getByRole('heading', { name: 'Brooklyn Heights', level: 1 });
    await expect(name).toBeVisible();
    // Waits for the slots before anything is measured or scrolled, so that the content below the
    // header is in place.
    await expect(page.getByRole('button', { name: /^9:00 am/ }).first()).toBeVisible();
    const header = page.getByTestId('location-booking-header');
    const bar = header.locator('[data-layer="scrolled"]');
    // Over the hero only the buttons show: the bar is out of sight and out of reach.
    await expect(bar).toHaveCSS('opacity', '0');
    // Opacity 0 only hides the bar from the eye. Without "inert" its contents could still take the
    // keyboard focus and be read out by a screen reader.
    await expect(bar).toHaveAttribute('inert');
    await expectUncovered(page, header.getByRole('button', { name: 'Back' }));

    // Scrolls an element inside the page, not the window: it climbs from the heading to the
    // nearest ancestor whose computed overflow-y is "auto". With no such ancestor the loop ends on
    // null and the call throws, which fails the test. The callback runs in the browser and cannot
    // see the test's variables, so the target goes in as an argument.
    const scrollPage = (top: number) => name.evaluate((heading, to) => {
      let box = heading.parentElement;
      while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
      box!.scrollTo({ top: to });
    }, top);
    // A keyboard member on the back button keeps the focus there as the buttons change their look.
    await header.getByRole('button', { name: 'Back' }).focus();
    await scrollPage(600);
    await expect(bar).toHaveCSS('opacity', '1');
    await expect(header.getByRole('button', { name: 'Back' })).toBeFocused();
    await expect(bar).not.toHaveAttribute('inert');
    // Looked up inside the bar, because the hero's heading carries the same text and would match
    // as well.
    const title = bar.getByText('Brooklyn Heights', { exact: true });
    await expect(title).toBeInViewport();
    await expectUncovered(page, title);
    await expectUncovered(page, header.getByRole('button', { name: 'Back' }));
    await expectUncovered(page, header.getByRole('button', { name: 'Favorite location' }));
    // The pinned rows stop under the bar, not behind it.
    const duration = page.getByRole('button', { name: /^Duration: / });
    await expectUncovered(page, duration);
    // Both boxes are measured from the top of the viewport, so the row's upper edge must lie at or
    // below the bar's lower edge. With a bar at 0 that is 64 high, a row at 64 passes and one at
    // 63 fails.
    expect((await duration.boundingBox())!.y).toBeGreaterThanOrEqual((await bar.boundingBox())!.y + (await bar.boundingBox())!.height);
    await expectNoSeriousViolations(page);

    // The way back matters too: at the top the bar has to become invisible and inert again, not
    // merely fade.
    await scrollPage(0);
    await expect(bar).toHaveCSS('opacity', '0');
    await expect(bar).toHaveAttribute('inert');
  });

  test('counts a closing time of 2400 as the end of the day', async ({ page, sandbox }) => {
    // 23:30 in Miami Beach, which is open until midnight.
    await startAt(page, sandbox, Date.parse('2027-01-07T04:30:00Z'));
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(`/map/location-details?location-id=${LOCATION_IDS.miamiBeach}`);
    // If 2400 were taken as hour 0 of the same day, closing time would lie long before 23:30 and
    // the studio would read as closed. Counted as the day's end, it leaves half an hour.
    await expect(page.getByTestId('location-open-status')).toHaveText('Open · Closes at 12AM');
    await page.getByRole('button', { name: 'Open · Closes at 12AM' }).click();
    await expect(page.getByText('9:00 am - 12:00 am').first()).toBeVisible();
  });

  test('asks for the booking window, prices the slots and confirms into the massage choice', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await startAt(page, sandbox, WEDNESDAY_8AM);
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(`/map/location-details?location-id=${BROOKLYN}`);
    await expect(page.getByRole('heading', { name: 'Brooklyn Heights', level: 1 })).toBeVisible();
    await chooseSixtyMinutes(page);

    // The sandbox's log covers the whole visit, so it can also hold the request made before the
    // length was changed. The next line therefore picks by duration, which is compared as a string
    // because query values are text.
    const ranges = (await sandbox.requests()).filter((r) => r.path === `/v1/locations/${BROOKLYN}/availability-card`);
    const sixty = ranges.find((r) => r.query['duration'] === '60');
    // Both ends count: from the 6th to the 20th is 14 days apart but 15 days in all, the number of
    // chips expected in the phone's strip below.
    expect(sixty?.query).toMatchObject({ startDate: '2027-01-06', endDate: '2027-01-20' });
    // The day strip is the narrow layout's; the wide one has the date row.
    if (test.info().project.name === 'phone') await expect(page.getByTestId('day-chip')).toHaveCount(15);
    else await expect(page.getByRole('button', { name: 'Date: Today, Jan 6' })).toBeVisible();

    // The pattern is tied to the start only, since the button's text goes on with the price. The
    // locator is looked up afresh at each use, so the same constant serves all the later taps.
    const slot = page.getByRole('button', { name: /^9:00 am/ }).first();
    await expect(slot).toContainText('$149.99');
    const inPage = page.getByTestId('page-confirm').getByRole('button', { name: 'Confirm date and time' });
    await expect(inPage).toBeDisabled();
    // Measured before a slot is chosen, because the page's own button is removed as soon as the
    // floating one takes over.
    const pageWidth = (await inPage.boundingBox())!.width;
    await slot.click();
    const floating = page.getByTestId('floating-confirm').getByRole('button', { name: 'Confirm date and time' });
    await expect(floating).toBeEnabled();
    await expect(page.getByTestId('page-confirm')).toHaveCount(0);
    await expectUncovered(page, floating);
    // The floating bar's button is as wide as the page's was.
    expect((await floating.boundingBox())!.width).toBe(pageWidth);
    // A second tap lets the slot go again.
    await slot.click();
    await expect(page.getByTestId('floating-confirm')).toHaveCount(0);
    await slot.click();
    await floating.click();
    await expect(page).toHaveURL(`/map/location-details/content-selection?location-id=${BROOKLYN}`);
    // The draft took the studio, the slot (confirmed too) and its table.
    await expect.poll(async () => {
      // Read again on every round of the poll, as the draft may reach storage a little after the
      // address changes. Stored fields have no types of their own, hence the casts.
      const draft = await storedDraft(page);
      const confirmed = draft?.['confirmedTimeSlot'] as { startTime?: string; tableId?: string } | null | undefined;
      // The three answers are compared together, so one single read of the draft must satisfy them
      // all. New York is five hours behind UTC in January, so the 9:00 slot is stored as 14:00;
      // the pattern leaves the end of the timestamp open.
      return [(draft?.['selectedLocation'] as { id?: string } | null)?.id, confirmed?.startTime, draft?.['selectedTableId'] === confirmed?.tableId];
    }).toEqual([BROOKLYN, expect.stringMatching(/^2027-01-06T14:00:00/), true]);
  });

  test('picks a day in the calendar sheet only when "Update availability" is pressed', { tag: ['@desktop'] }, async ({ page, sandbox }) => {
    await startAt(page, sandbox, WEDNESDAY_8AM);
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(`/map/location-details?location-id=${BROOKLYN}`);
    const dateRow = page.getByRole('button', { name: 'Date: Today, Jan 6' });
    await dateRow.click();
    const sheet = page.getByRole('dialog', { name: 'Massage date' });
    await sheet.getByRole('button', { name: 'Friday, January 8' }).click();
    // Back (the phone's own) leaves the sheet without its choice.
    await page.goBack();
    await expect(sheet).toBeHidden();
    // The locator includes the label "Today, Jan 6", so finding it again proves that Friday,
    // tapped but not committed, was dropped.
    await expect(dateRow).toBeVisible();

    await dateRow.click();
    // The day before the test's today is still drawn in the calendar, but marked as not available.
    await expect(page.getByLabel('Tuesday, January 5')).toHaveAttribute('aria-disabled');
    await page.getByRole('button', { name: 'Friday, January 8' }).click();
    await page.getByRole('button', { name: 'Update availability' }).click();
    await expect(page.getByRole('button', { name: 'Date: Friday, Jan 8' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^9:00 am/ }).first()).toBeVisible();
  });

  test('keeps today chosen in the evening, when UTC has reached the next day', async ({ page, sandbox }) => {
    // 20:30 in New York, 01:30 the next day in UTC.
    await startAt(page, sandbox, Date.parse('2027-01-07T01:30:00Z'));
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(`/map/location-details?location-id=${BROOKLYN}`);
    // A page that took its date from UTC would have the 7th pressed here. The chip has to be both
    // labelled as today and chosen.
    await expect(page.getByRole('button', { name: 'Jan 6 Today', pressed: true })).toBeVisible();
  });

  test('takes the day the map was opened with into the booking', async ({ page, sandbox }) => {
    await startAt(page, sandbox, WEDNESDAY_8AM);
    await signInAs(page, sandbox, MAYA_PHONE);
    // The map asks for the position first; shared here, so that no sheet stays open over the page.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 40.69, longitude: -73.99 });
    // The date is written month first: 1/8/2027 is Friday 8 January, the chip looked for at the
    // end.
    await page.goto('/map?date=1/8/2027');
    await page.getByRole('button', { name: 'Continue' }).click();
    // The hand-over runs once the flow's layout is in and the page has drawn its first frame.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    // Moves to the studio within the running app. A normal load would start the app anew and drop
    // what the map keeps in memory. pushState changes the address without firing popstate, so the
    // event is sent by hand for the router to notice.
    await page.evaluate((href) => {
      history.pushState(history.state, '', href);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    }, `/map/location-details?location-id=${BROOKLYN}`);
    // The chip must be scrolled into sight as well as pressed; one left beyond the strip's edge
    // would fail.
    await expect(page.getByRole('button', { name: 'Jan 8 Fri', pressed: true })).toBeInViewport();
  });

  test('opens the location sheet from the address row', async ({ page, sandbox }) => {
    await startAt(page, sandbox, WEDNESDAY_8AM);
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(`/map/location-details?location-id=${BROOKLYN}`);
    await page.getByRole('button', { name: /^Location address: 145 Montague St/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Brooklyn Heights' });
    await expect(sheet).toContainText('145 Montague St');
    await expect(sheet.getByRole('button', { name: 'Get directions' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
  });

  // The last value of a row does two jobs: it is the number of pins expected, and being 1 or 0 it
  // also picks the wording of the test's title.
  for (const [studio, id, address, pins] of [
    ['Brooklyn Heights', BROOKLYN, '145 Montague St', 1],
    ['Pearl District Pop-up', LOCATION_IDS.portlandPopUp, '1005 NW 13th Ave', 0],
  ] as const) {
    test(`the location sheet of ${studio} draws ${pins ? 'its pin' : 'no pin, the studio having no coordinates'}`, async ({ page, sandbox }) => {
      await startAt(page, sandbox, WEDNESDAY_8AM);
      await signInAs(page, sandbox, MAYA_PHONE);
      await page.goto(`/map/location-details?location-id=${id}`);
      // The address goes into the pattern as it stands, so a new row whose address has a dot or
      // brackets needs them escaped.
      await page.getByRole('button', { name: new RegExp(`^Location address: ${address}`) }).click();
      const sheet = page.getByRole('dialog', { name: studio });
      const map = sheet.getByTestId('map-view');
      await expect(map.locator('.leaflet-tile-container')).toHaveCount(1);
      const box = (await map.boundingBox())!;
      // A map can be in the document and still have no height inside a sheet, so its area is
      // checked too.
      expect(box.width * box.height).toBeGreaterThan(0);
      // The map has settled once its tiles are laid: a pin would be drawn by then.
      await expect(map.locator('.leaflet-tile-loaded').first()).toBeAttached();
      // Checked last on purpose: an expected count of 0 would pass at once on a map that had drawn
      // nothing yet.
      await expect(map.locator('.leaflet-marker-icon')).toHaveCount(pins);
    });
  }

  test('goes back to the checkout it was opened from', async ({ page, sandbox }) => {
    await startAt(page, sandbox, WEDNESDAY_8AM);
    await signInAs(page, sandbox, MAYA_PHONE);
    // Here the studio's id is part of the path, not a query value, and confirming leads back to
    // the checkout instead of on to the massage choice.
    await page.goto(`/confirm/new/location/details/${BROOKLYN}`);
    await chooseSixtyMinutes(page);
    await page.getByRole('button', { name: /^9:00 am/ }).first().click();
    // The checkout it lands on then ends this booking, which has no massage yet: wait for the arrival itself.
    const landed = page.waitForURL('/confirm/new');
    // The wait for the address was begun before this tap. Begun afterwards, it could miss an
    // arrival that lasts only a moment.
    await page.getByTestId('floating-confirm').getByRole('button', { name: 'Confirm date and time' }).click();
    await landed;
  });
});

test.describe('"Retry" after one failed answer', () => {
  // The browser logs the failed answer as a console error; this lets that one message through for
  // the tests of this group.
  test.use({ consoleErrorsAllowed: [/status of 500/] });
  // Compares the whole path, so requests for the studio's availability are not counted as requests
  // for the studio, although their path begins the same way.
  const asked = async (sandbox: SandboxControls, path: string) =>
    (await sandbox.requests()).filter((r) => r.method === 'GET' && r.path === path).length;

  for (const [what, path] of [
    ['the studio', `/v1/locations/${BROOKLYN}`],
    ['its availability', `/v1/locations/${BROOKLYN}/availability-card`],
  ] as const) {
    test(`when ${what} failed, fetches again and shows the slots`, async ({ page, sandbox }) => {
      await startAt(page, sandbox, WEDNESDAY_8AM);
      await signInAs(page, sandbox, MAYA_PHONE);
      // Set before the page opens, so that the first load meets it. The list has a single answer,
      // which leaves the retry to be served normally.
      await sandbox.fault({ method: 'GET', path, responses: [{ status: 500 }] });
      await page.goto(`/map/location-details?location-id=${BROOKLYN}`);
      await expect(page.getByRole('heading', { name: 'Could not fetch data' })).toBeVisible();
      // Counted instead of assumed to be 1, since the first load may ask more than once. What
      // matters is the difference: with 2 before, "Retry" must make it exactly 3.
      const before = await asked(sandbox, path);
      expect(before).toBeGreaterThanOrEqual(1);
      const retry = page.getByRole('button', { name: 'Retry' });
      await expect(retry).toBeVisible();
      await expectUncovered(page, retry);
      await retry.click();
      await expect(page.getByRole('button', { name: /^9:00 am/ }).first()).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Could not fetch data' })).toHaveCount(0);
      expect(await asked(sandbox, path)).toBe(before + 1);
    });
  }
});

test.describe('the map flow\'s layout', () => {
  test('stands the booking page in a 458-wide panel beside the map area, and the massage choice across the window', { tag: ['@desktop'] }, async ({ page, sandbox }) => {
    await startAt(page, sandbox, WEDNESDAY_8AM);
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(`/map/location-details?location-id=${BROOKLYN}`);
    const panel = page.getByTestId('map-flow-panel');
    await expect(panel.getByRole('heading', { name: 'Brooklyn Heights', level: 1 })).toBeVisible();
    // An exact match, so a border or padding that adds even one pixel to the panel's outer width
    // fails here.
    expect((await panel.boundingBox())?.width).toBe(458);
    await expect(page.getByTestId('map-flow-map')).toBeVisible();
    await chooseSixtyMinutes(page);
    await page.getByRole('button', { name: /^9:00 am/ }).first().click();
    await page.getByTestId('floating-confirm').getByRole('button', { name: 'Confirm date and time' }).click();
    await expect(page).toHaveURL(`/map/location-details/content-selection?location-id=${BROOKLYN}`);
    const choose = page.getByRole('heading', { level: 1, name: /massage/ }).last();
    await expect(choose).toBeVisible();
    // Both halves of the layout must be gone from the document, not just hidden behind the massage
    // choice.
    await expect(page.getByTestId('map-flow-panel')).toHaveCount(0);
    await expect(page.getByTestId('map-flow-map')).toHaveCount(0);
    await expectUncovered(page, choose);
  });
});

test.describe('east of UTC', () => {
  // Changes only the browser's zone. The studio's days still follow New York, and that gap is what
  // this group tests.
  test.use({ timezoneId: 'Europe/Berlin' });

  test('shows the "Tomorrow" chip once tomorrow is chosen', async ({ page, sandbox }) => {
    // 23:30 in Berlin, 17:30 in New York: the studio's tomorrow is the phone's day after.
    await startAt(page, sandbox, Date.parse('2027-01-06T22:30:00Z'));
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(`/map/location-details?location-id=${BROOKLYN}`);
    const tomorrow = page.getByTestId('day-chip').filter({ hasText: 'Tomorrow' });
    await tomorrow.click();
    await expect(page.getByRole('button', { name: /Tomorrow/, pressed: true })).toBeInViewport();
    // Choosing tomorrow must not shift the labels: exactly one chip still reads "Today".
    await expect(page.getByTestId('day-chip').filter({ hasText: 'Today' })).toHaveCount(1);
    // The page's first request (for today) may be sent before or with this one.
    const forTomorrow = (e: SentEvent) => eventName(e) === 'Booking Availability Requested'
      && e.properties?.['booking_date_selected'] === '2027-01-06T23:00:00.000Z';
    // Waits for the event that carries the chosen day, whatever was sent earlier. The day travels
    // as midnight in the browser's zone: 23:00 UTC on the 6th is 0:00 on the 7th in Berlin, while
    // New York's midnight would be 05:00 UTC on the 7th.
    const events = await flushAnalytics(page, sandbox, (sent) => sent.some(forTomorrow));
    const requested = events.find(forTomorrow)!;
    // No length or slot was picked in this test, so the event carries the page's starting length
    // of 30 minutes and a null time.
    expect(requested.properties).toMatchObject({
      location_id: BROOKLYN, booking_duration_selected: 30, booking_time_selected: null,
    });
    // The list of days with free slots must use the same Berlin midnight as the chosen day, or the
    // two could not be matched.
    expect(requested.properties!['available_appointment_timestamps']).toContain('2027-01-06T23:00:00.000Z');
  });
});
