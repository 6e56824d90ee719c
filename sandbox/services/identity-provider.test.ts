// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MEMBER_IDS } from '../db/seed/index.ts';
import type { Sandbox } from '../app.ts';
import { postJson, send, testSandbox } from '../test-support.ts';

/**
 * The provider keeps no list of clients: 32 letters and digits are enough for its pattern.
 */
const CLIENT_ID = 'SandboxDevClient0000000000000001';
/**
 * The provider compares just the end of this value, from /oauth/grant-type on, so the host and
 * tenant in front do not decide anything.
 */
const GRANT = 'http://127.0.0.1:8787/auth/dev/oauth/grant-type/passwordless/otp';
/**
 * Belongs to no member at the start, so signing in with it goes through the creation of one.
 */
const NEW_PHONE = '+15555550123';
/**
 * The number of a seeded member, for tests that need an existing one.
 */
const MAYA_PHONE = '+12125550100';

type Json = Record<string, unknown>;

/**
 * A body the start call accepts. The refusal cases spread it and change one field each.
 */
const startBody = (phone: string) => ({ client_id: CLIENT_ID, connection: 'sms', phone_number: phone, send: 'code' });
/**
 * The offline_access in the scope is what earns a refresh token; without it the refresh tests
 * would have nothing to renew.
 */
const otpBody = (phone: string, otp: string) => ({
  client_id: CLIENT_ID, username: phone, otp, grant_type: GRANT, realm: 'sms',
  audience: 'http://127.0.0.1:8787', scope: 'offline_access openid profile email phone',
});

/**
 * Asks for a code over the public route and reads it back through the test control, as no real SMS
 * is sent. The number is encoded because a bare plus in a query stands for a space. Each call
 * counts towards the phone's limit of codes.
 */
async function startSms(sandbox: Sandbox, phone: string): Promise<string> {
  const res = await postJson(sandbox, '/auth/dev/passwordless/start', startBody(phone));
  expect(res.status).toBe(200);
  const sent = (await (await send(sandbox, `/__sandbox/sms?phone=${encodeURIComponent(phone)}`)).json()) as { code: string };
  return sent.code;
}

/**
 * The whole sign-in, which uses up the code it asked for. The result holds the tokens as unknown
 * values, hence the String() calls in the helpers below.
 */
async function signIn(sandbox: Sandbox, phone: string): Promise<Json> {
  const code = await startSms(sandbox, phone);
  const res = await postJson(sandbox, '/auth/dev/oauth/token', otpBody(phone, code));
  expect(res.status).toBe(200);
  return (await res.json()) as Json;
}

/**
 * Returns the raw response, since many tests look at the status of a refusal.
 */
const refresh = (sandbox: Sandbox, token: unknown) =>
  postJson(sandbox, '/auth/dev/oauth/token', { client_id: CLIENT_ID, refresh_token: token, grant_type: 'refresh_token' });

/**
 * Calls a back-end route rather than the provider, so a 200 shows that the issued token is
 * accepted there.
 */
const self = (sandbox: Sandbox, token: unknown) =>
  send(sandbox, '/v1/users/self', { headers: { Authorization: `Bearer ${String(token)}` } });

/**
 * Decodes the middle part of the token without checking its signature; good enough for looking at
 * claims, not for trusting them.
 */
const claims = (jwt: unknown) => JSON.parse(Buffer.from(String(jwt).split('.')[1]!, 'base64url').toString()) as Json;

