/*
 * Pins the stored form of the unfinished booking and of its start point. Drafts are written to
 * JSON, passed through text where that matters, and read back, either by the plain codec or by the
 * restore function that also moves slots into the location's zone. Missing fields and unknown
 * names are tested apart, because the first fall back to a value and the second make the read
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, LumivarLocation, UiState } from '../../../common';
import { AppointmentFormData, AvailableTimeRange, BookingStartPointType } from '../../core';
import { appointmentFormJson, bookingStartPointJson, defaultAppointmentFormData, restoredAppointmentForm } from './appointment-form-json';
import { timeSlotJson } from './availability-json';

/**
 * Object.keys keeps insertion order and toEqual compares arrays by position, so moving, adding or
 * dropping a stored key fails the test.
 */
const KEYS = [
  'selectedDate', 'selectedTimeRange', 'selectedMassageDuration', 'selectedTimeSlot', 'confirmedTimeSlot', 'selectedLocation',
  'internalLocationId', 'selectedContentCardData', 'contentCardIdBeforeReset', 'massageDetails', 'selectedTableId', 'didLoadCache',
  'initState', 'paymentData', 'appointmentForPayment', 'invoice',
];
const location = LumivarLocation.fromJson({
  id: 'loc', partnerId: 'p1', name: 'Santa Monica', timezoneName: 'America/Los_Angeles', addressLine1: 'a', addressLine2: '',
  city: 'c', state: 's', country: 'US', postCode: '1', instructions: '', email: 'e', active: true, locked: false,
});
/**
 * The slot is given at offset -04:00, unlike the location's own zone, so a restore that skipped
 * the conversion would show.
 */
const slot = timeSlotJson.read({ locationId: 'loc', startTime: '2024-05-03T16:00:00-04:00', endTime: '2024-05-03T17:00:00-04:00', tableId: 't1' });

describe('the stored draft', () => {
  it('writes sixteen keys in order, nulls included', () => {
    const json = appointmentFormJson.write(new AppointmentFormData({ selectedDate: DateTime.parse('2024-05-03T12:00:00Z') }));
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toMatchObject({ selectedDate: '2024-05-03T12:00:00.000Z', selectedTimeRange: 'any', initState: 'loading', selectedTimeSlot: null });
  });

  it('reads back what it wrote, slots moved into the location\'s zone', () => {
    const draft = defaultAppointmentFormData().copyWith({
      selectedLocation: location, confirmedTimeSlot: slot, selectedTimeRange: AvailableTimeRange.earlyMorning, didLoadCache: true,
    });
    const text = JSON.stringify(appointmentFormJson.write(draft));
    // 16:00 at -04:00 is stored as 20:00 UTC, and the restore turns that into 13:00 at -07:00 in
    // Los Angeles.
    expect(JSON.parse(text)).toMatchObject({ selectedTimeRange: 'earlyMorning', confirmedTimeSlot: { startTime: '2024-05-03T20:00:00.000Z' } });
    const restored = restoredAppointmentForm(text);
    expect(restored.confirmedTimeSlot?.startTime.toString()).toBe('2024-05-03T13:00:00-07:00[America/Los_Angeles]');
    // The restored slot is the same instant in another zone, so the original is put back before
    // comparing; what remains shows that the other fields survived the round trip.
    expect(restored.copyWith({ confirmedTimeSlot: slot }).equals(draft)).toBe(true);
  });

  // The default draft carries 30 minutes, so the null in the duration row shows that a missing
  // duration does not fall back to that default.
  it.each([
    ['a missing time window reads any', { selectedTimeRange: undefined }, (d: AppointmentFormData) => d.selectedTimeRange === AvailableTimeRange.any],
    ['a missing initState reads loading', { initState: undefined }, (d: AppointmentFormData) => d.initState === UiState.loading],
    ['a missing duration stays empty', { selectedMassageDuration: undefined }, (d: AppointmentFormData) => d.selectedMassageDuration === null],
    ['a missing didLoadCache reads false', { didLoadCache: undefined }, (d: AppointmentFormData) => d.didLoadCache === false],
  ])('%s', (_label, change, check) => {
    // JSON.stringify drops keys whose value is undefined, so the trip through text makes the field
    // truly absent rather than present and undefined.
    const json = { ...appointmentFormJson.write(defaultAppointmentFormData()), ...change };
    expect(check(appointmentFormJson.read(JSON.parse(JSON.stringify(json))))).toBe(true);
  });

  // One bad field throws for the whole draft; the reader does not swap in a default, as it does
  // for an absent time window or initState.
  it.each([
    ['an unknown time window', { selectedTimeRange: 'lunch' }],
    ['an unknown initState', { initState: 'ready' }],
    ['a date that is no text', { selectedDate: 12 }],
  ])('fails the whole read on %s', (_label, change) => {
    expect(() => appointmentFormJson.read({ ...appointmentFormJson.write(defaultAppointmentFormData()), ...change })).toThrow();
  });

  it('reads a start point without one as massage and fails an unknown one', () => {
    expect(bookingStartPointJson.read({}).startPoint).toBe(BookingStartPointType.massage);
    expect(bookingStartPointJson.write(bookingStartPointJson.read({ startPoint: 'map', didLoadCache: true }))).toEqual({ startPoint: 'map', didLoadCache: true });
    // The massage default covers only an absent start point; an unknown name still throws.
    expect(() => bookingStartPointJson.read({ startPoint: 'home' })).toThrow();
  });
});
