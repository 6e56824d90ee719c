/*
 * Pins where a failed code step shows its error, under the entry or as a toast, for errors the
 * exchange throws and for refusals of the token set.
 */
import { describe, expect, it } from 'vitest';
import { AuthException, AuthExceptionType } from '../../core';
import { exchangeFailure, tokenRefusal } from './code-step-failures';

const fieldKinds = new Set([AuthExceptionType.invalidRequest, AuthExceptionType.tooManyAttempts]);
/**
 * One shared instance, expected back unwrapped in the toast.
 */
const network = new Error('offline');

describe('how a code step shows a failure', () => {
  it.each([
    ['the SMS provider refusing', new AuthException(AuthExceptionType.smsProviderError), { field: AuthExceptionType.smsProviderError }],
    ['another refusal', new AuthException(AuthExceptionType.invalidGrant), { toast: new AuthException(AuthExceptionType.invalidGrant) }],
    ['a network failure', network, { toast: network }],
  ])('the exchange throwing %s', (_, error, expected) => {
    expect(exchangeFailure(error)).toEqual(expected);
  });

  // Unlike the exchange, which puts the whole exception in the toast, this one passes on only its
  // kind, as the `invalidGrant` rows show.
  it.each([
    ['a field kind', new AuthException(AuthExceptionType.tooManyAttempts), { field: AuthExceptionType.tooManyAttempts }],
    ['another identity-provider refusal, by its kind', new AuthException(AuthExceptionType.invalidGrant), { toast: AuthExceptionType.invalidGrant }],
    ['a network failure', network, { toast: network }],
  ])('the token set refusing with %s', (_, error, expected) => {
    expect(tokenRefusal(error, fieldKinds)).toEqual(expected);
  });
});
