// "Booking Completed": what a paid booking reports.
import type { LumivarAppointment } from '../../../core';

/** The event's properties: the start as UTC ISO text with milliseconds and "Z", the amount in cents (0 when unknown). */
export function bookingCompletedProperties(appointment: LumivarAppointment, paymentValue: number | null) {
  return {
    massage_id: appointment.massageId,
    appointment_start_timestamp: new Date(appointment.startTime.epochMilliseconds).toISOString(),
    payment_method: 'stripe',
    payment_value: paymentValue ?? 0,
  };
}
