import { createContext, useContext, type ReactNode } from 'react';

/** Leaves the current route (the router's pop). */
export type RoutePop = () => void;

interface RouteNavigation {
  readonly pop: RoutePop;
  readonly canPop: () => boolean;
}

// Without a router (a gallery, a test) popping goes back in the browser history,
// and nothing claims a route to go back to.
const RouteNavigationContext = createContext<RouteNavigation>({ pop: () => window.history.back(), canPop: () => false });

/**
 * Installs the router's pop for the back and close buttons of the subtree, and its `canPop`
 * (whether there is a route to go back to) for the top bars' automatic back button. The
 * modal host installs one per modal, whose pop closes that modal.
 */
export function RoutePopProvider({ pop, canPop = () => true, children }: { pop: RoutePop; canPop?: () => boolean; children: ReactNode }) {
  return <RouteNavigationContext value={{ pop, canPop }}>{children}</RouteNavigationContext>;
}

/** The pop of the surrounding router. */
export function useRoutePop(): RoutePop {
  return useContext(RouteNavigationContext).pop;
}

/** Whether the surrounding router has a route to pop. */
export function useRouteCanPop(): boolean {
  return useContext(RouteNavigationContext).canPop();
}
