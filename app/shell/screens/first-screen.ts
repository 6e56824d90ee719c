// The pages of the location the app opens on start loading with the app. The
// router only matches once the first translation refresh is in (the launch
// screen waits for it), and a lazy screen asked for only then loads after the
// full message tables it waits for: three round trips one after the other. Here
// both start beside that refresh, from the same match the router will make.
import { parseQuery } from '../../core';
import { loadCatalogueTables } from '../../l10n';
import { RouteMatcher } from '../router/app-router';
import { routeIndex } from '../table/route-index';
import { isScreenLoader, preloadScreen } from '../kit/preloaded-screens';
import { screenFor } from './screen-bindings';

let matcher: RouteMatcher | undefined;

/**
 * Starts loading what the pages at `location` (the opened page's path and
 * query) show at `width`: each lazy screen of its page stack, and the full
 * message tables when one of them waits for them. A location that matches no
 * route, or whose route data cannot be read, starts nothing; the redirect may
 * still send the member elsewhere, which costs only the early download.
 */
export function preloadFirstScreens(location: { readonly pathname: string; readonly search: string }, width: number): void {
  matcher ??= new RouteMatcher([...routeIndex].map(([name, indexed]) => ({ name, path: indexed.route.info.path })));
  const match = matcher.matchPath(location.pathname);
  const indexed = match && routeIndex.get(match.name);
  if (!match || !indexed) return;
  const state = { pathParameters: match.params, query: parseQuery(location.search) };
  let wantsAllTexts = false;
  for (const step of indexed.chain) {
    if (!('route' in step)) continue;
    let shown;
    try {
      shown = screenFor(step.route.fromState(state), width);
    } catch {
      return;
    }
    if (isScreenLoader(shown.screen)) preloadScreen(shown.screen);
    wantsAllTexts ||= !shown.startupTexts;
  }
  if (wantsAllTexts) loadCatalogueTables().catch(() => undefined);
}
