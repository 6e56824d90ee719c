// The area waitlist of the branch the member is in: on the map of the
// massage details, on the map, or anywhere else (the home's).
import {
  massageFlowCardId, WaitlistHomeRoute, WaitlistMapMassageDetailsChildRoute, WaitlistMapParentRoute, type RouteNavigator, type TypedRoute,
} from '../../core';

/** The waitlist route for the router's location `pathname`; under "/massage-details" it keeps that page's `cardId`. */
export function waitlistRouteFor(pathname: string, cardId: string | null = null): TypedRoute {
  const onMap = pathname.startsWith('/map') || pathname.startsWith('/massage-details/map');
  if (!onMap) return new WaitlistHomeRoute();
  return pathname.startsWith('/massage-details') ? new WaitlistMapMassageDetailsChildRoute(cardId) : new WaitlistMapParentRoute();
}

/** Goes to the waitlist of the current branch. */
export function openWaitlistForCurrentBranch(navigator: RouteNavigator, pathname = window.location.pathname): void {
  waitlistRouteFor(pathname, massageFlowCardId(navigator)).go(navigator);
}
