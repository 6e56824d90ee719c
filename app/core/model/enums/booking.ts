// Enumerations of the booking flow.
import { defineEnum, type MemberOf } from '../../../../common';

/**
 * A time window of the day for availability searches. Stored bookings carry the
 * member name; the availability query's "timeWindow" carries the label.
 */
export const AvailableTimeRange = defineEnum('AvailableTimeRange', {
  any: { label: 'Any time' },
  earlyMorning: { label: 'Early Morning' },
  morning: { label: 'Morning' },
  afternoon: { label: 'Afternoon' },
  evening: { label: 'Evening' },
  night: { label: 'Night' },
});
export type AvailableTimeRange = MemberOf<typeof AvailableTimeRange>;

export const BookingStartPointType = defineEnum('BookingStartPointType', ['massage', 'map']);
export type BookingStartPointType = MemberOf<typeof BookingStartPointType>;

export const DurationChangeType = defineEnum('DurationChangeType', ['decrease', 'increase']);
export type DurationChangeType = MemberOf<typeof DurationChangeType>;

export const FilterType = defineEnum('FilterType', ['date', 'duration', 'time']);
export type FilterType = MemberOf<typeof FilterType>;
