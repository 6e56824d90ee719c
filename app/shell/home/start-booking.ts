// The home's way into a booking: booking's chunk loads at the press (it is
// never part of the first route); without it the map opens as it is.
import { MapParentRoute, type ProviderContainer, type RouteNavigator } from '../../core';
import { loadBooking } from '../plugs/booking';

export function startBookingFromHome(container: ProviderContainer, navigator: RouteNavigator): void {
  loadBooking().then((m) => m.startBookingFromHome(container, navigator), () => new MapParentRoute().push(navigator));
}
