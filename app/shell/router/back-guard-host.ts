// The design system's back-navigation guards, held by the router's history:
// a Back (or any history step) that would leave the page asks every guard,
// and is undone when one refuses. Pushes and replaces are the app's own
// navigation and always pass; a step that keeps the path and query is a
// sheet or dialog closing, which a guard never holds up.
import type { RouterHistory } from '@tanstack/history';
import type { BackGuardHost } from '../../design-system';

type Location = RouterHistory['location'];

const samePlace = (a: Location, b: Location) => a.pathname === b.pathname && a.search === b.search;

export function createRouterBackGuardHost(history: RouterHistory): BackGuardHost {
  return {
    register(guard) {
      return history.block({
        enableBeforeUnload: false,
        blockerFn: ({ action, currentLocation, nextLocation }) => {
          if (action === 'PUSH' || action === 'REPLACE' || samePlace(currentLocation, nextLocation)) return false;
          const leave = guard.canPop();
          guard.onPopInvoked(leave);
          return !leave;
        },
      });
    },
  };
}
