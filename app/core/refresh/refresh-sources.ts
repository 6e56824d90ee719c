// The signed-in state lives in the session layer, above the core; start-up
// hands its providers over through this provider, so the refresh triggers
// can follow them without the core importing the session.
import { valueProvider, type AsyncValue, type Provider } from '../providers';

/** The providers the logout and userChange events are derived from. */
export interface RefreshEventSources {
  /** The signed-in flag (`authProvider`): true while a member is signed in. */
  readonly signedIn?: Provider<AsyncValue<boolean>>;
  /** The current member (`currentAppUserProvider`), absent while nobody is signed in; compared by value. */
  readonly currentUser?: Provider<AsyncValue<unknown>>;
}

/**
 * The session providers that raise logout and userChange. None by default, so
 * those two events are never raised; start-up overrides it with the session's.
 */
export const refreshSourcesProvider = valueProvider<RefreshEventSources>(() => ({}), {
  name: 'refreshSourcesProvider',
  keepAlive: true,
});
