// The map page with the booking flow plugged in: the draft, the start point,
// a studio's day, the soonest lookup, the filters and the map's info banner,
// as locations' `MapBooking`.
// Loaded with the map's routes only.
import type { ReactNode } from 'react';
import type { Temporal } from 'temporal-polyfill';
import { DateTime, type LumivarLocation } from '../../../../common';
import { AvailableTimeRange, deviceTimeZoneName, valueProvider, type AppointmentFormData, type ProviderReader } from '../../../core';
import * as booking from '../../../booking';
import { locationsScreens, toLocationTimeZone, type MapBooking, type MapPageProps } from '../../../locations';
import { BANNER_HEIGHT, useNoNetworkBannerVisible } from '../../kit/banner-store';

/** The calendar day a draft date stands for: a picked day is 00:00 on the device, the first date an instant in the studio's zone. */
function draftDay(date: DateTime, timezoneName: string): Temporal.PlainDate {
  return date.isUtc ? toLocationTimeZone(date, timezoneName).toPlainDate() : date.toZonedDateTime().toPlainDate();
}

const filtersLoadingProvider = valueProvider((ref) => ref.watch(booking.filtersFormProvider).uiState.name === 'loading', {
  name: 'mapFiltersLoadingProvider',
});

export const mapBooking: MapBooking = {
  appointmentFormProvider: booking.appointmentFormProvider,
  bookingStartPointProvider: booking.bookingStartPointProvider,
  locationAvailabilitySoonestProvider: booking.locationAvailabilitySoonestProvider,
  filtersLoadingProvider,
  dayAvailability(location: LumivarLocation, draft: AppointmentFormData) {
    if (draft.initState.name !== 'initial' || draft.selectedMassageDuration == null) return null;
    const day = draftDay(draft.selectedDate, location.timezoneName).toZonedDateTime({ timeZone: location.timezoneName });
    return booking.locationAvailabilityForDayProvider(location.id, day, draft.selectedMassageDuration, draft.selectedTimeRange);
  },
  actions(container: ProviderReader) {
    const draft = () => container.read(booking.appointmentFormProvider.notifier);
    const filters = () => container.read(booking.filtersFormProvider.notifier);
    return {
      setBookingLocation: (location) => draft().setBookingLocation(location),
      setBookingLocationAndSlot: (location, slot) => draft().setBookingLocationAndSlot(location, slot),
      setAppointmentTimeSlot: (slot) => draft().setAppointmentTimeSlot(slot),
      setSelectedTableId: (id) => draft().setSelectedTableId(id),
      setConfirmedTimeSlot: (slot) => draft().setConfirmedTimeSlot(slot),
      setBookingStartPoint: (type) => container.read(booking.bookingStartPointProvider.notifier).setBookingStartPoint(type),
      loadSoonestAvailability: (duration, locationId, onFound) =>
        container.read(booking.locationAvailabilitySoonestProvider.notifier).loadSoonestAvailability(duration, locationId, onFound),
      moveToDate(date) {
        const f = filters();
        f.setFilterDateTemp(date);
        f.setFilterTimeRangeTemp(AvailableTimeRange.any);
        f.commitFilters();
        container.read(booking.locationDetailsFormProvider.notifier).setSelectedDate(date);
      },
      commitFilterDate(day) {
        const f = filters();
        f.setFilterDateTemp(DateTime.fromInstant(day.toZonedDateTime(deviceTimeZoneName()).toInstant(), false));
        f.commitFilters();
      },
      openFilters(type) {
        const f = filters();
        f.setExpandedFilterType(type);
        f.prefillFiltersFromDraft(container.read(booking.appointmentFormProvider));
      },
      commitFilters: () => filters().commitFilters(),
    };
  },
  timeRangeName: booking.timeRangeName,
  FiltersSheetBody: booking.FiltersSheetBody,
  NoSlotsPanel: booking.SoonestAvailabilityPanel,
  InfoBanner: booking.MapFlowInfoBanner,
};

/** The no-network banner's height while it is shown: the map's header and side panel keep below it. */
function useTopBannerInset(): number {
  return useNoNetworkBannerVisible() ? BANNER_HEIGHT : 0;
}

/** The map page with the booking flow given to it. */
export async function loadComposedMapPage(): Promise<(props: MapPageProps) => ReactNode> {
  const MapPage = await locationsScreens.MapPage();
  return function ComposedMapPage(props: MapPageProps) {
    return <MapPage {...props} booking={mapBooking} topBannerInset={useTopBannerInset()} />;
  };
}

/** The wide map beside the map flow's panel, with the booking flow given to it. */
export async function loadComposedWideMap(): Promise<() => ReactNode> {
  const WideMap = await locationsScreens.WideMap();
  return function ComposedWideMap() {
    return <WideMap booking={mapBooking} topBannerInset={useTopBannerInset()} />;
  };
}
