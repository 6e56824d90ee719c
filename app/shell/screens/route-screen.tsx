// The view inside a route's page: the screen its binding shows, built with the
// props the binding gives, or the placeholder. Screens load lazily, with their route;
// a screen that fails (its code did not download) fails inside its own page.
import { Suspense, type ReactNode } from 'react';
import { useWindowWidth } from '../pages/media';
import type { ScreenRenderer } from '../pages/page-context';
import type { TypedRoute } from '../../core';
import { loadCatalogueTables } from '../../l10n';
import { BackGuard, PageBackGuards } from './back-guard';
import { PageErrorBoundary } from './page-error-boundary';
import { retryingLazy } from './retrying-lazy';
import { screenFor } from './screen-bindings';

function Loaded({ children }: { children: ReactNode }) {
  return children;
}

// The full message tables, loaded as a screen's code is: a failed load (offline) fails in
// its page, and its "Retry" loads them again.
const WithAllTexts = retryingLazy(() => loadCatalogueTables().then(() => Loaded));

export function RouteScreen({ route }: { route: TypedRoute }) {
  const width = useWindowWidth();
  const shown = screenFor(route, width);
  const built = shown.render(route);
  // The screens of the start-up bundle draw with the start-up texts; every other screen waits
  // for the full message tables (they load right after start-up, beside the screen's own code).
  const view = shown.startupTexts ? built : <WithAllTexts>{built}</WithAllTexts>;
  return (
    <PageErrorBoundary>
      <Suspense fallback={<div className="page-loading" aria-busy="true" />}>
        <PageBackGuards>{shown.guardBack ? <BackGuard>{view}</BackGuard> : view}</PageBackGuards>
      </Suspense>
    </PageErrorBoundary>
  );
}

/** The renderer the app's page stacks use; the map shells are plain until the map flow's layout exists. */
export const routeScreenRenderer: ScreenRenderer = {
  screen: (route) => <RouteScreen route={route} />,
  shell: (_, stack) => <div className="page-shell">{stack}</div>,
};
