// The member's next appointment on the home screen: the card's greeting and
// date line for an appointment that starts soon, tomorrow or in ten days, its
// Check in, Edit and calendar actions, and the arrival sheet the card opens.
import type { Page } from '@playwright/test';
import { APPOINTMENT_IDS, LOCATION_IDS } from '../sandbox/db/seed/ids.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, test, type SandboxControls, startAt, WEEKDAY_MORNING } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

/**
 * Decimal degrees, with west as negative. The home card tests place the browser here.
 */
const FLATIRON = { latitude: 40.74238, longitude: -73.99126 };

/**
 * Sends a setup command to the sandbox. An error status throws with the path and the answer's
 * text, so a failed setup stops the test there and not later at a card that looks wrong.
 */
async function control(sandbox: SandboxControls, path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${sandbox.url}/__sandbox${path}`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`POST ${path} answered ${res.status}: ${await res.text()}`);
  // A 204 has no body and parsing it as JSON would throw, so an empty object is returned, which
  // callers can still index.
  return res.status === 204 ? {} : ((await res.json()) as Record<string, unknown>);
}

/** Leaves Maya's appointment 15–20 minutes ahead as her next one: the seeded one under way is canceled. */
const withSoonestFirst = (sandbox: SandboxControls) =>
  control(sandbox, `/appointments/${APPOINTMENT_IDS.mayaStarted}/status`, { status: 'CN' });

/** Cancels all of Maya's seeded upcoming appointments and seeds one `startsInMinutes` from the sandbox's now. */
async function onlyAppointmentIn(sandbox: SandboxControls, startsInMinutes: number): Promise<string> {
  // The card shows the next appointment, so one left standing with an earlier start would take the
  // place of the new one. With a start 14,400 minutes ahead, that goes for anything in the coming
  // ten days.
  for (const id of [APPOINTMENT_IDS.mayaStarted, APPOINTMENT_IDS.mayaSoon, APPOINTMENT_IDS.mayaNextWeek]) {
    await control(sandbox, `/appointments/${id}/status`, { status: 'CN' });
  }
  const seeded = await control(sandbox, '/appointments', { member: 'maya', location: 'newYorkFlatiron', startsInMinutes, duration: 60 });
  // The answer's fields are typed as unknown, so the id is converted to a string.
  return String(seeded['id']);
}

/**
 * Finds the card by the calendar button inside it, not by a class. The locator is evaluated anew
 * at each use, so it follows redraws and page loads; it needs a single such section on the page.
 */
const card = (page: Page) => page.locator('section', { has: page.getByRole('button', { name: 'Add to calendar' }) });

// Stories of Maya's next appointment 20 minutes ahead (and the one under way): a weekday morning, whatever the suite's start instant.
test.beforeEach(({ page, sandbox }) => startAt(page, sandbox, WEEKDAY_MORNING));

test.describe('the home card of the next appointment', () => {
  // Permission is granted in advance, so reading the position does not wait on a browser prompt.
  test.use({ geolocation: FLATIRON, permissions: ['geolocation'] });

  test('greets Maya for her appointment 15–20 minutes ahead, with a full-width Check in', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    // Done before the home page opens, so that its first read already has the later appointment as
    // the next one.
    await withSoonestFirst(sandbox);
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/');
    // The \s* allows for a line break or none between the two parts of the greeting. The
    // apostrophe is the typographic one; a straight one would not match.
    await expect(page.getByText(/^Hi Maya,\s*we’ll see you soon$/)).toBeVisible();
    // The exact start varies within a few minutes, so only the form is checked, as in "Today at
    // 9:05 am".
    await expect(card(page).getByText(/^Today at \d{1,2}:\d{2} (am|pm)$/)).toBeVisible();
    await expect(card(page).getByText('60 min • Signature Relief')).toBeVisible();
    // An exact match keeps out longer texts that merely contain the studio's name.
    await expect(card(page).getByText('Flatiron', { exact: true })).toBeVisible();
    const checkIn = card(page).getByRole('button', { name: 'Check in' });
    const edit = card(page).getByRole('button', { name: 'Edit appointment' });
    await expect(checkIn).toBeVisible();
    await expect(edit).toBeVisible();
    // boundingBox gives null for an element that is not visible, which is why both buttons are
    // awaited first and asserted non-null below.
    const [checkInBox, editBox] = [await checkIn.boundingBox(), await edit.boundingBox()];
    // Check in takes the free width; edit is an icon of its own width.
    expect(checkInBox!.width).toBeGreaterThan(editBox!.width * 2);
    await expect(card(page).getByRole('button', { name: 'Location information' })).toBeEnabled();
    await expectNoSeriousViolations(page);
  });

  test.describe('a day or more ahead', () => {
    test('tomorrow: "Hey Maya", the date, "Tomorrow, …" and a full-width Edit appointment', async ({ page, sandbox }) => {
      // 1,440 minutes, the same time on the next day.
      await onlyAppointmentIn(sandbox, 24 * 60);
      await signInAs(page, sandbox, MAYA_PHONE);
      await page.goto('/');
      // The greeting takes a month name of any length, while the card's line below takes exactly
      // three letters: "March 5" above, "Tomorrow, Mar 5 at 10:00 am" on the card.
      await expect(page.getByText(/^Hey Maya,\s*your next massage is [A-Z][a-z]+ \d{1,2}$/)).toBeVisible();
      await expect(card(page).getByText(/^Tomorrow, [A-Z][a-z]{2} \d{1,2} at \d{1,2}:\d{2} (am|pm)$/)).toBeVisible();
      // Checked after the date line is visible; on a page still loading, a count of zero would
      // pass without meaning anything.
      await expect(card(page).getByRole('button', { name: 'Check in' })).toHaveCount(0);
      // Looks at the text inside the button. The name used to find it could come from a label
      // alone, as on a button that shows just an icon.
      await expect(card(page).getByRole('button', { name: 'Edit appointment' })).toContainText('Edit appointment');
    });

    test('ten days ahead: the weekday, not the date', async ({ page, sandbox }) => {
      // 14,400 minutes, well past tomorrow, so the line has to open with a weekday instead of
      // "Tomorrow".
      await onlyAppointmentIn(sandbox, 10 * 24 * 60);
      await signInAs(page, sandbox, MAYA_PHONE);
      await page.goto('/');
      await expect(card(page).getByText(/^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), [A-Z][a-z]{2} \d{1,2} at /)).toBeVisible();
    });
  });

  // Nothing is canceled here, so the appointment under way is still the one on the card.
  test('Edit on an appointment under way shows the toast and stays', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/');
    // "Hey", where the appointment starting soon has "Hi": this confirms which appointment the
    // card holds before Edit is pressed.
    await expect(page.getByText(/^Hey Maya,/)).toBeVisible();
    await card(page).getByRole('button', { name: 'Edit appointment' }).click();
    await expect(page.getByText('Apologies, once the session starts, changes aren’t possible. Please contact the location directly for assistance.')).toBeVisible();
    // Ends in a bare slash, so any move to an edit page would fail here.
    await expect(page).toHaveURL(/\/$/);
  });

  // The two sides of the breakpoint: 600 is the first width with the dialog, 599 the last with the
  // sheet.
  for (const [width, form] of [[600, 'dialog'], [599, 'sheet']] as const) {
    test(`Add to calendar at ${width} wide opens the picker as a ${form}, and adding downloads the appointment's .ics file`, async ({ page, sandbox }) => {
      // Set before the page loads, so the layout has this width from the start.
      await page.setViewportSize({ width, height: 844 });
      await withSoonestFirst(sandbox);
      await signInAs(page, sandbox, MAYA_PHONE);
      await page.goto('/');
      await card(page).getByRole('button', { name: 'Add to calendar' }).click();
      const title = page.getByRole('heading', { name: 'Select which calendar you’d like to add the appointment to' });
      await expect(title).toBeVisible();
      // From 600 wide a centred dialog; below, a bottom sheet.
      await expect(page.locator('[data-modal-form="wide"]')).toHaveCount(form === 'dialog' ? 1 : 0);
      // Both forms are checked in both cases: at 600 the counts are 1 and 0, at 599 they are 0 and
      // 1, so showing the two together would fail as well.
      await expect(page.locator('[data-sheet-type="base"]')).toHaveCount(form === 'sheet' ? 1 : 0);
      // The wait starts before the click and is awaited after it. Started later it could miss the
      // event; awaited here it would block, as nothing has been clicked yet.
      const downloading = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Lumivar Calendar' }).click();
      const download = await downloading;
      expect(download.suggestedFilename()).toBe('appointment.ics');
      // The chunks are joined as bytes before decoding, so a character of several bytes split
      // between two chunks still comes out whole.
      const ics = Buffer.concat(await (await download.createReadStream()).toArray()).toString('utf8');
      expect(ics).toContain(`UID:${APPOINTMENT_IDS.mayaSoon}@lumivar`);
      // The iCalendar format folds long lines with a line break and a space, which could cut the
      // id in two; removing the folds joins it again. The doubled backslashes stand for a literal
      // \n, the format's escape for a line break inside a text value.
      expect(ics.replace(/\r\n /g, '')).toContain(`\\n\\nID: ${APPOINTMENT_IDS.mayaSoon}`);
      expect(ics).toContain('SUMMARY:Lumivar: Signature Relief');
      await expect(page.locator('[data-overlay-layer="toasts"]').getByText('Appointment added to calendar')).toBeVisible();
      // The picker closes by itself once the appointment has been added.
      await expect(title).toBeHidden();
    });
  }

  test('the location button opens the studio\'s details, whose directions name the studio after its address', async ({ page, sandbox }) => {
    // An init script runs in each new document before the page's own scripts, so the replacement
    // is in place before the app can call window.open. The list starts empty again with each page
    // load.
    await page.addInitScript(() => {
      (window as { opened?: string[] }).opened = [];
      // Records the address and returns null, so no window opens and the test stays on one page.
      // String() covers a URL object as well as plain text.
      window.open = (url) => { (window as unknown as { opened: string[] }).opened.push(String(url)); return null; };
    });
    await withSoonestFirst(sandbox);
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/');
    await card(page).getByRole('button', { name: 'Location information' }).click();
    const sheet = page.getByRole('dialog', { name: 'Location information' });
    await expect(sheet).toBeVisible();
    // The studio's street map fills the card behind its name and address.
    await expect(sheet.locator('[data-location-card] .leaflet-container')).toBeVisible();
    await sheet.getByRole('button', { name: 'Get directions' }).click();
    const opened = await page.evaluate(() => (window as { opened?: string[] }).opened ?? []);
    expect(opened).toHaveLength(1);
    // Checks the whole degrees and the shape of the geo address, leaving the decimals open.
    expect(opened[0]).toMatch(/^geo:40\.\d+,-73\.\d+\?q=/);
    // The +3 skips "?q=" itself. Decoding comes after the cut, so encoded characters cannot shift
    // where the query begins. The studio's name has to follow the address in parentheses, with no
    // space between.
    expect(decodeURIComponent(opened[0]!.slice(opened[0]!.indexOf('?q=') + 3))).toMatch(/^24 W 23rd St.*New York, NY 10010\(Flatiron\)$/);
  });

  test.describe('with the apparel flow on', () => {
    // No size on record is the back end's 404, which the browser logs.
    test.use({ consoleErrorsAllowed: [/status of 404 .*\/apparel/] });

    test('and no size on record, the reminder sits between the calendar link and the actions', async ({ page, sandbox }) => {
      // Switched on before signing in, so the home page is first drawn with the reminder's flag
      // set.
      await control(sandbox, '/flags/prod', { 'apparel-flow': true });
      await withSoonestFirst(sandbox);
      await signInAs(page, sandbox, MAYA_PHONE);
      await page.goto('/');
      const reminder = card(page).getByRole('button', { name: 'Set apparel size' });
      await expect(reminder).toBeVisible();
      // Measured together once the reminder is visible, so all three boxes come from a layout that
      // includes it.
      const [calendar, remind, checkIn] = await Promise.all([
        card(page).getByRole('button', { name: 'Add to calendar' }).boundingBox(), reminder.boundingBox(),
        card(page).getByRole('button', { name: 'Check in' }).boundingBox(),
      ]);
      // Vertical positions grow downwards, so the smaller y is the higher element.
      expect(calendar!.y).toBeLessThan(remind!.y);
      expect(remind!.y).toBeLessThan(checkIn!.y);
    });
  });

  test('Check in opens the arrival sheet for the appointment', async ({ page, sandbox }) => {
    await withSoonestFirst(sandbox);
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/');
    await card(page).getByRole('button', { name: 'Check in' }).click();
    await expect(page.getByRole('heading', { name: 'Check-in' })).toBeVisible();
    await page.getByRole('button', { name: "I'm here" }).click();
    // The doubled backslash leaves \? in the pattern, a literal question mark. The closing $ means
    // that nothing follows the studio's id, such as a table's code.
    await expect(page).toHaveURL(new RegExp(`/check-in-health-check\\?location-id=${LOCATION_IDS.newYorkFlatiron}$`));
  });
});

