import { createContext, useContext, type ReactNode } from 'react';

/** Leaves the current route (the router's pop). */
export type RoutePop = () => void;

// Without a router (a gallery, a test) popping goes back in the browser history.
const RoutePopContext = createContext<RoutePop>(() => window.history.back());

/** Installs the router's pop for the back and close buttons of the subtree. */
export function RoutePopProvider({ pop, children }: { pop: RoutePop; children: ReactNode }) {
  return <RoutePopContext.Provider value={pop}>{children}</RoutePopContext.Provider>;
}

/** The pop of the surrounding router. */
export function useRoutePop(): RoutePop {
  return useContext(RoutePopContext);
}
