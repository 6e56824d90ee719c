// @vitest-environment node
// The request path over real HTTP against a sandbox on a free port, with its
// fault injection and request log. Waits run on a clock that skips them.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Config from '../../config';
import { appSettings } from '../../config';
import { defaultSettings, substituteHost } from '../../config/testing.ts';
import { MEMBER_IDS, sandboxHarness } from '../../../sandbox';
import { ApiException, ApiExceptionType, AppCommonException, AppCommonExceptionType } from '../errors';
import { onLogRecord } from '../logging';
import { installClock, type Clock } from '../time/clock';
import { createContainer, override, valueProvider, type ProviderContainer } from '../providers';
import { apiCallbacksProvider, type ApiCallbacks } from './callbacks';
import { ApiClient } from './client';
import type { ConnectivityResult } from './connectivity';
import { REQUEST_TIME_LIMIT_MS } from './http';
import { LumivarEndpoint } from './lumivar-endpoint';
import { throwUnlessSuccess } from './response';

// Vitest hoists this call above the imports, so ApiClient and this test get the same mocked
// appSettings. The clone keeps the later in-place write of the sandbox address out of the shared
// defaultSettings.
vi.mock('../../config', async (importOriginal) => {
  const actual = await importOriginal<typeof Config>();
  // Filled with the sandbox's address once it listens.
  return { ...actual, appSettings: structuredClone((await import('../../config/testing.ts')).defaultSettings) };
});

interface Logged { method: string; path: string; status: number | null; headers: Record<string, string> }

/**
 * Maps each bearer token the sandbox accepts to a member id. Tests replace the whole map to make a
 * token expire or become unknown.
 */
let validTokens: Record<string, string>;
/**
 * Object.assign writes into the existing appSettings object. Modules that already imported it hold
 * that same object, so replacing it would leave them with the old host.
 */
const sandbox = sandboxHarness({ beforeAll, afterAll }, (host) => Object.assign(appSettings, substituteHost(defaultSettings, host)));
beforeAll(() => {
  // The closure reads validTokens on each call, so a map assigned inside a test takes effect with
  // its next request. A token that is not in the map gives null, which the sandbox answers with a
  // 401.
  sandbox.running.sandbox.ctx.verifyToken = (token) => validTokens[token] ?? null;
});
const { addFaults } = sandbox;
const requests = () => sandbox.requests<Logged>();

/**
 * Undo functions for what a test installed. splice(0) in afterEach empties the list as it runs
 * them, so none runs again after a later test.
 */
const cleanups: Array<() => void> = [];
let apiLines: string[];
/** The clients' container, holding the callbacks a test installs. */
let container: ProviderContainer;
// Starts each test with a container that has no callbacks. A test that needs them calls install,
// which replaces the container, so it must do so before client() reads it.
beforeEach(async () => {
  container = createContainer();
  await sandbox.reset();
  validTokens = { 'token-maya': MEMBER_IDS.maya };
  apiLines = [];
  cleanups.push(onLogRecord((r) => {
    if (r.loggerName === 'API') apiLines.push(r.message);
  }));
});
afterEach(() => cleanups.splice(0).forEach((c) => c()));

/**
 * Builds default callbacks for a signed-in member whose renewal fails and puts them in a new
 * container. The returned state is live: accessToken reads state.token at call time, so changing
 * it later changes the next bearer.
 */
function install(overrides: Partial<ApiCallbacks> = {}) {
  const state = { token: 'token-maya' };
  const callbacks: ApiCallbacks = {
    noNetworkFailure: () => new AppCommonException(AppCommonExceptionType.noNetworkConnection),
    accessToken: () => state.token,
    onUnauthorized: vi.fn(() => Promise.resolve(false)),
    signOut: vi.fn(() => Promise.resolve(true)),
    isAppUsable: () => true,
    ...overrides,
  };
  container = createContainer({ overrides: [override(apiCallbacksProvider, valueProvider(() => callbacks))] });
  return { callbacks, state };
}

const client = (results: ConnectivityResult[] = ['ethernet']) =>
  new ApiClient({ container, connectivity: { checkConnectivity: () => Promise.resolve(results) } });

/** A clock that runs every wait at once (moving its time on by the wait) but never the 30 s limit. */
function skippingClock() {
  const state = { now: 0, waits: [] as number[] };
  const clock: Clock = {
    now: () => state.now,
    setTimer(callback, ms) {
      // The timer for the overall limit is accepted but never fires. Run at once like the others,
      // it would time out every request before its answer came.
      if (ms >= REQUEST_TIME_LIMIT_MS) return () => undefined;
      state.waits.push(ms);
      let cancelled = false;
      // The callback waits for a microtask, so the caller has its cancel function before the
      // callback can run, and a cancel made in the same turn still counts.
      queueMicrotask(() => {
        if (cancelled) return;
        // Time moves before the callback runs, so code that calls now() inside it sees the wait as
        // elapsed.
        state.now += ms;
        callback();
      });
      return () => {
        cancelled = true;
      };
    },
  };
  cleanups.push(installClock(clock));
  return state;
}

