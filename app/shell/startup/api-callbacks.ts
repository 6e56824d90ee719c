// The five operations start-up hands the API client.
import { AppCommonException, type ApiCallbacks } from '../../core';
import { isAppUsable } from '../../integrations';
import { sessionStartUp, type SessionStartUp } from '../plugs/session';

export { isAppUsable };

/** The callbacks of the request path: no-network failure, token, renewal, sign-out, usable check. */
export function buildApiCallbacks(session: SessionStartUp = sessionStartUp): ApiCallbacks {
  return {
    noNetworkFailure: () => AppCommonException.noNetworkConnection,
    accessToken: session.apiCallbacks.accessToken,
    onUnauthorized: session.apiCallbacks.onUnauthorized,
    signOut: session.apiCallbacks.signOut,
    isAppUsable,
  };
}
