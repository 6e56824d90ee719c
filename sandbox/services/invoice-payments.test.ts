// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LOCATION_IDS, MEMBER_IDS, PAYMENT_METHOD_IDS, TABLE_IDS } from '../db/seed/index.ts';
import { send, testSandbox } from '../test-support.ts';

// Monday 6 May 2024, 08:00 in New York.
const NOW = Date.parse('2024-05-06T12:00:00Z');
const maya = MEMBER_IDS.maya;
const table = TABLE_IDS.newYorkFlatiron[1]!;

function sandboxAt() {
  // Seeded at the tests' start instant, years away from the moment these tests look at.
  const sandbox = testSandbox();
  sandbox.ctx.clock.setNow(NOW);
  sandbox.ctx.verifyToken = (token) => MEMBER_IDS[token.replace(/^token-/, '') as keyof typeof MEMBER_IDS] ?? null;
  return sandbox;
}
type Sandbox = ReturnType<typeof sandboxAt>;

async function call(sandbox: Sandbox, method: string, path: string, body?: unknown, who = 'maya') {
  const res = await send(sandbox, path, {
    method, headers: { Authorization: `Bearer token-${who}`, 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : {}) as Record<string, unknown> };
}

async function heldInvoice(sandbox: Sandbox, promoCode?: string) {
  const held = await call(sandbox, 'POST', `/v1/users/${maya}/appointments`, {
    userId: maya, locationId: LOCATION_IDS.newYorkFlatiron, tableId: table, startDateTime: '2024-05-06T14:00:00.000Z',
    endDateTime: '2024-05-06T15:00:00.000Z', duration: 60, massageId: 'm1', cardId: 'c1',
  });
  const appointmentId = held.body['id'] as string;
  const invoice = await call(sandbox, 'POST', `/v1/payments/users/${maya}/invoices`, {
    priceId: 'price_60', appointmentId, locationId: LOCATION_IDS.newYorkFlatiron, slotDuration: 60,
  });
  const invoiceId = invoice.body['paymentInvoiceId'] as string;
  if (promoCode !== undefined) await call(sandbox, 'PUT', `/v1/payments/users/${maya}/invoices/${invoiceId}/promo-code`, { promoCode });
  return { appointmentId, invoiceId };
}

async function token(sandbox: Sandbox, number: string): Promise<string> {
  const res = await send(sandbox, '/stripe/v1/tokens', {
    method: 'POST',
    headers: { Authorization: 'Bearer pk_test_sandboxDev000000000000000', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ 'card[number]': number, 'card[exp_month]': '12', 'card[exp_year]': '2030', 'card[cvc]': '123' }).toString(),
  });
  return ((await res.json()) as { id: string }).id;
}

const invoicePath = (invoiceId: string, what: 'payment-method' | 'pay') => `/v1/payments/users/${maya}/invoices/${invoiceId}/${what}`;
const statusOf = async (sandbox: Sandbox, id: string) => (await call(sandbox, 'GET', `/v1/users/${maya}/appointments/${id}`)).body['status'];

