// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LOCATION_IDS, MEMBER_IDS, TABLE_IDS } from '../db/seed/index.ts';
import { send, testSandbox } from '../test-support.ts';

// Monday 6 May 2024, 08:00 in New York.
const NOW = Date.parse('2024-05-06T12:00:00Z');
const maya = MEMBER_IDS.maya;
/**
 * The second of the studio's tables. Holds and the taken slot all use this one, so they compete
 * for the same place.
 */
const table = TABLE_IDS.newYorkFlatiron[1]!;

/**
 * Sets the clock before any request is made, because the hold times in these tests lie within
 * hours of NOW. Tokens are the seeded names with "token-" in front; other names give null.
 */
function sandboxAt() {
  // Seeded at the tests' start instant, years away from the moment these tests look at.
  const sandbox = testSandbox();
  sandbox.ctx.clock.setNow(NOW);
  sandbox.ctx.verifyToken = (token) => MEMBER_IDS[token.replace(/^token-/, '') as keyof typeof MEMBER_IDS] ?? null;
  return sandbox;
}
type Sandbox = ReturnType<typeof sandboxAt>;
/**
 * Parses every answer as JSON, so it suits only routes that return a body. An undefined body is
 * not sent at all.
 */
const call = async (sandbox: Sandbox, method: string, path: string, body?: unknown, who = 'maya') => {
  const res = await send(sandbox, path, {
    method, headers: { Authorization: `Bearer token-${who}`, 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};
/**
 * By default 10:00 to 11:00 in New York, two hours after NOW. The duration stays 60 whatever times
 * are passed, which the case with disagreeing times relies on.
 */
const holdBody = (start = '2024-05-06T14:00:00.000Z', end = '2024-05-06T15:00:00.000Z') => ({
  userId: maya, locationId: LOCATION_IDS.newYorkFlatiron, tableId: table, startDateTime: start, endDateTime: end, duration: 60,
  massageId: 'm1', cardId: 'c1',
});
/**
 * The path is Maya's in every case; who changes just the token, so any other name asks for a hold
 * on her behalf.
 */
const holdIt = (sandbox: Sandbox, body: unknown = holdBody(), who = 'maya') => call(sandbox, 'POST', `/v1/users/${maya}/appointments`, body, who);

describe('holding a slot', () => {
  it('holds a free slot as "RS" for the studio\'s hold window, then refuses it to anyone else', async () => {
    const sandbox = sandboxAt();
    const held = await holdIt(sandbox);
    expect(held.status).toBe(200);
    expect(held.body).toMatchObject({ status: 'RS', tableId: table, duration: 60, startTime: '2024-05-06T14:00:00.000Z' });
    // The sandbox's clock runs on from NOW while the test does.
    expect(Date.parse(held.body['expireAt'] as string) - Date.parse(held.body['createdAt'] as string)).toBe(10 * 60_000);
    // The same member repeats the same request, so even one's own running hold blocks the slot.
    expect(await holdIt(sandbox)).toEqual({
      status: 400, body: { code: 400, errorCode: 'unknown_error', message: 'Selected time is not available' },
    });
    // Once the hold has run out the slot is free again.
    sandbox.ctx.clock.setNow(NOW + 11 * 60_000);
    // Eleven minutes after NOW is past the ten-minute window checked above.
    expect((await holdIt(sandbox)).status).toBe(200);
  });

  // 02:00 UTC is 22:00 of the evening before in New York. The third row spans 30 minutes against a
  // duration of 60. In the last, JSON.stringify drops the undefined tableId, so the key is missing
  // from the body.
  it.each([
    ['another member\'s path', holdBody(), 'newcomer', 403],
    ['a time the studio is closed', holdBody('2024-05-06T02:00:00.000Z', '2024-05-06T03:00:00.000Z'), 'maya', 400],
    ['times that disagree with the duration', holdBody('2024-05-06T14:00:00.000Z', '2024-05-06T14:30:00.000Z'), 'maya', 400],
    ['a body without a table', { ...holdBody(), tableId: undefined }, 'maya', 400],
  ])('refuses %s', async (_label, body, who, status) => {
    // A new sandbox for each row, so no refusal can come from a slot that an earlier row held.
    expect((await holdIt(sandboxAt(), body, who)).status).toBe(status);
  });

  it('reads and gives back a hold; another member cannot', async () => {
    const sandbox = sandboxAt();
    const id = (await holdIt(sandbox)).body['id'] as string;
    expect((await call(sandbox, 'GET', `/v1/users/${maya}/appointments/${id}`)).body['status']).toBe('RS');
    // Maya's own token on the newcomer's path. The hold must survive this, as the next line still
    // gives it back.
    expect((await call(sandbox, 'DELETE', `/v1/users/${MEMBER_IDS.newcomer}/appointments/${id}`, undefined, 'maya')).status).toBe(403);
    expect((await call(sandbox, 'DELETE', `/v1/users/${maya}/appointments/${id}`)).status).toBe(200);
    // Giving a hold back keeps the appointment readable with status "CN"; the slot itself is free,
    // as the next hold shows.
    expect((await call(sandbox, 'GET', `/v1/users/${maya}/appointments/${id}`)).body['status']).toBe('CN');
    expect((await holdIt(sandbox)).status).toBe(200);
  });
});

describe('invoices and promo codes', () => {
  // Holds the slot first, since an invoice names the appointment it is for. Each sandbox can do
  // this once, because a second hold of the slot would be refused.
  async function invoiced(sandbox: Sandbox) {
    const id = (await holdIt(sandbox)).body['id'] as string;
    return call(sandbox, 'POST', `/v1/payments/users/${maya}/invoices`, {
      priceId: 'price_60', appointmentId: id, locationId: LOCATION_IDS.newYorkFlatiron, slotDuration: 60,
    });
  }

  it('makes the invoice of a hold with its seven keys', async () => {
    const { status, body } = await invoiced(sandboxAt());
    expect(status).toBe(200);
    // Comparing the key list with toEqual pins the order of the keys as well as their names.
    expect(Object.keys(body)).toEqual(['paymentInvoiceId', 'amountSubtotal', 'amountDiscount', 'amountTotal', 'currency', 'stripeInvoiceID', 'promoCode']);
    expect(body).toMatchObject({ amountSubtotal: 14999, amountDiscount: 0, amountTotal: 14999, currency: 'usd', promoCode: '' });
  });

  // SAVE10 takes a tenth: 1499.9 rounds to 1500, and 14999 - 1500 = 13499. TAKE20 takes a fixed
  // 2000, as a fifth would be about 3000. FREEMASSAGE takes the whole amount and leaves 0.
  it.each([
    ['SAVE10', 1500, 13499],
    ['TAKE20', 2000, 12999],
    ['FREEMASSAGE', 14999, 0],
  ])('applies %s', async (code, discount, total) => {
    const sandbox = sandboxAt();
    const invoiceId = (await invoiced(sandbox)).body['paymentInvoiceId'] as string;
    const applied = await call(sandbox, 'PUT', `/v1/payments/users/${maya}/invoices/${invoiceId}/promo-code`, { promoCode: code });
    expect(applied.body).toMatchObject({ amountDiscount: discount, amountTotal: total, promoCode: code });
  });

  it('refuses an unknown code with the exact message', async () => {
    const sandbox = sandboxAt();
    const invoiceId = (await invoiced(sandbox)).body['paymentInvoiceId'] as string;
    // The whole answer is compared, so a changed message or an extra key fails the test.
    expect(await call(sandbox, 'PUT', `/v1/payments/users/${maya}/invoices/${invoiceId}/promo-code`, { promoCode: 'NOPE' })).toEqual({
      status: 400, body: { code: 400, errorCode: 'invalid_request_data', message: 'invalid promo code: bad request' },
    });
  });

  it('refuses a price the studio does not have for that length', async () => {
    const sandbox = sandboxAt();
    const id = (await holdIt(sandbox)).body['id'] as string;
    // The hold and slotDuration agree on 60; price_90 is the one value that does not fit.
    const res = await call(sandbox, 'POST', `/v1/payments/users/${maya}/invoices`, {
      priceId: 'price_90', appointmentId: id, locationId: LOCATION_IDS.newYorkFlatiron, slotDuration: 60,
    });
    expect(res.status).toBe(400);
  });
});

describe('POST /__sandbox/take-slot', () => {
  it('books the table for another member, so a hold of it is refused', async () => {
    const sandbox = sandboxAt();
    // Uses send rather than call: the control gets no Authorization header here, and its 204 has
    // no body to parse as JSON.
    const res = await send(sandbox, '/__sandbox/take-slot', {
      method: 'POST', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ locationId: LOCATION_IDS.newYorkFlatiron, startTime: '2024-05-06T14:00:00.000Z', tableId: table }),
    });
    expect(res.status).toBe(204);
    // The start time and table are those of the default hold, so the booking occupies exactly what
    // Maya asks for.
    expect((await holdIt(sandbox)).status).toBe(400);
  });
});
