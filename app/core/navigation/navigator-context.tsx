// How screens of every subsystem reach the router they are shown in, without
// importing the shell: the shell's router host provides the navigator here.
import { createContext, use } from 'react';
import type { RouteNavigator } from './typed-route';

export const RouteNavigatorContext = createContext<RouteNavigator | undefined>(undefined);

/** What screens navigate with: `new EditAppointmentHomeRoute(id).go(useRouteNavigator())`. */
export function useRouteNavigator(): RouteNavigator {
  const navigator = use(RouteNavigatorContext);
  if (!navigator) throw new Error('useRouteNavigator needs the app router host above it.');
  return navigator;
}
