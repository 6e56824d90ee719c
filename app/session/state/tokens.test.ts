/*
 * Follows the token set through lookup, renewal and sign-out, together with the signed-in flag
 * that moves with it. Each test builds a harness with setUp, which scripts the answers of the
 * token endpoint, and then compares three places that must agree: the token provider's value, the
 * flag with its preference, and the stored set. Ending a session removes the stored set after a
 * short delay, so those tests advance the clock before they expect it gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { AuthException, onLogRecord } from '../../core';
import { type FetchLike } from '../../core/testing.ts';
import { sessionHarness, tokenWith, type SessionHarnessOptions } from '../testing';
import { unauthorisedHook } from './api-callbacks';
import { authProvider, signOut } from './auth';
import { tokenProvider } from './tokens';

/**
 * Token expiry counts in seconds and the faked clock in milliseconds, hence the factor of 1000
 * where the timers are set up.
 */
const NOW_S = 1_750_000_000;
const access = (left: number, sub = 'member-1') => tokenWith({ sub, exp: NOW_S + left });
/**
 * custom_claim is an extra field that shows whether a renewal keeps what it does not know.
 */
const storedSet = (left: number) => ({
  access_token: access(left), id_token: 'id-1', refresh_token: 'refresh-1', scope: 'openid offline_access',
  expires_in: 86400, token_type: 'Bearer', custom_claim: 'kept',
});
/**
 * There is no refresh_token here, so the stored one has to survive the merge. The different sub
 * gives the access token another text than the stored one, which lets a test tell them apart.
 */
const renewedSet = { access_token: access(3600, 'member-1-renewed'), id_token: 'id-2', expires_in: 3600, token_type: 'Bearer' };

let harness: ReturnType<typeof sessionHarness<Mock<FetchLike>>>;
function setUp(options: SessionHarnessOptions) {
  // Wrapping fetch in a mock lets a test replace the answer of a single request later on.
  harness = sessionHarness({ ...options, wrapFetch: (fetch) => vi.fn(fetch) });
  harness.container.listen(authProvider, () => undefined);
  return harness;
}

const refreshAnswers = (...replies: Array<{ status: number; body?: unknown }>): SessionHarnessOptions['answer'] => (request) => {
  // Replies are used up in order and the last one repeats, so one reply serves however many
  // renewals are sent.
  if (request.url.endsWith('/oauth/token')) return replies.length > 1 ? replies.shift()! : replies[0]!;
  return { status: 404 };
};

