// The new booking's checkout under what a phone's connection does to a pay:
// a slow answer and a tap meanwhile, an answer lost to a reload or to going
// offline after the request left, the countdown running out in flight, a
// second tab paying, 503 bursts, and a promo code kept across "Change date".
// Each row counts what the sandbox recorded for the holds this test made (a
// charge is a payment record, a booking a "BK" status): 0/0 or 1/1, never a
// charge without its booking and never two charges for one booking, and
// checks what the member sees (the success page, or the checkout with a
// clear message).
import type { BrowserContext, Page, Route } from '@playwright/test';
import { MEMBER_IDS } from '../sandbox/db/seed/ids.ts';
import { atBrooklynCheckout, confirmAndPay, INVOICES } from './brooklyn-checkout.ts';
import { expect, test, type SandboxControls } from './fixtures.ts';
import { issueTokens, MAYA_PHONE } from './sign-in.ts';

const MAYA = MEMBER_IDS.maya;
const PAY = /\/v1\/payments\/users\/[^/]+\/invoices\/[^/]+\/pay$/;

interface Made { readonly holds: string[]; readonly invoices: string[] }

/** The ids of every hold and invoice the app made in `context` (each tab's), as their answers came. */
function madeIn(context: BrowserContext): Made {
  const made: Made = { holds: [], invoices: [] };
  context.on('response', (response) => {
    const request = response.request();
    const path = new URL(response.url()).pathname;
    if (request.method() !== 'POST' || !response.ok()) return;
    if (path === `/v1/users/${MAYA}/appointments`) void response.json().then((body: { id: string }) => made.holds.push(body.id), () => undefined);
    if (path === INVOICES) void response.json().then((body: { paymentInvoiceId: string }) => made.invoices.push(body.paymentInvoiceId), () => undefined);
  });
  return made;
}

const closeButton = (page: Page) => page.getByRole('button', { name: 'Close' }).first();
const changeDate = (page: Page) => page.getByRole('button', { name: /, Change date$/ });
const changeMassage = (page: Page) => page.getByRole('button', { name: /, Change massage$/ });

/**
 * The pay's answer held back: the request reaches the sandbox (it charges and
 * books) and its answer waits for `release`; `reached` settles once it has.
 */
async function holdPayAnswer(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => { release = resolve; });
  let reached!: () => void;
  const arrived = new Promise<void>((resolve) => { reached = resolve; });
  await page.route(PAY, async (route: Route) => {
    const answer = await route.fetch();
    reached();
    await released;
    await route.fulfill({ response: answer }).catch(() => undefined);
  });
  return { release, reached: arrived };
}

/** What the sandbox recorded for the holds of this test: charges (payment records) and bookings ("BK"). */
async function recorded(sandbox: SandboxControls, ids: readonly string[]) {
  const { access_token: token } = await issueTokens(sandbox, MAYA_PHONE);
  const headers = { Authorization: `Bearer ${String(token)}` };
  let charges = 0;
  let bookings = 0;
  for (const id of new Set(ids)) {
    const paid = await fetch(`${sandbox.url}/v1/payments/users/${MAYA}/appointments/${id}/payment-info`, { headers });
    if (paid.ok) charges += 1;
    const read = await fetch(`${sandbox.url}/v1/users/${MAYA}/appointments/${id}`, { headers });
    if (((await read.json()) as { status: string }).status === 'BK') bookings += 1;
  }
  return { charges, bookings };
}

/** The checkout's change and leave actions wait: drawn disabled, a tap changes nothing. */
async function expectActionsWait(page: Page) {
  await expect(closeButton(page)).toBeDisabled();
  await expect(changeDate(page)).toBeDisabled();
  await expect(changeMassage(page)).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Add', exact: true })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Change', exact: true })).toBeDisabled();
}

/** The success page, as the member lands on it after the payment page's read. */
async function expectSuccess(page: Page) {
  await expect(page).toHaveURL(/\/payment\?success=true|\/reservation-success/);
  await page.clock.runFor(1000);
  await page.waitForURL('/reservation-success');
  const title = page.getByRole('heading', { level: 1 }).first();
  await expect(title).toBeVisible();
  expect(await title.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  })).toBe(true);
}