describe('paying an invoice', () => {
  it.each([
    ['a typed card not stored', async (s: Sandbox) => ({ token: await token(s, '4242424242424242'), storePaymentMethod: false })],
    ['a stored card', () => Promise.resolve({ paymentMethodID: PAYMENT_METHOD_IDS.mayaVisa })],
  ])('attaches %s, pays, and books the appointment with its payment record', async (_, body) => {
    const sandbox = sandboxAt();
    const { appointmentId, invoiceId } = await heldInvoice(sandbox);
    expect((await call(sandbox, 'PUT', invoicePath(invoiceId, 'payment-method'), await body(sandbox))).status).toBe(204);
    expect((await call(sandbox, 'PUT', invoicePath(invoiceId, 'pay'))).status).toBe(204);
    expect(await statusOf(sandbox, appointmentId)).toBe('BK');
    const info = await call(sandbox, 'GET', `/v1/payments/users/${maya}/appointments/${appointmentId}/payment-info`);
    expect(info.body).toMatchObject({ total: 14999, status: 'Paid' });
  });

  it('pays a free invoice without a card', async () => {
    const sandbox = sandboxAt();
    const { appointmentId, invoiceId } = await heldInvoice(sandbox, 'FREEMASSAGE');
    expect((await call(sandbox, 'PUT', invoicePath(invoiceId, 'pay'))).status).toBe(204);
    expect(await statusOf(sandbox, appointmentId)).toBe('BK');
  });

  it.each([
    ['a card that is declined when charged', async (s: Sandbox) => ({ token: await token(s, '4000000000000341'), storePaymentMethod: false }),
      402, 'invalid_payment'],
    ['an expired stored card', () => Promise.resolve({ paymentMethodID: PAYMENT_METHOD_IDS.mayaExpired }), 402, 'invalid_payment'],
    ['another member\'s or an unknown card', () => Promise.resolve({ paymentMethodID: 'pm_nope' }), 400, 'invalid_payment_method'],
    ['a token used already', () => Promise.resolve({ token: 'tok_unknown', storePaymentMethod: false }), 400, 'invalid_payment_method'],
  ])('refuses to attach %s', async (_, body, status, errorCode) => {
    const sandbox = sandboxAt();
    const { appointmentId, invoiceId } = await heldInvoice(sandbox);
    const refused = await call(sandbox, 'PUT', invoicePath(invoiceId, 'payment-method'), await body(sandbox));
    expect(refused).toMatchObject({ status, body: { code: status, errorCode } });
    expect((await call(sandbox, 'PUT', invoicePath(invoiceId, 'pay'))).body['errorCode']).toBe('invalid_payment_method');
    expect(await statusOf(sandbox, appointmentId)).toBe('RS');
  });

  it('refuses to pay a slot that was taken meanwhile, and a hold that has run out', async () => {
    const sandbox = sandboxAt();
    const { invoiceId } = await heldInvoice(sandbox, 'FREEMASSAGE');
    await send(sandbox, '/__sandbox/take-slot', {
      method: 'POST', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ locationId: LOCATION_IDS.newYorkFlatiron, startTime: '2024-05-06T14:00:00.000Z', tableId: table }),
    });
    expect(await call(sandbox, 'PUT', invoicePath(invoiceId, 'pay'))).toEqual({
      status: 400, body: { code: 400, errorCode: 'no_availability_exists', message: 'Selected time is not available' },
    });
    const other = sandboxAt();
    const late = await heldInvoice(other, 'FREEMASSAGE');
    other.ctx.clock.setNow(NOW + 11 * 60_000);
    expect((await call(other, 'PUT', invoicePath(late.invoiceId, 'pay'))).body['errorCode']).toBe('no_availability_exists');
  });

  it('keeps another member off the invoice and pays an invoice once', async () => {
    const sandbox = sandboxAt();
    const { invoiceId } = await heldInvoice(sandbox, 'FREEMASSAGE');
    expect((await call(sandbox, 'PUT', invoicePath(invoiceId, 'pay'), undefined, 'newcomer')).status).toBe(403);
    expect((await call(sandbox, 'PUT', `/v1/payments/users/${MEMBER_IDS.newcomer}/invoices/${invoiceId}/pay`, undefined, 'newcomer')).status)
      .toBe(404);
    expect((await call(sandbox, 'PUT', invoicePath(invoiceId, 'pay'))).status).toBe(204);
    expect((await call(sandbox, 'PUT', invoicePath(invoiceId, 'pay'))).status).toBe(400);
  });

  it('answers "RS" for the first k reads after pay when told to', async () => {
    const sandbox = sandboxAt();
    expect((await send(sandbox, '/__sandbox/payments/settings', {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ bookedAfterPolls: 2 }),
    })).status).toBe(200);
    const { appointmentId, invoiceId } = await heldInvoice(sandbox, 'FREEMASSAGE');
    await call(sandbox, 'PUT', invoicePath(invoiceId, 'pay'));
    expect([await statusOf(sandbox, appointmentId), await statusOf(sandbox, appointmentId), await statusOf(sandbox, appointmentId)])
      .toEqual(['RS', 'RS', 'BK']);
  });

  it('takes a promo code off with the empty code', async () => {
    const sandbox = sandboxAt();
    const { invoiceId } = await heldInvoice(sandbox, 'SAVE10');
    const cleared = await call(sandbox, 'PUT', `/v1/payments/users/${maya}/invoices/${invoiceId}/promo-code`, { promoCode: '' });
    expect(cleared.body).toMatchObject({ amountDiscount: 0, amountTotal: 14999, promoCode: '' });
  });
});