test.describe('the upcoming appointment page', () => {
  // Also placed unescaped into a RegExp further down, so the path must stay free of characters
  // with a special meaning there.
  const details = (id: string) => `/bookings/upcoming-booking-details/${id}`;

  test('shows the next appointment with its three actions; Edit opens its edit page', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    // The page takes its appointment from the address, so the one under way need not be canceled
    // first.
    await page.goto(details(APPOINTMENT_IDS.mayaSoon));
    await expect(page.getByRole('heading', { level: 1, name: /^Your upcoming appointment\s*[A-Z][a-z]+ \d{1,2} at \d{1,2}:\d{2} (am|pm)$/ })).toBeVisible();
    // The bookings list stays mounted under the page: the page's own rows are the last ones.
    await expect(page.getByText('Flatiron', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('60 min', { exact: true }).last()).toBeVisible();
    // Without last(), each name has to match exactly one button on the page, or the expectation
    // fails.
    for (const name of ['Location information', 'Add to calendar']) await expect(page.getByRole('button', { name })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Edit appointment' }).click();
    // Accepts two forms of the edit address: one ending in /edit/ and the id, or one under
    // /bookings/ with the id before "edit".
    await expect(page).toHaveURL(new RegExp(`/edit/${APPOINTMENT_IDS.mayaSoon}$|/bookings/.*${APPOINTMENT_IDS.mayaSoon}.*edit`));
  });

  test('Edit on the appointment under way shows the toast without leaving', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(details(APPOINTMENT_IDS.mayaStarted));
    await expect(page.getByRole('heading', { level: 1, name: /^Your upcoming appointment/ })).toBeVisible();
    await page.getByRole('button', { name: 'Edit appointment' }).click();
    await expect(page.getByText('Apologies, once the session starts, changes aren’t possible. Please contact the location directly for assistance.')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${details(APPOINTMENT_IDS.mayaStarted)}$`));
  });

  test('an id that is not among the member\'s appointments gives an empty page', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    // Well formed as an id, so what is tested is the search among the member's appointments and
    // not a check of the form.
    await page.goto(details('00000000-0000-4000-8000-000000000000'));
    // Once the member's list has been read, the page still shows nothing of an appointment.
    await expect.poll(async () => (await sandbox.requests()).some((r) => r.path.endsWith('/appointments'))).toBe(true);
    // The sandbox's log shows that the list was requested, not that the page has drawn it. The
    // pause gives a wrongly shown appointment time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByRole('heading', { name: /Your upcoming appointment/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Edit appointment' })).toHaveCount(0);
  });
});
