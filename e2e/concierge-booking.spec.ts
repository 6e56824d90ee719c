// Concierge bookings: the link of a booking made out to Maya's phone number,
// signed out, through sign-in to the confirmation page; confirming with the
// appointment booked on the second read, or never; another member's link;
// a link already used; a payment session far from its end.
import type { Page } from '@playwright/test';
import { CONCIERGE_APPOINTMENT_IDS, CONCIERGE_BOOKING_IDS, MEMBER_IDS } from '../sandbox/db/seed/ids.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { flushAnalytics } from './analytics.ts';
import { expect, test, type SandboxControls } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

const confirmButton = (page: Page) => page.getByRole('button', { name: 'Confirm payment' });
/**
 * Prices and names are looked up inside this region, so the same text elsewhere in the document
 * does not count.
 */
const bookingPage = (page: Page) => page.getByRole('region', { name: 'Confirm and pay' });
const toasts = (page: Page) => page.locator('[data-overlay-layer="toasts"]');

/**
 * Tells the sandbox from which read on the appointment counts as booked; null stands for never and
 * is sent as an explicit null in the body. Call it before the page confirms, since the reads begin
 * after that.
 */
async function bookedFromRead(sandbox: SandboxControls, read: 1 | 2 | null): Promise<void> {
  const res = await fetch(`${sandbox.url}/__sandbox/concierge-booked-from-read`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ read }),
  });
  // A refused setting fails here, not later as a puzzling number of reads.
  expect(res.status).toBe(204);
}

/** What the page draws at the middle of the element belongs to it, once scrolled to as a member would. */
async function expectOnTop(selector: ReturnType<Page['locator']>): Promise<void> {
  await expect(selector).toBeVisible();
  // The text-message consent above it (shown while the member has no saved preferences) can push it below the fold.
  await selector.scrollIntoViewIfNeeded();
  // elementFromPoint() gives null outside the viewport, hence the scroll above. Either may contain
  // the other: the hit can be a label inside a button, or the parent when the middle of a text
  // link falls between its words or lines. A layer beside the element in the tree passes neither
  // test. The box is measured anew at each poll, so movement does no harm.
  await expect.poll(() => selector.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (el.contains(top) || top.contains(el));
  })).toBe(true);
}

/** The times of the page's requests whose path ends with `suffix`, by method. */
function watchRequests(page: Page, method: string, suffix: string): number[] {
  // The array is returned at once and goes on filling while the page runs, so call this before the
  // page is opened and read the array at the end. Date.now() runs in the test's process: the times
  // are real ones, not those of the page's clock. The path is compared without its query string.
  const at: number[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname.endsWith(suffix)) at.push(Date.now());
  });
  return at;
}

test.describe('a concierge booking link', () => {
  // The link says "concierge-bookings" and the page it leads to "concierge-booking". The same id
  // in both addresses shows that the booking was kept through the sign-in.
  test('signed out, leads through sign-in to the booking with its prices', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    const id = CONCIERGE_BOOKING_IDS.mayaPhoneUnowned;
    await page.goto(`/concierge-bookings/${id}`);
    await expect(page).toHaveURL(/\/login(\?|$)/);
    await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially('2125550100');
    await page.getByRole('button', { name: 'Send code' }).click();
    // Until a message has been sent the code is undefined, which would already pass "not null";
    // `?? null` turns it into null, so the poll really waits. After that the `!` below is sound.
    await expect.poll(async () => (await sandbox.lastSms(MAYA_PHONE))?.code ?? null).not.toBeNull();
    await page.getByRole('textbox', { name: 'Enter code' }).fill((await sandbox.lastSms(MAYA_PHONE))!.code);

    await expect(page).toHaveURL(`/concierge-booking/${id}`);
    const shown = bookingPage(page);
    await expect(shown.getByRole('heading', { name: 'Confirm and pay' })).toBeVisible();
    await expect(shown.getByText('Signature Relief')).toBeVisible();
    await expect(shown.getByText('60 min')).toBeVisible();
    await expect(shown.getByText(/Flatiron/).first()).toBeVisible();
    // The three amounts belong together: $120.00 less the promo code's $30.00 is $90.00. `exact`
    // asks for an element whose whole text is the amount.
    await expect(shown.getByText('$120.00', { exact: true })).toBeVisible();
    await expect(shown.getByText('Promo code: WELCOME30')).toBeVisible();
    await expect(shown.getByText('-$30.00', { exact: true })).toBeVisible();
    await expect(shown.getByText('$90.00', { exact: true })).toBeVisible();
    await expectOnTop(confirmButton(page));
    await expect(confirmButton(page)).toBeEnabled();
    await expectNoSeriousViolations(page);
  });
});