describe('passwordless start', () => {
  it('texts a six-digit code that the controls read back by query or by path', async () => {
    const sandbox = testSandbox();
    const res = await postJson(sandbox, '/auth/dev/passwordless/start', startBody(NEW_PHONE));
    expect(await res.json()).toMatchObject({ phone_number: NEW_PHONE, phone_verified: false, _id: expect.any(String) });
    // Here the plus is left unescaped, unlike in startSms, and the control must still find the
    // number.
    const byQuery = (await (await send(sandbox, '/__sandbox/sms?phone=+15555550123')).json()) as Json;
    expect(byQuery).toMatchObject({ phone: NEW_PHONE, code: expect.stringMatching(/^\d{6}$/) });
    expect(await (await send(sandbox, '/__sandbox/sms/%2B15555550123')).json()).toEqual(byQuery);
    // A phone that was never sent a code has nothing in the outbox.
    expect((await send(sandbox, '/__sandbox/sms?phone=%2B19999999999')).status).toBe(404);
  });

  // Each row breaks one rule. The last number is well formed, so it gets past the format check and
  // is refused for its start, +672, which is in the default list of unsupported dial codes.
  it.each([
    ['an unknown client', { ...startBody(NEW_PHONE), client_id: 'short' }, 400, 'invalid_request'],
    ['another connection', { ...startBody(NEW_PHONE), connection: 'email' }, 400, 'invalid_request'],
    ['a number with separators', startBody('+1 555 555 0123'), 400, 'invalid_request'],
    ['a dial code the SMS provider does not reach', startBody('+6723012345'), 400, 'sms_provider_error'],
  ])('refuses %s', async (_, body, status, error) => {
    const res = await postJson(testSandbox(), '/auth/dev/passwordless/start', body);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ error, error_description: expect.any(String) });
  });

  it('answers 429 too_many_attempts once a phone asked for too many codes', async () => {
    const sandbox = testSandbox();
    // Five codes fill the default limit per window, so the sixth request is the first one refused.
    for (let i = 0; i < 5; i++) await startSms(sandbox, NEW_PHONE);
    const res = await postJson(sandbox, '/auth/dev/passwordless/start', startBody(NEW_PHONE));
    expect(res.status).toBe(429);
    expect(((await res.json()) as Json)['error']).toBe('too_many_attempts');
    // The count is kept per phone, so another number is not affected.
    expect((await postJson(sandbox, '/auth/dev/passwordless/start', startBody(MAYA_PHONE))).status).toBe(200);
  });

  it('answers 404 for a tenant it does not have', async () => {
    // The provider knows the tenants dev, qa and prod.
    expect((await postJson(testSandbox(), '/auth/staging/passwordless/start', startBody(NEW_PHONE))).status).toBe(404);
  });
});

