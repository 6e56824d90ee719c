// Paying for a new booking against the sandbox, from the checkout: a stored
// card, a typed card kept off the account, a free invoice; a declined card, a
// slot taken at pay, a double press, a booking still unconfirmed after the
// reads; the promo-code page, and a promo code a link brought in.
import type { Locator, Page } from '@playwright/test';
import { LOCATION_IDS, MEMBER_IDS } from '../sandbox/db/seed/ids.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { eventName, flushAnalytics } from './analytics.ts';
import { readExpiringRecordIn, storeExpiringRecord } from './booking-outcome.ts';
import { expect, test, type LoggedRequest, type SandboxControls, startAt } from './fixtures.ts';
import { expectUncovered } from './layout.ts';
import { bookNineAm as bookNineAmAt } from './brooklyn-checkout.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

const BROOKLYN = LOCATION_IDS.brooklynHeights;
// Wednesday 6 January 2027, 08:00 in New York.
const WEDNESDAY_8AM = Date.parse('2027-01-06T13:00:00Z');
/**
 * In milliseconds, the unit of Date.now() and of a stored record's expiresAt, so differences
 * between those two can be compared with it directly.
 */
const HOUR = 60 * 60 * 1000;
/**
 * Used whole to match the POST that makes an invoice, and as a prefix for the PUTs below one
 * invoice, so it must carry no trailing slash.
 */
const INVOICES = `/v1/payments/users/${MEMBER_IDS.maya}/invoices`;
const STORED_CARDS = `/v1/payments/users/${MEMBER_IDS.maya}/payment-methods`;
const DECLINED_TEXT = 'There was an issue with this payment. Please try again or choose a different payment method.';

const isDesktop = (projectName: string) => projectName.includes('desktop');

/** From a studio's booking page (its link given whole): 60 minutes, the first 9:00 am slot, a 60-minute massage, "Book". */
async function bookNineAm(page: Page, desktop: boolean, link = `/map/location-details?location-id=${BROOKLYN}`) {
  // The booking button's label depends on the layout. Both patterns are anchored, so /^Book$/
  // can't settle on a longer label such as "Continue to booking".
  await bookNineAmAt(page, desktop ? /^Continue to booking$/ : /^Book$/, link);
  await expect(page).toHaveURL('/confirm/new');
}

const confirmAndPay = (page: Page) => page.getByRole('button', { name: 'Confirm and pay' });

/** Maya at Brooklyn Heights' checkout, the invoice made, with her default Visa ending 4242 shown. */
async function atCheckout(page: Page, sandbox: SandboxControls, desktop = false, link?: string) {
  await startAt(page, sandbox, WEDNESDAY_8AM);
  await signInAs(page, sandbox, MAYA_PHONE);
  await bookNineAm(page, desktop, link);
  // The checkout's URL can show before its invoice request has reached the sandbox, so the request
  // log is polled until the POST is there. Tests that count requests later start from this one
  // invoice.
  await expect.poll(async () => invoicePosts(await sandbox.requests()).length).toBe(1);
  await expect(confirmAndPay(page)).toBeEnabled();
}

/**
 * The path must be equal, not just begin the same, which leaves out requests on a single invoice
 * such as `${INVOICES}/<id>/pay`.
 */
const invoicePosts = (requests: LoggedRequest[]) => requests.filter((r) => r.method === 'POST' && r.path === INVOICES);
/**
 * The slash put before `last` keeps the kinds apart: a path ending in "/payment-method" doesn't
 * end in "/pay". The invoice id between prefix and ending is left open, so PUTs on different
 * invoices are counted together.
 */
const invoicePuts = (requests: LoggedRequest[], last: 'payment-method' | 'pay' | 'promo-code') =>
  requests.filter((r) => r.method === 'PUT' && r.path.startsWith(`${INVOICES}/`) && r.path.endsWith(`/${last}`));

/** The appointment reads "RS" for its first `reads` reads after the pay, then "BK". */
async function bookedAfterPolls(sandbox: SandboxControls, reads: number) {
  // Sent from the test process straight to the sandbox, so neither the page's clock nor its routes
  // touch it. Call it before "Confirm and pay" is pressed, since it decides what the reads after
  // the pay answer.
  const set = await fetch(`${sandbox.url}/__sandbox/payments/settings`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ bookedAfterPolls: reads }),
  });
  // fetch doesn't reject on an HTTP error status, so a refused setting would otherwise go
  // unnoticed until a later step failed for no clear reason.
  expect(set.ok).toBe(true);
}

