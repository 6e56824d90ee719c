// The area waitlist of the branch the member is in: on the map of the
// massage details, on the map, or anywhere else (the home's).
import {
  WaitlistHomeRoute, WaitlistMapMassageDetailsChildRoute, WaitlistMapParentRoute, type RouteNavigator, type TypedRoute,
} from '../../core';

/** The waitlist route for the router's location `pathname`. */
export function waitlistRouteFor(pathname: string): TypedRoute {
  const onMap = pathname.startsWith('/map') || pathname.startsWith('/massage-details/map');
  if (!onMap) return new WaitlistHomeRoute();
  return pathname.startsWith('/massage-details') ? new WaitlistMapMassageDetailsChildRoute() : new WaitlistMapParentRoute();
}

/** Goes to the waitlist of the current branch. */
export function openWaitlistForCurrentBranch(navigator: RouteNavigator, pathname = window.location.pathname): void {
  waitlistRouteFor(pathname).go(navigator);
}
