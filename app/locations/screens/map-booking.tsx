// What the map's cards, pins, chip bar and top overlay need of the booking
// flow, which sits above this folder: the draft, the start point, a studio's
// day availability, the soonest lookup, the draft's operations and the info
// banner. The shell composes it from booking's surface when it loads the map
// (`app/shell/plugs/locations.ts`).
import { createContext, useContext, type ReactNode } from 'react';
import type { Temporal } from 'temporal-polyfill';
import type { DateTime, LumivarLocation, Minutes } from '../../../common';
import type {
  AppointmentFormData, AsyncProvider, Availability, BookingStartPointData, BookingStartPointType, FilterType, LocationAvailabilitySoonestData,
  LumivarLocationAvailability, Provider, ProviderReader, TimeSlot,
} from '../../core';
import type { AvailableTimeRange } from '../../core';
import type { AppLocalizations } from '../../l10n';

/** The draft's operations the map uses. */
export interface MapBookingActions {
  setBookingLocation(location: LumivarLocation): void;
  setBookingLocationAndSlot(location: LumivarLocation, slot: TimeSlot): void;
  setAppointmentTimeSlot(slot: TimeSlot | null): void;
  setSelectedTableId(tableId: string | null): void;
  setConfirmedTimeSlot(slot: TimeSlot | null): void;
  setBookingStartPoint(type: BookingStartPointType): void;
  /** The soonest free day; `onFound` hears the day it moved the filters to. Never throws. */
  loadSoonestAvailability(duration: Minutes, locationId: string, onFound: (date: DateTime) => void): Promise<void>;
  /** The filters on `date` with any time window, committed, and the studio's booking form on that day. */
  moveToDate(date: DateTime): void;
  /** The map page's "date": into the filters, committed. */
  commitFilterDate(day: Temporal.PlainDate): void;
  /** The chip bar's tap: that section open, the filters prefilled from the draft. */
  openFilters(type: FilterType): void;
  commitFilters(): void;
}

export interface MapBooking {
  readonly appointmentFormProvider: Provider<AppointmentFormData>;
  readonly bookingStartPointProvider: Provider<BookingStartPointData>;
  readonly locationAvailabilitySoonestProvider: Provider<LocationAvailabilitySoonestData>;
  /** Whether the filters are being committed (the chip bar's veil). */
  readonly filtersLoadingProvider: Provider<boolean>;
  /** The studio's availability on the draft's day, for its duration and window; none until the draft has loaded with a duration. */
  dayAvailability(location: LumivarLocation, draft: AppointmentFormData): AsyncProvider<LumivarLocationAvailability> | null;
  actions(container: ProviderReader): MapBookingActions;
  timeRangeName(range: AvailableTimeRange, texts: AppLocalizations): string;
  /** The sheet body of the availability filters, with the section the member tapped open. */
  readonly FiltersSheetBody: (props: Record<string, never>) => ReactNode;
  /** What a card shows in place of its slots on a day without any: the day's line and the soonest available day. */
  readonly NoSlotsPanel: (props: { locationId: string; availability: Availability; timezoneName: string }) => ReactNode;
  /** The hint over the map, for a booking begun there, that the massage comes after the time; it can be closed. */
  readonly InfoBanner: (props: Record<string, never>) => ReactNode;
}

const MapBookingContext = createContext<MapBooking | null>(null);

export function MapBookingProvider({ booking, children }: { booking: MapBooking; children: ReactNode }) {
  return <MapBookingContext.Provider value={booking}>{children}</MapBookingContext.Provider>;
}

export function useMapBooking(): MapBooking {
  const booking = useContext(MapBookingContext);
  if (!booking) throw new Error('The map needs the booking flow: the shell gives it with the map page.');
  return booking;
}
