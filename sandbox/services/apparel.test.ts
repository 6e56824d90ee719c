// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MEMBER_IDS } from '../db/seed/index.ts';
import { send, testSandbox } from '../test-support.ts';

/**
 * Replaces the token check so a test can act as a seeded member: "token-maya" loses its prefix and
 * "maya" is looked up in MEMBER_IDS. A name that is not listed gives null, which stands for no
 * member.
 */
function sandboxWithTokens() {
  const sandbox = testSandbox();
  sandbox.ctx.verifyToken = (token) => MEMBER_IDS[token.replace(/^token-/, '') as keyof typeof MEMBER_IDS] ?? null;
  return sandbox;
}

type Sandbox = ReturnType<typeof sandboxWithTokens>;
type Who = keyof typeof MEMBER_IDS;
const auth = (who: Who) => ({ Authorization: `Bearer token-${who}` });
const path = (who: Who) => `/v1/users/${MEMBER_IDS[who]}/apparel`;
/**
 * The target defaults to the writer, so a test names both only when it aims one member's token at
 * another member's path.
 */
const write = (sandbox: Sandbox, method: 'POST' | 'PUT', body: unknown, who: Who = 'maya', target: Who = who) =>
  send(sandbox, path(target), { method, headers: { ...auth(who), 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
/**
 * A valid body that the tests spread and alter one field at a time. Height and weight are null
 * rather than left out because the service answers null for an absent value, and toEqual would
 * tell the two apart.
 */
const record = { preferredGender: 'Women', genderedTopSize: 'M', genderedBottomSize: 'L', height: null, weight: null };

describe('GET /v1/apparel', () => {
  it.each(['Women', 'Men', 'Unisex'])('lists the nine Ascend sizes of the %s line with their measurements', async (gender) => {
    const res = await send(sandboxWithTokens(), `/v1/apparel?type=Ascend&gender=${gender}`, { headers: auth('maya') });
    expect(res.status).toBe(200);
    const sizes = await res.json() as { size: string; sizeOrder: number; gender: string; topMeasurement?: string; bottomMeasurement?: string }[];
    // sort() compares character codes, so digits come first and "XS" precedes "XXL". The expected
    // list follows that order, not sizeOrder.
    expect(sizes.map((s) => s.size).sort()).toEqual(['3XL', '4XL', 'L', 'M', 'S', 'XL', 'XS', 'XXL', 'XXS']);
    // The Set folds the nine rows into their distinct genders, so one row of another line would
    // fail this.
    expect(new Set(sizes.map((s) => s.gender))).toEqual(new Set([gender]));
    const xl4 = sizes.find((s) => s.size === '4XL')!;
    expect(xl4.topMeasurement).toBeDefined();
    // The key itself must be missing: a null measurement is left out of the JSON, not sent as
    // null.
    expect('bottomMeasurement' in xl4).toBe(false);
    expect(sizes.find((s) => s.size === 'M')!.bottomMeasurement).toBeDefined();
  });

  it.each([['no type', 'gender=Women'], ['an unknown line', 'type=Other&gender=Women'], ['an unknown gender line', 'type=Ascend&gender=Kids']])(
    'refuses %s', async (_, query) => {
      expect((await send(sandboxWithTokens(), `/v1/apparel?${query}`, { headers: auth('maya') })).status).toBe(400);
    });
});

describe('/v1/users/{userId}/apparel', () => {
  // The steps build on one another in one sandbox, so their order matters: nothing saved, then
  // created, then replaced.
  it('answers 404 not_found while none is saved, then what POST created and PUT replaced', async () => {
    const sandbox = sandboxWithTokens();
    const none = await send(sandbox, path('maya'), { headers: auth('maya') });
    expect(none.status).toBe(404);
    expect(await none.json()).toEqual({ code: 404, errorCode: 'not_found', message: 'no apparel' });
    expect((await write(sandbox, 'POST', record)).status).toBe(201);
    expect(await (await send(sandbox, path('maya'), { headers: auth('maya') })).json()).toEqual(record);
    // 3XL is a listed size, so this passes the size check, and the two nulls become texts to show
    // that PUT replaces those columns too.
    const changed = { ...record, genderedTopSize: '3XL', height: '5 ft 7 in', weight: '150.0 lbs' };
    expect((await write(sandbox, 'PUT', changed)).status).toBe(200);
    expect(await (await send(sandbox, path('maya'), { headers: auth('maya') })).json()).toEqual(changed);
  });

  it('refuses a PUT with nothing on record and a second POST', async () => {
    const sandbox = sandboxWithTokens();
    // The PUT has to come first, while no row exists; after the POST below it would answer 200.
    expect((await write(sandbox, 'PUT', record)).status).toBe(404);
    await write(sandbox, 'POST', record);
    expect((await write(sandbox, 'POST', record)).status).toBe(400);
  });

  it.each([
    ['an unknown gender line', { ...record, preferredGender: 'Kids' }],
    ['an unknown top size', { ...record, genderedTopSize: '5XL' }],
    ['an unknown bottom size', { ...record, genderedBottomSize: 'm' }],
    ['a height that is no text', { ...record, height: 170 }],
  ])('refuses %s with 400 invalid_request_body_data', async (_, body) => {
    const sandbox = sandboxWithTokens();
    // Nothing is saved here, yet PUT answers 400 and not 404, because the body is checked before
    // the existing row is looked up.
    for (const method of ['POST', 'PUT'] as const) {
      const res = await write(sandbox, method, body);
      expect(res.status).toBe(400);
      expect(((await res.json()) as { errorCode: string }).errorCode).toBe('invalid_request_body_data');
    }
  });

  it('answers only the token\'s own member', async () => {
    const sandbox = sandboxWithTokens();
    // The path's member is compared with the token's before the table is read, so it makes no
    // difference that the newcomer has nothing saved.
    expect((await send(sandbox, path('newcomer'), { headers: auth('maya') })).status).toBe(403);
    expect((await write(sandbox, 'POST', record, 'maya', 'newcomer')).status).toBe(403);
  });

  it('goes with the member when the account is deleted', async () => {
    const sandbox = sandboxWithTokens();
    await write(sandbox, 'POST', record);
    await send(sandbox, '/v1/users/self', { method: 'DELETE', headers: auth('maya') });
    // Counts the whole table rather than maya's rows, so a row seeded for another member would
    // break this test.
    const left = sandbox.ctx.db.prepare('SELECT COUNT(*) AS n FROM user_apparel').get() as { n: number };
    expect(left.n).toBe(0);
  });
});
