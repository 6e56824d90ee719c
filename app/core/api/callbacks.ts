// The five operations start-up hands the API client, in one process-wide slot.
import type { ApiClient } from './client';

/**
 * What the request path needs from the rest of the app. Each operation gets
 * the provider container the client was made with.
 */
export interface ApiCallbacks {
  /** The error an offline request fails with (the no-network `AppCommonException`). */
  noNetworkFailure(): unknown;
  /** The member's current access token, or undefined while signed out. */
  accessToken(container: unknown): Promise<string | undefined> | string | undefined;
  /** Renews the sign-in after a 401/403; true when a new token set is in place. */
  onUnauthorized(container: unknown): Promise<boolean>;
  /** Signs the member out after a failed renewal; true when they ended signed out. */
  signOut(container: unknown, client: ApiClient): Promise<boolean>;
  /** False when the app may not use the API (unsupported version, maintenance); undefined: no answer. */
  isAppUsable(container: unknown): Promise<boolean | undefined> | boolean | undefined;
}

let installed: ApiCallbacks | undefined;

/**
 * Installs the callbacks for every `ApiClient` (start-up, before the first
 * request). Until then requests run without the usable check, without a
 * token and without renewal or sign-out. Returns the function that removes
 * them again (tests).
 */
export function configureApiClient(callbacks: ApiCallbacks): () => void {
  installed = callbacks;
  return () => {
    if (installed === callbacks) installed = undefined;
  };
}

/** The installed callbacks, or undefined before start-up installed them. */
export function apiCallbacks(): ApiCallbacks | undefined {
  return installed;
}
