// Test support for the session and the features above it: unsigned tokens, a
// scripted fetch, and a container wired as start-up wires the session, over
// fakes (a scripted identity provider and back end, a secure store in memory
// that counts its reads and can fail, boxes and preferences in memory). No
// test runner is imported here, so the app's bundle never reaches one.
import {
  ApiClient, apiCallbacksProvider, apiProvider, AppCommonException, AppCommonExceptionType, createContainer, createMemoryBoxStore,
  createMemorySecureStore, Environment, EnvironmentHolder, environmentHolderProvider, localStoreProvider, LumivarAppointment, override, Preferences,
  refreshSourcesProvider, valueProvider, type Override, type SecureStore, type BoxStore,
} from '../core';
import { installPreferences, type FetchLike } from '../core/testing.ts';
import { defaultSettings } from '../config/testing.ts';
import { sessionApiCallbacks, sessionRefreshSources } from './state/api-callbacks';
import { AUTH_KEY, IS_LOGGED_IN_KEY } from './model/stored-keys';
import { secureStorageProvider } from './state/secure-storage';

const base64Url = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)))
  .replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** An unsigned token with the given payload (the app never checks signatures: the back end does). */
export function tokenWith(payload: Record<string, unknown>): string {
  return `${base64Url('{"alg":"HS256","typ":"JWT"}')}.${base64Url(JSON.stringify(payload))}.c2ln`;
}

/** base64url of a UTF-8 text. */
export { base64Url };

/** One scripted answer of {@link scriptedFetch}. */
export interface Reply {
  readonly status: number;
  readonly body?: unknown;
}

/** What a scripted fetch saw of one request. */
export interface SentRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

/**
 * A fetch that answers from a script, one reply per request (the last one
 * repeats), or by a function of the request; a text body is sent as it is.
 */
export function scriptedFetch(...script: Array<Reply | ((request: SentRequest) => Reply)>) {
  const sent: SentRequest[] = [];
  const fetch = (url: string, init: RequestInit): Promise<Response> => {
    const text = typeof init.body === 'string' ? init.body : undefined;
    let body: unknown = text;
    try {
      body = text === undefined ? undefined : JSON.parse(text);
    } catch {
      // A form or text body stays as it is.
    }
    const request: SentRequest = { url, method: String(init.method), headers: { ...(init.headers as Record<string, string>) }, body };
    sent.push(request);
    const step = script.length > 1 ? script.shift()! : script[0] ?? { status: 200 };
    const reply = typeof step === 'function' ? step(request) : step;
    // No body at all: a 204 may carry none.
    const payload = reply.body === undefined ? null : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return Promise.resolve(new Response(payload, { status: reply.status }));
  };
  return { fetch, sent };
}

/** A connectivity checker that always reports a connection. */
export const alwaysOnline = { checkConnectivity: () => Promise.resolve(['wifi' as const]) };

/** A booked appointment of 60 minutes starting at `startIso`, read as the back end sends it. */
export function appointmentAt(id: string, startIso: string): LumivarAppointment {
  const start = Date.parse(startIso);
  return LumivarAppointment.fromJson({
    id, createdAt: '2025-01-01T00:00:00.000Z', updatedAt: '2025-01-01T00:00:00.000Z', userId: 'member-1',
    locationId: 'location-1', tableId: 'table-1', massageId: null, cardId: null, duration: 60, providerId: 'partner-1',
    timezoneName: 'America/New_York', status: 'BK', startTime: new Date(start).toISOString(),
    endTime: new Date(start + 3_600_000).toISOString(), expireAt: '2025-01-01T00:15:00.000Z', table: null,
  });
}

/** A memory secure store whose reads are counted and can be made to fail. */
export function spyingSecureStore(initial: Record<string, string> = {}) {
  const inner = createMemorySecureStore(initial);
  const control = { reads: 0, failReads: 0 };
  const store: SecureStore = {
    read: (key) => {
      control.reads += 1;
      if (control.failReads > 0) {
        control.failReads -= 1;
        return Promise.reject(new DOMException('The database connection is closing.', 'InvalidStateError'));
      }
      return inner.read(key);
    },
    write: (key, value) => inner.write(key, value),
    delete: (key) => inner.delete(key),
  };
  return { store, control, stored: () => inner.read(AUTH_KEY) };
}

export interface SessionHarnessOptions<F extends FetchLike = FetchLike> {
  /** The stored token map under "auth". */
  readonly stored?: Readonly<Record<string, unknown>>;
  readonly isLoggedIn?: boolean;
  /** Answers to the requests, by URL and body (the identity provider and the back end alike). */
  readonly answer?: (request: SentRequest) => Reply;
  readonly secureStore?: SecureStore;
  readonly overrides?: readonly Override[];
  /** Wraps the scripted fetch (a test's spy); the wrapper is what the client sends with. */
  readonly wrapFetch?: (fetch: FetchLike) => F;
}

