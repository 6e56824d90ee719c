// The five operations start-up hands the API client.
import { AppCommonException, type ApiCallbacks, type ProviderReader } from '../../core';
import { signInStartUp, type SignInStartUp } from '../plugs/sign-in';

/**
 * Whether the app may use the API: only when its version is supported and no
 * maintenance is announced. Both come from the flag service, which the app
 * does not talk to yet, so until then the answer is always yes.
 */
export function isAppUsable(_container: ProviderReader): Promise<boolean> {
  return Promise.resolve(true);
}

/** The callbacks of the request path: no-network failure, token, renewal, sign-out, usable check. */
export function buildApiCallbacks(signIn: SignInStartUp = signInStartUp): ApiCallbacks {
  return {
    noNetworkFailure: () => AppCommonException.noNetworkConnection,
    accessToken: signIn.apiCallbacks.accessToken,
    onUnauthorized: signIn.apiCallbacks.onUnauthorized,
    signOut: signIn.apiCallbacks.signOut,
    isAppUsable,
  };
}
