// What start-up takes from sign-in: the token callbacks of the API client and
// the providers the refresh triggers follow (logout, userChange).
import type { ApiCallbacks } from '../../core';
import { installSignInRefreshSources, signInApiCallbacks } from '../../sign-in';

export interface SignInStartUp {
  readonly apiCallbacks: Pick<ApiCallbacks, 'accessToken' | 'onUnauthorized' | 'signOut'>;
  /** Hands the signed-in flag and the current user to the refresh triggers; returns the undo. */
  readonly installRefreshSources: () => () => void;
}

export const signInStartUp: SignInStartUp = {
  apiCallbacks: signInApiCallbacks,
  installRefreshSources: installSignInRefreshSources,
};
