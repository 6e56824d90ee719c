/*
 * Checks the booking flow's values: which pairs are equal, what a fresh checkout holds, and which
 * JSON the small records write and read. Most comparisons concern the checkout, whose executor and
 * asynchronous fields follow rules of their own instead of the kernel's deep comparison. The
 * executors here therefore come in three kinds: one shared object, lookalikes made apart, and a
 * class that brings its own equality. The grid settings are tested alongside because they
 * implement equality by hand.
 */
import { describe, expect, it } from 'vitest';
import { minutes } from '../../../../common';
import { AsyncValue } from '../../providers';
import { PaymentProvider } from '../enums/payments';
import { BookingStartPointType } from '../enums/booking';
import { TimeSlotGridSettings } from './availability';
import {
  AppointmentFormData, AppointmentPaymentData, BookingStartPointData, ReservationConfirmData, SelectedContentCardData,
} from './booking';
import type { PaymentExecutor } from './payment-records';
import { day, invoice, slot } from './test-fixtures';

/**
 * One function serves as both `prepare` and `pay` of each plain executor, so two of them match
 * entry by entry and only identity can tell them apart.
 */
const noop = async () => {};
// Plain objects with the same members: still two executors.
const executor = (): PaymentExecutor => ({ provider: PaymentProvider.stripe, prepare: noop, pay: noop });
/**
 * Turns plain numbers into the branded minutes the field expects; the order of the list is kept
 * and counts in comparisons.
 */
const card = (durations: number[]) => new SelectedContentCardData({ slotDurations: durations.map(minutes), cardId: 'c1' });
const draft = new AppointmentFormData({ selectedDate: day, selectedTimeSlot: slot() });
/**
 * Held by both checkouts of one case: the same reference counts as equal before any field rule is
 * asked.
 */
const shared = executor();
/**
 * Stands for an executor with value equality. Since it has an `equals` method, `ownEquality` asks
 * that method and does not fall back to identity.
 */
class EqualExecutor {
  readonly provider = PaymentProvider.stripe;
  async prepare() {}
  async pay() {}
  equals(other: unknown) { return other instanceof EqualExecutor; }
  /**
   * A constant, because all instances are equal to each other and equal objects must hash alike.
   */
  hashCode() { return 7; }
}

