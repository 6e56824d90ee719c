// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MEMBER_IDS } from '../db/seed/index.ts';
import { send, testSandbox } from '../test-support.ts';

type Who = keyof typeof MEMBER_IDS;

/**
 * Builds a sandbox whose token check is replaced, so tests can sign in as a seeded member by name
 * instead of minting real tokens. Tests that write keep one sandbox for all their requests,
 * because the stored state lives in it.
 */
function sandboxWithTokens() {
  const sandbox = testSandbox();
  // "token-maya" loses its prefix and looks up MEMBER_IDS.maya. The cast is not checked at run
  // time, so a name outside the seed yields undefined, which becomes null.
  sandbox.ctx.verifyToken = (token) => MEMBER_IDS[token.replace(/^token-/, '') as Who] ?? null;
  return sandbox;
}

type Sandbox = ReturnType<typeof sandboxWithTokens>;
const auth = (who: Who) => ({ Authorization: `Bearer token-${who}`, 'Content-Type': 'application/json' });
/**
 * The headers come after the spread of init, so the member's own token and the JSON content type
 * win over headers a caller passes. A 204 has no body and parsing it would throw, hence the null.
 */
const json = async (sandbox: Sandbox, who: Who, path: string, init: RequestInit = {}) => {
  const res = await send(sandbox, path, { ...init, headers: auth(who) });
  return { status: res.status, body: res.status === 204 ? null : await res.json() as Record<string, unknown> };
};
/**
 * The path names one member and the token passed to json names another argument, which lets a test
 * make the two differ on purpose.
 */
const status = (who: Who) => `/v1/users/${MEMBER_IDS[who]}/member-agreement`;
const prefs = (who: Who) => `/v1/users/${MEMBER_IDS[who]}/communication-preferences`;

describe('the member agreement', () => {
  it.each([
    ['Maya (agreed to version 3)', 'maya', true],
    ['the newcomer (never agreed)', 'newcomer', false],
  ] as const)('reads the status of %s', async (_, who, isCurrent) => {
    const { body } = await json(sandboxWithTokens(), who, status(who));
    expect(body?.['isCurrent']).toBe(isCurrent);
    // The current agreement comes back whether or not the member accepted it, so the newcomer also
    // sees version 3 and can be asked to agree.
    expect((body?.['memberAgreement'] as { version: number }).version).toBe(3);
  });

  it('serves version 3 with headings, links and a list', async () => {
    const { body } = await json(sandboxWithTokens(), 'maya', '/v1/member-agreement');
    expect(body?.['version']).toBe(3);
    for (const part of [/<h2>/, /<li>/, /<a href="\/privacy">/, /mailto:/]) expect(body?.['document']).toMatch(part);
  });

  it('a published version makes the status not current until it is accepted', async () => {
    const sandbox = sandboxWithTokens();
    // The control route is called through send directly, without a member's token, since
    // publishing is not done by a member.
    const published = await send(sandbox, '/__sandbox/member-agreement', {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ version: 4, document: '<p>v4</p>' }),
    });
    expect(published.status).toBe(201);
    // Maya's stored version is still 3 while the highest published is now 4, so 3 === 4 fails. The
    // PUT below stores 4, and the last read compares 4 with 4.
    expect((await json(sandbox, 'maya', status('maya'))).body?.['isCurrent']).toBe(false);
    expect((await json(sandbox, 'maya', status('maya'), { method: 'PUT', body: '{"version": 4}' })).status).toBe(204);
    expect((await json(sandbox, 'maya', status('maya'))).body?.['isCurrent']).toBe(true);
  });

  // The four bodies stop at different points: {} has no number, "3" is text and is not converted,
  // 9 is an integer without a published row, and x cannot be parsed as JSON.
  it.each([['no version', '{}'], ['a text version', '{"version": "3"}'], ['an unknown version', '{"version": 9}'], ['not JSON', 'x']])(
    'refuses an acceptance with %s', async (_, body) => {
      expect((await json(sandboxWithTokens(), 'newcomer', status('newcomer'), { method: 'PUT', body })).status).toBe(400);
    },
  );

  it('answers only the token\'s own member', async () => {
    // Maya's token with the newcomer's path: the token is valid, so the refusal is 403 and comes
    // from the mismatch of the two ids.
    expect((await json(sandboxWithTokens(), 'maya', status('newcomer'))).status).toBe(403);
  });
});

describe('communication preferences', () => {
  it('answers {} until saved, then the three saved values', async () => {
    const sandbox = sandboxWithTokens();
    // Nothing saved reads as an empty object, not as three false values, so a client can tell "not
    // asked yet" from "declined".
    expect((await json(sandbox, 'maya', prefs('maya'))).body).toEqual({});
    const saved = { infoSmsOptIn: false, promoSmsOptIn: true, promoEmailOptIn: true };
    expect((await json(sandbox, 'maya', prefs('maya'), { method: 'PUT', body: JSON.stringify(saved) })).status).toBe(204);
    expect((await json(sandbox, 'maya', prefs('maya'))).body).toEqual(saved);
  });

  // A PUT replaces the whole set: two of three keys are refused, and so is 'yes' in place of a
  // boolean.
  it.each([['a missing key', { infoSmsOptIn: true, promoSmsOptIn: true }], ['a text', { infoSmsOptIn: true, promoSmsOptIn: 'yes', promoEmailOptIn: true }]])(
    'refuses %s', async (_, body) => {
      expect((await json(sandboxWithTokens(), 'maya', prefs('maya'), { method: 'PUT', body: JSON.stringify(body) })).status).toBe(400);
    },
  );
});

describe('e-mail availability', () => {
  // The answer means "taken by someone else". The member's own address therefore counts as free,
  // and letter case makes no difference to a match.
  it.each([
    ['another member\'s address', 'maya', 'dev.ramos@lumivar.example', true],
    ['… in another letter case', 'maya', 'Dev.Ramos@lumivar.example', true],
    ['the member\'s own address', 'maya', 'maya.okafor@mail.example', false],
    ['a free address', 'newcomer', 'a@b.co', false],
  ] as const)('%s', async (_, who, email, exists) => {
    const { body } = await json(sandboxWithTokens(), who, `/v1/users/check-availability?email=${encodeURIComponent(email)}`);
    expect(body).toEqual({ exists });
  });
});

describe('the asset host and the public site', () => {
  it.each([
    '/static/images/Background/23418fac-567a-46a3-96c4-8cc9db24f064/0c84ef20-baca-48d0-8f06-db9ac32865b4.jpg',
    '/static/images/Background/87c5cbfb-8cd3-4b8c-8947-9dcb8d98448c/45b8238f-1a60-4fce-8ac9-cff5eef546b2.jpg',
  ])('serves the welcome picture %s as a JPEG', async (path) => {
    // No Authorization header is sent: the pictures are served without a member's token.
    const res = await send(sandboxWithTokens(), path);
    expect(res.headers.get('Content-Type')).toBe('image/jpeg');
    // A JPEG starts with the bytes FF D8, so this checks the content and not just the header. The
    // spread turns the typed array into a plain one that toEqual can compare with the literal.
    expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 2)]).toEqual([0xff, 0xd8]);
  });

  it.each([['/site/terms', 'Terms of Service'], ['/site/privacy', 'Privacy Policy']])('serves %s', async (path, title) => {
    expect(await (await send(sandboxWithTokens(), path)).text()).toContain(title);
  });
});