/**
 * The overrides that wire the session as start-up does: the API client (over
 * `fetch`, the page's own when none is given), the session's callbacks with the
 * app always usable, its refresh sources, the secure store and boxes in memory.
 */
export function sessionOverrides(
  options: { readonly fetch?: FetchLike; readonly secureStore?: SecureStore; readonly boxes?: BoxStore } = {},
): Override[] {
  const boxes = options.boxes ?? createMemoryBoxStore();
  const secure = options.secureStore ?? createMemorySecureStore();
  const fetch = options.fetch;
  return [
    override(apiProvider, valueProvider((ref) => new ApiClient({ container: ref, ...(fetch ? { fetch } : {}), connectivity: alwaysOnline }))),
    override(apiCallbacksProvider, valueProvider(() => ({
      ...sessionApiCallbacks,
      noNetworkFailure: () => new AppCommonException(AppCommonExceptionType.noNetworkConnection),
      isAppUsable: () => true,
    }))),
    override(refreshSourcesProvider, valueProvider(() => sessionRefreshSources)),
    override(secureStorageProvider, valueProvider(() => secure)),
    override(localStoreProvider, valueProvider(() => boxes)),
  ];
}

/** A container with the session wired to the API client, plus what the test needs to look at. */
export function sessionHarness<F extends FetchLike = FetchLike>(options: SessionHarnessOptions<F> = {}) {
  const prefs = Preferences.inMemory();
  if (options.isLoggedIn !== undefined) prefs.setBool(IS_LOGGED_IN_KEY, options.isLoggedIn);
  installPreferences(prefs);
  const secure = spyingSecureStore(options.stored ? { [AUTH_KEY]: JSON.stringify(options.stored) } : {});
  const { fetch: scripted, sent } = scriptedFetch((request) => options.answer?.(request) ?? { status: 404, body: { code: 404 } });
  const fetch = options.wrapFetch ? options.wrapFetch(scripted) : scripted;
  const boxes = createMemoryBoxStore();
  const container = createContainer({
    overrides: [
      ...sessionOverrides({ fetch, secureStore: options.secureStore ?? secure.store, boxes }),
      ...(options.overrides ?? []),
    ],
  });
  return {
    container,
    fetch: fetch as F,
    sent,
    secure,
    prefs,
    boxes,
    /** Requests to the identity provider's token endpoint, by grant. */
    tokenRequests: (grant?: string) => sent.filter((r) => r.url.endsWith('/oauth/token')
      && (grant === undefined || (r.body as Record<string, unknown>)['grant_type'] === grant)),
    dispose() {
      container.dispose();
      installPreferences(Preferences.inMemory());
    },
  };
}

/** An API client over a scripted fetch whose container is on QA: requests go to QA's tenant with its client id. */
export function qaClientWith(...script: Reply[]) {
  const { fetch, sent } = scriptedFetch(...script);
  const qa = new EnvironmentHolder(Environment.qa);
  const container = createContainer({ overrides: [override(environmentHolderProvider, valueProvider(() => qa))] });
  return { client: new ApiClient({ container, fetch, connectivity: alwaysOnline }), sent };
}

/** The error `promise` fails with; throws when it settles without one. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

async function postJson(url: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()) as Record<string, unknown>;
}

/** A member's token set from the sandbox's identity provider at `sandboxUrl`, as the SMS steps would leave it. */
export async function sandboxTokensFor(sandboxUrl: string, phone: string): Promise<Record<string, unknown>> {
  const clientId = defaultSettings.environments.prod.auth0.clientId;
  await postJson(`${sandboxUrl}/auth/prod/passwordless/start`, { client_id: clientId, connection: 'sms', phone_number: phone, send: 'code' });
  const sms = (await (await fetch(`${sandboxUrl}/__sandbox/sms?phone=${encodeURIComponent(phone)}`)).json()) as { code: string };
  return postJson(`${sandboxUrl}/auth/prod/oauth/token`, {
    client_id: clientId, username: phone, otp: sms.code, grant_type: `${new URL(sandboxUrl).host}/auth/prod/oauth/grant-type/passwordless/otp`,
    realm: 'sms', audience: `${sandboxUrl}/v1`, scope: 'offline_access openid profile email phone',
  });
}

// What tests in other folders reach of this folder's inner modules; its
// index.ts offers only what the app itself uses.
export { AUTH_KEY } from './model/stored-keys.ts';
export { apiAccessTokenGetter } from './state/api-callbacks.ts';
export { CommunicationPreferencesData } from './state/communication-prefs.ts';
export { accessTokenProvider } from './state/tokens.ts';
