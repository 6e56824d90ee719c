// Public surface of the session: what other folders read of the signed-in
// member, and only that. Its test helpers are in testing.ts, which only tests
// import, so they stay out of the app's bundle.

// What sign-in's identity-provider client shares with the token renewal.
export { authExceptionFromBody, identityClientId, readTokenResponse } from './api/identity-tokens';

// The signed-in flag, the token set and where it is stored.
export { authProvider, signOut } from './state/auth';
export { tokenProvider } from './state/tokens';
export { secureStorageProvider } from './state/secure-storage';

// What start-up wires into the container.
export { sessionApiCallbacks, sessionRefreshSources } from './state/api-callbacks';

// The member's record and their active appointments.
export { selfControllerProvider, SelfNotifier } from './state/self';
export { memberIdProvider } from './state/member-id';
export { currentAppUserProvider } from './state/current-app-user';
export { activeAppointmentsProvider } from './state/active-appointments';

// The member's messaging consents (onboarding, the profile's screens and the
// checkouts read and save them), and the text-message consent they place.
export { communicationPrefsProvider, DEFAULT_COMMUNICATION_PREFERENCES } from './state/communication-prefs';
export { checkoutAsksSmsConsent, saveSmsConsent, SmsConsentCheckbox } from './sms-consent-checkbox';