/**
 * "Confirm and pay" pressed with the appointment booked on the second read:
 * the payment page until then, then the success page, the outcome stored for
 * an hour and the booking upcoming.
 */
async function expectBooked(page: Page) {
  await expect(page.getByText('Processing payment…')).toBeVisible();
  await expect(page).toHaveURL('/payment?success=true');
  // Fires the page timers due within the next second, so the wait before the second read doesn't
  // depend on real time.
  await page.clock.runFor(1000);
  await page.waitForURL('/reservation-success');
  const stored = await readExpiringRecordIn(page, 'BookedAppointmentData');
  expect(stored).not.toBeNull();
  // The record's value is JSON text. toMatchObject checks these fields alone, so the outcome may
  // hold more than them.
  expect(JSON.parse(stored!.value)).toMatchObject({ paymentState: 'success', paymentResult: { status: 'BK' } });
  // The page runs on the test's date in 2027 and the test process doesn't, so "now" has to come
  // from the page to be comparable with expiresAt.
  const now = await page.evaluate(() => Date.now());
  // Between 55 and 60 minutes must remain: more than 3,300,000 ms and at most 3,600,000 ms. The
  // five minutes leave room for clock time passed since the write, and the upper bound is
  // inclusive because none may have passed.
  expect(stored!.expiresAt - now).toBeGreaterThan(HOUR - 5 * 60_000);
  expect(stored!.expiresAt - now).toBeLessThanOrEqual(HOUR);
  // A full page load drops what the checkout held in memory, so the booking found below was loaded
  // anew.
  await page.goto('/bookings');
  await expect(page.getByRole('tabpanel').getByRole('button', { name: /^Appointment / }).filter({ hasText: 'January 6 at 9:00 am' })).toBeVisible();
}

async function openPromoCodePage(page: Page) {
  // Names match as substrings by default, so without `exact` this would also accept a button such
  // as "Add payment method".
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page).toHaveURL('/confirm/new/promo-code');
  await expect(page.getByText('Do you have a promo code?')).toBeVisible();
}

async function applyCode(page: Page, code: string) {
  // fill replaces the field's whole content, so text left by an earlier step is gone. The helper
  // doesn't check the outcome; each caller asserts whether its code was taken or refused.
  await page.getByRole('textbox', { name: 'Your code' }).fill(code);
  await page.getByRole('button', { name: 'Apply' }).click();
}

