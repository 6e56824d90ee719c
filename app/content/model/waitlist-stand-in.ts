// Stand-in for the locations' `openWaitlistForCurrentBranch` until it lands:
// the area waitlist of the branch the member is in, by the same rule.
import { WaitlistHomeRoute, WaitlistMapMassageDetailsChildRoute, WaitlistMapParentRoute, type TypedRoute } from '../../core';

/** The waitlist of the current branch: the massage details' map, the map, else the home's. */
export function waitlistRouteFor(pathname: string): TypedRoute {
  const onMap = pathname.startsWith('/map') || pathname.startsWith('/massage-details/map');
  if (!onMap) return new WaitlistHomeRoute();
  return pathname.startsWith('/massage-details') ? new WaitlistMapMassageDetailsChildRoute() : new WaitlistMapParentRoute();
}
