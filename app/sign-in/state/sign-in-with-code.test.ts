/*
 * Runs signInWithCode against a session harness whose token endpoint gives a scripted reply, then
 * checks the three places an exchange can show up: the secure store, the login flag and the token
 * that API requests would carry. The clock stands still at a fixed second, so a token's remaining
 * life is an exact number. Each test calls setUp first, and the file-wide harness it fills is what
 * flag() reads and afterEach disposes. The last two tests refuse the code, once with nobody signed
 * in and once over a running session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthExceptionType } from '../../../common';
import { createMemorySecureStore, type AuthException, type SecureStore } from '../../core';
import { authProvider, tokenProvider } from '../../session';
import { accessTokenProvider, apiAccessTokenGetter } from '../../session/testing.ts';
import { sessionHarness, tokenWith, type SessionHarnessOptions } from '../../session/testing';
import { signInWithCode } from './sign-in-with-code';

/**
 * In seconds, as the exp claim of a token is; the fake clock below takes milliseconds, hence its
 * factor of 1000.
 */
const NOW_S = 1_750_000_000;
/**
 * left is the access token's remaining life in seconds: 3600 gives an exp of 1_750_003_600, one
 * hour after the fake now.
 */
const storedSet = (left: number) => ({
  access_token: tokenWith({ sub: 'member-1', exp: NOW_S + left }), id_token: 'id-1', refresh_token: 'refresh-1',
  scope: 'openid offline_access', expires_in: 86400, token_type: 'Bearer', custom_claim: 'kept',
});

let harness: ReturnType<typeof sessionHarness>;
function setUp(options: SessionHarnessOptions) {
  harness = sessionHarness(options);
  // Builds the flag's provider before the test acts and keeps a listener on it, so flag() reads
  // one that is already running.
  harness.container.listen(authProvider, () => undefined);
  return harness;
}

beforeEach(() => {
  // Promises are left real, so awaits settle by themselves and only timers need advancing.
  vi.useFakeTimers({ now: NOW_S * 1000, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // Optional because a setUp that throws in the first test leaves harness unset.
  harness?.dispose();
  vi.useRealTimers();
});

const flag = () => harness.container.read(authProvider).value;

describe('signing in with the SMS code', () => {
  const otp = (reply: { status: number; body: unknown }): SessionHarnessOptions['answer'] => (request) =>
    (request.url.endsWith('/oauth/token') ? reply : { status: 404 });

  it('stores the answer with every key and signs in', async () => {
    const answer = { ...storedSet(3600), extra: { nested: true } };
    setUp({ isLoggedIn: false, answer: otp({ status: 200, body: answer }) });
    // Lets the first store lookup finish, so the sign-in doesn't overlap it; the next test covers
    // the overlap.
    await harness.container.read(tokenProvider.future);
    const ok = await signInWithCode(harness.container, '+15555550123', '123456');
    expect(ok).toBe(true);
    // Compares the whole map, so a nested or unknown key dropped on the way to the store fails
    // here.
    expect(JSON.parse((await harness.secure.stored())!)).toEqual(answer);
    expect(flag()).toBe(true);
    expect(harness.prefs.getBool('isLoggedIn')).toBe(true);
    expect(await apiAccessTokenGetter(harness.container)).toBe(answer.access_token);
  });

  it('keeps a sign-in that lands while the first lookup still reads the store', async () => {
    const answer = storedSet(3600);
    let openGate: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (openGate = resolve));
    const inner = createMemorySecureStore();
    // The read takes what is stored before the sign-in and answers after it.
    const slowStore: SecureStore = {
      ...inner,
      read: async (key) => {
        // Reads before waiting: the value is from before the sign-in, yet it is handed over only
        // once the gate opens.
        const value = await inner.read(key);
        await gate;
        return value;
      },
    };
    setUp({ isLoggedIn: false, secureStore: slowStore, answer: otp({ status: 200, body: answer }) });
    // Not awaited, since the lookup can't finish while the gate is closed.
    harness.container.read(tokenProvider);
    const firstLookup = harness.container.read(tokenProvider.notifier).accessToken();
    // Has to complete with the gate still closed; a sign-in that waited for the first lookup would
    // hang here.
    expect(await signInWithCode(harness.container, '+15555550123', '123456')).toBe(true);
    openGate();
    expect(await firstLookup).toBe(answer.access_token);
    // Lets leftover work run, so a late state from the outdated read would show in the checks
    // below.
    await vi.advanceTimersByTimeAsync(0);
    expect(harness.container.read(tokenProvider).value).toBe(answer.access_token);
    expect(flag()).toBe(true);
    expect(await inner.read('auth')).toBeDefined();
  });

  it('leaves a wrong code as the error state, stores nothing, and requests then go without a token', async () => {
    setUp({ isLoggedIn: false, answer: otp({ status: 403, body: { error: 'invalid_grant', error_description: 'Wrong phone number or verification code.' } }) });
    await harness.container.read(tokenProvider.future);
    const ok = await signInWithCode(harness.container, '+15555550123', '000000');
    expect(ok).toBe(false);
    const state = harness.container.read(tokenProvider);
    expect(state.hasError).toBe(true);
    expect((state.error as AuthException).type).toBe(AuthExceptionType.invalidGrant);
    expect(await harness.secure.stored()).toBeUndefined();
    expect(flag()).toBe(false);
    expect(await apiAccessTokenGetter(harness.container)).toBeUndefined();
  });

  it('a wrong code typed while signed in (an account deletion) leaves the session as it was', async () => {
    const session = storedSet(3600);
    setUp({ stored: session, isLoggedIn: true, answer: otp({ status: 403, body: { error: 'invalid_grant' } }) });
    await harness.container.read(tokenProvider.future);
    const tokens: unknown[] = [];
    // With fireImmediately the current token is the first entry, so a list of exactly one token
    // afterwards means the refused code published no other.
    harness.container.listen(accessTokenProvider, (_, next) => tokens.push(next), { fireImmediately: true });
    expect(await signInWithCode(harness.container, '+15555550123', '000000')).toBe(false);
    // The refusal shows on tokenProvider alone; the access token, the flag and the stored set stay
    // as they were.
    expect(harness.container.read(tokenProvider).hasError).toBe(true);
    expect(tokens).toEqual([session.access_token]);
    expect(await apiAccessTokenGetter(harness.container)).toBe(session.access_token);
    expect(flag()).toBe(true);
    expect(JSON.parse((await harness.secure.stored())!)).toEqual(session);
  });
});