describe('one-time-password grant', () => {
  it('creates the member of a new phone number and issues tokens the back end accepts', async () => {
    const sandbox = testSandbox();
    const tokens = await signIn(sandbox, NEW_PHONE);
    // toEqual on the keys also fixes their order and shows that no further key is sent.
    expect(Object.keys(tokens)).toEqual(['access_token', 'id_token', 'refresh_token', 'scope', 'expires_in', 'token_type']);
    expect(tokens).toMatchObject({ token_type: 'Bearer', expires_in: 3600, scope: 'offline_access openid profile email phone' });
    const access = claims(tokens['access_token']);
    expect(access['exp']).toBe(Number(access['iat']) + 3600);
    const res = await self(sandbox, tokens['access_token']);
    expect(res.status).toBe(200);
    // The id matching the token's sub shows that the sign-in created a member the back end can
    // find.
    expect(await res.json()).toMatchObject({ id: access['sub'], phoneNumber: NEW_PHONE, email: null, userType: 'Regular' });
    // The id token says who signed in, but opens nothing.
    expect((await self(sandbox, tokens['id_token'])).status).toBe(401);
  });

  it('signs a known phone number in as its member', async () => {
    const sandbox = testSandbox();
    const tokens = await signIn(sandbox, MAYA_PHONE);
    expect(claims(tokens['access_token'])['sub']).toBe(MEMBER_IDS.maya);
  });

  it('refuses a wrong code, and a right one a second time', async () => {
    const sandbox = testSandbox();
    const code = await startSms(sandbox, NEW_PHONE);
    // The code is random, so the wrong guess steps aside in the one case where 000000 is the right
    // code. Without this the test would fail about once in a million runs.
    const wrong = await postJson(sandbox, '/auth/dev/oauth/token', otpBody(NEW_PHONE, code === '000000' ? '111111' : '000000'));
    expect(wrong.status).toBe(403);
    expect(await wrong.json()).toEqual({ error: 'invalid_grant', error_description: 'Wrong phone number or verification code.' });
    // One wrong guess leaves the code usable. The success then removes it, so the same code fails
    // on the next line.
    expect((await postJson(sandbox, '/auth/dev/oauth/token', otpBody(NEW_PHONE, code))).status).toBe(200);
    expect((await postJson(sandbox, '/auth/dev/oauth/token', otpBody(NEW_PHONE, code))).status).toBe(403);
  });

  it('blocks a phone after five wrong codes, even for the right one', async () => {
    const sandbox = testSandbox();
    const code = await startSms(sandbox, NEW_PHONE);
    const wrong = code === '000000' ? '111111' : '000000';
    // Five wrong codes reach the default limit. The provider looks at the limit before it compares
    // codes, so even the right one gets 429 instead of tokens.
    for (let i = 0; i < 5; i++) await postJson(sandbox, '/auth/dev/oauth/token', otpBody(NEW_PHONE, wrong));
    const res = await postJson(sandbox, '/auth/dev/oauth/token', otpBody(NEW_PHONE, code));
    expect(res.status).toBe(429);
    expect(((await res.json()) as Json)['error']).toBe('too_many_attempts');
  });

  it('refuses a body without the grant\'s fields', async () => {
    // The grant type is valid, so the request reaches the grant's own field check: 400 here, not
    // the 403 of an unsupported grant type.
    const res = await postJson(testSandbox(), '/auth/dev/oauth/token', { grant_type: GRANT, otp: '123456' });
    expect(res.status).toBe(400);
    expect(((await res.json()) as Json)['error']).toBe('invalid_request');
  });

  it('signs with a secret of its own: another sandbox\'s tokens open nothing', async () => {
    // Two calls of testSandbox give two secrets, so the signature does not match in the second
    // one.
    const tokens = await signIn(testSandbox(), MAYA_PHONE);
    expect((await self(testSandbox(), tokens['access_token'])).status).toBe(401);
  });
});