beforeEach(() => {
  vi.useFakeTimers({ now: NOW_S * 1000, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  harness?.dispose();
  vi.useRealTimers();
});

const flag = () => harness.container.read(authProvider).value;
const lookup = () => harness.container.read(tokenProvider.notifier).accessToken();

describe('the access-token lookup', () => {
  // The preference says signed in but there is no token set. The lookup settles this in favour of
  // the store, and the correction must reach the preference too, or the next start would open
  // signed in again.
  it('with nothing stored sends nothing, gives none and corrects a stored "signed in"', async () => {
    setUp({ isLoggedIn: true });
    expect(flag()).toBe(true);
    expect(await harness.container.read(tokenProvider.future)).toBeNull();
    expect(harness.sent).toEqual([]);
    expect(flag()).toBe(false);
    expect(harness.prefs.getBool('isLoggedIn')).toBe(false);
  });

  // The limit is 60 seconds: a token with 59 left is renewed before it is handed out, one with
  // exactly 60 is used as it is.
  it.each([
    [59, 1, renewedSet.access_token],
    [60, 0, access(60)],
  ])('with %i s left sends %i renewal and gives the right token', async (left, renewals, token) => {
    setUp({ stored: storedSet(left), isLoggedIn: true, answer: refreshAnswers({ status: 200, body: renewedSet }) });
    expect(await harness.container.read(tokenProvider.future)).toBe(token);
    expect(harness.tokenRequests('refresh_token')).toHaveLength(renewals);
    expect(flag()).toBe(true);
  });

  // With 10 seconds left each lookup would need a renewal by itself. One read and one request for
  // all ten show that they wait on the same work.
  it('shares one stored read and one renewal among ten lookups started together', async () => {
    setUp({ stored: storedSet(10), isLoggedIn: true, answer: refreshAnswers({ status: 200, body: renewedSet }) });
    const tokens = await Promise.all(Array.from({ length: 10 }, lookup));
    expect(new Set(tokens)).toEqual(new Set([renewedSet.access_token]));
    expect(harness.secure.control.reads).toBe(1);
    expect(harness.tokenRequests('refresh_token')).toHaveLength(1);
  });

  it('tries a failed stored read again on the next lookup', async () => {
    setUp({ stored: storedSet(3600), isLoggedIn: true });
    harness.secure.control.failReads = 1;
    // A failed read is not the same as an empty store: this lookup gives no token, but the flag
    // stays true, and the failure is not remembered for the next lookup.
    expect(await lookup()).toBeNull();
    expect(flag()).toBe(true);
    expect(await lookup()).toBe(access(3600));
    expect(harness.secure.control.reads).toBe(2);
  });

  it('hands out a token whose payload cannot be decoded unchanged, without renewing it', async () => {
    // The middle part cannot be decoded, so no expiry can be read from it and the renewal check
    // has nothing to go by.
    setUp({ stored: { ...storedSet(0), access_token: 'a.%%%.c' }, isLoggedIn: true });
    expect(await lookup()).toBe('a.%%%.c');
    expect(harness.sent).toEqual([]);
  });

  it('signs out on a stored record that is no token set, and removes it', async () => {
    setUp({ isLoggedIn: true });
    await harness.secure.store.write('auth', '{"access_token": 42');
    const lines: string[] = [];
    // The stack trace is collected along with the message, because a parse error can quote the
    // text it failed on and the stored record must not end up in the log.
    const stop = onLogRecord((r) => lines.push(r.message + String(r.stackTrace ?? '')));
    expect(await lookup()).toBeNull();
    stop();
    expect(flag()).toBe(false);
    expect(await harness.secure.stored()).toBeUndefined();
    expect(lines.join('\n')).not.toContain('access_token');
  });
});

describe('renewal', () => {
  it('merges the renewed set over the stored one and stores it whole', async () => {
    setUp({ stored: storedSet(10), isLoggedIn: true, answer: refreshAnswers({ status: 200, body: renewedSet }) });
    await lookup();
    const body = harness.tokenRequests('refresh_token')[0]?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['client_id', 'refresh_token', 'grant_type']);
    expect(body['refresh_token']).toBe('refresh-1');
    // Fields of the renewed set win, so expires_in becomes 3600, while scope, custom_claim and
    // refresh_token come from the stored set.
    expect(JSON.parse((await harness.secure.stored())!)).toEqual({
      ...storedSet(10), ...renewedSet, refresh_token: 'refresh-1', id_token: 'id-2',
    });
  });

  it.each([400, 401, 403])('ends the session on a %i: no token, signed out, and after the debounce no "auth"', async (status) => {
    setUp({ stored: storedSet(10), isLoggedIn: true, answer: refreshAnswers({ status, body: { error: 'invalid_grant' } }) });
    expect(await lookup()).toBeNull();
    expect(harness.container.read(tokenProvider).value).toBeNull();
    expect(flag()).toBe(false);
    expect(harness.prefs.getBool('isLoggedIn')).toBe(false);
    // The token and the flag are gone at once, but the stored set is still there until the delay
    // has run.
    expect(await harness.secure.stored()).toBeDefined();
    await vi.advanceTimersByTimeAsync(200);
    expect(await harness.secure.stored()).toBeUndefined();
  });

  it.each([429, 500, 502])('keeps the member signed in on a %i, failing only the request that asked', async (status) => {
    setUp({ stored: storedSet(3600), isLoggedIn: true, answer: refreshAnswers({ status, body: { error: 'too_many_attempts' } }) });
    // An hour is left, so this lookup loads the set without a renewal. The hook below then asks
    // for one in spite of that, and it meets the scripted failure.
    await lookup();
    const failure = await unauthorisedHook(harness.container).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AuthException);
    expect(flag()).toBe(true);
    expect(await lookup()).toBe(access(3600));
    // Well past the 200 ms after which an ended session loses its stored set, so its presence
    // shows that no logout was started.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await harness.secure.stored()).toBeDefined();
  });

  it('drops a renewal that answers after the member signed out', async () => {
    let release: (reply: { status: number; body: unknown }) => void = () => undefined;
    setUp({ stored: storedSet(3600), isLoggedIn: true });
    await lookup();
    const slow = new Promise<{ status: number; body: unknown }>((resolve) => (release = resolve));
    // The replacement holds for one request, the renewal started below, and keeps it open until
    // release is called.
    harness.fetch.mockImplementationOnce(async () => {
      const reply = await slow;
      return new Response(JSON.stringify(reply.body), { status: reply.status });
    });
    // The order matters: the renewal is under way first, then the sign-out completes and clears
    // the store, and the answer comes last. Were it accepted, refresh-2 would be stored for a
    // member who has left.
    const renewing = harness.container.read(tokenProvider.notifier).refresh();
    await signOut(harness.container);
    await vi.advanceTimersByTimeAsync(200);
    release({ status: 200, body: { ...renewedSet, refresh_token: 'refresh-2' } });
    expect(await renewing).toBe(false);
    expect(await harness.secure.stored()).toBeUndefined();
    expect(harness.container.read(tokenProvider).value).toBeNull();
  });
});

