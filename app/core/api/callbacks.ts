// The operations the request path needs from the layers above the core (the
// session's token and sign-out, the shell's no-network failure and usable
// check). They are a provider that start-up overrides when it creates the
// container, so each container, and each test, carries its own.
import { valueProvider, type ProviderReader } from '../providers';
import type { ApiClient } from './client';

/**
 * What the request path needs from the rest of the app. Each operation gets
 * the provider container (or build ref) the client was made with.
 */
export interface ApiCallbacks {
  /** The error an offline request fails with (the no-network `AppCommonException`). */
  noNetworkFailure(): unknown;
  /** The member's current access token, or undefined while signed out. */
  accessToken(container: ProviderReader): Promise<string | undefined> | string | undefined;
  /** Renews the sign-in after a 401/403; true when a new token set is in place. */
  onUnauthorized(container: ProviderReader): Promise<boolean>;
  /** Signs the member out after a failed renewal; true when they ended signed out. */
  signOut(container: ProviderReader, client: ApiClient): Promise<boolean>;
  /** False when the app may not use the API (unsupported version, maintenance); undefined: no answer. */
  isAppUsable(container: ProviderReader): Promise<boolean | undefined> | boolean | undefined;
}

/**
 * The callbacks of the container's API client. None by default: requests then
 * run without the usable check, without a token and without renewal or
 * sign-out. Start-up overrides it with the app's callbacks.
 */
export const apiCallbacksProvider = valueProvider<ApiCallbacks | undefined>(() => undefined, {
  name: 'apiCallbacksProvider',
  keepAlive: true,
});