test.describe('paying at the checkout', () => {
  test('with the stored default card attaches it, pays once and ends on the success page', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }, info) => {
    await atCheckout(page, sandbox, isDesktop(info.project.name));
    await expect(page.getByText('•••• 4242')).toBeVisible();
    await expect(page.getByText('Total', { exact: true })).toBeVisible();
    // The rows' links sit at the rows' ends, their labels on one line.
    const rightEdge = async (locator: Locator) => ((box) => box!.x + box!.width)(await locator.boundingBox());
    // The right edge of the first visible price is the reference for both links below. The
    // visibility filter comes before first(), so a hidden copy of the amount can't be picked,
    // which would have no box to measure.
    const priceEnd = await rightEdge(page.getByText('$149.99', { exact: true }).filter({ visible: true }).first());
    // Under two pixels of difference counts as aligned, which absorbs fractional layout positions.
    expect(Math.abs(await rightEdge(page.getByRole('button', { name: 'Add', exact: true })) - priceEnd)).toBeLessThan(2);
    expect(Math.abs(await rightEdge(page.getByRole('button', { name: 'Change', exact: true })) - priceEnd)).toBeLessThan(2);
    // A label wrapped onto a second line would be taller than this limit.
    expect((await page.getByText('Promo code', { exact: true }).boundingBox())!.height).toBeLessThan(30);
    await expectUncovered(page, confirmAndPay(page));
    await expectNoSeriousViolations(page);
    await bookedAfterPolls(sandbox, 1);
    await confirmAndPay(page).click();
    await expectBooked(page);
    const requests = await sandbox.requests();
    // Comparing the whole array checks the count together with the content: a second attach, or
    // another card's id, would fail.
    expect(invoicePuts(requests, 'payment-method').map((r) => r.body)).toEqual([{ paymentMethodID: 'pm_seed_maya_visa_4242' }]);
    // A request without a body may be logged as undefined; `?? null` turns that into null. The
    // single entry therefore proves both that the pay carried nothing and that it was sent once.
    expect(invoicePuts(requests, 'pay').map((r) => r.body ?? null)).toEqual([null]);
  });

  test('with a typed card kept off the account sends its token only, and no card is stored', async ({ page, sandbox }) => {
    await atCheckout(page, sandbox);
    // `exact` matters here, as the checkout also has a button whose name ends in ", Change date".
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await expect(page).toHaveURL('/confirm/new/select-payment-method');
    await page.getByRole('button', { name: 'Add payment method' }).first().click();
    await expect(page).toHaveURL('/confirm/new/select-payment-method/add');
    // Types key by key rather than setting the value at once, so the field's handling of each
    // keystroke runs as it would for a member.
    await page.getByRole('textbox', { name: 'Card number' }).pressSequentially('4242424242424242');
    await page.getByRole('textbox', { name: 'Month' }).pressSequentially('04');
    await page.getByRole('textbox', { name: 'Year' }).pressSequentially('35');
    await page.getByRole('textbox', { name: 'CVC' }).pressSequentially('123');
    await page.getByRole('textbox', { name: 'ZIP code' }).pressSequentially('10001');
    // One press leaves the switch off, which the attach request below shows as storePaymentMethod:
    // false.
    await page.getByRole('switch', { name: 'Store card details' }).click();
    await page.getByRole('button', { name: 'Use payment method' }).click();
    await expect(page).toHaveURL('/confirm/new');
    await bookedAfterPolls(sandbox, 1);
    await confirmAndPay(page).click();
    await expectBooked(page);
    const requests = await sandbox.requests();
    const attached = invoicePuts(requests, 'payment-method').map((r) => r.body as Record<string, unknown>);
    // toEqual refuses extra defined fields, so a card number or CVC sent beside the token would
    // fail the test.
    expect(attached).toEqual([{ token: expect.stringMatching(/^tok_/), storePaymentMethod: false }]);
    expect(invoicePuts(requests, 'pay')).toHaveLength(1);
    expect(requests.filter((r) => r.method === 'POST' && r.path === STORED_CARDS)).toHaveLength(0);
  });

  test('a free invoice (a promo code taking it all) is paid without a card', async ({ page, sandbox }) => {
    await atCheckout(page, sandbox);
    await openPromoCodePage(page);
    await applyCode(page, 'FREEMASSAGE');
    await expect(page).toHaveURL('/confirm/new');
    await expect(page.getByText('FREEMASSAGE')).toBeVisible();
    await expect(page.getByText('$0.00')).toBeVisible();
    await bookedAfterPolls(sandbox, 1);
    await confirmAndPay(page).click();
    await expectBooked(page);
    const requests = await sandbox.requests();
    // Maya's default card is on the account, yet nothing is attached once the total is $0.00; the
    // pay goes out alone.
    expect(invoicePuts(requests, 'payment-method')).toHaveLength(0);
    expect(invoicePuts(requests, 'pay')).toHaveLength(1);
  });

  test('a double press of "Confirm and pay" pays once', async ({ page, sandbox }) => {
    await atCheckout(page, sandbox);
    await bookedAfterPolls(sandbox, 1);
    // Both clicks land in quick succession, so the second can arrive before the page has moved on
    // to the payment page.
    await confirmAndPay(page).dblclick();
    await expect(page.getByText('Processing payment…')).toBeVisible();
    await page.clock.runFor(1000);
    await page.waitForURL('/reservation-success');
    // Counted after the success page has opened, which leaves a second pay time to show up in the
    // log.
    expect(invoicePuts(await sandbox.requests(), 'pay')).toHaveLength(1);
  });
});