test.describe('confirming a concierge booking', () => {
  const id = CONCIERGE_BOOKING_IDS.mayaOwned;
  // Also runs before the tests in the nested groups below, so they too start signed in.
  test.beforeEach(async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
  });

  test('with the appointment booked on the second read: one confirm, two reads a second apart, the success page', async ({ page, sandbox }) => {
    // Set before the page opens, as are the two watchers, so that no request is missed.
    await bookedFromRead(sandbox, 2);
    const confirms = watchRequests(page, 'POST', `/concierge-bookings/${id}/confirm`);
    const reads = watchRequests(page, 'GET', `/appointments/${CONCIERGE_APPOINTMENT_IDS.mayaOwned}`);
    await page.goto(`/concierge-booking/${id}`);
    await expect(confirmButton(page)).toBeEnabled();
    // Only the total without a promo code.
    await expect(bookingPage(page).getByText('$149.99', { exact: true })).toBeVisible();
    // The counterpart of the promo code's booking above: with nothing taken off there is no price
    // to set against the total. The total is awaited first, so this zero is not read from a page
    // still loading.
    await expect(bookingPage(page).getByText('Price', { exact: true })).toHaveCount(0);
    await confirmButton(page).click();
    // A second press right after the first. `force` skips the wait for an enabled button, so the
    // press is tried even on a disabled one, and the catch covers a button that has already gone.
    // Whatever becomes of it, one confirm may be sent.
    await confirmButton(page).click({ force: true, timeout: 500 }).catch(() => undefined);
    await expect(page).toHaveURL(/\/reservation-success$/, { timeout: 10_000 });
    expect(confirms).toHaveLength(1);
    expect(reads).toHaveLength(2);
    // The reads should be a second apart. 950 leaves 50 ms for unevenness in when the requests are
    // noted, and 2500 bounds a slow machine: reads noted at 0 and 1010 pass, while two sent back
    // to back do not.
    expect(reads[1]! - reads[0]!).toBeGreaterThanOrEqual(950);
    expect(reads[1]! - reads[0]!).toBeLessThan(2500);
  });

  test.describe('when the member\'s saved messaging preferences cannot be read', () => {
    test.use({ consoleErrorsAllowed: [/status of 500/] });

    test('offers the SMS consent above the button and saves it with the confirmation', async ({ page, sandbox }) => {
      const prefsPath = `/v1/users/${MEMBER_IDS.maya}/communication-preferences`;
      // Set before the page is opened, because the consent depends on how the read of the
      // preferences turns out.
      await sandbox.fault({ method: 'GET', path: prefsPath, responses: [{ status: 500 }] });
      await page.goto(`/concierge-booking/${id}`);
      const consent = bookingPage(page).getByRole('checkbox', { name: /I would like to receive text messages/ });
      await expect(consent).toBeVisible();
      await consent.click();
      await confirmButton(page).click();
      await expect(page).toHaveURL(/\/reservation-success$/, { timeout: 10_000 });
      // The whole path is compared, and the length of 1 shows that the choice was saved once.
      // toMatchObject() lets the body carry other fields beside the opt-in.
      const saved = (await sandbox.requests()).filter((r) => r.method === 'PUT' && r.path === prefsPath);
      expect(saved).toHaveLength(1);
      expect(saved[0]!.body).toMatchObject({ promoSmsOptIn: true });
    });
  });

  test.describe('when the appointment is never booked', () => {
    test('ends on the bookings tab with an error toast, never on the success page', async ({ page, sandbox }) => {
      await bookedFromRead(sandbox, null);
      const reads = watchRequests(page, 'GET', `/appointments/${CONCIERGE_APPOINTMENT_IDS.mayaOwned}`);
      await page.goto(`/concierge-booking/${id}`);
      await confirmButton(page).click();
      // The address is the sign that the page has given up reading. After it the count of reads is
      // settled at three, with no success in between.
      await expect(page).toHaveURL(/\/bookings$/, { timeout: 10_000 });
      // The pattern `/./` fits a toast with at least one character: that something is said matters
      // here, not its wording.
      await expect(toasts(page).getByText(/./).first()).toBeVisible();
      expect(reads).toHaveLength(3);
    });
  });

  test.describe('another member\'s link', () => {
    test.use({ consoleErrorsAllowed: [/status of 403/] });

    test('shows an error toast and goes home, with none of their details', async ({ page }) => {
      const details: string[] = [];
      // Listens before the page opens and collects the bodies of the booking's responses. The
      // plural path fits those requests and not the page's own address. A body that can no longer
      // be read counts as empty, so the listener does not throw.
      page.on('response', async (response) => {
        if (response.url().includes('/concierge-bookings/')) details.push(await response.text().catch(() => ''));
      });
      await page.goto(`/concierge-booking/${CONCIERGE_BOOKING_IDS.staffOwned}`);
      await expect(toasts(page).getByText(/./).first()).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByText('Dev')).toHaveCount(0);
      // A page that merely hides the details is not enough: neither the other member's name nor
      // their id may have been sent to the browser at all.
      expect(details.join('')).not.toContain('Ramos');
      expect(details.join('')).not.toContain(MEMBER_IDS.staff);
    });
  });

  // The message lies over the home screen, so the address is already home's while the heading
  // shows, and "Done" has only to take the heading away.
  test('a booking already confirmed shows that its link has expired, on the home screen', async ({ page }) => {
    await page.goto(`/concierge-booking/${CONCIERGE_BOOKING_IDS.mayaConfirmed}`);
    await expect(page.getByRole('heading', { name: 'This booking link has expired' })).toBeVisible();
    await expect(page.getByText('Sorry, this booking has already been confirmed or canceled.')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('heading', { name: 'This booking link has expired' })).toHaveCount(0);
  });

  test('tells of the cancellation policy above the button, and opens it as a reported press', async ({ page, sandbox }) => {
    await page.goto(`/concierge-booking/${id}`);
    const notice = bookingPage(page).getByText(/By tapping below, you agree to pay the total shown and to our/);
    await expect(notice).toBeVisible();
    const link = bookingPage(page).getByRole('button', { name: 'cancellation policy' });
    // The link runs on in its sentence: narrower than the notice, no line of its own.
    expect((await link.boundingBox())!.width).toBeLessThan((await notice.boundingBox())!.width / 2);
    await expectOnTop(link);
    await link.click();
    await expect(page.getByRole('heading', { name: 'Cancellation policy' }).first()).toBeVisible();
    const events = await flushAnalytics(page, sandbox, (sent) => sent.some((e) => e.event === 'Button Pressed'));
    // Other presses may have been reported too, and this one may carry more properties: it is
    // enough that one event has this label and type.
    expect(events.filter((e) => e.event === 'Button Pressed').map((e) => e.properties)).toContainEqual(
      expect.objectContaining({ label: 'Cancellation policy', button_type: 'link' }));
  });

  test('a summary row asks before rebooking, and "No" keeps the page', async ({ page }) => {
    await page.goto(`/concierge-booking/${id}`);
    await page.getByRole('button', { name: /Massage date/ }).click();
    await expect(page.getByRole('heading', { name: 'Cancel and rebook?' })).toBeVisible();
    await page.getByRole('button', { name: 'No, keep massage selection' }).click();
    await expect(page).toHaveURL(`/concierge-booking/${id}`);
    // Asked a second time, because "No" must leave the row working. "Yes" then goes on to the new
    // booking's choice of date, not back to this page.
    await page.getByRole('button', { name: /Massage date/ }).click();
    await page.getByRole('button', { name: 'Yes, cancel and rebook' }).click();
    await expect(page).toHaveURL(/\/confirm\/new\/date-time$/);
  });
});

