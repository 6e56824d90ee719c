// Where a booking starts from the home screen: at the map, with the draft's
// date, time window and length back to their defaults (the studio, massage
// and slots the member had stay).
import { BookingStartPointType, MapMassageDetailsChildRoute, MapParentRoute, type ProviderContainer, type RouteNavigator } from '../../core';
import { loadSearchForm } from '../../locations';
import { appointmentFormProvider } from './appointment-form';
import { appointmentFormStorageProvider } from './appointment-form-storage';
import { bookingStartPointProvider, bookingStartPointStorageProvider } from './booking-start-point';

/** The map of the branch `currentPath` is in: "/massage-details/map" under "/massage-details", else "/map". */
export function mapLocationFor(currentPath: string, showTimeoutMessage: boolean): string {
  const params = { date: null, partnerId: null, showTimeoutMessage };
  return currentPath.startsWith('/massage-details') ? new MapMassageDetailsChildRoute(params).location : new MapParentRoute(params).location;
}

/**
 * `openLocationBookingRoute`: the map of the current branch ("/massage-details/map"
 * under "/massage-details", else "/map"), with the time-out message when asked.
 */
export function openLocationBookingRoute(navigator: RouteNavigator, showTimeoutMessage: boolean): void {
  const target = mapLocationFor(navigator.currentRoutePath() ?? '/', showTimeoutMessage);
  // The timed-out booking is over; a new one from home keeps home below it for Back.
  if (showTimeoutMessage) navigator.go(target);
  else void navigator.push(target);
}

const noListener = (): void => undefined;

/** `startBookingFromMap`: start point map, the location search cleared, the draft reset for a map start, then the map. */
export async function startBookingFromMap(container: ProviderContainer, navigator: RouteNavigator): Promise<void> {
  // Listened to while they read their stored copies: a reset of a draft that has not loaded
  // yet would store the empty draft over the member's.
  const stops = [container.listen(appointmentFormProvider, noListener), container.listen(bookingStartPointProvider, noListener)];
  try {
    const [{ searchFormProvider }] = await Promise.all([
      loadSearchForm(),
      container.read(appointmentFormStorageProvider.future).catch(noListener),
      container.read(bookingStartPointStorageProvider.future).catch(noListener),
    ]);
    container.read(bookingStartPointProvider.notifier).setBookingStartPoint(BookingStartPointType.map);
    // Every studio again: the search's edits are emptied and applied (not awaited), so a partner's chips go.
    container.read(searchFormProvider.notifier).resetLocationSearch();
    container.read(appointmentFormProvider.notifier).resetDraftForMapStart();
  } finally {
    for (const stop of stops) stop();
  }
  openLocationBookingRoute(navigator, false);
}
