// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { send, testSandbox } from '../test-support.ts';

/**
 * Repeats the client pair that survey.ts keeps to itself as unexported constants, so the two must
 * change together.
 */
const BASIC = `Basic ${Buffer.from('sandbox-survey-client:sandbox-survey-secret').toString('base64')}`;
/**
 * The grant type and scope travel in the query, which is where the token route reads them; the
 * request carries no form body.
 */
const TOKEN_URL = '/qualtrics/oauth2/token?grant_type=client_credentials&scope=manage:all';
type Sandbox = ReturnType<typeof testSandbox>;

/**
 * Gets a fresh bearer token and checks the issuing answer on the way, so a test that fails here
 * points at the token route rather than at its own subject.
 */
async function token(sandbox: Sandbox): Promise<string> {
  const res = await send(sandbox, TOKEN_URL, {
    method: 'POST', headers: { authorization: BASIC, 'content-type': 'application/x-www-form-urlencoded' },
  });
  expect(res.status).toBe(200);
  const body = (await res.json()) as { access_token: string; expires_in: number };
  // Seconds, as the service's TOKEN_LIFETIME_S; the stored expiry is in milliseconds instead.
  expect(body.expires_in).toBe(3600);
  return body.access_token;
}

/**
 * The empty default body serves for opening a session, a route that does not read its body.
 */
function post(sandbox: Sandbox, path: string, bearer: string, body: unknown = {}) {
  return send(sandbox, `/qualtrics/API/v3${path}`, {
    method: 'POST', headers: { authorization: `Bearer ${bearer}`, 'content-type': 'application/json' }, body: JSON.stringify(body),
  });
}

/**
 * Unwraps "result", so callers get the session id and the questions without the "meta" part.
 */
async function newSession(sandbox: Sandbox, bearer: string, surveyId: string) {
  const res = await post(sandbox, `/surveys/${surveyId}/sessions`, bearer);
  expect(res.status).toBe(200);
  return ((await res.json()) as { result: { sessionId: string; questions: Array<{ questionId: string; choices?: unknown[] }> } }).result;
}

/**
 * Meets both conditions of an update, so the cases that send it to a wrong address or with a wrong
 * token are refused for that reason and not for the body.
 */
const answer = { advance: true, responses: { QID1: 'deep tissue' } };

describe('the survey service', () => {
  it.each([
    ['no credentials', undefined],
    ['other credentials', `Basic ${Buffer.from('someone:else').toString('base64')}`],
    ['a bearer token', 'Bearer abc'],
  ])('refuses a token request with %s', async (_, authorization) => {
    // An undefined authorization leaves the header out entirely. The grant type in the URL is a
    // supported one, so the 401 can only come from the credentials.
    const res = await send(testSandbox(), TOKEN_URL, { method: 'POST', headers: authorization ? { authorization } : {} });
    expect(res.status).toBe(401);
  });

  it('makes sessions from the stored definitions and records each accepted update until a reset', async () => {
    const sandbox = testSandbox();
    const bearer = await token(sandbox);
    const source = await newSession(sandbox, bearer, 'SV_source');
    expect(source.questions).toHaveLength(1);
    // Of the five stored choices just the one with id 5 has the textual flag.
    expect(source.questions[0]?.choices?.filter((c) => (c as { textual?: boolean }).textual)).toHaveLength(1);
    const request = await newSession(sandbox, bearer, 'SV_request');
    // The definition of SV_request has no choices, and a missing key stays missing through JSON,
    // so the app must cope with undefined here.
    expect(request.questions[0]?.choices).toBeUndefined();

    expect((await post(sandbox, `/surveys/SV_request/sessions/${request.sessionId}`, bearer, answer)).status).toBe(200);
    const updates = await (await send(sandbox, '/__sandbox/survey/updates')).json();
    expect(updates).toEqual([expect.objectContaining({ surveyId: 'SV_request', sessionId: request.sessionId, body: answer })]);
    // Sessions come back in the order they were opened. Updating the second must leave the first
    // with advanced false.
    expect(await (await send(sandbox, '/__sandbox/survey/sessions')).json()).toEqual([
      expect.objectContaining({ sessionId: source.sessionId, surveyId: 'SV_source', advanced: false }),
      expect.objectContaining({ sessionId: request.sessionId, surveyId: 'SV_request', advanced: true }),
    ]);
    await send(sandbox, '/__sandbox/reset', { method: 'POST' });
    expect(await (await send(sandbox, '/__sandbox/survey/updates')).json()).toEqual([]);
    // The reset forgets the tokens too.
    expect((await post(sandbox, '/surveys/SV_source/sessions', bearer)).status).toBe(401);
  });

  it('answers 404 for an unknown survey and 401 without a token it issued', async () => {
    const sandbox = testSandbox();
    // The token is a live one, so the 404 comes from the survey lookup; the next request names a
    // known survey, so its 401 comes from the token.
    expect((await post(sandbox, '/surveys/SV_nope/sessions', await token(sandbox))).status).toBe(404);
    expect((await post(sandbox, '/surveys/SV_source/sessions', 'made-up')).status).toBe(401);
  });

  it.each([
    ['of an unknown session', (_id: string) => '/surveys/SV_request/sessions/FS_unknown', answer, 404],
    ['of the session under another survey', (id: string) => `/surveys/SV_source/sessions/${id}`, answer, 404],
    ['without "advance"', (id: string) => `/surveys/SV_request/sessions/${id}`, { responses: {} }, 400],
  ])('refuses an update %s', async (_, path, body, status) => {
    // A new sandbox per case keeps the empty list of updates meaningful. The path is a function
    // because the session id is random and known only once the session is open.
    const sandbox = testSandbox();
    const bearer = await token(sandbox);
    const { sessionId } = await newSession(sandbox, bearer, 'SV_request');
    expect((await post(sandbox, path(sessionId), bearer, body)).status).toBe(status);
    expect(await (await send(sandbox, '/__sandbox/survey/updates')).json()).toEqual([]);
  });

  it('refuses a second update of a session and one with a wrong token', async () => {
    const sandbox = testSandbox();
    const bearer = await token(sandbox);
    const { sessionId } = await newSession(sandbox, bearer, 'SV_request');
    // The attempt with the wrong token comes first: the 200 after it shows that a refused update
    // does not use up the session.
    expect((await post(sandbox, `/surveys/SV_request/sessions/${sessionId}`, 'wrong', answer)).status).toBe(401);
    expect((await post(sandbox, `/surveys/SV_request/sessions/${sessionId}`, bearer, answer)).status).toBe(200);
    // The same body that was just accepted is now refused, because a session advances once.
    expect((await post(sandbox, `/surveys/SV_request/sessions/${sessionId}`, bearer, answer)).status).toBe(400);
    // One entry for three attempts: neither the 401 nor the 400 left a record.
    expect(await (await send(sandbox, '/__sandbox/survey/updates')).json()).toHaveLength(1);
  });
});