describe('the signed-in flag', () => {
  it('only logs an update to the flag it already holds', async () => {
    setUp({ isLoggedIn: true });
    const states: unknown[] = [];
    harness.container.listen(authProvider, (_, next) => states.push(next));
    const lines: string[] = [];
    const stop = onLogRecord((r) => lines.push(r.message));
    harness.container.read(authProvider.notifier).updateLoggedIn(true);
    stop();
    // The flag already holds, so the update returns after its first log line: listeners hear
    // nothing and no change is logged.
    expect(states).toEqual([]);
    expect(lines).toEqual(['Update logged in: true']);
  });

  it('signs out from signed out without a logout: nothing is cleared', async () => {
    setUp({ stored: storedSet(3600), isLoggedIn: false });
    const seen: Array<boolean | undefined> = [];
    // A loading state can still carry the previous flag, so it is recorded as undefined to keep it
    // apart from a settled false.
    harness.container.listen(authProvider, (_, next) => seen.push(next.isLoading ? undefined : next.value));
    expect(await signOut(harness.container)).toBe(true);
    // The previous flag is published as false after loading, and the update to false then stops
    // because it already holds. No step goes from true to false, so the stored set stays.
    expect(seen).toEqual([undefined, false]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await harness.secure.stored()).toBeDefined();
  });

  it('signs a member out: data to data, then the stored set goes', async () => {
    setUp({ stored: storedSet(3600), isLoggedIn: true });
    await lookup();
    const seen: string[] = [];
    harness.container.listen(authProvider, (_, next) => seen.push(next.isLoading ? 'loading' : String(next.value)));
    expect(await signOut(harness.container)).toBe(true);
    // The old flag is published again between loading and the new one, so a listener that compares
    // neighbouring states sees true change to false.
    expect(seen).toEqual(['loading', 'true', 'false']);
    await vi.advanceTimersByTimeAsync(200);
    expect(await harness.secure.stored()).toBeUndefined();
    expect(harness.container.read(tokenProvider).value).toBeNull();
    expect(await lookup()).toBeNull();
  });
});
