// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MEMBER_IDS } from '../db/seed/index.ts';
import { send, testSandbox } from '../test-support.ts';

// Until the identity provider issues tokens, the tests install a verifier that
// knows one token per seeded member: "token-<member key>".
function sandboxWithTokens() {
  // Each call builds a new sandbox, so a test that needs one request to see the effect of another
  // must hold on to the one returned here.
  const sandbox = testSandbox();
  sandbox.ctx.verifyToken = (token) => {
    const key = token.replace(/^token-/, '') as keyof typeof MEMBER_IDS;
    // An unknown key ends as null: "forged" has no prefix to strip, is looked up as it stands and
    // finds no member.
    return MEMBER_IDS[key] ?? null;
  };
  return sandbox;
}

const bearer = (key: keyof typeof MEMBER_IDS) => ({ Authorization: `Bearer token-${key}` });

/**
 * The order counts here: the keys of the answer are compared with this list as an array, which the
 * object comparison further down would not check.
 */
const SELF_KEYS = [
  'id', 'createdAt', 'email', 'firstName', 'phoneNumber', 'photoUrl', 'gender', 'userType', 'agreedToMAAt', 'agreedMAVersion',
];

describe('GET /v1/users/self', () => {
  it('answers the token\'s member with its cache header', async () => {
    const res = await send(sandboxWithTokens(), '/v1/users/self', { headers: bearer('maya') });
    expect(res.status).toBe(200);
    expect(res.headers.get('Cache-Control')).toBe('max-age=60');
    const body = (await res.json()) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(SELF_KEYS);
    expect(body).toEqual({
      id: MEMBER_IDS.maya, createdAt: '2024-02-11T15:20:31.000Z', email: 'maya.okafor@mail.example', firstName: 'Maya',
      phoneNumber: '+12125550100', photoUrl: null, gender: 'Female', userType: 'Regular',
      agreedToMAAt: '2024-02-11T15:24:02.000Z', agreedMAVersion: 3,
    });
  });

  it('answers a member who has only just signed in with nulls', async () => {
    // The fields must be present as null, since toMatchObject fails when an expected null is
    // missing from the body.
    const body = await (await send(sandboxWithTokens(), '/v1/users/self', { headers: bearer('newcomer') })).json();
    expect(body).toMatchObject({ email: null, firstName: null, gender: null, agreedMAVersion: null, userType: 'Regular' });
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { Authorization: 'Bearer forged' }],
  ])('answers 401 with the error body and no caching for %s', async (_, headers) => {
    const res = await send(sandboxWithTokens(), '/v1/users/self', { headers });
    expect(res.status).toBe(401);
    // The refusal comes before the handler reaches its 60-second cacheFor, so the max-age=60 of a
    // successful answer must not show up here.
    expect(res.headers.get('Cache-Control')).toBe('no-store, max-age=0');
    expect(await res.json()).toEqual({ code: 401, errorCode: 'unauthorized', message: 'Missing or invalid access token' });
  });
});

describe('DELETE /v1/users/self', () => {
  it('deletes the account; its token then names nobody', async () => {
    const sandbox = sandboxWithTokens();
    const res = await send(sandbox, '/v1/users/self', { method: 'DELETE', headers: bearer('newcomer') });
    expect(res.status).toBe(204);
    // The verifier reads MEMBER_IDS and not the users table, so the token still resolves to an id.
    // It is the missing row that gives the 401, which is why the message differs from the one for
    // a bad token.
    const after = await send(sandbox, '/v1/users/self', { headers: bearer('newcomer') });
    expect(after.status).toBe(401);
    expect(((await after.json()) as { message: string }).message).toBe('The account no longer exists');
    // Maya's record must survive, which ties the deletion to the one id.
    expect((await send(sandbox, '/v1/users/self', { headers: bearer('maya') })).status).toBe(200);
  });

  it('comes back with a reset', async () => {
    const sandbox = sandboxWithTokens();
    await send(sandbox, '/v1/users/self', { method: 'DELETE', headers: bearer('maya') });
    sandbox.reset();
    // A 200 needs two things after the reset: the seeded row is back, and the verifier installed
    // on the context still works.
    expect((await send(sandbox, '/v1/users/self', { headers: bearer('maya') })).status).toBe(200);
  });
});

describe('PUT /v1/users/{userId}', () => {
  // A string is sent as it is, so a case can post malformed JSON; anything else is serialised
  // first. The sender is the newcomer unless a key is given, whichever record the path names.
  const put = (sandbox: ReturnType<typeof sandboxWithTokens>, userId: string, body: unknown, key: keyof typeof MEMBER_IDS = 'newcomer') =>
    send(sandbox, `/v1/users/${userId}`, {
      method: 'PUT',
      headers: { ...bearer(key), 'Content-Type': 'application/json; charset=utf-8' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

  it('saves the editable fields of the whole record and answers it; the rest stays the back end\'s', async () => {
    const sandbox = sandboxWithTokens();
    // The fields a member may not change carry values unlike the stored ones, so any that slipped
    // through would show: the phone number goes in as +10000000000 and must come out as
    // +13125550111.
    const res = await put(sandbox, MEMBER_IDS.newcomer, {
      id: 'someone-else', email: 'sam@mail.example', firstName: 'Sam', phoneNumber: '+10000000000', photoUrl: null,
      gender: 'Non-binary', userType: 'Internal', agreedToMAAt: '2030-01-01T00:00:00.000Z', agreedMAVersion: 99,
    });
    expect(res.status).toBe(200);
    const expected = {
      id: MEMBER_IDS.newcomer, email: 'sam@mail.example', firstName: 'Sam', phoneNumber: '+13125550111',
      gender: 'Non-binary', userType: 'Regular', agreedToMAAt: null, agreedMAVersion: null,
    };
    expect(await res.json()).toMatchObject(expected);
    // A second read through GET shows that the edits reached the database and were not merely
    // echoed by the PUT.
    expect(await (await send(sandbox, '/v1/users/self', { headers: bearer('newcomer') })).json()).toMatchObject(expected);
  });

  it('answers 403 for another member\'s record', async () => {
    // The body is a valid edit, so the 403 can only come from the newcomer's token being used on
    // Maya's id.
    const res = await put(sandboxWithTokens(), MEMBER_IDS.maya, { firstName: 'Mallory' });
    expect(res.status).toBe(403);
    expect(await res.json()).toMatchObject({ code: 403, errorCode: 'forbidden' });
  });

  // The rows fail at different steps: "{first" while the body is parsed, [1] at the object check,
  // "Robot" at the GENDERS lookup and 7 at the text check. The messages are compared in full, so
  // reordering GENDERS or EDITABLE's wording of a key shows up here.
  it.each([
    ['not JSON', '{first', 'The body must be JSON'],
    ['a list', [1], 'The body must be a JSON object'],
    ['a gender it does not know', { gender: 'Robot' }, 'gender must be one of Female, Male, Non-binary, Undisclosed or null'],
    ['a number for a text', { firstName: 7 }, 'firstName must be a text or null'],
  ])('refuses %s', async (_, body, message) => {
    const res = await put(sandboxWithTokens(), MEMBER_IDS.newcomer, body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ code: 400, errorCode: 'invalid_request_body_data', message });
  });
});
