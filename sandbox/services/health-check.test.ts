// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LOCATION_IDS, MEMBER_IDS } from '../db/seed/index.ts';
import { send, testSandbox } from '../test-support.ts';

/**
 * Gives each test a fresh sandbox whose token check is replaced by a lookup: "token-maya" stands
 * for Maya's member id, and a name that is not seeded gives null. The helpers below build the
 * path, the header and the request from the same member names, so a test can pair one member's
 * token with another's path. Confirmations are written through PUT and read back through GET on
 * the same sandbox.
 */
function sandboxWithTokens() {
  const sandbox = testSandbox();
  sandbox.ctx.verifyToken = (token) => MEMBER_IDS[token.replace(/^token-/, '') as keyof typeof MEMBER_IDS] ?? null;
  return sandbox;
}

type Sandbox = ReturnType<typeof sandboxWithTokens>;
/**
 * Without a locationId the query is left out altogether, which asks for the general confirmation.
 */
const path = (who: keyof typeof MEMBER_IDS, locationId?: string) =>
  `/v1/users/${MEMBER_IDS[who]}/health-check${locationId === undefined ? '' : `?locationId=${locationId}`}`;
const auth = (who: keyof typeof MEMBER_IDS) => ({ Authorization: `Bearer token-${who}` });
const read = async (sandbox: Sandbox, who: keyof typeof MEMBER_IDS, locationId?: string) =>
  (await send(sandbox, path(who, locationId), { headers: auth(who) })).json() as Promise<{ isCurrent: boolean; conditions: unknown[] }>;
/**
 * Takes the body as raw text so that the refusal cases can send something that is not JSON.
 */
const confirm = (sandbox: Sandbox, who: keyof typeof MEMBER_IDS, body: string) =>
  send(sandbox, path(who), { method: 'PUT', headers: { ...auth(who), 'Content-Type': 'application/json' }, body });

describe('/v1/users/{userId}/health-check', () => {
  // The first two rows belong together: Maya's general confirmation does not count for a studio.
  it.each([
    ['Maya in general (confirmed in onboarding)', 'maya', undefined, true],
    ['Maya at a studio she has not confirmed for', 'maya', LOCATION_IDS.newYorkFlatiron, false],
    ['the newcomer in general', 'newcomer', undefined, false],
  ] as const)('reads %s', async (_, who, locationId, isCurrent) => {
    const check = await read(sandboxWithTokens(), who, locationId);
    expect(check.isCurrent).toBe(isCurrent);
    expect(check.conditions).toHaveLength(5);
    expect(check.conditions[0]).toEqual({ id: 1, condition: 'Pregnancy' });
  });

  it('records a confirmation for the studio in the body, and for that studio only', async () => {
    const sandbox = sandboxWithTokens();
    const res = await confirm(sandbox, 'maya', JSON.stringify({ locationId: LOCATION_IDS.newYorkFlatiron }));
    expect(res.status).toBe(200);
    expect((await read(sandbox, 'maya', LOCATION_IDS.newYorkFlatiron)).isCurrent).toBe(true);
    // A second studio stays unconfirmed, so the PUT did not write a confirmation that covers them
    // all.
    expect((await read(sandbox, 'maya', LOCATION_IDS.brooklynHeights)).isCurrent).toBe(false);
  });

  it('records the general confirmation for an empty object', async () => {
    const sandbox = sandboxWithTokens();
    expect((await confirm(sandbox, 'newcomer', '{}')).status).toBe(200);
    expect((await read(sandbox, 'newcomer')).isCurrent).toBe(true);
  });

  // Each row stops at a different check: the first id is well formed but not in the table, the
  // second fails the id pattern, the list parses but is no object, and the last does not parse.
  it.each([
    ['an unknown studio', JSON.stringify({ locationId: '00000000-0000-4000-8000-000000000000' })],
    ['a location id that is no id', JSON.stringify({ locationId: "1' OR '1'='1" })],
    ['a body that is no object', '[1]'],
    ['a body that is no JSON', 'not json'],
  ])('refuses %s with 400', async (_, body) => {
    expect((await confirm(sandboxWithTokens(), 'maya', body)).status).toBe(400);
  });

  it('answers only the token\'s own member', async () => {
    // The token itself is valid; the 403 comes from the path naming someone else.
    const res = await send(sandboxWithTokens(), path('newcomer'), { headers: auth('maya') });
    expect(res.status).toBe(403);
  });
});
