// The map flow opened from a massage's details ("/massage-details/map…"):
// every page of it carries the details page's card, since each page of a
// location's stack is built from that one location.
import { MassageDetailsParentRoute, type RouteNavigator } from '../../core';

/**
 * The "card-id" of the massage details page that the member's map flow under "/massage-details"
 * opened from, if any (`search`: the current location's query).
 */
export function massageFlowCardId(navigator: RouteNavigator | undefined, search = window.location.search): string | null {
  if (!(navigator?.currentRoutePath() ?? '').startsWith(MassageDetailsParentRoute.info.path)) return null;
  return new URLSearchParams(search).get('card-id');
}
