// The home's way into a booking: booking's chunk loads at the press (it is
// never part of the first route), then starts the booking at the map.
import { MapParentRoute, type ProviderContainer, type RouteNavigator } from '../../core';
import { loadBooking } from '../plugs/booking';

// A press while one is starting joins it (the home has one booking button and one map card).
let starting = false;

/** `startBookingFromMap` of the booking flow, loaded on demand; without its chunk the map opens as it is. */
export function startBookingFromHome(container: ProviderContainer, navigator: RouteNavigator): void {
  if (starting) return;
  starting = true;
  void loadBooking()
    .then((booking) => booking.startBookingFromMap(container, navigator), () => new MapParentRoute().push(navigator))
    .finally(() => {
      starting = false;
    });
}
