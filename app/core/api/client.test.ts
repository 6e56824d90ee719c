/*
 * Runs ApiClient without a network, using a scripted fetch, a stubbed connectivity check and fake
 * timers. fakeFetch answers from a list of steps and records every request in `sent`, which the
 * tests compare with the expected URL, headers and body. makeCallbacks supplies the session
 * callbacks around a changeable token, and install puts them into a new container, so it has to
 * run before the client is constructed. Without install, a test covers the client with no
 * callbacks at all. Tests that wait start the request first, then move the fake clock and read the
 * outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Config from '../../config';
import {
  AppCommonException, AppCommonExceptionType, AppException, AppExceptionType, ArgumentError, TimeoutException,
} from '../errors';
import { onLogRecord } from '../logging';
import { resetAppHeadersForTesting, setRequestLocale } from './app-headers';
import { createContainer, override, valueProvider, type ProviderContainer } from '../providers';
import { apiCallbacksProvider, type ApiCallbacks } from './callbacks';
import { ApiClient } from './client';
import type { ConnectivityResult } from './connectivity';
import { LumivarEndpoint } from './lumivar-endpoint';
import { Auth0Endpoint, StripeEndpoint } from './service-endpoints';

// The factory is hoisted above the static imports, so it loads its helpers with dynamic imports.
// The settings it resolves are what the fixed URLs and the Stripe key expected below depend on.
vi.mock('../../config', async (importOriginal) => {
  const actual = await importOriginal<typeof Config>();
  const { testSettingsOverride } = await import('./test-fixtures');
  return { ...actual, appSettings: (await import('../../config/testing.ts')).resolveSettings(JSON.stringify(testSettingsOverride), 'page.test') };
});

const SELF = 'https://api.prod.example.test/v1/users/self';

interface Reply { status: number; body?: string; headers?: Record<string, string> }
/** A scripted answer: a reply, a connection failure, or no answer at all (optionally deaf to aborts). */
type Script = Reply | Error | 'hang' | 'hang-ignoring-abort' | ((init: RequestInit) => Reply);

/**
 * One recorded request. `init` is kept by reference, so a test can look at its abort signal after
 * the call was made.
 */
interface Sent { url: string; method: string; headers: Record<string, string>; body: string | undefined; init: RequestInit }

/**
 * Answers calls from the script in order and repeats the last step for ever. A single { status:
 * 503 } therefore answers all four attempts of a retried request, and an empty script answers 200.
 */
function fakeFetch(...script: Script[]) {
  const sent: Sent[] = [];
  const fetch = vi.fn((url: string, init: RequestInit) => {
    // The headers are copied, so a client that changes the same object for a resend cannot alter
    // what was recorded for the first request.
    sent.push({
      url, method: String(init.method), headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined, init,
    });
    // Shifts only while more than one step is left. With 503, 503, "hang", the first two calls
    // remove the 503s and the third and later calls hang.
    const step = script.length > 1 ? script.shift()! : script[0] ?? { status: 200 };
    if (step instanceof Error) return Promise.reject(step);
    // Never settles, even after an abort, so a timeout test passes only if the client's own limit
    // ends the call without help from fetch.
    if (step === 'hang-ignoring-abort') return new Promise<Response>(() => undefined);
    if (step === 'hang') {
      // Rejects with the signal's reason once it is aborted, as a real fetch does.
      return new Promise<Response>((_, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason)));
    }
    const reply = typeof step === 'function' ? step(init) : step;
    // The Response constructor throws for these statuses when it is given any body, even an empty
    // string, so they need null.
    const nullBody = [204, 205, 304].includes(reply.status);
    return Promise.resolve(new Response(nullBody ? null : reply.body ?? '', { status: reply.status, headers: reply.headers ?? {} }));
  });
  return { fetch, sent };
}

function online(results: ConnectivityResult[] = ['wifi']) {
  return { checkConnectivity: vi.fn(() => Promise.resolve(results)) };
}

/**
 * Builds callbacks for a signed-in member whose renewal succeeds. Overrides are spread last and
 * win, and `state` lets a test change the token that the default accessToken reads.
 */
