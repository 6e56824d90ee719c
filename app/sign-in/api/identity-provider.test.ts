/*
 * Pins the requests sent to the identity provider for SMS sign-in and how its refusals are read.
 * Each test gives a fake client one canned answer, calls a request function, then inspects either
 * what was sent or the error it rejected with. The expected addresses and client id come from the
 * QA environment, so they follow its settings.
 */
import { describe, expect, it } from 'vitest';
import { AuthExceptionType } from '../../../common';
import { Environment, type AuthException } from '../../core';
import { failureOf, qaClientWith, tokenWith } from '../../session/testing';
import { postPasswordlessStart, requestTokensWithCode } from './identity-provider';

const PHONE = '+15555550123';

const clientWith = qaClientWith;

describe('identity-provider requests', () => {
  const tenant = () => Environment.qa.auth0Tenant;

  it('starts a passwordless SMS with exactly the four keys, and no token or app headers', async () => {
    const { client, sent } = clientWith({ status: 200, body: { _id: 'x', phone_number: PHONE, phone_verified: false } });
    await postPasswordlessStart(client, PHONE);
    const [request] = sent;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(`${Environment.qa.scheme}://${tenant().domain}/passwordless/start`);
    // Compared as text because an object comparison ignores key order; an extra, missing or moved
    // key fails here.
    expect(JSON.stringify(request?.body)).toBe(JSON.stringify({
      client_id: tenant().clientId, connection: 'sms', phone_number: PHONE, send: 'code',
    }));
    // The full list of header names, so an authorization or app header added by the client would
    // fail the test.
    expect(Object.keys(request?.headers ?? {})).toEqual(['Content-Type']);
    expect(request?.headers['Content-Type']).toBe('application/json; charset=utf-8');
  });

  it('exchanges the code with the one-time-password grant, keys in order', async () => {
    const { client, sent } = clientWith({ status: 200, body: { access_token: tokenWith({ exp: 1 }) } });
    await requestTokensWithCode(client, PHONE, '123456');
    const body = sent[0]?.body as Record<string, string>;
    // The names are checked in full and in order, while the match below covers only four values;
    // client_id and audience are checked for presence alone.
    expect(Object.keys(body)).toEqual(['client_id', 'username', 'otp', 'grant_type', 'realm', 'audience', 'scope']);
    expect(body).toMatchObject({
      username: PHONE, otp: '123456', realm: 'sms', scope: 'offline_access openid profile email phone',
    });
    // The grant type is itself an address on the tenant's domain, so it changes with the
    // environment.
    expect(body.grant_type).toBe(`${Environment.qa.scheme}://${tenant().domain}/oauth/grant-type/passwordless/otp`);
    expect(sent[0]?.url).toMatch(/\/oauth\/token$/);
  });
});

describe('reading an identity-provider failure', () => {
  it('throws what the body says from the start and the code exchange', async () => {
    const start = clientWith({ status: 400, body: { error: 'sms_provider_error', error_description: 'Unsupported' } });
    // The type must follow the error code in the body: this 400 and the 403 below each give the
    // type named by their own code.
    expect((await failureOf(postPasswordlessStart(start.client, PHONE)) as AuthException).type)
      .toBe(AuthExceptionType.smsProviderError);
    const otp = clientWith({ status: 403, body: { error: 'invalid_grant' } });
    expect((await failureOf(requestTokensWithCode(otp.client, PHONE, '000000')) as AuthException).type)
      .toBe(AuthExceptionType.invalidGrant);
  });
});