test.describe('a slot changed at the checkout', () => {
  test('gives the hold back, holds the new slot with a new invoice, and pays that one', async ({ page, sandbox }) => {
    const invoiceIds: string[] = [];
    // Registered before atCheckout, because the first invoice is made inside it and its response
    // would otherwise be missed. Ids are kept in the order their bodies are read: the old slot's
    // first, the new slot's second.
    page.on('response', (response) => {
      if (response.request().method() === 'POST' && new URL(response.url()).pathname === INVOICES) {
        // The second handler swallows a body that can't be read as JSON. Such a response adds no
        // id, and the length check at the end of the test then fails.
        void response.json().then((body: { paymentInvoiceId: string }) => invoiceIds.push(body.paymentInvoiceId), () => undefined);
      }
    });
    await atCheckout(page, sandbox);
    await page.getByRole('button', { name: /, Change date$/ }).click();
    await expect(page).toHaveURL('/confirm/new/date-time');
    await page.getByRole('button', { name: /Jan 7/ }).click();
    await page.getByRole('button', { name: '10:00 am' }).first().click();
    await page.getByRole('button', { name: 'Confirm date and time' }).click();
    await expect(page).toHaveURL('/confirm/new');
    await expect(page.getByRole('button', { name: /^January 7 at 10:00 am Thursday\s*, Change date$/ })).toBeVisible();
    // The new slot's invoice has to exist before the log is read, or the counts below would
    // describe a change still under way.
    await expect.poll(async () => invoicePosts(await sandbox.requests()).length).toBe(2);
    const requests = await sandbox.requests();
    const holds = requests.filter((r) => r.method === 'POST' && /\/appointments$/.test(r.path)).map((r) => (r.body as { startDateTime: string }).startDateTime);
    // New York is five hours behind UTC in January, so 9:00 am on the 6th is 14:00 and 10:00 am on
    // the 7th is 15:00. The array's order also shows which hold came first.
    expect(holds).toEqual([expect.stringMatching(/^2027-01-06T14:00:00/), expect.stringMatching(/^2027-01-07T15:00:00/)]);
    // Exactly one release for two holds: the old slot is given back and the new one stays held for
    // the pay.
    expect(requests.filter((r) => r.method === 'DELETE' && /\/appointments\//.test(r.path))).toHaveLength(1);
    await expect(confirmAndPay(page)).toBeEnabled();
    await confirmAndPay(page).click();
    await expect.poll(async () => invoicePuts(await sandbox.requests(), 'pay').length).toBe(1);
    expect(invoiceIds).toHaveLength(2);
    // The two invoices share the same path but for the id, so only the id tells whether the pay
    // went to the new slot's invoice, at index 1, or to the old one.
    expect(invoicePuts(await sandbox.requests(), 'pay')[0]!.path).toBe(`${INVOICES}/${invoiceIds[1]}/pay`);
  });
});

test.describe('a payment that does not go through', () => {
  // The browser logs a failed response as a console error containing its status. These tests
  // provoke such responses, so 400 and 402 are let through within this group only.
  test.use({ consoleErrorsAllowed: [/status of (400|402)/] });

  test('a declined card shows the notice on the checkout, without a toast', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }, info) => {
    await atCheckout(page, sandbox, isDesktop(info.project.name));
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await page.getByRole('button', { name: 'Add payment method' }).first().click();
    await page.getByRole('textbox', { name: 'Card number' }).pressSequentially('4000000000000341');
    await page.getByRole('textbox', { name: 'Month' }).pressSequentially('04');
    await page.getByRole('textbox', { name: 'Year' }).pressSequentially('35');
    await page.getByRole('textbox', { name: 'CVC' }).pressSequentially('123');
    await page.getByRole('textbox', { name: 'ZIP code' }).pressSequentially('10001');
    await page.getByRole('switch', { name: 'Store card details' }).click();
    await page.getByRole('button', { name: 'Use payment method' }).click();
    await expect(page).toHaveURL('/confirm/new');
    await confirmAndPay(page).click();
    await expect(page.getByText(DECLINED_TEXT)).toBeVisible();
    await expect(page).toHaveURL(/\/confirm\/new/);
    await expectUncovered(page, page.getByText(DECLINED_TEXT));
    // Counts status elements' non-empty text, so an empty live region waiting in the page doesn't
    // count as a toast.
    await expect(page.getByRole('status').getByText(/./)).toHaveCount(0);
    // The flow stops before the pay request when this card is declined, so there is no pay to find
    // in the log.
    expect(invoicePuts(await sandbox.requests(), 'pay')).toHaveLength(0);
    await expectNoSeriousViolations(page);
  });

  test('a slot taken before the pay opens the slot-unavailable sheet and records "Payment Failed" once', async ({ page, sandbox }) => {
    await atCheckout(page, sandbox);
    // Takes the location, table, start and length from the hold the page itself posted, so the
    // slot taken below is the very one being paid for. It needs atCheckout to have run first.
    const hold = (await sandbox.requests()).find((r) => r.method === 'POST' && /\/appointments$/.test(r.path))!.body as {
      locationId: string; tableId: string; startDateTime: string; duration: number;
    };
    const taken = await fetch(`${sandbox.url}/__sandbox/take-slot`, {
      method: 'POST', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ locationId: hold.locationId, tableId: hold.tableId, startTime: hold.startDateTime, duration: hold.duration }),
    });
    expect(taken.status).toBe(204);
    await confirmAndPay(page).click();
    const sheet = page.getByRole('dialog', { name: 'Something went wrong' });
    await expect(sheet.getByText(/is no longer available, please try to book another appointment/)).toBeVisible();
    await expect(sheet.getByText('Wednesday, January 6 at 9:00 AM')).toBeVisible();
    // Collects events until one named "Payment Failed" has been sent. The whole list is then
    // filtered again, because the condition shows at least one and the test wants exactly one.
    const events = await flushAnalytics(page, sandbox, (sent) => sent.some((e) => eventName(e) === 'Payment Failed'));
    const failed = events.filter((e) => eventName(e) === 'Payment Failed');
    expect(failed).toHaveLength(1);
    expect((failed[0] as { properties?: unknown }).properties).toMatchObject({ payment_method: 'stripe' });
  });
});

