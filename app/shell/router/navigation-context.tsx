// How views reach the navigation of the router they are shown in.
import { createContext, use } from 'react';
import type { RouteNavigator } from '../routes/typed-route';
import type { AppNavigation } from './app-navigation';

export const AppNavigationContext = createContext<AppNavigation | undefined>(undefined);

/** The navigation of the enclosing router; a programming error outside the app's router host. */
export function useAppNavigation(): AppNavigation {
  const navigation = use(AppNavigationContext);
  if (!navigation) throw new Error('useAppNavigation needs the app router host above it.');
  return navigation;
}

/** What screens navigate with: `new EditAppointmentHomeRoute(id).go(useRouteNavigator())`. */
export function useRouteNavigator(): RouteNavigator {
  return useAppNavigation();
}
