// What start-up hands the API client and the refresh triggers from the session.
import type { ApiCallbacks, ProviderReader, RefreshEventSources } from '../../core';
import { authProvider, signOutAfterUnauthorized } from './auth';
import { currentAppUserProvider } from './current-app-user';
import { tokenProvider } from './tokens';

/**
 * The access token for a request: the token `tokenProvider` holds, waiting
 * while it loads. A failed sign-in leaves the provider in its error state;
 * that reads as no token, so requests go out without one rather than fail.
 */
export async function apiAccessTokenGetter(reader: ProviderReader): Promise<string | undefined> {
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
export function unauthorisedHook(reader: ProviderReader): Promise<boolean> {
  return reader.read(tokenProvider.notifier).refresh();
}

/** The session's part of the API client's callbacks; start-up adds the rest and overrides `apiCallbacksProvider`. */
export const sessionApiCallbacks: Pick<ApiCallbacks, 'accessToken' | 'onUnauthorized' | 'signOut'> = {
  accessToken: apiAccessTokenGetter,
  onUnauthorized: unauthorisedHook,
  signOut: signOutAfterUnauthorized,
};

/** The signed-in flag and the current member, from which the refresh triggers raise logout and userChange. */
export const sessionRefreshSources: RefreshEventSources = { signedIn: authProvider, currentUser: currentAppUserProvider };
