// What start-up takes from sign-in: the token callbacks of the API client and
// the providers the refresh triggers follow. Sign-in is not part of the app
// yet, so this stands in with a member who is never signed in: requests go
// without a token, a 401 renews nothing, and logout and userChange never
// fire. When sign-in lands this file becomes:
//   export const signInStartUp = { apiCallbacks: signInApiCallbacks, installRefreshSources: installSignInRefreshSources };
import type { ApiCallbacks } from '../../core';

export interface SignInStartUp {
  readonly apiCallbacks: Pick<ApiCallbacks, 'accessToken' | 'onUnauthorized' | 'signOut'>;
  /** Hands the signed-in flag and the current user to the refresh triggers; returns the undo. */
  readonly installRefreshSources: () => () => void;
}

export const signInStartUp: SignInStartUp = {
  apiCallbacks: {
    accessToken: () => undefined,
    onUnauthorized: () => Promise.resolve(false),
    signOut: () => Promise.resolve(true),
  },
  installRefreshSources: () => () => undefined,
};
