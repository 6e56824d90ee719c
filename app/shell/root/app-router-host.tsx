// The router of the enclosing container, mounted with the app's root view
// (the tab shell and the modal host) and the error page.
import { useWatch } from '../../core';
import { BackGuardHostProvider } from '../../design-system';
import { RouteErrorPage } from '../error/route-error-page';
import { goRouterProvider } from '../router/go-router-provider';
import { NavigationProvider } from '../router/navigation-context';
import { AppRouterView } from '../router/router-view';
import { AppRootView } from './app-root-view';

/** Mounts the router of the enclosing container. */
export function AppRouterHost() {
  const navigation = useWatch(goRouterProvider);
  return (
    <NavigationProvider navigation={navigation}>
      <BackGuardHostProvider host={navigation.backGuards}>
        <AppRouterView router={navigation.router} rootComponent={AppRootView} errorComponent={RouteErrorPage} />
      </BackGuardHostProvider>
    </NavigationProvider>
  );
}