test.describe('the payment session', () => {
  // 40 days are 3,456,000,000 ms, more than the 2,147,483,647 ms that a browser timer can hold. A
  // single setTimeout of that length would overflow and fire at once, so a sheet in the first
  // minute is what this looks for.
  test('ending 40 days ahead shows no sheet in the first minute', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    // Linked first, so the page reads it as Maya's.
    await page.goto(`/concierge-booking/${CONCIERGE_BOOKING_IDS.mayaPhoneUnowned}`);
    // The clock moves only after the button is enabled, when the booking and with it the session's
    // end have been read.
    await expect(confirmButton(page)).toBeEnabled();
    await page.clock.runFor(60_000);
    await expect(page.getByRole('heading', { name: 'Payment session expired' })).toHaveCount(0);
    await expect(page).toHaveURL(`/concierge-booking/${CONCIERGE_BOOKING_IDS.mayaPhoneUnowned}`);
  });

  // The clock runs for 7,200,000 + 60,000 ms, a minute beyond the session's end. The member is
  // sent home without a press, and the sheet is shown there.
  test('ending while the page is open sends the member home with its sheet; "Done" closes it', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(`/concierge-booking/${CONCIERGE_BOOKING_IDS.mayaOwned}`);
    await expect(confirmButton(page)).toBeEnabled();
    // Its payment session ends two hours after seeding.
    await page.clock.runFor(2 * 60 * 60 * 1000 + 60_000);
    await expect(page.getByRole('heading', { name: 'Payment session expired' })).toBeVisible();
    await expect(page.getByText('Please reach out to attendant or use the app to book a new session')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Book now' })).toBeVisible();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('heading', { name: 'Payment session expired' })).toHaveCount(0);
  });
});