/** A tap on a waiting action: forced past the disabled state, it must do nothing. */
async function tapWaiting(page: Page, target: 'close' | 'date' | 'massage') {
  const button = target === 'close' ? closeButton(page) : target === 'date' ? changeDate(page) : changeMassage(page);
  await button.click({ force: true });
  await page.clock.runFor(500);
  await expect(page).toHaveURL('/confirm/new');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

interface Row {
  readonly name: string;
  /** From the checkout with "Confirm and pay" enabled to what the member sees at the end. */
  run(page: Page, sandbox: SandboxControls, made: Made): Promise<void>;
  readonly expected: { charges: number; bookings: number };
  /** What the browser logs of a failed request that the row brings about on purpose. */
  readonly logged?: RegExp[];
}

const slowThen = (target: 'close' | 'date' | 'massage'): Row['run'] => async (page) => {
  const pay = await holdPayAnswer(page);
  await confirmAndPay(page).click();
  await pay.reached;
  await expectActionsWait(page);
  await tapWaiting(page, target);
  pay.release();
  await expectSuccess(page);
};

const rows: Row[] = [
  { name: 'slow answer, then Close', run: slowThen('close'), expected: { charges: 1, bookings: 1 } },
  { name: 'slow answer, then "Change date"', run: slowThen('date'), expected: { charges: 1, bookings: 1 } },
  { name: 'slow answer, then change massage', run: slowThen('massage'), expected: { charges: 1, bookings: 1 } },
  {
    name: 'answer lost to a reload',
    async run(page) {
      const pay = await holdPayAnswer(page);
      await confirmAndPay(page).click();
      await pay.reached;
      // The page goes before the answer comes: the checkout after the reload reads the appointment first.
      await page.reload();
      await expectSuccess(page);
    },
    expected: { charges: 1, bookings: 1 },
  },
  {
    name: 'answer lost offline after the request left',
    async run(page) {
      await page.route(PAY, async (route) => {
        await route.fetch();
        await page.context().setOffline(true);
        await route.abort('internetdisconnected');
      });
      await confirmAndPay(page).click();
      // The outcome is unknown and cannot be read offline: the checkout stays, every change waiting.
      await expect(confirmAndPay(page)).toBeVisible();
      await expectActionsWait(page);
      await page.unroute(PAY);
      await page.context().setOffline(false);
      await expect(confirmAndPay(page)).toBeEnabled();
      await confirmAndPay(page).click();
      await expectSuccess(page);
    },
    expected: { charges: 1, bookings: 1 },
    logged: [/ERR_INTERNET_DISCONNECTED/],
  },
  {
    name: 'countdown ends in flight',
    async run(page) {
      // Brooklyn Heights holds for 10 minutes: ten seconds are left when the pay starts.
      await page.clock.fastForward('09:50');
      await expect(page.getByRole('timer')).toBeVisible();
      const pay = await holdPayAnswer(page);
      await confirmAndPay(page).click();
      await pay.reached;
      // The end waits for the pay's outcome: no map, no "Booking timed out".
      await page.clock.runFor(15_000);
      await expect(page).toHaveURL('/confirm/new');
      await expect(page.getByRole('dialog', { name: 'Booking timed out' })).toHaveCount(0);
      pay.release();
      await expectSuccess(page);
    },
    expected: { charges: 1, bookings: 1 },
  },
  {
    name: 'a second tab pays',
    async run(page) {
      const other = await page.context().newPage();
      await other.goto('/confirm/new');
      await expect(confirmAndPay(other)).toBeEnabled();
      await confirmAndPay(other).click();
      await expectSuccess(other);
      await other.close();
      // This tab still shows the same hold and invoice: its pay learns it is paid already and reads the appointment.
      await confirmAndPay(page).click();
      await expectSuccess(page);
    },
    expected: { charges: 1, bookings: 1 },
    logged: [/status of 400 .*\/pay\)$/],
  },
  {
    name: '503 bursts past the retries',
    async run(page, sandbox, made) {
      expect(made.invoices).toHaveLength(1);
      // Four 503s: the first answer and the request path's three retries.
      await sandbox.fault({ method: 'PUT', path: `${INVOICES}/${made.invoices[0]!}/pay`, responses: [{ status: 503 }, { status: 503 }, { status: 503 }, { status: 503 }] });
      await confirmAndPay(page).click();
      // Not charged: the appointment is read, found held, and the member is told and may pay again.
      await expect(page.getByText('Something went wrong').first()).toBeVisible({ timeout: 15_000 });
      await expect(page).toHaveURL('/confirm/new');
      await expect(confirmAndPay(page)).toBeEnabled();
      await expect(closeButton(page)).toBeEnabled();
      await confirmAndPay(page).click();
      await expectSuccess(page);
    },
    expected: { charges: 1, bookings: 1 },
    logged: [/status of 503/],
  },
  {
    name: 'a single-use code applied, then "Change date"',
    async run(page, sandbox) {
      const { access_token: token } = await issueTokens(sandbox, MAYA_PHONE);
      const coupon = await fetch(`${sandbox.url}/v1/temp/dynamic-coupons`, { method: 'POST', headers: { Authorization: `Bearer ${String(token)}` } });
      const { promoCode } = (await coupon.json()) as { promoCode: string };
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await page.getByRole('textbox', { name: 'Your code' }).fill(promoCode);
      await page.getByRole('button', { name: 'Apply' }).click();
      await expect(page).toHaveURL('/confirm/new');
      await expect(page.getByText(promoCode)).toBeVisible();
      await changeDate(page).click();
      await expect(page).toHaveURL('/confirm/new/date-time');
      await page.getByRole('button', { name: /Jan 7/ }).click();
      await page.getByRole('button', { name: '10:00 am' }).first().click();
      await page.getByRole('button', { name: 'Confirm date and time' }).click();
      await expect(page).toHaveURL('/confirm/new');
      await expect.poll(async () => (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === INVOICES).length).toBe(2);
      // The code was given back with the old hold, so the new invoice takes it.
      await expect(page.getByText(promoCode)).toBeVisible();
      await expect(confirmAndPay(page)).toBeEnabled();
      await confirmAndPay(page).click();
      await expectSuccess(page);
    },
    expected: { charges: 1, bookings: 1 },
  },
];

test.describe('the checkout under interruptions', () => {
  for (const row of rows) {
    test.describe(row.name, () => {
      test.use({ consoleErrorsAllowed: row.logged ?? [] });
      test(`${row.expected.charges} charge(s), ${row.expected.bookings} booking(s)`, async ({ page, sandbox }) => {
        const made = madeIn(page.context());
        await atBrooklynCheckout(page, sandbox);
        await row.run(page, sandbox, made);
        const counted = await recorded(sandbox, made.holds);
        expect(counted).toEqual(row.expected);
        expect(counted.charges).toBeLessThanOrEqual(counted.bookings);
      });
    });
  }
});
