// The root route's view: the tab shell for the router's current matches.
import { useMemo } from 'react';
import { AppShellView } from '../frame/app-shell-view';
import { BodyAreasImageHost } from '../plugs/content';
import { ModalHost } from '../modal/modal-host';
import { ScreenRendererContext } from '../kit/page-context';
import { routeScreenRenderer } from '../screens/route-screen';
import { useAppNavigation } from '../router/navigation-context';
import { appLocationOf } from '../router/resolve';
import { useAppRouterState } from '../router/router-view';

export function AppRootView() {
  const navigation = useAppNavigation();
  const match = useAppRouterState((state) => state.match);
  // Nothing is matched before the first location has loaded: that is not a location without a route.
  const loaded = useAppRouterState((state) => state.resolvedLocation !== undefined);
  const location = useMemo(() => appLocationOf(match), [match]);
  if (!loaded) return null;
  return (
    <ScreenRendererContext value={routeScreenRenderer}>
      <BodyAreasImageHost>
        <AppShellView location={location} />
        <ModalHost stack={navigation.modals} />
      </BodyAreasImageHost>
    </ScreenRendererContext>
  );
}
