// The root route's view: the tab shell for the router's current matches.
import { useRouterState } from '@tanstack/react-router';
import { useMemo } from 'react';
import { AppShellView } from '../frame/app-shell-view';
import { ModalHost } from '../modal/modal-host';
import { ScreenRendererContext } from '../pages/page-context';
import { routeScreenRenderer } from '../screens/route-screen';
import { useAppNavigation } from './navigation-context';
import { appLocationOf } from './resolve';

export function AppRootView() {
  const navigation = useAppNavigation();
  const matches = useRouterState({ select: (state) => state.matches });
  // Nothing is matched before the first location has loaded: that is not a location without a route.
  const loaded = useRouterState({ select: (state) => state.resolvedLocation !== undefined });
  const location = useMemo(() => appLocationOf(matches, navigation.routeIdToName), [matches, navigation]);
  if (!loaded) return null;
  return (
    <ScreenRendererContext value={routeScreenRenderer}>
      <AppShellView location={location} />
      <ModalHost stack={navigation.modals} />
    </ScreenRendererContext>
  );
}
