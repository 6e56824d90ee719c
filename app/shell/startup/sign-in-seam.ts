// What start-up takes from the session: the token callbacks of the API client
// and the providers the refresh triggers follow (logout, userChange).
import type { ApiCallbacks, RefreshEventSources } from '../../core';
import { sessionApiCallbacks, sessionRefreshSources } from '../../session';

export interface SignInStartUp {
  readonly apiCallbacks: Pick<ApiCallbacks, 'accessToken' | 'onUnauthorized' | 'signOut'>;
  /** The signed-in flag and the current user, for the refresh triggers. */
  readonly refreshSources: RefreshEventSources;
}

export const signInStartUp: SignInStartUp = {
  apiCallbacks: sessionApiCallbacks,
  refreshSources: sessionRefreshSources,
};
