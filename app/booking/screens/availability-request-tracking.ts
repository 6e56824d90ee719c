// "Booking Availability Requested": sent when the member moves to another day
// on a studio's page, listing the slots of the day shown before the change.
import type { Temporal } from 'temporal-polyfill';
import { DateTime } from '../../../common';
import { useListen, useRead, type LocationDetailsFormData, type TimeSlot } from '../../core';
import { analyticsGatewayProvider } from '../../integrations';
import { locationDetailsFormProvider } from '../state/location-details-form';

const utcText = (instant: { toInstant(): Temporal.Instant }) =>
  DateTime.fromInstant(instant.toInstant()).toIso8601String();

/** The event's properties for a change of day; `shownSlots` are the slots of the day shown before it. */
export function availabilityRequestedProperties(locationId: string | null, next: LocationDetailsFormData, shownSlots: readonly TimeSlot[]) {
  return {
    available_appointment_timestamps: shownSlots.map((slot) => utcText(slot.startTime)),
    location_id: locationId,
    booking_duration_selected: next.selectedDuration ?? null,
    booking_date_selected: next.selectedDate.toUtc().toIso8601String(),
    booking_time_selected: next.selectedTimeSlot ? utcText(next.selectedTimeSlot.startTime) : null,
  };
}

/**
 * Tracks each change of the form's day (by equality); other changes send nothing. The listener
 * of the last drawn page runs, so `shownSlots` are still the day shown before the change.
 */
export function useAvailabilityRequestTracking(locationId: string, shownSlots: readonly TimeSlot[]): void {
  const analytics = useRead(analyticsGatewayProvider);
  useListen(locationDetailsFormProvider, (previous, next) => {
    if (!previous || previous.selectedDate.equals(next.selectedDate)) return;
    analytics.track('Booking Availability Requested', availabilityRequestedProperties(locationId, next, shownSlots));
  });
}
