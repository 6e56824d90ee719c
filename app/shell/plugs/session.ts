// What the shell takes from the session: the token callbacks of the API
// client and the providers the refresh triggers follow (logout, userChange),
// which start-up installs; the signed-in flag the redirect watches; the
// member's first name the tab bar greets with.
import { valueProvider, type ApiCallbacks, type AsyncValue, type Provider, type RefreshEventSources } from '../../core';
import { authProvider, selfControllerProvider, sessionApiCallbacks, sessionRefreshSources } from '../../session';

export interface SessionStartUp {
  readonly apiCallbacks: Pick<ApiCallbacks, 'accessToken' | 'onUnauthorized' | 'signOut'>;
  /** The signed-in flag and the current user, for the refresh triggers. */
  readonly refreshSources: RefreshEventSources;
}

export const sessionStartUp: SessionStartUp = {
  apiCallbacks: sessionApiCallbacks,
  refreshSources: sessionRefreshSources,
};

/** The signed-in flag as the router notifier watches it. */
export const signedInInputProvider = valueProvider<AsyncValue<boolean>>(
  (ref) => ref.watch(authProvider),
  { name: 'signedInInputProvider' },
);

/** The member's first name, once the profile record has arrived. */
export const selfFirstNameProvider: Provider<string | null | undefined> = valueProvider(
  (ref) => ref.watch(selfControllerProvider).value?.firstName,
  { name: 'shellSelfFirstNameProvider' },
);
