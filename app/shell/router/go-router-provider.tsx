// The app's router as a provider: built once per container (the app's, or a
// test's), disposed with it. The app root hosts it.
import { createBrowserHistory, RouterProvider, type RouterHistory } from '@tanstack/react-router';
import { useWatch, valueProvider } from '../../core';
import { RouteErrorPage } from '../error/route-error-page';
import { AppNavigation } from './app-navigation';
import { AppRootView } from './app-root-view';
import { AppNavigationContext } from './navigation-context';

/** The history the router keeps: the browser's; tests override it with a memory history. */
export const routerHistoryProvider = valueProvider<RouterHistory>((ref) => {
  const history = createBrowserHistory();
  ref.onDispose(() => history.destroy());
  return history;
}, { name: 'routerHistoryProvider' });

export const goRouterProvider = valueProvider((ref) => {
  const navigation = new AppNavigation({
    history: ref.watch(routerHistoryProvider),
    rootComponent: AppRootView,
    errorComponent: RouteErrorPage,
  });
  ref.onDispose(() => navigation.dispose());
  return navigation;
}, { name: 'goRouterProvider' });

/** Mounts the router of the enclosing container. */
export function AppRouterHost() {
  const navigation = useWatch(goRouterProvider);
  return (
    <AppNavigationContext value={navigation}>
      <RouterProvider router={navigation.router} />
    </AppNavigationContext>
  );
}