describe('refresh grant', () => {
  it('rotates the refresh token: the new one renews, the old one is refused', async () => {
    const sandbox = testSandbox();
    const tokens = await signIn(sandbox, NEW_PHONE);
    const res = await refresh(sandbox, tokens['refresh_token']);
    expect(res.status).toBe(200);
    const renewed = (await res.json()) as Json;
    expect(renewed['refresh_token']).not.toBe(tokens['refresh_token']);
    expect((await self(sandbox, renewed['access_token'])).status).toBe(200);
    // Rotation deleted the old token's grant, which makes it as unknown as an invented one.
    const reused = await refresh(sandbox, tokens['refresh_token']);
    expect(reused.status).toBe(403);
    expect(await reused.json()).toEqual({ error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' });
    // Trying the old token again does no harm to its successor.
    expect((await refresh(sandbox, renewed['refresh_token'])).status).toBe(200);
  });

  it('can leave the refresh token out of its answer, keeping the old one valid', async () => {
    const sandbox = testSandbox();
    await postJson(sandbox, '/__sandbox/auth/settings', { refreshTokens: 'omit' });
    const tokens = await signIn(sandbox, NEW_PHONE);
    const renewed = (await (await refresh(sandbox, tokens['refresh_token'])).json()) as Json;
    expect(renewed).not.toHaveProperty('refresh_token');
    // With "omit" the grant is not replaced, so the same token can be used repeatedly until it
    // expires.
    expect((await refresh(sandbox, tokens['refresh_token'])).status).toBe(200);
  });

  it('refuses a revoked or expired refresh token', async () => {
    const sandbox = testSandbox();
    const revoked = await signIn(sandbox, NEW_PHONE);
    const revoke = await postJson(sandbox, '/__sandbox/auth/refresh-tokens/revoke', { phone: NEW_PHONE });
    // A single sign-in leaves a single grant to revoke.
    expect(await revoke.json()).toEqual({ revoked: 1 });
    expect((await refresh(sandbox, revoked['refresh_token'])).status).toBe(403);

    // Must be set before the sign-in, because the expiry is fixed when the token is issued.
    await postJson(sandbox, '/__sandbox/auth/settings', { refreshTokenLifetimeSeconds: 60 });
    const expiring = await signIn(sandbox, MAYA_PHONE);
    // Moves the sandbox clock to one second past the 60-second lifetime, without any real waiting.
    await postJson(sandbox, '/__sandbox/clock', { offsetMs: 61_000 });
    expect((await refresh(sandbox, expiring['refresh_token'])).status).toBe(403);
  });

  it('issues short-lived access tokens on request; an expired one answers 401', async () => {
    const sandbox = testSandbox();
    await postJson(sandbox, '/__sandbox/auth/settings', { accessTokenLifetimeSeconds: 59 });
    const tokens = await signIn(sandbox, MAYA_PHONE);
    const access = claims(tokens['access_token']);
    expect(Number(access['exp']) - Number(access['iat'])).toBe(59);
    expect(tokens['expires_in']).toBe(59);
    // 60 seconds on, a token of 59 seconds has run out, whatever fraction of a second was cut off
    // when iat was rounded down.
    await postJson(sandbox, '/__sandbox/clock', { offsetMs: 60_000 });
    expect((await self(sandbox, tokens['access_token'])).status).toBe(401);
  });

  it('answers the errors a test forces, once each, then normally again', async () => {
    const sandbox = testSandbox();
    const tokens = await signIn(sandbox, MAYA_PHONE);
    // Queues a 500 and then a 403 for the refresh call; they are answered in that order.
    const forced = await postJson(sandbox, '/__sandbox/auth/errors', { call: 'refresh', status: 500 });
    expect(forced.status).toBe(201);
    await postJson(sandbox, '/__sandbox/auth/errors', { call: 'refresh', status: 403 });
    const first = await refresh(sandbox, tokens['refresh_token']);
    expect(first.status).toBe(500);
    const second = await refresh(sandbox, tokens['refresh_token']);
    expect(second.status).toBe(403);
    expect(((await second.json()) as Json)['error']).toBe('invalid_grant');
    // The same token still works, because a forced error is answered before the grant is touched
    // and so nothing was rotated.
    expect((await refresh(sandbox, tokens['refresh_token'])).status).toBe(200);
  });

  it('refuses malformed control requests', async () => {
    const sandbox = testSandbox();
    expect((await postJson(sandbox, '/__sandbox/auth/errors', { call: 'logout', status: 500 })).status).toBe(400);
    expect((await postJson(sandbox, '/__sandbox/auth/settings', { accessTokenLifetimeSeconds: -1 })).status).toBe(400);
    // The signing secret is no setting, so it is refused as an unknown key.
    expect((await postJson(sandbox, '/__sandbox/auth/settings', { secret: 'mine' })).status).toBe(400);
  });

  it('starts over on a reset: default settings, no refresh tokens, the same signing secret', async () => {
    const sandbox = testSandbox();
    await postJson(sandbox, '/__sandbox/auth/settings', { accessTokenLifetimeSeconds: 59 });
    const tokens = await signIn(sandbox, MAYA_PHONE);
    expect((await send(sandbox, '/__sandbox/reset', { method: 'POST' })).status).toBe(204);
    expect(((await (await send(sandbox, '/__sandbox/auth/settings')).json()) as Json)['accessTokenLifetimeSeconds']).toBe(3600);
    // The reset emptied the stored grants, and a refresh token is nothing without its entry there.
    expect((await refresh(sandbox, tokens['refresh_token'])).status).toBe(403);
    // An access token is checked by signature and expiry alone, so it outlives the reset as long
    // as the secret stays the same.
    expect((await self(sandbox, tokens['access_token'])).status).toBe(200);
  });
});
