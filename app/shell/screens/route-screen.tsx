// The view inside a route's page: the registered feature screen built from
// the route's spec, or the placeholder. Screens load lazily, with their route.
import { lazy, Suspense } from 'react';
import { useWindowWidth } from '../pages/media';
import type { ScreenRenderer } from '../pages/page-context';
import type { TypedRoute } from '../../core';
import { WithAllTexts } from '../../l10n';
import { BackGuard, PageBackGuards } from './back-guard';
import { screenRegistry, startupScreens } from './screen-registry';
import { screenSpecFor } from './screen-specs';

const PlaceholderScreen = lazy(() => import('./placeholder-screen'));

export function RouteScreen({ route }: { route: TypedRoute }) {
  const width = useWindowWidth();
  const spec = screenSpecFor(route, width);
  const Screen = screenRegistry[spec.screen];
  const built = Screen ? <Screen key={spec.key} {...spec.args} /> : <PlaceholderScreen key={spec.key} route={route} spec={spec} />;
  const view = startupScreens.has(spec.screen) ? built : <WithAllTexts>{built}</WithAllTexts>;
  return (
    <Suspense fallback={<div className="page-loading" aria-busy="true" />}>
      <PageBackGuards>{spec.guardBack ? <BackGuard>{view}</BackGuard> : view}</PageBackGuards>
    </Suspense>
  );
}

/** The renderer the app's page stacks use; the map shells are plain until the map flow's layout exists. */
export const routeScreenRenderer: ScreenRenderer = {
  screen: (route) => <RouteScreen route={route} />,
  shell: (_, stack) => <div className="page-shell">{stack}</div>,
};
