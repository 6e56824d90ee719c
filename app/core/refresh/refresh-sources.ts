// Sign-in state lives in the sign-in subsystem, above the core; it hands its
// providers here at start-up so the refresh triggers can follow them without
// the core importing a feature.
import type { AsyncValue, Provider } from '../providers';

/** The providers the logout and userChange events are derived from. */
export interface RefreshEventSources {
  /** The signed-in flag (`authProvider`): true while a member is signed in. */
  readonly signedIn?: Provider<AsyncValue<boolean>>;
  /** The current member (`currentAppUserProvider`), absent while nobody is signed in; compared by value. */
  readonly currentUser?: Provider<AsyncValue<unknown>>;
}

let installed: RefreshEventSources = {};

/**
 * Names the sign-in providers that raise logout and userChange. Until they
 * are installed those two events are never raised. Returns the function that
 * removes them again (tests).
 */
export function installRefreshEventSources(sources: RefreshEventSources): () => void {
  installed = sources;
  return () => {
    if (installed === sources) installed = {};
  };
}

/** The installed sign-in providers. */
export function refreshEventSources(): RefreshEventSources {
  return installed;
}
