// A container wired as start-up wires sign-in, over fakes: a scripted identity
// provider and back end, a secure store in memory that counts its reads and can
// fail, boxes in memory and preferences in memory. For this folder's tests.
import { vi } from 'vitest';
import {
  ApiClient, apiProvider, AppCommonException, AppCommonExceptionType, configureApiClient, createContainer,
  createMemoryBoxStore, createMemorySecureStore, installPreferences, localStoreProvider, override, Preferences,
  valueProvider, type Override, type SecureStore,
} from '../../core';
import { alwaysOnline, scriptedFetch, type Reply, type SentRequest } from '../test-fixtures';
import { installSignInRefreshSources, signInApiCallbacks } from './api-callbacks';
import { IS_LOGGED_IN_KEY } from './auth';
import { AUTH_KEY, secureStorageProvider } from './secure-storage';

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

export interface HarnessOptions {
  /** The stored token map under "auth". */
  readonly stored?: Readonly<Record<string, unknown>>;
  readonly isLoggedIn?: boolean;
  /** Answers to the requests, by URL and body (the identity provider and the back end alike). */
  readonly answer?: (request: SentRequest) => Reply;
  readonly secureStore?: SecureStore;
  readonly overrides?: readonly Override[];
}

/** A container with sign-in wired to the API client, plus what the test needs to look at. */
export function signInHarness(options: HarnessOptions = {}) {
  const prefs = Preferences.inMemory();
  if (options.isLoggedIn !== undefined) prefs.setBool(IS_LOGGED_IN_KEY, options.isLoggedIn);
  installPreferences(prefs);
  const secure = spyingSecureStore(options.stored ? { [AUTH_KEY]: JSON.stringify(options.stored) } : {});
  const { fetch, sent } = scriptedFetch((request) => options.answer?.(request) ?? { status: 404, body: { code: 404 } });
  const fetchSpy = vi.fn(fetch);
  const boxes = createMemoryBoxStore();
  const container = createContainer({
    overrides: [
      override(apiProvider, valueProvider((ref) => new ApiClient({ container: ref, fetch: fetchSpy, connectivity: alwaysOnline }))),
      override(secureStorageProvider, valueProvider(() => options.secureStore ?? secure.store)),
      override(localStoreProvider, valueProvider(() => boxes)),
      ...(options.overrides ?? []),
    ],
  });
  const uninstall = [
    installSignInRefreshSources(),
    configureApiClient({
      ...signInApiCallbacks,
      noNetworkFailure: () => new AppCommonException(AppCommonExceptionType.noNetworkConnection),
      isAppUsable: () => true,
    }),
  ];
  return {
    container,
    fetch: fetchSpy,
    sent,
    secure,
    prefs,
    boxes,
    /** Requests to the identity provider's token endpoint, by grant. */
    tokenRequests: (grant?: string) => sent.filter((r) => r.url.endsWith('/oauth/token')
      && (grant === undefined || (r.body as Record<string, unknown>)['grant_type'] === grant)),
    dispose() {
      container.dispose();
      uninstall.forEach((u) => u());
      installPreferences(Preferences.inMemory());
    },
  };
}