describe('the API client against the sandbox', () => {
  it('reads the member with the token and the app headers, and gets the cache header', async () => {
    install();
    const response = await client().apiGet(LumivarEndpoint.self);
    expect(response.statusCode).toBe(200);
    expect(response.json).toMatchObject({ id: MEMBER_IDS.maya, firstName: 'Maya', userType: 'Regular' });
    expect(response.headers['cache-control']).toBe('max-age=60');
    const [sent] = await requests();
    // The log holds header names in lower case, although addAppHeaders writes names such as
    // "DeviceId". The content type has no charset because a GET has no body and encodeBody then
    // leaves the headers alone.
    expect(sent?.headers).toMatchObject({
      authorization: 'Bearer token-maya', appname: 'DivozaZud', platform: 'android', appversion: __APP_VERSION__,
      'time-zone': Intl.DateTimeFormat().resolvedOptions().timeZone, 'content-type': 'application/json',
    });
    expect(sent?.headers['deviceid']).toMatch(/^[0-9a-f-]{36}$/);
    expect(apiLines).toEqual([`Response GET 200 ${sandbox.running.url}/v1/users/self`]);
  });

  it('returns the 200 after three 503s, 500 + 750 + 1125 ms later, with one log line', async () => {
    install();
    const clock = skippingClock();
    await addFaults('GET', '/v1/users/self', [{ status: 503 }, { status: 503 }, { status: 503 }]);
    const response = await client().apiGet(LumivarEndpoint.self);
    expect(response.statusCode).toBe(200);
    // Each wait is one and a half times the one before: 500, then 500 × 1.5 = 750, then 750 × 1.5
    // = 1125. Together they give the 2375 ms checked next.
    expect(clock.waits).toEqual([500, 750, 1125]);
    expect(clock.now).toBe(2375);
    expect((await requests()).map((r) => r.status)).toEqual([503, 503, 503, 200]);
    expect(apiLines).toHaveLength(1);
  });

  it('sends nothing while offline', async () => {
    install();
    await expect(client(['none']).apiGet(LumivarEndpoint.self))
      .rejects.toEqual(new AppCommonException(AppCommonExceptionType.noNetworkConnection));
    expect(await requests()).toEqual([]);
  });

  it('renews after the sandbox refuses an expired token and resends with the new bearer', async () => {
    // Only the renewed token is known, so the first request with "token-expired" must come back as
    // a 401, and the resend passes only if the client reads the token again.
    validTokens = { 'token-renewed': MEMBER_IDS.maya };
    const { callbacks, state } = install({
      onUnauthorized: vi.fn(() => {
        state.token = 'token-renewed';
        return Promise.resolve(true);
      }),
    });
    state.token = 'token-expired';
    const response = await client().apiGet(LumivarEndpoint.self);
    expect(response.statusCode).toBe(200);
    expect((await requests()).map((r) => [r.status, r.headers['authorization']]))
      .toEqual([[401, 'Bearer token-expired'], [200, 'Bearer token-renewed']]);
    expect(callbacks.signOut).not.toHaveBeenCalled();
  });

  it('signs out when the renewal fails, and the 401 reads as the typed error', async () => {
    const { callbacks } = install();
    // With an empty map the default token is unknown, and the default onUnauthorized resolves to
    // false, so the client goes on to signOut.
    validTokens = {};
    const response = await client().apiGet(LumivarEndpoint.self);
    expect(callbacks.signOut).toHaveBeenCalledTimes(1);
    // The client resolves with the 401 instead of rejecting. The typed error appears only when the
    // caller passes the response to throwUnlessSuccess.
    expect(() => throwUnlessSuccess(response)).toThrow(
      new ApiException(401, ApiExceptionType.unauthorized, 'Missing or invalid access token'));
  });

  it('gives typed results for bodies that are not what they should be', async () => {
    install();
    // The faults are used up in order, one for each request, so the four calls below must keep
    // this order.
    await addFaults('GET', '/v1/users/self', [
      { status: 200, body: 'not json' },
      { status: 200, body: '' },
      { status: 400, body: { code: 400, errorCode: 'brand_new_kind', message: 'something new' } },
      { status: 502, body: '<html>Bad gateway</html>' },
    ]);
    const api = client();
    expect((await api.apiGet(LumivarEndpoint.self)).json).toBe('not json');
    // An empty body reads as an empty object, while text that is not JSON is handed over as the
    // string itself.
    expect((await api.apiGet(LumivarEndpoint.self)).json).toEqual({});
    const errorOf = async () => {
      try {
        throwUnlessSuccess(await api.apiGet(LumivarEndpoint.self));
      } catch (error) {
        return error as ApiException;
      }
      // Stands outside the try, so a response that unexpectedly succeeds fails the test and is not
      // returned as if it were the API error.
      throw new Error('expected a failure');
    };
    expect((await errorOf()).equals(new ApiException(400, ApiExceptionType.unknownError, 'something new'))).toBe(true);
    // An HTML body offers no message to read, so the message is empty. The unknown errorCode above
    // still keeps the message its JSON body carried.
    expect((await errorOf()).equals(new ApiException(502, ApiExceptionType.unknownError, ''))).toBe(true);
  });

  it('writes the record with PUT and deletes the account with DELETE', async () => {
    install();
    const api = client();
    const put = await api.apiPut(LumivarEndpoint.users, { userId: MEMBER_IDS.maya }, { body: { firstName: 'Mia' } });
    expect(put.json).toMatchObject({ firstName: 'Mia' });
    expect((await api.apiDelete(LumivarEndpoint.self)).statusCode).toBe(204);
    expect(apiLines.at(-1)).toBe(`Response DELETE 204 ${sandbox.running.url}/v1/users/self`);
    // validTokens still maps this token to the member, so the 401 comes from the account being
    // gone and not from the token check.
    expect((await api.apiGet(LumivarEndpoint.self)).statusCode).toBe(401);
  });
});