function makeCallbacks(overrides: Partial<ApiCallbacks> = {}) {
  const state = { token: 'old-token' as string | undefined };
  const callbacks = {
    noNetworkFailure: vi.fn(() => new AppCommonException(AppCommonExceptionType.noNetworkConnection)),
    accessToken: vi.fn(() => Promise.resolve(state.token)),
    onUnauthorized: vi.fn(() => {
      // The token changes before the promise resolves, so the resend that follows a successful
      // renewal already reads "new-token".
      state.token = 'new-token';
      return Promise.resolve(true);
    }),
    signOut: vi.fn(() => Promise.resolve(true)),
    isAppUsable: vi.fn(() => Promise.resolve<boolean | undefined>(true)),
    ...overrides,
  };
  return { callbacks, state };
}

const cleanups: Array<() => void> = [];
let apiLines: string[];
/** The clients' container: none of the app's callbacks until a test installs them. */
let container: ProviderContainer;
beforeEach(() => {
  container = createContainer();
  vi.useFakeTimers();
  localStorage.clear();
  // Clearing localStorage is not enough, because deviceId() returns its memo without touching
  // storage. A memo left from an earlier test would be sent but never stored, and the check of the
  // stored id would find null.
  resetAppHeadersForTesting();
  apiLines = [];
  cleanups.push(onLogRecord((r) => {
    if (r.loggerName === 'API') apiLines.push(r.message);
  }));
});
afterEach(() => {
  cleanups.splice(0).forEach((c) => c());
  vi.useRealTimers();
});

/**
 * Replaces the container instead of changing it. A client constructed earlier keeps the old one
 * and would not see these callbacks.
 */
function install(callbacks: ApiCallbacks): void {
  container = createContainer({ overrides: [override(apiCallbacksProvider, valueProvider(() => callbacks))] });
}

/** Settles `promise` into a value or the error, so a pending rejection is never unhandled. */
function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  return promise.then((value) => ({ value }), (error: unknown) => ({ error }));
}

