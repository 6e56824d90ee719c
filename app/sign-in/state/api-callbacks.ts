// What start-up hands the API client and the refresh triggers from sign-in.
import { installRefreshEventSources, type ApiCallbacks } from '../../core';
import { authProvider, signOutAfterUnauthorized, type ProviderReader } from './auth';
import { currentAppUserProvider } from './current-app-user';
import { tokenProvider } from './tokens';

/**
 * The access token for a request: the token `tokenProvider` holds, waiting
 * while it loads. A failed sign-in leaves the provider in its error state;
 * that reads as no token, so requests go out without one rather than fail.
 */
export async function apiAccessTokenGetter(container: unknown): Promise<string | undefined> {
  const reader = container as ProviderReader;
  const state = reader.read(tokenProvider);
  if (state.isLoading) {
    try {
      return (await reader.read(tokenProvider.future)) ?? undefined;
    } catch {
      return undefined;
    }
  }
  return state.hasError ? undefined : state.value ?? undefined;
}

/** After a 401/403: renew the token set; true tells the client to send the request once more. */
export function unauthorisedHook(container: unknown): Promise<boolean> {
  return (container as ProviderReader).read(tokenProvider.notifier).refresh();
}

/** The sign-in part of the API client's callbacks, for `configureApiClient` at start-up. */
export const signInApiCallbacks: Pick<ApiCallbacks, 'accessToken' | 'onUnauthorized' | 'signOut'> = {
  accessToken: apiAccessTokenGetter,
  onUnauthorized: unauthorisedHook,
  signOut: signOutAfterUnauthorized,
};

/**
 * Hands the signed-in flag and the current user to the refresh triggers, which
 * raise logout and userChange from them (start-up, before the first read).
 * Returns the function that takes them back (tests).
 */
export function installSignInRefreshSources(): () => void {
  return installRefreshEventSources({ signedIn: authProvider, currentUser: currentAppUserProvider });
}