test.describe('a booking the back end has not confirmed after the reads', () => {
  test.use({ consoleErrorsAllowed: [/./] });

  test('lands on the bookings tab with the error toast', async ({ page, sandbox }) => {
    await atCheckout(page, sandbox);
    // Five "RS" answers are more than the page waits for in the four seconds run below, so it
    // gives up before a "BK" could arrive.
    await bookedAfterPolls(sandbox, 5);
    await confirmAndPay(page).click();
    await expect(page.getByText('Processing payment…')).toBeVisible();
    // Steps a second at a time instead of four at once, so that a timer set after one read's
    // answer can still fire in a later step.
    for (let i = 0; i < 4; i++) await page.clock.runFor(1000);
    await expect(page).toHaveURL('/bookings');
    await expect(page.getByRole('status').getByText(/./).first()).toBeVisible();
    // Giving up on the reads must not lead to another charge: the one pay stays the only one.
    expect(invoicePuts(await sandbox.requests(), 'pay')).toHaveLength(1);
  });
});

test.describe('the promo-code page', () => {
  test('sends the code trimmed and shows it applied on the checkout', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }, info) => {
    await atCheckout(page, sandbox, isDesktop(info.project.name));
    await openPromoCodePage(page);
    await expect(page.getByRole('button', { name: 'Apply' })).toBeDisabled();
    // Three spaces are not empty, yet they trim to nothing, so the button has to stay disabled for
    // them too.
    await page.getByRole('textbox', { name: 'Your code' }).fill('   ');
    await expect(page.getByRole('button', { name: 'Apply' })).toBeDisabled();
    await expectNoSeriousViolations(page);
    await applyCode(page, '  SAVE10 ');
    await expect(page.getByText('Promo code applied')).toBeVisible();
    await expect(page).toHaveURL('/confirm/new');
    // The field held "  SAVE10 ", and the request carries it without the outer spaces, once.
    expect(invoicePuts(await sandbox.requests(), 'promo-code').map((r) => r.body)).toEqual([{ promoCode: 'SAVE10' }]);
    await expect(page.getByText('SAVE10')).toBeVisible();
    // The name alone could come from an accessibility label; the text filter also requires the
    // word "Clear" in the button's content.
    await expect(page.getByRole('button', { name: 'Clear' }).filter({ hasText: 'Clear' })).toBeVisible();
  });

  test.describe('refused', () => {
    test.use({ consoleErrorsAllowed: [/status of 400/] });

    test('shows "Invalid promo code" until the next keystroke, and stays on the page', async ({ page, sandbox }) => {
      await atCheckout(page, sandbox);
      await openPromoCodePage(page);
      await applyCode(page, 'NOPE');
      await expect(page.getByText('Invalid promo code')).toBeVisible();
      await expect(page).toHaveURL('/confirm/new/promo-code');
      // press adds one key to the refused code instead of replacing it, so a single edit is shown
      // to be enough to remove the message.
      await page.getByRole('textbox', { name: 'Your code' }).press('X');
      await expect(page.getByText('Invalid promo code')).toHaveCount(0);
    });
  });
});

