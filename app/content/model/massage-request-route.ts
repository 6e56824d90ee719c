// Where "Request a massage" leads: the location's own request page while a
// location's massage selection is open with a chosen studio, the checkout's
// request page from its massage step, and the plain one from anywhere else.
import { locationId } from '../../../common';
import {
  MassageRequestConfirmationRoute, MassageRequestContentSelectionRoute, MassageRequestHomeRoute, type TypedRoute,
} from '../../core';

const CONTENT_SELECTION = '/map/location-details/content-selection';
// The checkout's massage step with its id placeholder taken out.
const CHECKOUT_MASSAGE = '/confirm//massage';

/** The route pattern without its parameter placeholders (":name" up to the next slash). */
export function withoutPlaceholders(pattern: string): string {
  return pattern.replace(/:[^/]*/g, '');
}

export function massageRequestRoute(
  routePath: string | undefined, pathParameters: Readonly<Record<string, string>>, selectedLocationId: string | undefined,
): TypedRoute {
  if (routePath?.includes(CONTENT_SELECTION) && selectedLocationId !== undefined) {
    return new MassageRequestContentSelectionRoute(locationId(selectedLocationId));
  }
  if (routePath !== undefined && withoutPlaceholders(routePath).includes(CHECKOUT_MASSAGE)) {
    return new MassageRequestConfirmationRoute(pathParameters['pathAppointmentId'] ?? 'new');
  }
  return new MassageRequestHomeRoute();
}