describe('request headers and bodies', () => {
  it('sends the bearer token and the app headers to the back end', async () => {
    const { fetch, sent } = fakeFetch({ status: 200, body: '{"id":"u1"}' });
    install(makeCallbacks().callbacks);
    const response = await new ApiClient({ container, fetch, connectivity: online() }).apiGet(LumivarEndpoint.self);

    expect(response.statusCode).toBe(200);
    expect(response.json).toEqual({ id: 'u1' });
    const [{ headers, body, init }] = sent as [Sent];
    // Compares the whole header set, so an extra header fails too. There is no Locale because no
    // view has set one. In the device id, the 4 is the UUID version, and the variant digit is 8,
    // 9, a or b because randomUuid sets the top two bits of that byte to 10.
    expect(headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer old-token',
      AppVersion: __APP_VERSION__,
      DeviceId: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      'Time-Zone': Intl.DateTimeFormat().resolvedOptions().timeZone,
      AppName: 'DivozaZud',
      Platform: 'android',
    });
    expect(body).toBeUndefined();
    // With "no-store" the browser neither answers from its HTTP cache nor saves the response
    // there.
    expect(init.cache).toBe('no-store');
    expect(localStorage.getItem('deviceIdKey')).toBe(headers['DeviceId']);
  });

  it('keeps the device id across requests and adds the locale once a view set it', async () => {
    const { fetch, sent } = fakeFetch({ status: 200 });
    const client = new ApiClient({ container, fetch, connectivity: online() });
    await client.apiGet(LumivarEndpoint.memberAgreement);
    // "en-US" has a language and a region but no script, so the empty part is filtered out and the
    // header becomes "en_US". It applies to requests made from here on.
    setRequestLocale('en-US');
    await client.apiGet(LumivarEndpoint.memberAgreement);
    expect(sent[1]!.headers['DeviceId']).toBe(sent[0]!.headers['DeviceId']);
    expect(sent[0]!.headers).not.toHaveProperty('Locale');
    expect(sent[1]!.headers['Locale']).toBe('en_US');
  });

  it('writes a JSON body with the utf-8 charset, and PUT/DELETE always carry the token', async () => {
    const { fetch, sent } = fakeFetch({ status: 200 });
    install(makeCallbacks().callbacks);
    const client = new ApiClient({ container, fetch, connectivity: online() });
    await client.apiPost(LumivarEndpoint.waitlist, { body: { email: 'a@b.c', n: [1] } });
    await client.apiPut(LumivarEndpoint.users, { userId: 'u1' }, { body: { firstName: 'Zoë' } });
    await client.apiDelete(LumivarEndpoint.self);
    // The charset is added only where there is a body, so the DELETE keeps the plain
    // "application/json". Non-ASCII text such as "Zoë" stays unescaped in the JSON.
    expect(sent.map((s) => [s.method, s.url, s.headers['Content-Type'], s.body, s.headers['Authorization']])).toEqual([
      ['POST', 'https://api.prod.example.test/v1/locations/waitlist', 'application/json; charset=utf-8',
        '{"email":"a@b.c","n":[1]}', 'Bearer old-token'],
      ['PUT', 'https://api.prod.example.test/v1/users/u1', 'application/json; charset=utf-8',
        '{"firstName":"Zoë"}', 'Bearer old-token'],
      ['DELETE', SELF, 'application/json', undefined, 'Bearer old-token'],
    ]);
  });

  it('sends a map as form fields when the content type is not JSON', async () => {
    const { fetch, sent } = fakeFetch({ status: 200 });
    const client = new ApiClient({ container, fetch, connectivity: online() });
    await client.apiPost(StripeEndpoint.createCardToken, { body: { number: '4242 4242', cvc: '123' } });
    // The caller's Content-Type wins over the endpoint's JSON type. Since encodeBody picks the
    // format by the final type, the same endpoint now gets form fields.
    await client.apiPost(LumivarEndpoint.waitlist, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: { a: 'x&y' },
    });
    // Form encoding turns the space in the card number into "+" and the "&" inside a value into
    // "%26", so the value cannot be taken for a second field.
    expect(sent.map((s) => [s.body, s.headers['Content-Type']])).toEqual([
      ['number=4242+4242&cvc=123', 'application/x-www-form-urlencoded; charset=utf-8'],
      ['a=x%26y', 'application/x-www-form-urlencoded; charset=utf-8'],
    ]);
    // No callbacks are installed here, so this bearer cannot be a member token. It is the key from
    // the Stripe settings.
    expect(sent[0]!.headers['Authorization']).toBe('Bearer pk_live_prodKey');
  });

  it('refuses a body that is neither JSON for a JSON endpoint, a text nor a map, before sending', async () => {
    const { fetch } = fakeFetch({ status: 200 });
    const client = new ApiClient({ container, fetch, connectivity: online() });
    // An array is neither a text nor a plain map, so it has no form encoding. For a JSON endpoint
    // the same array would be accepted.
    await expect(client.apiPost(StripeEndpoint.createCardToken, { body: [1, 2] })).rejects.toThrow(ArgumentError);
    // JSON.stringify gives undefined for a function instead of throwing, so encodeBody has to
    // check for that result itself.
    await expect(client.apiPost(LumivarEndpoint.waitlist, { body: () => 1 })).rejects.toThrow(ArgumentError);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends the identity provider no app headers, no member token and no renewal, even on 401', async () => {
    const { fetch, sent } = fakeFetch({ status: 401, body: '{"error":"invalid_grant"}' });
    const { callbacks } = makeCallbacks();
    install(callbacks);
    const response = await new ApiClient({ container, fetch, connectivity: online() })
      .apiPost(Auth0Endpoint.token, { body: { grant_type: 'refresh_token' } });
    expect(response.statusCode).toBe(401);
    // An exact match, so any app header or Authorization would fail it. The callbacks are
    // installed and the status is 401, which shows that the endpoint, not missing callbacks, keeps
    // the member's session out.
    expect(sent[0]!.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    expect(callbacks.accessToken).not.toHaveBeenCalled();
    expect(callbacks.onUnauthorized).not.toHaveBeenCalled();
    expect(callbacks.signOut).not.toHaveBeenCalled();
  });

  it('fails before sending when a path parameter is missing', async () => {
    const { fetch } = fakeFetch({ status: 200 });
    // This endpoint's path needs a user id, and none is passed. The missing id is reported as
    // "login required", not as a malformed request.
    await expect(new ApiClient({ container, fetch, connectivity: online() }).apiGet(LumivarEndpoint.userAppointments))
      .rejects.toEqual(new AppException(AppExceptionType.loginRequired));
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('guards', () => {
  it('fails offline with the no-network error before reading the token, and sends nothing', async () => {
    const { fetch } = fakeFetch({ status: 200 });
    const { callbacks } = makeCallbacks();
    install(callbacks);
    const call = new ApiClient({ container, fetch, connectivity: online(['none']) }).apiGet(LumivarEndpoint.self);
    await expect(call).rejects.toEqual(new AppCommonException(AppCommonExceptionType.noNetworkConnection));
    expect(fetch).not.toHaveBeenCalled();
    // Connectivity is checked first, so an offline request does not ask for a token, which could
    // otherwise start work in the session layer.
    expect(callbacks.accessToken).not.toHaveBeenCalled();
    expect(apiLines).toEqual(['No connection, request failed.']);
  });

  it('fails offline with a plain error while no callbacks are installed', async () => {
    const { fetch } = fakeFetch({ status: 200 });
    // The typed no-network error comes from the noNetworkFailure callback. With no callbacks there
    // is nobody to ask, and the client falls back to a plain Error.
    await expect(new ApiClient({ container, fetch, connectivity: online(['none']) }).apiGet(LumivarEndpoint.self))
      .rejects.toThrow(new Error('No network connection'));
  });

  // Four outcomes that must not hold up or fail the request. The promise that never settles shows
  // that the client does not wait for the check, and the rejected one shows that its failure does
  // not reach the caller.
  it.each([
    ['answers false', () => Promise.resolve<boolean | undefined>(false)],
    ['gives no answer', () => Promise.resolve<boolean | undefined>(undefined)],
    ['is still loading', () => new Promise<boolean | undefined>(() => undefined)],
    ['fails', () => Promise.reject(new Error('gate unreadable'))],
  ] as const)('the request goes out while the app-usable check %s, and the check was started', async (_, check) => {
    const { fetch } = fakeFetch({ status: 200 });
    const isAppUsable = vi.fn(check);
    install(makeCallbacks({ isAppUsable }).callbacks);
    const result = await settle(new ApiClient({ container, fetch, connectivity: online() }).apiGet(LumivarEndpoint.self));
    expect(result.value?.statusCode).toBe(200);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(isAppUsable).toHaveBeenCalledTimes(1);
  });

  it('fails with the token callback\'s error', async () => {
    const { fetch } = fakeFetch({ status: 200 });
    // The store's error reaches the caller unchanged. The request is not sent without a token
    // instead, as it would be for a member who is signed out.
    install(makeCallbacks({ accessToken: () => Promise.reject(new Error('store locked')) }).callbacks);
    await expect(new ApiClient({ container, fetch, connectivity: online() }).apiGet(LumivarEndpoint.self)).rejects.toThrow('store locked');
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('retries and the time limit', () => {
  it('retries a 503 after 500, 750 and 1125 ms and logs the final answer once', async () => {
    const { fetch } = fakeFetch({ status: 503 }, { status: 503 }, { status: 503 }, { status: 200, body: '{}' });
    const result = settle(new ApiClient({ container, fetch, connectivity: online() }).apiGet(LumivarEndpoint.self));
    // Moves the clock on by `ms` and returns the total number of attempts so far, not the number
    // made during that step.
    const attemptsAt = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      return fetch.mock.calls.length;
    };
    // Moving by 0 ms lets the pending promises run, so the first attempt goes out before any wait
    // is measured.
    expect(await attemptsAt(0)).toBe(1);
    // Each wait is checked on both sides of its edge: after 499 ms there is still one attempt, and
    // 1 ms later, at 500, there are two. The next waits count from that point.
    expect(await attemptsAt(499)).toBe(1);
    expect(await attemptsAt(1)).toBe(2);
    expect(await attemptsAt(749)).toBe(2);
    expect(await attemptsAt(1)).toBe(3);
    expect(await attemptsAt(1124)).toBe(3);
    expect(await attemptsAt(1)).toBe(4);
    expect((await result).value?.statusCode).toBe(200);
    expect(apiLines).toEqual([`Response GET 200 ${SELF}`]);
  });

  it('returns the fourth 503 after three retries', async () => {
    const { fetch } = fakeFetch({ status: 503 });
    const result = settle(new ApiClient({ container, fetch, connectivity: online() }).apiGet(LumivarEndpoint.self));
    // 500 + 750 + 1125 = 2375 ms covers all three waits. The fourth 503 then comes back as an
    // ordinary response, not as an error.
    await vi.advanceTimersByTimeAsync(2375);
    expect((await result).value?.statusCode).toBe(503);
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  it.each([500, 502, 504, 429])('does not retry a %s', async (status) => {
    const { fetch } = fakeFetch({ status });
    // The fake clock is not moved here, so a client that waited for a retry would leave this await
    // pending until the test timed out.
    expect((await new ApiClient({ container, fetch, connectivity: online() }).apiGet(LumivarEndpoint.self)).statusCode).toBe(status);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('turns a connection failure into the no-network error without retrying', async () => {
    // fetch rejects with a TypeError when no connection can be made, and the client recognises the
    // failure by that rejection.
    const { fetch } = fakeFetch(new TypeError('Failed to fetch'));
    await expect(new ApiClient({ container, fetch, connectivity: online() }).apiGet(LumivarEndpoint.self))
      .rejects.toEqual(new AppCommonException(AppCommonExceptionType.noNetworkConnection));
    expect(fetch).toHaveBeenCalledTimes(1);
    // The log line describes a response. None arrived, so nothing is logged.
    expect(apiLines).toEqual([]);
  });

  it.each(['hang', 'hang-ignoring-abort'] as const)('aborts and fails with a timeout after 30 s (%s)', async (mode) => {
    const { fetch, sent } = fakeFetch(mode);
    const result = settle(new ApiClient({ container, fetch, connectivity: online() }).apiGet(LumivarEndpoint.qrAuthorize, {
      queryParameters: { userCode: 'SECRET1' },
    }));
    // One millisecond short of the limit the signal must still be open, and the next step reaches
    // exactly 30,000 ms.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(sent[0]!.init.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const { error } = await result;
    expect(error).toBeInstanceOf(TimeoutException);
    // The query can carry personal values such as this user code, so the timeout's text must not
    // quote them.
    expect(String(error)).not.toContain('SECRET1');
    expect(sent[0]!.init.signal?.aborted).toBe(true);
  });

  it('counts the retries and their waits against the 30 s', async () => {
    const { fetch } = fakeFetch({ status: 503 }, { status: 503 }, 'hang');
    const result = settle(new ApiClient({ container, fetch, connectivity: online() }).apiGet(LumivarEndpoint.self));
    // The attempts start at 0, 500 and 1250 ms, and the third hangs. A limit counted anew for each
    // attempt would end at 31,250 ms and leave the result pending here.
    await vi.advanceTimersByTimeAsync(30_000);
    expect((await result).error).toBeInstanceOf(TimeoutException);
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});

describe('401 and 403', () => {
  // Answers by the token a request carries and not by its place in the script, so concurrent
  // requests may arrive in either order.
  const byBearer = (init: RequestInit): Reply =>
    ({ status: (init.headers as Record<string, string>)['Authorization'] === 'Bearer new-token' ? 200 : 401 });

  it.each([401, 403])('renews the sign-in after a %s and resends once with the new bearer, logging the first answer only', async (status) => {
    const { fetch, sent } = fakeFetch({ status }, { status: 200, body: '{"ok":true}' });
    const { callbacks } = makeCallbacks();
    install(callbacks);
    const response = await new ApiClient({ container, fetch, connectivity: online() }).apiGet(LumivarEndpoint.self);
    expect(response.json).toEqual({ ok: true });
    // The token is read again for the resend. Reusing the first header would send "old-token"
    // twice.
    expect(sent.map((s) => s.headers['Authorization'])).toEqual(['Bearer old-token', 'Bearer new-token']);
    expect(callbacks.signOut).not.toHaveBeenCalled();
    // The 200 of the resend is not logged, so the log shows the refusal even though the caller
    // gets a success.
    expect(apiLines).toEqual([`Response GET ${status} ${SELF}`]);
  });

  it('signs out after a failed renewal and returns the 401', async () => {
    const { fetch } = fakeFetch({ status: 401 });
    const { callbacks } = makeCallbacks({ onUnauthorized: vi.fn(() => Promise.resolve(false)) });
    install(callbacks);
    const client = new ApiClient({ container, fetch, connectivity: online() });
    expect((await client.apiGet(LumivarEndpoint.self)).statusCode).toBe(401);
    // signOut gets the very client that made the request, along with its container, so it can send
    // requests of its own through them.
    expect(callbacks.signOut).toHaveBeenCalledWith(container, client);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('returns a second 401 after a renewal without signing out', async () => {
    const { fetch } = fakeFetch({ status: 401 });
    const { callbacks } = makeCallbacks();
    install(callbacks);
    expect((await new ApiClient({ container, fetch, connectivity: online() }).apiGet(LumivarEndpoint.self)).statusCode).toBe(401);
    // The script repeats the 401, so the resend is refused as well. The client stops after one
    // renewal and one resend, which keeps a server that always refuses from causing a loop.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(callbacks.onUnauthorized).toHaveBeenCalledTimes(1);
    expect(callbacks.signOut).not.toHaveBeenCalled();
  });

  it('sends without Authorization while signed out, then runs the hook and the sign-out', async () => {
    const { fetch, sent } = fakeFetch({ status: 401 });
    const { callbacks, state } = makeCallbacks({ onUnauthorized: vi.fn(() => Promise.resolve(false)) });
    state.token = undefined;
    install(callbacks);
    await new ApiClient({ container, fetch, connectivity: online() }).apiGet(LumivarEndpoint.self);
    // Without a token the header is left out altogether. A bearer built from undefined would read
    // "Bearer undefined".
    expect(sent[0]!.headers).not.toHaveProperty('Authorization');
    expect(callbacks.signOut).toHaveBeenCalledTimes(1);
  });

  it('fails with the renewal\'s own error and does not sign out when renewal throws', async () => {
    const { fetch } = fakeFetch({ status: 401 });
    // A renewal that throws is different from one that resolves to false. It leaves open whether
    // the sign-in is still good, so the member stays signed in and the caller gets the error.
    const { callbacks } = makeCallbacks({ onUnauthorized: () => Promise.reject(new Error('refresh unreachable')) });
    install(callbacks);
    await expect(new ApiClient({ container, fetch, connectivity: online() }).apiGet(LumivarEndpoint.self)).rejects.toThrow('refresh unreachable');
    expect(callbacks.signOut).not.toHaveBeenCalled();
  });

  it('returns a 401 unchanged while no callbacks are installed', async () => {
    const { fetch } = fakeFetch({ status: 401 });
    expect((await new ApiClient({ container, fetch, connectivity: online() }).apiGet(LumivarEndpoint.self)).statusCode).toBe(401);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('shares one renewal between concurrent 401s', async () => {
    const { fetch, sent } = fakeFetch(byBearer);
    // Replaced each time the hook runs, so it finishes the latest renewal. Calling it before the
    // hook has run does nothing.
    let finishRenewal: () => void = () => undefined;
    const { callbacks, state } = makeCallbacks({
      onUnauthorized: vi.fn(() => new Promise<boolean>((resolve) => {
        finishRenewal = () => {
          state.token = 'new-token';
          resolve(true);
        };
      })),
    });
    install(callbacks);
    const client = new ApiClient({ container, fetch, connectivity: online() });
    const calls = [client.apiGet(LumivarEndpoint.self), client.apiGet(LumivarEndpoint.userFlags, { pathParameters: { userId: 'u1' } })];
    // Lets both requests be sent and refused while the renewal is still open. Without this step
    // the count below would be read before either 401 had arrived.
    await vi.advanceTimersByTimeAsync(0);
    expect(callbacks.onUnauthorized).toHaveBeenCalledTimes(1);
    finishRenewal();
    expect((await Promise.all(calls)).map((r) => r.statusCode)).toEqual([200, 200]);
    // The two requests share the renewal but not the resend: each is sent again once, which gives
    // two requests with the new bearer.
    expect(sent.filter((s) => s.headers['Authorization'] === 'Bearer new-token')).toHaveLength(2);
    // A later 401 starts a renewal of its own.
    state.token = 'expired-again';
    const later = client.apiGet(LumivarEndpoint.self);
    await vi.advanceTimersByTimeAsync(0);
    // The hook must have run again before this line, or the call would resolve the first renewal,
    // which is already settled, and `later` would stay pending.
    finishRenewal();
    expect((await later).statusCode).toBe(200);
    // One call for the two concurrent refusals and one for the later one. A shared renewal kept
    // after it finished would leave this at 1.
    expect(callbacks.onUnauthorized).toHaveBeenCalledTimes(2);
  });
});

describe('the log line', () => {
  it('names the method, the status and the full URL', async () => {
    const { fetch } = fakeFetch({ status: 204 });
    await new ApiClient({ container, fetch, connectivity: online() }).apiDelete(LumivarEndpoint.self);
    expect(apiLines).toEqual([`Response DELETE 204 ${SELF}`]);
  });

  it('masks the values of personal query keys and keeps the rest', async () => {
    const { fetch } = fakeFetch({ status: 200 });
    const client = new ApiClient({ container, fetch, connectivity: online() });
    await client.apiGet(LumivarEndpoint.locationsDirectory, {
      queryParameters: { searchTerm: 'spa', latitude: 40.1, longitude: -73.9 },
    });
    await client.apiGet(LumivarEndpoint.checkAvailability, { queryParameters: { email: 'm@x.test' } });
    // Only the value is masked, while the key and the order of the parameters stay. The search
    // term is written in full, but the coordinates and the email address become "***".
    expect(apiLines).toEqual([
      'Response GET 200 https://api.prod.example.test/v1/locations/directory?searchTerm=spa&latitude=***&longitude=***',
      'Response GET 200 https://api.prod.example.test/v1/users/check-availability?email=***',
    ]);
  });
});