describe('booking values', () => {
  // Asynchronous values built apart are equal when status, kept value and error agree. Two loading
  // states still differ if one keeps an earlier value: the reload holds true, the first load holds
  // nothing. Errors count as well, so two failures with 'held' are equal.
  it.each<[string, object, object, boolean]>([
    ['drafts that differ only in their invoice', draft.copyWith({ invoice: invoice() }), draft.copyWith({ invoice: invoice('SPRING') }), false],
    ['drafts holding equal time slots made apart', draft, new AppointmentFormData({ selectedDate: day, selectedTimeSlot: slot() }), true],
    ['massage cards with durations 30, 60 and 60, 30', card([30, 60]), card([60, 30]), false],
    ['checkouts holding the same executor', new ReservationConfirmData({ executor: shared }), new ReservationConfirmData({ executor: shared }), true],
    ['checkouts holding different executors', new ReservationConfirmData({ executor: executor() }),
      new ReservationConfirmData({ executor: executor() }), false],
    ['checkouts holding executors that define equality', new ReservationConfirmData({ executor: new EqualExecutor() }),
      new ReservationConfirmData({ executor: new EqualExecutor() }), true],
    ['checkouts whose payments are done, recorded apart', new ReservationConfirmData({ nativePaymentState: AsyncValue.data(true) }),
      new ReservationConfirmData({ nativePaymentState: AsyncValue.data(true) }), true],
    ['a payment in progress and a finished one', new ReservationConfirmData({ nativePaymentState: AsyncValue.loading() }),
      new ReservationConfirmData({ nativePaymentState: AsyncValue.data(true) }), false],
    ['a reload that keeps a value and a first load', new ReservationConfirmData({
      promoCodeState: AsyncValue.loading(AsyncValue.data<boolean | null>(true)) }),
    new ReservationConfirmData({ promoCodeState: AsyncValue.loading() }), false],
    ['preparations that failed with the same error', new ReservationConfirmData({ prepareForPaymentState: AsyncValue.error('held') }),
      new ReservationConfirmData({ prepareForPaymentState: AsyncValue.error('held') }), true],
    ['grids with equal cell sizes', new TimeSlotGridSettings({ width: 96, height: 40 }), new TimeSlotGridSettings({ width: 96, height: 40 }), true],
    ['grids with other cell heights', new TimeSlotGridSettings({ width: 96, height: 40 }), new TimeSlotGridSettings({ width: 96, height: 44 }), false],
  ])('compares %s', (_name, a, b, equal) => {
    expect((a as { equals(o: unknown): boolean }).equals(b)).toBe(equal);
    // For a checkout this also runs the field rules' own hashes: the executors that define
    // equality both contribute 7, and the finished payments hash by status and content, not by
    // object.
    if (equal) expect((a as { hashCode(): number }).hashCode()).toBe((b as { hashCode(): number }).hashCode());
  });

  // The printed text covers every field at once, so a changed default, a renamed field or a new
  // order shows up here. The three asynchronous fields start as data holding null, which is
  // neither loading nor a finished payment.
  it('starts the checkout as the state before the draft is taken over', () => {
    expect(String(new ReservationConfirmData())).toBe(
      'ReservationConfirmData(appointmentParams: null, massageDetails: null, bookingStartDateTime: null, paymentData: null, '
      + 'didCancel: false, initState: UiState.loading, initError: null, submitState: UiStateForm.initial, submitError: null, '
      + 'nativePaymentState: AsyncData(null), existingAppointmentId: null, prepareForPaymentState: AsyncData(null), '
      + 'promoCodeState: AsyncData(null), appointmentCreatedAtLocal: null, appointmentForPayment: null, invoice: null, '
      + 'fakeDisplayInvoice: null, executor: null, executorIsReady: false)');
  });

  // A copy has to be built by the same class as the original. With another constructor, `equals`
  // would return false before looking at a single field, and the field rules would be lost.
  it('keeps its field rules through copyWith', () => {
    const paid = new ReservationConfirmData().copyWith({ nativePaymentState: AsyncValue.data(true), executorIsReady: true });
    expect(paid).toBeInstanceOf(ReservationConfirmData);
    expect(paid.equals(new ReservationConfirmData({ nativePaymentState: AsyncValue.data(true), executorIsReady: true }))).toBe(true);
    // Only `executorIsReady` differs, a field without a rule of its own, so the kernel's
    // comparison must still apply next to the special ones.
    expect(paid.equals(paid.copyWith({ executorIsReady: false }))).toBe(false);
  });

  it.each<[string, { toJson(): unknown }, object]>([
    ['a held appointment without an amount', new AppointmentPaymentData({ id: 'a1' }), { id: 'a1', paymentAmount: null }],
    ['a start point', new BookingStartPointData({ startPoint: BookingStartPointType.map }), { startPoint: 'map', didLoadCache: false }],
    ['a chosen card', card([30]), {
      massageId: null, slotDurations: [30], cardId: 'c1', massageTitle: null, massageDescription: null, imageUrl: null,
    }],
  ])('writes %s', (_name, value, json) => {
    expect(value.toJson()).toEqual(json);
    // `toEqual` ignores the order of an object's keys, so the order is compared separately as a
    // list.
    expect(Object.keys(value.toJson() as object)).toEqual(Object.keys(json));
  });

  it('reads a start point without "didLoadCache" as not loaded', () => {
    // The key is absent here, as in text stored without it, and the field's default fills in.
    expect(BookingStartPointData.fromJson({ startPoint: 'massage' }).didLoadCache).toBe(false);
  });
});
