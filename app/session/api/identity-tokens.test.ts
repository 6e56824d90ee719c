/*
 * Checks the token renewal and the readers around it. refreshTokens runs against a client with a
 * prepared answer and ends in one of three ways: a token response, undefined for a refused refresh
 * token, or a thrown AuthException. authExceptionFromBody is checked together with the text
 * errorMessageFor makes of its result, and mergeTokenMaps on plain maps.
 */
import { describe, expect, it } from 'vitest';
import { AuthExceptionType } from '../../../common';
import { AuthException, Environment, errorMessageFor } from '../../core';
import { englishErrorTexts } from '../../core/testing.ts';
import { failureOf, qaClientWith } from '../testing';
import { authExceptionFromBody, mergeTokenMaps, refreshTokens } from './identity-tokens';

const clientWith = qaClientWith;

describe('the renewal request', () => {
  // The expected client id comes from the QA tenant, so the client built by qaClientWith must send
  // to that same environment.
  const tenant = () => Environment.qa.auth0Tenant;

  it('renews with exactly three keys, keeping every key of the answer', async () => {
    // The answer leaves out refresh_token and adds an unknown key, to show the first read as null
    // in tokens while the second survives in map.
    const answer = { access_token: 'a', id_token: 'i', expires_in: 86400.0, token_type: 'Bearer', extra: 'kept' };
    const { client, sent } = clientWith({ status: 200, body: answer });
    const renewed = await refreshTokens(client, 'refresh-1');
    // Compares the whole body, so a fourth key with a value would fail here too.
    expect(sent[0]?.body).toEqual({ client_id: tenant().clientId, refresh_token: 'refresh-1', grant_type: 'refresh_token' });
    expect(renewed?.tokens.accessToken).toBe('a');
    expect(renewed?.tokens.expiresIn).toBe(86400);
    expect(renewed?.tokens.refreshToken).toBeNull();
    expect(renewed?.map).toEqual(answer);
  });

  // The status alone decides: these three are in REFRESH_REFUSED, and undefined is returned
  // without reading the error body.
  it.each([400, 401, 403])('takes a %i to the refresh grant as the end of the session', async (status) => {
    const { client } = clientWith({ status, body: { error: 'invalid_grant' } });
    expect(await refreshTokens(client, 'refresh-1')).toBeUndefined();
  });

  // The bodies take different paths through authExceptionFromBody: the 429 carries a known error
  // text, the 500 a plain string that is no JSON object, the 503 an empty object.
  it.each([
    [429, { error: 'too_many_attempts' }, AuthExceptionType.tooManyAttempts],
    [500, 'Internal error', AuthExceptionType.unknownError],
    [503, {}, AuthExceptionType.unknownError],
  ])('fails the refresh on a %i without ending the session', async (status, body, kind) => {
    const { client } = clientWith({ status, body });
    const failure = await failureOf(refreshTokens(client, 'refresh-1'));
    expect(failure).toBeInstanceOf(AuthException);
    expect((failure as AuthException).type).toBe(kind);
  });
});

describe('reading an identity-provider failure', () => {
  // Each row gives a label, the body, the expected type, the message kept on the exception and the
  // text shown. For invalidGrant the shown text is fixed by the type and the description stays in
  // message; for unknownError the message itself is shown, or the general text when it is empty.
  it.each([
    ['a known error with its description', { error: 'invalid_grant', error_description: 'Wrong phone number or verification code.' },
      AuthExceptionType.invalidGrant, 'Wrong phone number or verification code.', 'Wrong credentials'],
    ['the other form, with an integer code', { code: 400, message: 'Bad phone' }, AuthExceptionType.unknownError, 'Bad phone', 'Bad phone'],
    ['an empty object', {}, AuthExceptionType.unknownError, '', 'Something went wrong'],
    ['an unknown error text', { error: 'brand_new', error_description: 'Try later' }, AuthExceptionType.unknownError, 'Try later', 'Try later'],
    ['a body that is no JSON object', '<html>502</html>', AuthExceptionType.unknownError, '', 'Something went wrong'],
    ['an SMS provider failure', { error: 'sms_provider_error', error_description: 'x' },
      AuthExceptionType.smsProviderError, 'x', 'Sorry, this country code is not supported yet'],
  ])('reads %s', (_, body, kind, message, text) => {
    const failure = authExceptionFromBody(body);
    expect(failure.type).toBe(kind);
    expect(failure.message).toBe(message);
    expect(errorMessageFor(englishErrorTexts, failure)).toBe(text);
  });
});

describe('mergeTokenMaps', () => {
  it('lays the renewed keys over the old ones and keeps what the answer left out', () => {
    // The null refresh_token is skipped, so "r" stays; without it the next renewal would have
    // nothing to send. access_token is replaced, expires_in is added, and id_token, scope and
    // custom stay because the answer does not name them.
    const merged = mergeTokenMaps(
      { access_token: 'old', refresh_token: 'r', id_token: 'i', scope: 's', custom: 1 },
      { access_token: 'new', refresh_token: null, expires_in: 60 },
    );
    expect(merged).toEqual({ access_token: 'new', refresh_token: 'r', id_token: 'i', scope: 's', custom: 1, expires_in: 60 });
  });
});
