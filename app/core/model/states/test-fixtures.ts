// Small values the state tests share.
import { Temporal } from 'temporal-polyfill';
import { appointmentId, cents, DateTime, LumivarLocation, locationId, minutes } from '../../../../common';
import { TimeSlot } from '../booking';
import { AppointmentReservationStatus } from '../enums/appointments';
import { LumivarAppointment } from './appointment-record';
import { Invoice } from './payment-records';

/**
 * `day` below is an instant in UTC that matches midnight in this zone, so changing the zone means
 * recomputing it.
 */
const zone = 'America/New_York';
/**
 * Takes a local time without an offset and appends the zone in brackets, so "2025-01-06T09:00" is
 * parsed as 09:00 in New York.
 */
export const zoned = (iso: string): Temporal.ZonedDateTime => Temporal.ZonedDateTime.from(`${iso}[${zone}]`);

/**
 * Months count from 0 in `Date.UTC`, so this is 6 January 2025 at 05:00 UTC, which is 00:00 in New
 * York in winter.
 */
export const day = DateTime.fromEpochMilliseconds(Date.UTC(2025, 0, 6, 5));

export const location = new LumivarLocation({
  id: locationId('loc1'), partnerId: 'p1', name: 'Soho', timezoneName: zone, addressLine1: '1 Main St', addressLine2: '',
  city: 'New York', state: 'NY', country: 'US', postCode: '10001', instructions: '', email: 'soho@studio.test',
  active: true, locked: false,
});

export const slot = (start = '2025-01-06T09:00'): TimeSlot => new TimeSlot({
  locationId: locationId('loc1'), startTime: zoned(start), endTime: zoned(start).add({ minutes: 30 }), tableId: 't1',
});

/**
 * `changes` is spread last and replaces the defaults. The times are independent: passing only a
 * later `startTime` keeps `endTime` at 09:30, so move both together.
 */
export const appointment = (changes: Partial<ConstructorParameters<typeof LumivarAppointment>[0]> = {}): LumivarAppointment =>
  new LumivarAppointment({
    id: appointmentId('ap1'), createdAt: zoned('2025-01-01T10:00'), updatedAt: zoned('2025-01-01T10:00'),
    userId: 'u1', locationId: locationId('loc1'), tableId: 't1', massageId: 'm1', duration: minutes(30),
    providerId: 'pr1', timezoneName: zone, status: AppointmentReservationStatus.booked, startTime: zoned('2025-01-06T09:00'),
    endTime: zoned('2025-01-06T09:30'), expireAt: zoned('2025-01-06T08:50'), ...changes,
  });

/**
 * The code alone changes; the discount stays 0 and the total stays 9900 whatever code is given.
 */
export const invoice = (promoCode = ''): Invoice => new Invoice({
  paymentInvoiceId: 'in1', amountSubtotal: cents(9900), amountDiscount: cents(0),
  amountTotal: cents(9900), currency: 'usd', stripeInvoiceID: 'in_s1', promoCode,
});
