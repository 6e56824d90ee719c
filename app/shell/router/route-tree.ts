// The TanStack route tree: one route per table entry, each under the root by
// its full path. The router only matches locations and keeps history; the
// page stacks, branches and shells are built from our own table
// (table/route-index.ts), so the tree needs no nesting.
import {
  createRootRoute, createRoute, createRouter, redirect, type AnyRoute, type ParsedLocation, type RouterHistory,
} from '@tanstack/react-router';
import type { FunctionComponent } from 'react';
import { encodeRouteQuery, parseQuery } from '../../core';
import { routeIndex } from '../table/route-index';

/** The requested location as the root route hands it to the redirect. */
export interface RouteRequest {
  /** Path and query ("?" only when there is a query), percent-encoded as in the URI, without the fragment. */
  readonly location: string;
  /** The decoded query parameters. */
  readonly query: Readonly<Record<string, string>>;
  /** The history entry's state (modal entries are marked in it). */
  readonly state: Readonly<Record<string, unknown>>;
}

export interface RouteTreeOptions {
  readonly rootComponent: FunctionComponent;
  readonly errorComponent: FunctionComponent;
  /** The location to send the request to instead, or null to show it. */
  readonly redirect: (request: RouteRequest) => string | null;
  readonly history: RouterHistory;
}

/** TanStack's template syntax for one of our path templates. */
export function tanstackPath(template: string): string {
  return template.replace(/:(\w+)/g, '$$$1');
}

/** The location text of a parsed location: path and query, no fragment. */
export function locationText(location: Pick<ParsedLocation, 'href'>): string {
  const hash = location.href.indexOf('#');
  return hash < 0 ? location.href : location.href.slice(0, hash);
}

/** Keeps query texts as they are: decoded strings in, form-encoded text out, in order. */
function stringifySearch(search: Record<string, unknown>): string {
  const text = encodeRouteQuery(Object.entries(search).map(([key, value]) => [key, String(value)] as const));
  return text ? `?${text}` : '';
}

/** Builds the router of the app's route table. */
export function createAppTanstackRouter(options: RouteTreeOptions) {
  const rootRoute = createRootRoute({
    component: options.rootComponent,
    // The root view shows the error page itself, over the kept tab branches.
    notFoundComponent: () => null,
    errorComponent: options.errorComponent,
    beforeLoad: ({ location }) => {
      const target = options.redirect({
        location: locationText(location),
        query: location.search as Record<string, string>,
        state: location.state as unknown as Record<string, unknown>,
      });
      if (target !== null && target !== locationText(location)) throw redirect({ href: target, replace: true });
    },
  });
  const children: Array<readonly [string, AnyRoute]> = [];
  for (const [name, indexed] of routeIndex) {
    children.push([name, createRoute({ getParentRoute: () => rootRoute, path: tanstackPath(indexed.route.info.path), component: () => null })]);
  }
  const router = createRouter({
    routeTree: rootRoute.addChildren(children.map(([, route]) => route)),
    history: options.history,
    caseSensitive: true,
    notFoundMode: 'root',
    parseSearch: parseQuery,
    stringifySearch,
    defaultPreload: false,
    scrollRestoration: false,
  });
  // Route ids exist once the router has processed the tree.
  const routeIdToName = new Map(children.map(([name, route]) => [route.id as string, name]));
  return { router, routeIdToName };
}

export type AppTanstackRouter = ReturnType<typeof createAppTanstackRouter>['router'];
