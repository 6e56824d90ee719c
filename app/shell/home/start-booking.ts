// The home's way into a booking: booking's chunk loads at the press (it is
// never part of the first route), then starts the booking at the map.
import { MapParentRoute, type ProviderContainer, type RouteNavigator } from '../../core';

const running = new WeakMap<ProviderContainer, Promise<void>>();

/**
 * `startBookingFromMap` of the booking flow, loaded on demand; a second press while one runs
 * joins it. When the flow's chunk cannot be loaded the map opens as it is.
 */
export function startBookingFromHome(container: ProviderContainer, navigator: RouteNavigator): Promise<void> {
  const current = running.get(container);
  if (current) return current;
  const starting = import('../../booking')
    .then(
      (booking) => booking.startBookingFromMap(container, navigator),
      () => void new MapParentRoute().push(navigator),
    )
    .finally(() => running.delete(container));
  running.set(container, starting);
  return starting;
}
