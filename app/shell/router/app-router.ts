// The app's router: it matches the location of the history against the
// route table's path templates, runs the redirect before a location is
// shown, and tells its listeners about every resolved location. Everything
// else (page stacks, branches, shells) is built from our own route table,
// so the router needs neither nesting nor loaders. History and its blockers
// come from @tanstack/history.
import type { HistoryLocation, ParsedHistoryState, RouterHistory } from '@tanstack/history';
import { encodeRouteQuery, parseQuery } from '../../core';

/** One route as the router matches it: its name and its path template (":name" is one segment). */
export interface RouterRoute {
  readonly name: string;
  readonly path: string;
}

/** The route a location matched, with its decoded path parameters and query. */
export interface RouterMatch {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
}

/** A location of the history, with its query decoded and its text as the redirect sees it. */
export interface RouterLocation {
  readonly pathname: string;
  readonly query: Readonly<Record<string, string>>;
  /** Path and query ("?" only when there is a query), percent-encoded, without the fragment. */
  readonly text: string;
  readonly state: ParsedHistoryState;
}

export interface AppRouterState {
  /** The location shown; undefined until the first location has resolved. */
  readonly resolvedLocation: RouterLocation | undefined;
  /** Its route, or undefined for a location that matches none. */
  readonly match: RouterMatch | undefined;
}

/** The requested location as the redirect sees it. */
export interface RouteRequest {
  /** Path and query ("?" only when there is a query), percent-encoded as in the URI, without the fragment. */
  readonly location: string;
  /** The decoded query parameters. */
  readonly query: Readonly<Record<string, string>>;
  /** The history entry's state (modal entries are marked in it). */
  readonly state: Readonly<Record<string, unknown>>;
  /** The rules run again for the entry shown (`invalidate`), not for a step through the history. */
  readonly refresh?: boolean;
}

export interface AppRouterOptions {
  readonly history: RouterHistory;
  readonly routes: Iterable<RouterRoute>;
  /** The location to send the request to instead (replacing it), or null to show it. */
  readonly redirect: (request: RouteRequest) => string | null;
  /** What of the redirected entry's state its replacement keeps (nothing by default). */
  readonly keptOnRedirect?: (state: ParsedHistoryState) => Record<string, unknown> | undefined;
}

type Segment = { readonly param: string } | { readonly text: string };

interface CompiledRoute {
  readonly name: string;
  readonly segments: readonly Segment[];
}

const segmentsOf = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

/** The path with one trailing slash dropped ("/bookings/" is "/bookings"); the root stays "/". */
function withoutTrailingSlash(pathname: string): string {
  return pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
}

/** The segments of a path from its leading "/", or undefined when one is empty ("//", a second trailing slash). */
function exactSegmentsOf(pathname: string): string[] | undefined {
  const path = withoutTrailingSlash(pathname);
  if (!path.startsWith('/')) return undefined;
  if (path === '/') return [];
  const segments = path.split('/').slice(1);
  return segments.includes('') ? undefined : segments;
}

function compile(route: RouterRoute): CompiledRoute {
  return {
    name: route.name,
    segments: segmentsOf(route.path).map((segment) => (segment.startsWith(':') ? { param: segment.slice(1) } : { text: segment })),
  };
}

/** The query as the app writes it: decoded values in, form-encoded text out, in order. */
function queryText(query: Readonly<Record<string, string>>): string {
  const text = encodeRouteQuery(Object.entries(query));
  return text ? `?${text}` : '';
}

function routerLocation(location: HistoryLocation): RouterLocation {
  const query = parseQuery(location.search) as Record<string, string>;
  // Links written with a trailing slash mean the same page: the redirect and the views see one text for it.
  const pathname = withoutTrailingSlash(location.pathname);
  return { pathname, query, text: `${pathname}${queryText(query)}`, state: location.state };
}

/** Matches paths against route templates, without a history (the first screen's preload matches before the router exists). */
export class RouteMatcher {
  private readonly routes: readonly CompiledRoute[];

