// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MEMBER_IDS } from '../db/seed/index.ts';
import { send, testSandbox } from '../test-support.ts';

/**
 * The installed verifier strips a leading "token-" and looks the rest up in MEMBER_IDS, so
 * "token-maya" resolves to MEMBER_IDS.maya, and a key that is not there gives null.
 */
function sandboxWithTokens() {
  const sandbox = testSandbox();
  sandbox.ctx.verifyToken = (token) => MEMBER_IDS[token.replace(/^token-/, '') as keyof typeof MEMBER_IDS] ?? null;
  return sandbox;
}

type Who = keyof typeof MEMBER_IDS;
const path = (of: Who) => `/v1/users/${MEMBER_IDS[of]}/flags`;
const auth = (who: Who) => ({ Authorization: `Bearer token-${who}`, 'Content-Type': 'application/json' });

describe('/v1/users/{userId}/flags', () => {
  it('starts empty, upserts a flag and lists it for that member only', async () => {
    const sandbox = sandboxWithTokens();
    expect(await (await send(sandbox, path('maya'), { headers: auth('maya') })).json()).toEqual([]);
    // Both values go in under one name, so the single entry expected below shows that the second
    // PUT replaces the first instead of adding to the list.
    for (const value of [true, false]) {
      const put = await send(sandbox, path('maya'), { method: 'PUT', headers: auth('maya'), body: JSON.stringify({ name: 'meHasSeenAttributionSurvey', value }) });
      expect(put.status).toBe(200);
    }
    expect(await (await send(sandbox, path('maya'), { headers: auth('maya') })).json()).toEqual([{ name: 'meHasSeenAttributionSurvey', value: false }]);
    // This asks the same sandbox that now holds Maya's flag, so an empty list means the store is
    // split by member.
    expect(await (await send(sandbox, path('newcomer'), { headers: auth('newcomer') })).json()).toEqual([]);
  });

  it.each([
    ['another member', 'GET', undefined, 403],
    ['another member', 'PUT', '{"name": "meHasSeenAttributionSurvey", "value": true}', 403],
    ['an unknown name', 'PUT', '{"name": "somethingElse", "value": true}', 400],
    ['a value that is not a truth value', 'PUT', '{"name": "meHasSeenAttributionSurvey", "value": "yes"}', 400],
    ['a body that is not JSON', 'PUT', 'not json', 400],
  ] as const)('refuses %s (%s)', async (what, method, body, status) => {
    // The row's label picks the target: only 'another member' aims at the newcomer's path, while
    // the token is Maya's in every row. Rewording that label would turn the 403 rows into requests
    // for her own flags.
    const target = what === 'another member' ? path('newcomer') : path('maya');
    const res = await send(sandboxWithTokens(), target, { method, headers: auth('maya'), ...(body === undefined ? {} : { body }) });
    expect(res.status).toBe(status);
  });
});
