/*
 * Checks the pure rules behind changing an appointment: what the option rows show, which slots the
 * date-and-time page offers, what a reschedule costs and how a start time is written as UTC text.
 * One fixture appointment, 9:00 in Chicago and 14:00 UTC, feeds the first two groups, with small
 * builders varying only the draft or the slot around it. Nothing is rendered and no provider is
 * read, so each case calls its function directly and compares plain values.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { DateTime, PenaltyFee, UiStateForm, type Cents } from '../../../../common';
import { TimeSlot } from '../../../core';
import { defaultAppointmentFormData, rescheduleCharge } from '../../../booking/testing.ts';
import { utcIsoText } from '../../api/appointment-changes-api';
import { EditAppointmentFormData } from '../../model/appointment-states';
import { appointmentFromJsonInLocationTime } from '../../model/appointment-time';
import { appointmentJson } from '../../model/test-fixtures';
import { notCurrentStart } from './edit-date-time-screen.chunk';
import { shownChoices } from './edit-options-section';

// Friday May 3rd 2024, 9:00 in Chicago (14:00 UTC), 60 minutes.
const appointment = appointmentFromJsonInLocationTime(appointmentJson());
/**
 * Only the draft differs between cases; null stands for the form before the booking draft has been
 * copied into it.
 */
const form = (draft: ReturnType<typeof defaultAppointmentFormData> | null) => new EditAppointmentFormData({
  uiState: UiStateForm.initial, initialAppointment: appointment, appointmentFormData: draft, didUpdate: false, action: null, error: null,
});
/**
 * This draft has the appointment's day and length but no confirmed slot, so the 9:00 expected for
 * it below can come only from the fallback to the appointment.
 */
const prefilled = defaultAppointmentFormData().copyWith({
  selectedDate: DateTime.fromInstant(appointment.startTime.toInstant()), selectedMassageDuration: 60 as never,
});
/**
 * Takes a UTC instant and gives a 60-minute slot on Chicago's clock: 20:30Z on May 6th becomes
 * 15:30, five hours behind in summer time.
 */
const slotAt = (iso: string) => {
  const start = Temporal.Instant.from(iso).toZonedDateTimeISO('America/Chicago');
  return new TimeSlot({ locationId: 'l1' as never, startTime: start, endTime: start.add({ minutes: 60 }), tableId: 't2' });
};
/**
 * Drops zone and offset, so cases compare the wall-clock reading a member would see.
 */
const text = (value: Temporal.ZonedDateTime | null) => value?.toPlainDateTime().toString() ?? null;

describe('shownChoices', () => {
  it.each([
    ['no draft yet: the appointment\'s own', null, '2024-05-03T09:00:00', '2024-05-03T09:00:00', 60],
    ['the prefilled draft: the same day and time', prefilled, '2024-05-03T09:00:00', '2024-05-03T09:00:00', 60],
    // As the draft's confirmation writes it: the slot and its day.
    ['a new slot: its day and time', prefilled.copyWith({
      confirmedTimeSlot: slotAt('2024-05-06T20:30:00Z'), selectedDate: DateTime.parse('2024-05-06T20:30:00Z'),
    }),
      '2024-05-06T15:30:00', '2024-05-06T15:30:00', 60],
    ['another day without a slot: the day, no time', prefilled.copyWith({ selectedDate: DateTime.parse('2024-05-07') }),
      '2024-05-07T00:00:00', null, 60],
  ])('with %s', (_name, draft, date, time, duration) => {
    const shown = shownChoices(form(draft));
    // Dates are compared by their first ten characters only, so the midnight in the last row's
    // expected date is not checked; times are compared whole.
    expect([text(shown.date)?.slice(0, 10), text(shown.time), shown.duration]).toEqual([date.slice(0, 10), time, duration]);
  });
});

describe('the date-and-time page\'s slot filter', () => {
  // The appointment starts at 14:00 UTC; the same instant written in another zone is still its start.
  it.each([
    ['the current start', appointment.startTime, '2024-05-03T14:00:00Z', false],
    ['another time that day', appointment.startTime, '2024-05-03T14:30:00Z', true],
    ['every slot while no start is known', null, '2024-05-03T14:00:00Z', true],
  ] as const)('%s', (_name, start, slot, offered) => {
    // 14:00Z equals the fixture's start and is refused, 14:30Z passes, and a null start lets even
    // 14:00Z through.
    expect(notCurrentStart(start)(slotAt(slot))).toBe(offered);
  });
});

describe('the reschedule breakdown', () => {
  it('totals in cents: the new price less what was paid plus the fee', () => {
    const fee = new PenaltyFee({ totalPaid: 14_999 as Cents, penaltyFee: 3_750 as Cents, currency: 'usd' });
    // 12,000 − 14,999 + 3,750 = 751 cents.
    expect(rescheduleCharge(12_000 as Cents, fee.totalPaid as Cents, fee.penaltyFee as Cents).total).toBe(751);
  });
});

describe('utcIsoText', () => {
  // Nine o'clock at −05:00 is 14:00Z. A whole second still gets three fraction digits, while
  // microseconds are kept to all six.
  it.each([
    ['2024-05-03T09:00:00-05:00[America/Chicago]', '2024-05-03T14:00:00.000Z'],
    ['2024-05-03T09:00:00.123456-05:00[America/Chicago]', '2024-05-03T14:00:00.123456Z'],
  ])('writes %s as %s', (zoned, text) => {
    expect(utcIsoText(Temporal.ZonedDateTime.from(zoned))).toBe(text);
  });
});
