// The two availability checks that decide a booking step, asked of the back
// end directly (no cached copy may answer them): is a slot still free for
// another length, and the soonest free day of a location.
import { UiState, type DateTime, type Minutes } from '../../../common';
import {
  apiProvider, AppException, AppExceptionType, AvailableTimeRange, family, futureProvider, LocationAvailabilitySoonestData,
  LumivarEndpoint, Notifier, notifierProvider, throwUnlessSuccess, type TimeSlot,
} from '../../core';
import { availabilitySoonestJson, locationAvailabilityFromJson } from '../model/availability-json';
import { availabilityQuery } from './availability-providers';
import { filtersFormProvider } from './filters-form';
import { locationDetailsFormProvider } from './location-details-form';

/**
 * True when the location still offers a slot starting at the same instant, in
 * the same zone, for `duration` (table and end are not compared). Not cached.
 */
export const isTimeSlotAvailableForDurationProvider = family('isTimeSlotAvailableForDurationProvider', (
  locationId: string, duration: Minutes, slot: TimeSlot, timeWindow: AvailableTimeRange,
) => futureProvider(async (ref) => {
  const response = await ref.read(apiProvider).apiGet(LumivarEndpoint.locationsAvailabilityCard, {
    pathParameters: { locationId },
    queryParameters: availabilityQuery(slot.startTime, slot.endTime, duration, timeWindow),
  });
  throwUnlessSuccess(response);
  const answer = locationAvailabilityFromJson(response.json);
  return answer.availability.timeSlots.some((offered) => offered.startTime.equals(slot.startTime));
}, { name: 'isTimeSlotAvailableForDurationProvider' }));

/** The soonest-day lookup; its error is the last failure, cleared when a lookup starts. */
export class LocationAvailabilitySoonestNotifier extends Notifier<LocationAvailabilitySoonestData> {
  protected build(): LocationAvailabilitySoonestData {
    return new LocationAvailabilitySoonestData({ state: UiState.initial });
  }

  /**
   * Finds the soonest free day for `duration` and moves the filters and the
   * location's booking form to it; "No available sessions for this location"
   * when there is none. Never throws: a failure lands in `error`.
   */
  async loadSoonestAvailability(duration: Minutes, locationId: string, onFound?: (date: DateTime) => void): Promise<void> {
    // A later success must not carry an earlier failure.
    this.state = this.state.copyWith({ state: UiState.loading, error: null });
    try {
      const response = await this.ref.read(apiProvider).apiGet(LumivarEndpoint.locationsAvailabilitySoonest, {
        pathParameters: { locationId }, queryParameters: { duration: String(duration) },
      });
      throwUnlessSuccess(response);
      const date = availabilitySoonestJson.read(response.json).soonestAvailable;
      if (date === null) throw new AppException(AppExceptionType.noAvailableSessionsForLocation);
      const filters = this.ref.read(filtersFormProvider.notifier);
      filters.setFilterDateTemp(date);
      filters.setFilterTimeRangeTemp(AvailableTimeRange.any);
      filters.setFilterDurationTemp(duration);
      filters.commitFilters();
      const details = this.ref.read(locationDetailsFormProvider.notifier);
      details.setSelectedDate(date);
      details.setSelectedDuration(duration);
      onFound?.(date);
    } catch (error) {
      this.state = this.state.copyWith({ error });
    } finally {
      this.state = this.state.copyWith({ state: UiState.initial });
    }
  }
}

export const locationAvailabilitySoonestProvider = notifierProvider(() => new LocationAvailabilitySoonestNotifier(), {
  name: 'locationAvailabilitySoonestProvider',
});
