// The analytics events of changing and canceling an appointment. None is
// awaited: a failed send never blocks or undoes the change.
import type { Temporal } from 'temporal-polyfill';
import type { Cents } from '../../../common';
import type { ProviderReader } from '../../core';
import { analyticsGatewayProvider } from '../../integrations';
import { utcIsoText } from '../api/appointment-changes-api';

/** The update events' properties; the key's spelling and the fixed "duration" are the events' own. */
function updateProperties(appointmentId: string, start: Temporal.ZonedDateTime) {
  return { appointment_id: appointmentId, appointment_start_timestamp: utcIsoText(start), upddate_type: 'duration' };
}

/** "Booking Update Started", with the appointment's start as loaded (before any change). */
export function trackBookingUpdateStarted(reader: ProviderReader, appointmentId: string, start: Temporal.ZonedDateTime): void {
  reader.read(analyticsGatewayProvider).track('Booking Update Started', updateProperties(appointmentId, start));
}

/** "Booking Update Completed", sent once the change has succeeded. */
export function trackBookingUpdateCompleted(reader: ProviderReader, appointmentId: string, start: Temporal.ZonedDateTime): void {
  reader.read(analyticsGatewayProvider).track('Booking Update Completed', updateProperties(appointmentId, start));
}

export function trackBookingCancellationStarted(reader: ProviderReader, feeAmount: Cents): void {
  reader.read(analyticsGatewayProvider).track('Booking Cancellation Started', { fee_amount: feeAmount });
}

export function trackBookingCancellationCompleted(reader: ProviderReader, feeAmount: Cents): void {
  reader.read(analyticsGatewayProvider).track('Booking Cancellation Completed', { fee_amount: feeAmount });
}
