// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MEMBER_IDS, PAYMENT_METHOD_IDS } from '../db/seed/index.ts';
import { send, testSandbox } from '../test-support.ts';
import { hasExpired } from './payment-methods.ts';
import { passesLuhn, SANDBOX_PUBLISHABLE_KEYS } from './payment-processor.ts';

/**
 * Replaces the token check so that "token-maya" stands for the seeded member maya and an unknown
 * name for nobody. Needed for the member routes; the processor's tests use testSandbox directly,
 * as they authorise with a publishable key.
 */
function sandboxWithTokens() {
  const sandbox = testSandbox();
  sandbox.ctx.verifyToken = (token) => MEMBER_IDS[token.replace(/^token-/, '') as keyof typeof MEMBER_IDS] ?? null;
  return sandbox;
}

type Sandbox = ReturnType<typeof sandboxWithTokens>;
const bearer = (key: keyof typeof MEMBER_IDS) => ({ Authorization: `Bearer token-${key}` });
const MAYA = MEMBER_IDS.maya;

/**
 * Posts the form as the app's card entry would, with the publishable key as the bearer token. A
 * test passes another key to be refused.
 */
function tokenise(sandbox: Sandbox, fields: Record<string, string>, key = SANDBOX_PUBLISHABLE_KEYS[0]!) {
  return send(sandbox, '/stripe/v1/tokens', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Bearer ${key}` },
    body: new URLSearchParams(fields).toString(),
  });
}

/**
 * The defaults describe a valid card, 04/35, and changes are spread last so a test alters just one
 * field. The order of the keys matters: the log test expects the form in this order.
 */
const card = (number: string, changes: Record<string, string> = {}) => ({
  'card[number]': number, 'card[exp_month]': '04', 'card[exp_year]': '35', 'card[address_country]': 'Canada', 'card[cvc]': '123', ...changes,
});

/**
 * The status is not checked here: a refused card has no id in its answer, so pass only numbers
 * that tokenise.
 */
async function tokenId(sandbox: Sandbox, number = '4242424242424242'): Promise<string> {
  return ((await (await tokenise(sandbox, card(number))).json()) as { id: string }).id;
}

/**
 * who signs the request and userId goes into the path. They agree unless a test sets userId apart.
 */
const store = (sandbox: Sandbox, token: string, who: keyof typeof MEMBER_IDS = 'maya', userId = MEMBER_IDS[who]) =>
  send(sandbox, `/v1/payments/users/${userId}/payment-methods`, {
    method: 'POST', headers: { ...bearer(who), 'Content-Type': 'application/json' }, body: JSON.stringify({ token }),
  });

const list = async (sandbox: Sandbox, who: keyof typeof MEMBER_IDS = 'maya') =>
  send(sandbox, `/v1/users/${MEMBER_IDS[who]}/payment-methods`, { headers: bearer(who) });

describe('the processor\'s card tokens', () => {
  it('makes a token that names the card by brand, expiry and last four digits', async () => {
    // The leading 37 selects American Express. A four-digit year is kept as it is, '04' becomes
    // the number 4, and the country is US although the form says Canada.
    const res = await tokenise(testSandbox(), card('378282246310005', { 'card[exp_year]': '2035' }));
    expect(res.status).toBe(200);
    const body = (await res.json()) as { id: string; card: Record<string, unknown> };
    expect(body.id).toMatch(/^tok_/);
    expect(body.card).toMatchObject({ brand: 'American Express', country: 'US', exp_month: 4, exp_year: 2035, last4: '0005' });
    expect(body.card.id).toMatch(/^card_/);
  });

  // The first number fails the checksum with a sum of 79. The second passes it with 40 but has 8
  // digits where at least 12 are needed. The others are valid numbers refused for their last four
  // digits.
  it.each([
    ['4242424242424241', 402, 'incorrect_number'],
    ['42424242', 402, 'incorrect_number'],
    ['4000000000000069', 402, 'expired_card'],
    ['4000000000000127', 402, 'incorrect_cvc'],
    ['4000000000000002', 402, 'card_declined'],
    ['4000000000000010', 402, 'incorrect_zip'],
    ['4000000000000036', 402, 'invalid_card_type'],
  ])('refuses %s with %i %s', async (number, status, code) => {
    const res = await tokenise(testSandbox(), card(number));
    expect(res.status).toBe(status);
    const { error } = (await res.json()) as { error: Record<string, unknown> };
    expect(error.code).toBe(code);
    // Each field of the error must be text, even where there is nothing to name: a declined card
    // has an empty param, not a null one.
    expect(Object.values(error).every((v) => typeof v === 'string')).toBe(true);
  });

  // The checksum is tested before the refused endings, so a number that failed it would answer
  // incorrect_number and never reach its own code. For 4000000000000002 the 4 is doubled to 8, and
  // 8 + 2 = 10 passes.
  it('uses test numbers that pass the checksum', () => {
    expect(['4000000000000069', '4000000000000127', '4000000000000002', '4000000000000010', '4000000000000036', '4242424242424242']
      .every(passesLuhn)).toBe(true);
  });

  // '20' is read as 2020, before the sandbox clock's year. '13' and '00' are both outside 1 to 12,
  // and the month is judged before the year.
  it.each([
    ['a past year', { 'card[exp_year]': '20' }, 'invalid_expiry_year'],
    ['month 13', { 'card[exp_month]': '13' }, 'invalid_expiry_month'],
    ['month 00', { 'card[exp_month]': '00' }, 'invalid_expiry_month'],
  ])('refuses %s', async (_, changes, code) => {
    const res = await tokenise(testSandbox(), card('4242424242424242', changes));
    expect(((await res.json()) as { error: { code: string } }).error.code).toBe(code);
  });

  it('refuses a wrong key with 401 and code unknown', async () => {
    // The card is valid, so the key alone causes the refusal; it is checked before the form is
    // read.
    const res = await tokenise(testSandbox(), card('4242424242424242'), 'pk_test_wrong');
    expect(res.status).toBe(401);
    expect(((await res.json()) as { error: { code: string } }).error.code).toBe('unknown');
  });

  it('logs the form in its order, with the number and the code masked', async () => {
    const sandbox = testSandbox();
    await tokenise(sandbox, card('4242424242424242'));
    // The log is read back from the same sandbox that took the token request; another one would
    // not hold the entry.
    const log = (await (await send(sandbox, '/__sandbox/requests')).json()) as { path: string; body: Record<string, string> }[];
    const entry = log.find((r) => r.path === '/stripe/v1/tokens');
    expect(Object.keys(entry!.body)).toEqual(['card[number]', 'card[exp_month]', 'card[exp_year]', 'card[address_country]', 'card[cvc]']);
    // The whole entry is searched, not just the number field, for a run of twelve digits of the
    // card number. A mask that leaves the last four visible still passes.
    expect(JSON.stringify(entry)).not.toContain('424242424242');
    expect(entry!.body['card[cvc]']).toBe('***');
  });
});

describe('stored payment methods', () => {
  it('lists Maya\'s seeded cards in order with the back end\'s default and expiry', async () => {
    const res = await list(sandboxWithTokens());
    expect(res.status).toBe(200);
    const body = (await res.json()) as { type: string; isDefault: boolean; card: Record<string, unknown> }[];
    // Each card is flattened to one row, so order, default and expiry are compared together. The
    // default shows up twice, on the entry and inside the card, and both must agree.
    expect(body.map((m) => [m.type, m.isDefault, m.card.paymentMethodId, m.card.brand, m.card.isExpired, m.card.isDefaultPaymentMethod])).toEqual([
      ['Card', true, PAYMENT_METHOD_IDS.mayaVisa, 'visa', false, true],
      ['Card', false, PAYMENT_METHOD_IDS.mayaExpired, 'masterCard', true, false],
      ['Card', false, PAYMENT_METHOD_IDS.mayaAmex, 'amex', false, false],
    ]);
    // The exact key set is pinned, so a column such as chargeable cannot slip into the answer
    // unnoticed. Both sides are in alphabetical order.
    expect(Object.keys(body[0]!.card).sort()).toEqual(
      ['brand', 'country', 'expMonth', 'expYear', 'isDefaultPaymentMethod', 'isExpired', 'last4', 'paymentMethodId']);
  });

  // An empty list is a 404, not an empty array. The 403 comes from a path that names Maya with the
  // newcomer's token.
  it('answers 404 for a member without cards and 403 for another member\'s list', async () => {
    const sandbox = sandboxWithTokens();
    expect((await list(sandbox, 'newcomer')).status).toBe(404);
    expect((await send(sandbox, `/v1/users/${MAYA}/payment-methods`, { headers: bearer('newcomer') })).status).toBe(403);
  });

  it('stores a token once, as a card that is not the default, named by the sandbox\'s sequence', async () => {
    const sandbox = sandboxWithTokens();
    // A number starting with 6011 is a discover card, ending in 1117. The newcomer has no cards,
    // so this also shows that a first card does not become the default.
    const token = await tokenId(sandbox, '6011111111111117');
    const res = await store(sandbox, token, 'newcomer');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      paymentMethodId: 'pm_added_1', brand: 'discover', country: 'US', expMonth: 4, expYear: 2035, last4: '1117',
      isDefaultPaymentMethod: false, isExpired: false,
    });
    // The first call marked the token as used, so the second is refused, and the list below proves
    // that it added no row.
    const again = await store(sandbox, token, 'newcomer');
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({ errorCode: 'invalid_payment_method' });
    expect(((await (await list(sandbox, 'newcomer')).json()) as unknown[])).toHaveLength(1);
  });

  // 'tok_nope' is a well-formed text without a row, so the processor's refusal applies. An empty
  // text is stopped earlier, as a bad request body.
  it.each([
    ['an unknown token', 'tok_nope', 400, 'invalid_payment_method'],
    ['no token', '', 400, 'invalid_request_body_data'],
  ])('refuses %s', async (_, token, status, errorCode) => {
    const res = await store(sandboxWithTokens(), token);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ errorCode });
  });

  it('refuses a card past the limit with the processor\'s code in the message', async () => {
    const sandbox = sandboxWithTokens();
    // Maya starts with three seeded cards, so seven more reach the limit of ten and the next is
    // refused. Each round needs a new token because a token works once; storing the same card
    // number repeatedly is allowed.
    for (let i = 0; i < 7; i += 1) expect((await store(sandbox, await tokenId(sandbox))).status).toBe(200);
    const res = await store(sandbox, await tokenId(sandbox));
    expect(await res.json()).toMatchObject({ errorCode: 'invalid_payment_method', message: 'card error: customer_max_payment_methods' });
  });

  it('moves the default to one card of the member and deletes one, and only their own', async () => {
    const sandbox = sandboxWithTokens();
    const path = (id: string, userId: string = MAYA) => `/v1/payments/users/${userId}/payment-methods/${id}`;
    expect((await send(sandbox, `${path(PAYMENT_METHOD_IDS.mayaAmex)}/default`, { method: 'PUT', headers: bearer('maya') })).status).toBe(200);
    const after = (await (await list(sandbox)).json()) as { isDefault: boolean; card: { paymentMethodId: string } }[];
    // Exactly one default must remain: the Visa that was seeded as default has to lose its mark
    // when the Amex gains it.
    expect(after.filter((m) => m.isDefault).map((m) => m.card.paymentMethodId)).toEqual([PAYMENT_METHOD_IDS.mayaAmex]);

    // Two kinds of refusal: on the newcomer's own path Maya's card is simply not found, 404, while
    // Maya's path with the newcomer's token is 403.
    expect((await send(sandbox, `${path(PAYMENT_METHOD_IDS.mayaAmex, MEMBER_IDS.newcomer)}/default`, { method: 'PUT', headers: bearer('newcomer') })).status).toBe(404);
    expect((await send(sandbox, path(PAYMENT_METHOD_IDS.mayaAmex), { method: 'DELETE', headers: bearer('newcomer') })).status).toBe(403);
    expect((await send(sandbox, path(PAYMENT_METHOD_IDS.mayaAmex), { method: 'DELETE', headers: bearer('maya') })).status).toBe(204);
    expect((await send(sandbox, path(PAYMENT_METHOD_IDS.mayaAmex), { method: 'DELETE', headers: bearer('maya') })).status).toBe(404);
    const left = (await (await list(sandbox)).json()) as { isDefault: boolean }[];
    // The deleted card was the default, and neither of the two left takes its place.
    expect(left.map((m) => m.isDefault)).toEqual([false, false]);
  });

  // The month of expiry still counts as valid, up to its last moment in UTC. December 2023 is
  // expired in January 2024 though 12 > 1, because the year decides first; January 2025 is valid
  // in December 2024 for the same reason.
  it.each([
    [3, 2024, '2024-03-31T23:00:00Z', false],
    [3, 2024, '2024-04-01T00:00:00Z', true],
    [12, 2023, '2024-01-15T00:00:00Z', true],
    [1, 2025, '2024-12-31T00:00:00Z', false],
  ])('judges %i/%i expired at %s: %s', (month, year, now, expired) => {
    expect(hasExpired(month, year, new Date(now))).toBe(expired);
  });
});
