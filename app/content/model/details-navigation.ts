// Where the massage details of a card open: inside the checkout, inside the
// map branch, or on their own page, by the location the member is at.
import { ConfirmationMassageDetailsRoute, MassageDetailsChildRoute, MassageDetailsParentRoute, type TypedRoute } from '../../core';

/** The checkout's appointment id in a location under "/confirm/", or none. */
export function checkoutIdOf(pathname: string): string | null {
  const match = /^\/confirm\/([^/?#]+)/.exec(pathname);
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]!);
  } catch {
    return null;
  }
}

/**
 * `MassageDetailsNavigation`'s target: inside the checkout (when allowed) its details page for
 * the card, in the map branch the map flow's one with the location, else the page of its own.
 */
export function massageDetailsRoute(
  pathname: string, cardId: string, locationId: string | null, allowCheckout = true,
): TypedRoute {
  if (allowCheckout && pathname.startsWith('/confirm/')) {
    return new ConfirmationMassageDetailsRoute(checkoutIdOf(pathname) ?? 'new', cardId);
  }
  if (pathname.startsWith('/map')) return new MassageDetailsChildRoute(cardId, locationId);
  return new MassageDetailsParentRoute(cardId);
}
