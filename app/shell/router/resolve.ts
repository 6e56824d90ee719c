// What the router's matches mean for the app: a page of the route table with
// its router state, or a location that matches no route.
import type { AnyRouteMatch } from '@tanstack/react-router';
import type { RouteState } from '../../core';
import { routeIndex, type IndexedRoute } from '../table/route-index';

export type AppLocation =
  | { readonly kind: 'page'; readonly indexed: IndexedRoute; readonly state: RouteState }
  | { readonly kind: 'notFound' };

/** Reads the router's current matches (root first) into an app location. */
export function appLocationOf(matches: readonly AnyRouteMatch[], routeIdToName: ReadonlyMap<string, string>): AppLocation {
  const leaf = matches.at(-1);
  // A path with segments left over matches a shorter route partially; the root then carries the not-found mark.
  if (!leaf || matches.length < 2 || matches[0]?._notFound) return { kind: 'notFound' };
  const indexed = routeIndex.get(routeIdToName.get(leaf.routeId) ?? '');
  if (!indexed) return { kind: 'notFound' };
  return {
    kind: 'page',
    indexed,
    state: {
      pathParameters: leaf.params as Record<string, string>,
      query: leaf.search as Record<string, string>,
    },
  };
}
