// What the router's match means for the app: a page of the route table with
// its router state, or a location that matches no route.
import type { RouteState } from '../../core';
import { routeIndex, type IndexedRoute } from '../table/route-index';
import type { RouterMatch } from './app-router';

export type AppLocation =
  | { readonly kind: 'page'; readonly indexed: IndexedRoute; readonly state: RouteState }
  | { readonly kind: 'notFound' };

/** Reads the router's current match into an app location. */
export function appLocationOf(match: RouterMatch | undefined): AppLocation {
  const indexed = match && routeIndex.get(match.name);
  if (!match || !indexed) return { kind: 'notFound' };
  return { kind: 'page', indexed, state: { pathParameters: match.params, query: match.query } };
}
