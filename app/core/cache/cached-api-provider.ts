import { LumivarEndpoint, type PathParameters, type QueryParameters } from '../api';
import { family, streamNotifierProvider } from '../providers';
import { CachedApiNotifier } from './cached-api-notifier';

/** The named arguments of `cachedApiProviderFor`. */
export interface CachedApiOptions {
  readonly pathParameters?: PathParameters;
  readonly queryParameters?: QueryParameters;
  /** Yield no network value equal to the cached one (default true). */
  readonly skipUnchanged?: boolean;
  /** Keep showing the cached copy when the request fails (default false). */
  readonly keepCachedOnError?: boolean;
  /** The answer belongs to the signed-in member (default false; forced for the member's own endpoints). */
  readonly userScoped?: boolean;
  /**
   * Start over when the current member changes (default true; only user-scoped
   * reads follow it). False for the member's own record: its answer is what sets
   * the current member, so following that change would ask for it a second time.
   */
  readonly followsUserChange?: boolean;
}

/**
 * True for the answers that belong to one member: `self` and every path
 * under "/users/" or "/payments/users/". They are user-scoped whatever the
 * caller says, so a sign-out removes them and the next member never sees them.
 */
export function isUserScopedEndpoint(endpoint: LumivarEndpoint): boolean {
  return endpoint === LumivarEndpoint.self || endpoint.path.startsWith('/users/') || endpoint.path.startsWith('/payments/users/');
}

/** One member per request: the cached copy and then the network copy of one GET. */
export const cachedApiProvider = family('cachedApiProvider', (
  endpoint: LumivarEndpoint,
  pathParameters: PathParameters | null,
  queryParameters: QueryParameters | null,
  skipUnchanged: boolean,
  keepCachedOnError: boolean,
  userScoped: boolean,
  followsUserChange: boolean,
) => streamNotifierProvider(() => new CachedApiNotifier({
  endpoint,
  pathParameters: pathParameters ?? undefined,
  queryParameters: queryParameters ?? undefined,
  skipUnchanged,
  keepCachedOnError,
  userScoped: userScoped || isUserScopedEndpoint(endpoint),
  followsUserChange,
}), { name: 'cachedApiProvider' }));

/**
 * The member of `cachedApiProvider` for these arguments. Defaults are filled
 * in here, so leaving an option out and passing its default give one member.
 */
export function cachedApiProviderFor(endpoint: LumivarEndpoint, options: CachedApiOptions = {}) {
  return cachedApiProvider(
    endpoint,
    options.pathParameters ?? null,
    options.queryParameters ?? null,
    options.skipUnchanged ?? true,
    options.keepCachedOnError ?? false,
    (options.userScoped ?? false) || isUserScopedEndpoint(endpoint),
    options.followsUserChange ?? true,
  );
}