describe('what a paid appointment and a single-use code allow', () => {
  const demoCode = (sandbox: Sandbox) => {
    const code = 'DEMO-SINGLEUSE';
    sandbox.ctx.db.prepare(`INSERT INTO promo_codes (code, percent_off, single_use, issued_to, created_at) VALUES (?, 100, 1, ?, ?)`)
      .run(code, maya, new Date(NOW).toISOString());
    return code;
  };
  const redeemedAt = (sandbox: Sandbox, code: string) =>
    (sandbox.ctx.db.prepare('SELECT redeemed_at FROM promo_codes WHERE code = ?').get(code) as { redeemed_at: string | null }).redeemed_at;

  it('refuses to delete a paid appointment, with an error body, and keeps it booked', async () => {
    const sandbox = sandboxAt();
    const { appointmentId, invoiceId } = await heldInvoice(sandbox, 'FREEMASSAGE');
    await call(sandbox, 'PUT', invoicePath(invoiceId, 'pay'));
    expect(await call(sandbox, 'DELETE', `/v1/users/${maya}/appointments/${appointmentId}`)).toEqual({
      status: 400, body: { code: 400, errorCode: 'invalid_request_data', message: 'Only a held appointment can be deleted' },
    });
    expect(await statusOf(sandbox, appointmentId)).toBe('BK');
  });

  it('redeems a single-use code at pay, not when it is applied, and gives it back with a released hold', async () => {
    const sandbox = sandboxAt();
    const code = demoCode(sandbox);
    const first = await heldInvoice(sandbox, code);
    expect(redeemedAt(sandbox, code)).toBeNull();
    expect((await call(sandbox, 'DELETE', `/v1/users/${maya}/appointments/${first.appointmentId}`)).status).toBe(200);
    const second = await heldInvoice(sandbox, code);
    const invoice = sandbox.ctx.db.prepare('SELECT promo_code, amount_total FROM invoices WHERE id = ?').get(second.invoiceId);
    expect(invoice).toEqual({ promo_code: code, amount_total: 0 });
    expect((await call(sandbox, 'PUT', invoicePath(second.invoiceId, 'pay'))).status).toBe(204);
    expect(redeemedAt(sandbox, code)).not.toBeNull();
  });

  it('refuses to pay with a single-use code another invoice has redeemed meanwhile', async () => {
    const sandbox = sandboxAt();
    const code = demoCode(sandbox);
    const first = await heldInvoice(sandbox, code);
    const held = await call(sandbox, 'POST', `/v1/users/${maya}/appointments`, {
      userId: maya, locationId: LOCATION_IDS.newYorkFlatiron, tableId: table, startDateTime: '2024-05-06T16:00:00.000Z',
      endDateTime: '2024-05-06T17:00:00.000Z', duration: 60, massageId: 'm1', cardId: 'c1',
    });
    const other = await call(sandbox, 'POST', `/v1/payments/users/${maya}/invoices`, {
      priceId: 'price_60', appointmentId: held.body['id'], locationId: LOCATION_IDS.newYorkFlatiron, slotDuration: 60,
    });
    const otherId = other.body['paymentInvoiceId'] as string;
    await call(sandbox, 'PUT', `/v1/payments/users/${maya}/invoices/${otherId}/promo-code`, { promoCode: code });
    expect((await call(sandbox, 'PUT', invoicePath(otherId, 'pay'))).status).toBe(204);
    expect(await call(sandbox, 'PUT', invoicePath(first.invoiceId, 'pay'))).toMatchObject({
      status: 400, body: { errorCode: 'invalid_request_data', message: 'invalid promo code: bad request' },
    });
    expect(await statusOf(sandbox, first.appointmentId)).toBe('RS');
  });
});