  constructor(routes: Iterable<RouterRoute>) {
    this.routes = [...routes].map(compile);
  }

  /** The route whose template `pathname` fills exactly (case-sensitive; one trailing slash is ignored). */
  matchPath(pathname: string): Omit<RouterMatch, 'query'> | undefined {
    let segments: string[];
    try {
      const given = exactSegmentsOf(pathname);
      if (!given) return undefined;
      segments = given.map((segment) => decodeURIComponent(segment));
    } catch {
      return undefined;
    }
    for (const route of this.routes) {
      if (route.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const fits = route.segments.every((segment, i) => {
        const given = segments[i] as string;
        if ('text' in segment) return segment.text === given;
        params[segment.param] = given;
        return true;
      });
      if (fits) return { name: route.name, params };
    }
    return undefined;
  }
}

export class AppRouter {
  readonly history: RouterHistory;
  private readonly matcher: RouteMatcher;
  private readonly redirect: AppRouterOptions['redirect'];
  private readonly keptOnRedirect: NonNullable<AppRouterOptions['keptOnRedirect']>;
  private current: AppRouterState = { resolvedLocation: undefined, match: undefined };
  private readonly stateListeners = new Set<() => void>();
  private readonly resolvedListeners = new Set<(location: RouterLocation) => void>();
  private unsubscribeHistory: (() => void) | undefined;

  constructor(options: AppRouterOptions) {
    this.history = options.history;
    this.matcher = new RouteMatcher(options.routes);
    this.redirect = options.redirect;
    this.keptOnRedirect = options.keptOnRedirect ?? (() => undefined);
  }

  get state(): AppRouterState {
    return this.current;
  }

  /** Starts following the history and resolves its location (once; later calls do nothing). */
  load(): void {
    if (this.unsubscribeHistory) return;
    this.unsubscribeHistory = this.history.subscribe(() => this.resolve(false));
    this.resolve(false);
  }

  /** Runs the redirect again for the location shown, and resolves it anew. */
  invalidate(): void {
    if (this.unsubscribeHistory) this.resolve(true);
  }

  navigate({ href, replace = false, state }: { href: string; replace?: boolean; state?: Record<string, unknown> }): void {
    if (replace) this.history.replace(href, state);
    else this.history.push(href, state);
  }

  /** The route whose template `pathname` fills exactly (case-sensitive; one trailing slash is ignored). */
  matchPath(pathname: string): Omit<RouterMatch, 'query'> | undefined {
    return this.matcher.matchPath(pathname);
  }

  /** Tells `listener` of every change of the state. One function for the router's life, so views can pass it as it is. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  };

  /** Tells `listener` of every resolved location, a refresh of the same one included. */
  onResolved(listener: (location: RouterLocation) => void): () => void {
    this.resolvedListeners.add(listener);
    return () => this.resolvedListeners.delete(listener);
  }

  dispose(): void {
    this.unsubscribeHistory?.();
    this.unsubscribeHistory = undefined;
    this.stateListeners.clear();
    this.resolvedListeners.clear();
  }

  private resolve(refresh: boolean): void {
    const location = routerLocation(this.history.location);
    const target = this.redirect({
      location: location.text, query: location.query, state: location.state as unknown as Record<string, unknown>, refresh,
    });
    if (target !== null && target !== location.text) {
      // The history tells us of the new entry, which resolves in its turn.
      this.history.replace(target, this.keptOnRedirect(location.state));
      return;
    }
    const shown = this.current.resolvedLocation;
    // A refresh that keeps the same entry (same text, same history state)
    // keeps the same state, so the views drawn from it are not drawn again.
    if (shown && shown.text === location.text && shown.state === location.state) {
      for (const listener of [...this.resolvedListeners]) listener(shown);
      return;
    }
    const found = this.matchPath(location.pathname);
    this.current = { resolvedLocation: location, match: found && { ...found, query: location.query } };
    for (const listener of [...this.stateListeners]) listener();
    for (const listener of [...this.resolvedListeners]) listener(location);
  }
}
