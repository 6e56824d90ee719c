// The app's router over the route table: one route per table entry, by its
// full path. The router only matches locations and keeps history; the page
// stacks, branches and shells are built from our own table
// (table/route-index.ts), so there is no nesting.
import type { RouterHistory } from '@tanstack/history';
import { routeIndex } from '../table/route-index';
import { AppRouter, type AppRouterOptions, type RouteRequest } from './app-router';

export type { RouteRequest } from './app-router';

export interface RouteTreeOptions {
  /** The location to send the request to instead, or null to show it. */
  readonly redirect: (request: RouteRequest) => string | null;
  readonly history: RouterHistory;
  readonly keptOnRedirect?: AppRouterOptions['keptOnRedirect'];
}

/** Builds the router of the app's route table. */
export function createAppRouter(options: RouteTreeOptions): AppRouter {
  const routes = [...routeIndex].map(([name, indexed]) => ({ name, path: indexed.route.info.path }));
  return new AppRouter({ ...options, routes });
}
