// The five operations start-up hands the API client.
import { AppCommonException, type ApiCallbacks } from '../../core';
import { isAppUsable } from '../../integrations';
import { signInStartUp, type SignInStartUp } from '../plugs/sign-in';

export { isAppUsable };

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
