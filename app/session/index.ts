// Public surface of the session: what every feature reads of the signed-in
// member. Other folders import only this file.

// The identity provider as the token set needs it.
export { authExceptionFromBody, identityClientId, mergeTokenMaps, readTokenResponse, refreshTokens } from './api/identity-tokens';
export type { TokenResponse } from './api/identity-tokens';

// The access token's expiry.
export { ACCESS_TOKEN_RENEW_MARGIN_SECONDS, accessTokenExpiresSoon, isAccessTokenFresh, jwtClaim } from './model/jwt';

// The signed-in flag, the token set and where it is stored.
export { AUTH_KEY, IS_LOGGED_IN_KEY } from './model/stored-keys';
export { authProvider, AuthNotifier, signOut, signOutAfterUnauthorized } from './state/auth';
export { tokenProvider, TokenNotifier } from './state/tokens';
export { secureStorageProvider } from './state/secure-storage';

// What start-up wires into the container.
export { apiAccessTokenGetter, sessionApiCallbacks, sessionRefreshSources, unauthorisedHook } from './state/api-callbacks';

// The member's record and their active appointments.
export { currentAppUserProvider, CurrentAppUserNotifier } from './state/current-app-user';
export { selfControllerProvider, SelfNotifier } from './state/self';
export { activeAppointmentsProvider } from './state/active-appointments';

// Test support (never imported by the app, so it stays out of its bundle).
export {
  alwaysOnline, appointmentAt, base64Url, scriptedFetch, sessionHarness, spyingSecureStore, tokenWith,
} from './testing';
export type { Reply, SentRequest, SessionHarnessOptions } from './testing';
