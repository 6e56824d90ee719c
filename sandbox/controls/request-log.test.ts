// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LOCATION_IDS } from '../db/seed/index.ts';
import { send, testSandbox } from '../test-support.ts';
import { maskCardData, maskCardNumbersInText } from './masking.ts';

// Follows requests from the sandbox into the log and back out through /__sandbox/requests, then
// checks the masking functions directly. Reading the log is itself a control request, so it adds
// no entry to the list being compared. Entries appear in arrival order, which is why the tests can
// compare whole arrays.
describe('request log', () => {
  it('lists every request but the controls and preflights, oldest first, in the documented shape', async () => {
    const sandbox = testSandbox();
    // The repeated tag must come back as a list and the single duration as a plain string.
    await send(sandbox, `/v1/locations/${LOCATION_IDS.santaMonica}?duration=60&tag=a&tag=b`, {
      headers: { Authorization: 'Bearer abc', 'Time-Zone': 'America/Denver' },
    });
    await send(sandbox, '/v1/locations/x', { method: 'OPTIONS' });
    await send(sandbox, '/__sandbox/faults');
    // No route answers this path, yet the request is logged with its 404 and parsed body, because
    // the log reads the body before passing the request on.
    await send(sandbox, '/v1/anything', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ note: 'hello', nested: { count: 2 } }),
    });

    const log = await (await send(sandbox, '/__sandbox/requests')).json();
    // Comparing the whole array also proves that the OPTIONS and control requests left no entry.
    // Headers are matched loosely, since a request may carry others.
    expect(log).toEqual([
      {
        method: 'GET',
        path: `/v1/locations/${LOCATION_IDS.santaMonica}`,
        query: { duration: '60', tag: ['a', 'b'] },
        status: 200,
        headers: expect.objectContaining({ authorization: 'Bearer abc', 'time-zone': 'America/Denver' }),
        body: null,
      },
      {
        method: 'POST',
        path: '/v1/anything',
        query: {},
        status: 404,
        headers: expect.objectContaining({ 'content-type': 'application/json; charset=utf-8' }),
        body: { note: 'hello', nested: { count: 2 } },
      },
    ]);
  });

  it('logs the status of a faulted answer', async () => {
    const sandbox = testSandbox();
    const path = `/v1/locations/${LOCATION_IDS.scottsdale}`;
    await send(sandbox, '/__sandbox/faults', {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path, responses: [{ status: 503 }] }),
    });
    await send(sandbox, path);
    await send(sandbox, path);
    const log = (await (await send(sandbox, '/__sandbox/requests')).json()) as { status: number }[];
    // The log reads the status after next() returns, so it has to wrap the fault middleware; the
    // other way round, the 503 would return before the log saw the request.
    expect(log.map((e) => e.status)).toEqual([503, 200]);
  });

  it('masks card data in JSON, form and text bodies', async () => {
    const sandbox = testSandbox();
    // For "card[number]" only the bracketed part decides: "number" with 16 digits becomes 12 stars
    // and the last four. The month is kept because "exp_month" is not a card field.
    await send(sandbox, '/stripe/v1/tokens', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'card[number]=4242424242424242&card[cvc]=123&card[exp_month]=12&zipCode=10010',
    });
    await send(sandbox, '/v1/payments', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ card: { cardNumber: '5555 5555 5555 4444', CVC: '987' }, note: 'paid with 4000056655665556' }),
    });
    // Plain text has no field names, so only the digit pattern and checksum apply: 15 digits
    // become 11 stars and the last four.
    await send(sandbox, '/v1/raw', { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: 'n=378282246310005' });

    const bodies = ((await (await send(sandbox, '/__sandbox/requests')).json()) as { body: unknown }[]).map((e) => e.body);
    expect(bodies).toEqual([
      { 'card[number]': '************4242', 'card[cvc]': '***', 'card[exp_month]': '12', zipCode: '10010' },
      { card: { cardNumber: '************4444', CVC: '***' }, note: 'paid with ************5556' },
      'n=***********0005',
    ]);
  });
});

describe('card masking', () => {
  // The cases that stay unchanged mark the limits. The phone number has 11 digits, below the 12 a
  // number field needs. The timestamp has 13 digits and is looked at as a possible card, but its
  // checksum total is 35, not a multiple of 10.
  it.each([
    ['a card number field', { number: '4242424242424242' }, { number: '************4242' }],
    ['a short number field (a street or flat number)', { number: '221B' }, { number: '221B' }],
    ['a phone number in a number field', { number: '+1 212 555 0143' }, { number: '+1 212 555 0143' }],
    ['a security code', { cvv: 123 }, { cvv: '***' }],
    ['the chat login token', { op: 'login', jwt: 'eyJ.payload.sig' }, { op: 'login', jwt: '***' }],
    ['cards inside lists', [{ card_number: '4000 0566 5566 5556' }], [{ card_number: '************5556' }]],
    ['ordinary data', { id: 'a1', total: 9500, when: '1735689600000' }, { id: 'a1', total: 9500, when: '1735689600000' }],
  ])('%s', (_label, input, masked) => {
    expect(maskCardData(input)).toEqual(masked);
  });

  it('masks only digit runs that pass the card checksum', () => {
    // Both numbers have 16 digits. The first sums to 80 and is masked, losing its dashes; the
    // second ends one lower, sums to 79 and is left alone.
    expect(maskCardNumbersInText('card 4242-4242-4242-4242, order 4242424242424241')).toBe(
      'card ************4242, order 4242424242424241',
    );
  });
});
