// The view inside a route's page: the screen its binding shows, built with the
// props the binding gives, or the placeholder. Screens load lazily, with their route.
import { Suspense } from 'react';
import { useWindowWidth } from '../pages/media';
import type { ScreenRenderer } from '../pages/page-context';
import type { TypedRoute } from '../../core';
import { WithAllTexts } from '../../l10n';
import { BackGuard, PageBackGuards } from './back-guard';
import { screenFor } from './screen-bindings';

export function RouteScreen({ route }: { route: TypedRoute }) {
  const width = useWindowWidth();
  const shown = screenFor(route, width);
  const built = shown.render(route);
  // The screens of the start-up bundle draw with the start-up texts; every other screen waits
  // for the full message tables (they load right after start-up, beside the screen's own code).
  const view = shown.startupTexts ? built : <WithAllTexts>{built}</WithAllTexts>;
  return (
    <Suspense fallback={<div className="page-loading" aria-busy="true" />}>
      <PageBackGuards>{shown.guardBack ? <BackGuard>{view}</BackGuard> : view}</PageBackGuards>
    </Suspense>
  );
}

/** The renderer the app's page stacks use; the map shells are plain until the map flow's layout exists. */
export const routeScreenRenderer: ScreenRenderer = {
  screen: (route) => <RouteScreen route={route} />,
  shell: (_, stack) => <div className="page-shell">{stack}</div>,
};
