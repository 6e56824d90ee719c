// What start-up hands the API client and the refresh triggers from the session.
import type { ApiCallbacks, ProviderReader, RefreshEventSources } from '../../core';
import { authProvider, signOutAfterUnauthorized } from './auth';
import { currentAppUserProvider } from './current-app-user';
import { tokenProvider } from './tokens';

/**
 * The access token for a request: the token `tokenProvider` holds. While it
 * loads (the first lookup, or a code exchange under way) or after a refused
 * exchange (its error state), the set the session still holds: a wrong code
 * typed by a signed-in member changes nothing of the requests under way.
 */
export async function apiAccessTokenGetter(reader: ProviderReader): Promise<string | undefined> {
  const state = reader.read(tokenProvider);
  if (!state.isLoading && !state.hasError) return state.value ?? undefined;
  return (await reader.read(tokenProvider.notifier).accessToken()) ?? undefined;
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