test.describe('a promo code a link brought in', () => {
  test('is saved from the link and applied at the checkout', async ({ page, sandbox }) => {
    await atCheckout(page, sandbox, false, `/map/location-details?location-id=${BROOKLYN}&promo-code=SAVE10`);
    await expect(page.getByText('Promo code applied: SAVE10')).toBeVisible();
    // `exact` keeps this from matching the "Promo code applied: SAVE10" message, so it finds the
    // code shown on its own.
    await expect(page.getByText('SAVE10', { exact: true })).toBeVisible();
    expect(invoicePuts(await sandbox.requests(), 'promo-code').map((r) => r.body)).toEqual([{ promoCode: 'SAVE10' }]);
    // Applied once: the stored code is gone.
    await expect.poll(async () => readExpiringRecordIn(page, 'LinkPromoCodeData')).toBeNull();
  });

  test('a link\'s markup is kept as text', async ({ page, sandbox }) => {
    await startAt(page, sandbox, WEDNESDAY_8AM);
    await signInAs(page, sandbox, MAYA_PHONE);
    // Encoding keeps the angle brackets and the slash inside the parameter, so the code the page
    // reads is the full markup. No checkout is needed, as the code is stored on arrival.
    await page.goto(`/map/location-details?location-id=${BROOKLYN}&promo-code=${encodeURIComponent('<b>X</b>')}`);
    // Until the page has written the record the value is undefined, which simply makes the poll
    // try again.
    await expect.poll(async () => (await readExpiringRecordIn(page, 'LinkPromoCodeData'))?.value, { timeout: 10_000 }).toBe('<b>X</b>');
    const stored = await readExpiringRecordIn(page, 'LinkPromoCodeData');
    // Kept for 1000 days.
    expect(stored!.expiresAt - (await page.evaluate(() => Date.now()))).toBeGreaterThan(999 * 24 * HOUR);
  });

  test.describe('stored from an earlier visit', () => {
    test.use({ consoleErrorsAllowed: [/status of (400|503)/] });

    test('is applied at the next checkout', async ({ page, sandbox }) => {
      // Stored before the checkout opens, with no code in the link used below, so this record is
      // the only source of the applied code.
      await storeExpiringRecord(page, sandbox.url, 'LinkPromoCodeData', 'TAKE20', true, 1000 * 24 * HOUR);
      await atCheckout(page, sandbox);
      await expect(page.getByText('Promo code applied: TAKE20')).toBeVisible();
    });

    test('is dropped when refused', async ({ page, sandbox }) => {
      await storeExpiringRecord(page, sandbox.url, 'LinkPromoCodeData', 'LINK5', true, 1000 * 24 * HOUR);
      await atCheckout(page, sandbox);
      await expect(page.getByText('Promo code LINK5 is not valid for this massage')).toBeVisible();
      // Polled because the message can appear before the record has been removed.
      await expect.poll(async () => readExpiringRecordIn(page, 'LinkPromoCodeData')).toBeNull();
    });

    test('is kept after a 503', async ({ page, sandbox }) => {
      await storeExpiringRecord(page, sandbox.url, 'LinkPromoCodeData', 'LINK5', true, 1000 * 24 * HOUR);
      // Set before atCheckout, since the stored code is sent while the checkout opens. The single
      // `*` stands for the invoice id. The browser's request is answered here and never reaches
      // the sandbox, which is why its log shows no promo-code PUT at the end.
      await page.route(`**${INVOICES}/*/promo-code`, (route) => route.fulfill({ status: 503, json: { code: 503, message: 'unavailable' } }));
      await atCheckout(page, sandbox);
      // Waiting for some message first gives the next check its meaning; the refusal text would
      // also be absent before the answer had come.
      await expect(page.getByRole('status').getByText(/./).first()).toBeVisible();
      await expect(page.getByText('Promo code LINK5 is not valid for this massage')).toHaveCount(0);
      // A 503 says nothing about the code itself, so unlike after a refusal the record has to
      // survive.
      expect((await readExpiringRecordIn(page, 'LinkPromoCodeData'))?.value).toBe('LINK5');
      expect(invoicePuts(await sandbox.requests(), 'promo-code')).toHaveLength(0);
    });
  });
});
