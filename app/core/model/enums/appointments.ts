// Enumerations of appointments.
import { defineEnum, type MemberOf } from '../../../../common';

/** Reservation status of an appointment, with the back end's two-letter codes. */
export const AppointmentReservationStatus = defineEnum('AppointmentReservationStatus', [
  'initial', 'booked', 'canceled', 'rescheduled', 'reserved', 'noShow',
], {
  wire: { initial: 'IN', booked: 'BK', canceled: 'CN', rescheduled: 'RE', reserved: 'RS', noShow: 'NS' },
});
export type AppointmentReservationStatus = MemberOf<typeof AppointmentReservationStatus>;

/**
 * Without a `wire` option a member's wire text is its own name, so renaming a member here also
 * changes the text it is read from and written as.
 */
export const AppointmentScheduleStatus = defineEnum('AppointmentScheduleStatus', [
  'later', 'pastDated', 'started', 'startsSoon', 'today',
]);
export type AppointmentScheduleStatus = MemberOf<typeof AppointmentScheduleStatus>;

export const EditResult = defineEnum('EditResult', ['deleted', 'updated']);
export type EditResult = MemberOf<typeof EditResult>;

/**
 * The enum name given here, underscore included, is what members print:
 * `String(PriceItemType.total)` is "_PriceItemType.total", whatever the constant is called.
 */
export const PriceItemType = defineEnum('_PriceItemType', ['price', 'promocode', 'total']);
export type PriceItemType = MemberOf<typeof PriceItemType>;
