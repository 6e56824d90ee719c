/*
 * Table tests for the two pure decisions taken when the checkout changes: whether an edited draft
 * makes the hold again, and whether a new checkout state counts as a failed payment. The rows
 * build a previous and a next value from the small factories below, pass both in and compare the
 * whole answer. No container or request is involved, so nothing has to be awaited or released.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { DateTime, locationId, MassageDetails, UiState } from '../../../common';
import {
  ApiException, ApiExceptionType, AppointmentFormData, AppointmentPaymentData, AsyncValue, ReservationConfirmData, SelectedContentCardData, SelectedTimeIsNotAvailableError,
  TimeSlot,
} from '../../core';
import { holdRestart, reportsPaymentFailed } from './checkout-outcome';

const zoned = (iso: string) => Temporal.ZonedDateTime.from(`${iso}[America/New_York]`);
/**
 * The end is one hour after the start and the table stays 't', so two slots made here differ by
 * start or location alone.
 */
const slot = (start: string, location = 'a') => new TimeSlot({
  locationId: locationId(location), startTime: zoned(start), endTime: zoned(start).add({ hours: 1 }), tableId: 't',
});
const details = new MassageDetails({
  id: 'm', createdAt: DateTime.parse('2024-01-01T00:00:00Z'), updatedAt: DateTime.parse('2024-01-01T00:00:00Z'), name: 'D', description: '',
  type: 't', publishState: 'p',
});
/**
 * Both drafts carry `details` and the initial state because `holdRestart` answers null without
 * them, which would make the null rows pass for the wrong reason.
 */
const draft = (confirmed: TimeSlot | null, massageId = 'm1') => new AppointmentFormData({
  selectedDate: DateTime.parse('2025-01-06T00:00:00Z'), initState: UiState.initial, confirmedTimeSlot: confirmed, massageDetails: details,
  selectedContentCardData: new SelectedContentCardData({ massageId, slotDurations: [] }),
});
const idle = new ReservationConfirmData({ initState: UiState.initial });

describe('making the hold again at checkout', () => {
  // "Another studio" keeps 09:00 and moves from 'a' to 'b', so the answer turns on location alone.
  // The paid, in-flight and unknown-outcome rows do move 09:00 to 10:00: without the payment check
  // they would answer `{ sameLocation: true }`, so their null shows that a possible payment wins
  // over a changed slot.
  it.each([
    ['another time at the same studio', draft(slot('2025-01-06T09:00')), draft(slot('2025-01-06T10:00')), idle, { sameLocation: true }],
    ['another studio', draft(slot('2025-01-06T09:00')), draft(slot('2025-01-06T09:00', 'b')), idle, { sameLocation: false }],
    ['another massage', draft(slot('2025-01-06T09:00')), draft(slot('2025-01-06T09:00'), 'm2'), idle, { sameLocation: true }],
    ['nothing changed', draft(slot('2025-01-06T09:00')), draft(slot('2025-01-06T09:00')), idle, null],
    ['a paid checkout', draft(slot('2025-01-06T09:00')), draft(slot('2025-01-06T10:00')),
      idle.copyWith({ nativePaymentState: AsyncValue.data<boolean | null>(true) }), null],
    ['a pay in flight', draft(slot('2025-01-06T09:00')), draft(slot('2025-01-06T10:00')),
      idle.copyWith({ nativePaymentState: AsyncValue.loading<boolean | null>() }), null],
    ['a pay whose outcome is unknown (its record kept)', draft(slot('2025-01-06T09:00')), draft(slot('2025-01-06T10:00')),
      idle.copyWith({ paymentData: new AppointmentPaymentData({ id: 'appt-1', paymentAmount: 9500 }) }), null],
    ['no confirmed slot', draft(slot('2025-01-06T09:00')), draft(null), idle, null],
  ])('for %s', (_, previous, next, checkout, expected) => expect(holdRestart(previous, next, checkout)).toEqual(expected));
});

describe('reporting "Payment Failed"', () => {
  const taken = new SelectedTimeIsNotAvailableError('Selected time is not available');
  // The fourth column is `handled` as it stood before the change. The second row passes true with
  // a fresh submit error, and nothing is reported because the early return comes first. The
  // preparation row still sets `handled`, although it reports nothing. A declined card is a plain
  // `Error` in the payment state, neither a taken slot nor a submit error, so both answers stay
  // false.
  it.each([
    ['a slot taken at pay, once', idle, idle.copyWith({ nativePaymentState: AsyncValue.error(taken) }), false, { report: true, handled: true }],
    ['nothing after the sheet was shown', idle, idle.copyWith({ submitError: new Error('x') }), true, { report: false, handled: true }],
    ['a slot taken at preparation: shown, not reported', idle,
      idle.copyWith({ prepareForPaymentState: AsyncValue.error(new ApiException(400, ApiExceptionType.noAvailabilityExists)) }), false,
      { report: false, handled: true }],
    ['a new submit error', idle, idle.copyWith({ submitError: new Error('x') }), false, { report: true, handled: false }],
    ['a payment refused by the card', idle, idle.copyWith({ nativePaymentState: AsyncValue.error(new Error('declined')) }), false,
      { report: false, handled: false }],
  ])('for %s', (_, previous, next, handled, expected) => expect(reportsPaymentFailed(previous, next, handled)).toEqual(expected));
});
