/*
 * Calls the function that builds the event's properties directly, with no listener or analytics
 * gateway involved. Slots are given in New York time and expected back as UTC text.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { DateTime } from '../../../common';
import { LocationDetailsFormData, TimeSlot } from '../../core';
import { availabilityRequestedProperties } from './availability-request-tracking';

const slot = (iso: string) => new TimeSlot({
  locationId: 'loc' as never,
  startTime: Temporal.ZonedDateTime.from(iso),
  endTime: Temporal.ZonedDateTime.from(iso).add({ hours: 1 }),
  tableId: 't1',
});

describe('availabilityRequestedProperties', () => {
  // The offset must agree with the named zone, or `from` throws; 09:00 at -05:00 is 14:00 UTC.
  const nineAm = slot('2027-01-06T09:00:00-05:00[America/New_York]');
  const tenAm = slot('2027-01-06T10:00:00-05:00[America/New_York]');
  // Midnight of 7 January in New York, written in UTC.
  const day = DateTime.parse('2027-01-07T05:00:00Z');

  // Shown slots and the chosen slot are independent: no choice gives a null time, while an empty
  // day gives an empty list, not null.
  it.each([
    ['the slots shown before, in UTC, with no slot chosen', [nineAm, tenAm], null,
      ['2027-01-06T14:00:00.000Z', '2027-01-06T15:00:00.000Z'], null],
    ['no slots shown and a chosen slot', [], tenAm, [], '2027-01-06T15:00:00.000Z'],
  ])('lists %s', (_, shown, chosen, timestamps, time) => {
    const form = new LocationDetailsFormData({ selectedDate: day, selectedDuration: 60 as never, selectedTimeSlot: chosen });
    expect(availabilityRequestedProperties('loc', form, shown)).toEqual({
      available_appointment_timestamps: timestamps,
      location_id: 'loc',
      booking_duration_selected: 60,
      booking_date_selected: '2027-01-07T05:00:00.000Z',
      booking_time_selected: time,
    });
  });
});
