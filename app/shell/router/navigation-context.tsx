// How views reach the navigation of the router they are shown in. The shell's
// own views use the whole `AppNavigation`; feature screens get it as the core's
// `RouteNavigator` (`useRouteNavigator` from app/core), which this provides too.
import { createContext, use, type ReactNode } from 'react';
import { RouteNavigatorContext } from '../../core';
import type { AppNavigation } from './app-navigation';

export { useRouteNavigator } from '../../core';

export const AppNavigationContext = createContext<AppNavigation | undefined>(undefined);

/** Provides `navigation` to the shell's views and, as the route navigator, to every screen. */
export function NavigationProvider({ navigation, children }: { navigation: AppNavigation; children: ReactNode }) {
  return (
    <AppNavigationContext value={navigation}>
      <RouteNavigatorContext value={navigation}>{children}</RouteNavigatorContext>
    </AppNavigationContext>
  );
}

/** The navigation of the enclosing router; a programming error outside the app's router host. */
export function useAppNavigation(): AppNavigation {
  const navigation = use(AppNavigationContext);
  if (!navigation) throw new Error('useAppNavigation needs the app router host above it.');
  return navigation;
}
