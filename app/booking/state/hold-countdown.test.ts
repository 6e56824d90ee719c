/*
 * Drives the hold countdown and the checkout's reactions to it on a fake clock, up to zero and
 * past it. A test calls open with a reservation and a device time, which builds a fresh container
 * and wires the countdown to spies; advanceTimersByTime then moves the time and setCheckout swaps
 * the reservation. The reactions read the shared variable checkout at call time, so they see the
 * newest reservation. The spied clearHold clears nothing, so an expired hold stays in place and
 * keeps ticking at zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../common';
import {
  AppointmentPaymentData, AsyncValue, createContainer, ReservationConfirmData,
  type ProviderContainer,
} from '../../core';
import { appointmentTimeOutCountdownProvider } from './hold-countdown';
import { onHoldCountdownTick, onPaymentOutcomeSettled } from './hold-countdown-tick';
import { checkoutHoldProvider } from './reservation-hold.chunk';
import { heldAppointment } from '../testing';

const SERVER_NOW = Date.UTC(2025, 0, 6, 14, 0);
const MINUTE = 60_000;
/** A hold made by the server at SERVER_NOW that ends `holdMinutes` later. */
const held = (holdMinutes: number, ids = true) => heldAppointment({ madeAt: SERVER_NOW, startsInMinutes: 600, holdMinutes, ids });

let container: ProviderContainer;
// The checkout state as the test sets it, without the draft or the back end: the checkout keeps booking's record of its hold.
let checkout = new ReservationConfirmData();
let checkoutListeners: ((previous: ReservationConfirmData, next: ReservationConfirmData) => void)[] = [];
/**
 * The reservation is stored first because the reactions read it through checkout. The hold is
 * followed before the listeners run, so the time left they ask for belongs to the new reservation.
 */
function setCheckout(next: ReservationConfirmData) {
  const previous = checkout;
  checkout = next;
  container.read(checkoutHoldProvider.notifier).follow(next);
  for (const listener of checkoutListeners) listener(previous, next);
}

const fakeReactions = () => ({
  track: vi.fn<(event: string, properties: Readonly<Record<string, unknown>>) => void>(),
  clearHold: vi.fn<() => void>(), go: vi.fn<(location: string) => void>(), showWarning: vi.fn<() => void>(),
});
let reactions: ReturnType<typeof fakeReactions>;
let path = '/confirm/new';

/**
 * The server made the hold at SERVER_NOW; deviceNow is what the phone shows, so the two can differ
 * by skew or elapsed time. The clock is set and the hold followed before the countdown is first
 * listened to, since its build reads both.
 */
function open(reservation: ReservationConfirmData, deviceNow = SERVER_NOW) {
  vi.setSystemTime(deviceNow);
  container = createContainer();
  checkout = reservation;
  container.listen(checkoutHoldProvider, () => undefined);
  container.read(checkoutHoldProvider.notifier).follow(reservation);
  reactions = fakeReactions();
  const all = { ...reactions, reservation: () => checkout, currentPath: () => path };
  // The immediate first call has no previous value, which is how a hold that starts under five
  // minutes or at zero gets its reaction.
  container.listen(appointmentTimeOutCountdownProvider, (previous, next) => onHoldCountdownTick(previous, next, all), { fireImmediately: true });
  // As the checkout screen listens: a pay that turns out not to have gone through lets a run-out hold end.
  checkoutListeners = [(previous, next) => onPaymentOutcomeSettled(previous, next, left(), all)];
}
const left = () => container.read(appointmentTimeOutCountdownProvider);
const events = (name: string) => reactions.track.mock.calls.filter(([event]) => event === name);
/**
 * Left out, createdLocally becomes null, and holdTimeLeft then falls back to the server's creation
 * time and corrects nothing.
 */
const withHold = (holdMinutes: number, createdLocally?: number, ids = true) => new ReservationConfirmData({
  appointmentForPayment: held(holdMinutes, ids),
  appointmentCreatedAtLocal: createdLocally === undefined ? null : DateTime.fromEpochMilliseconds(createdLocally),
});

beforeEach(() => {
  vi.useFakeTimers();
  path = '/confirm/new';
});
afterEach(() => {
  // Disposed while the fake timers are still installed, so the pending tick is cancelled on the
  // clock that holds it.
  container.dispose();
  vi.useRealTimers();
});

describe('appointmentTimeOutCountdownProvider', () => {
  it('is null without a hold and runs no timer', () => {
    open(new ReservationConfirmData());
    expect(left()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['a correct device clock', 0],
    ['a device clock 2 minutes ahead', 2 * MINUTE],
    ['a device clock 3 minutes behind', -3 * MINUTE],
  ])('gives the same time left with %s when the hold was made on this device', (_label, skew) => {
    // Two minutes ahead, the expiry moves from 15 to 17 minutes after SERVER_NOW and the phone
    // reads 3, which leaves 14. Three minutes behind, it is 12 against -2, again 14.
    open(withHold(15, SERVER_NOW + skew), SERVER_NOW + skew + MINUTE);
    expect(left()).toBe(14 * MINUTE);
  });

  it('counts a hold restored from the draft against the device clock, uncorrected', () => {
    open(withHold(15), SERVER_NOW + 2 * MINUTE);
    expect(left()).toBe(13 * MINUTE);
  });

  it('recomputes from the clock each second and stays at zero', () => {
    // 0.05 minutes are 3000 ms. Six seconds in, the difference is -3000, which holdTimeLeft raises
    // to 0.
    open(withHold(0.05, SERVER_NOW));
    expect(left()).toBe(3000);
    vi.advanceTimersByTime(1000);
    expect(left()).toBe(2000);
    vi.advanceTimersByTime(5000);
    expect(left()).toBe(0);
  });

  it('stops with a cleared hold', () => {
    open(withHold(15, SERVER_NOW));
    setCheckout(new ReservationConfirmData());
    expect(left()).toBeNull();
  });
});

describe('onHoldCountdownTick', () => {
  it('warns once when five minutes are left, and not on the ticks after', () => {
    open(withHold(6, SERVER_NOW));
    vi.advanceTimersByTime(59_000);
    expect(reactions.showWarning).not.toHaveBeenCalled();
    // This tick goes from 301,000 to 300,000 ms, and the limit itself counts as reached. Later
    // ticks start at or below it, so they stay silent.
    vi.advanceTimersByTime(1000);
    expect(left()).toBe(5 * MINUTE);
    vi.advanceTimersByTime(10_000);
    expect(reactions.showWarning).toHaveBeenCalledTimes(1);
    expect(events('Appointment Hold Reached 5 Minutes')).toEqual([['Appointment Hold Reached 5 Minutes', { appointmentId: 'ap1', locationId: 'loc1' }]]);
  });

  it('warns at once for a hold restored with 4 minutes left', () => {
    open(withHold(4));
    expect(reactions.showWarning).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['/confirm/new', '/map?show-timeout-message=true'],
    ['/massage-details/confirm/new', '/massage-details/map?show-timeout-message=true'],
  ])('at zero under %s: one expiry event, the hold cleared, then %s', (current, target) => {
    path = current;
    open(withHold(6, SERVER_NOW));
    // Runs one minute past the end: the notifier sets its state only when the value changes, so
    // zero is reported once.
    vi.advanceTimersByTime(7 * MINUTE);
    expect(events('Appointment Hold Expired')).toHaveLength(1);
    expect(reactions.clearHold).toHaveBeenCalledTimes(1);
    expect(reactions.go.mock.calls).toEqual([[target]]);
  });

  it('ends a hold restored already expired once', () => {
    open(withHold(1), SERVER_NOW + 10 * MINUTE);
    vi.advanceTimersByTime(5000);
    expect(reactions.clearHold).toHaveBeenCalledTimes(1);
    expect(reactions.go.mock.calls).toEqual([['/map?show-timeout-message=true']]);
    expect(reactions.showWarning).not.toHaveBeenCalled();
  });

  it('still warns and leaves without the ids, but sends no events', () => {
    open(withHold(4, undefined, false));
    vi.advanceTimersByTime(5 * MINUTE);
    expect(reactions.showWarning).toHaveBeenCalledTimes(1);
    expect(reactions.go).toHaveBeenCalledTimes(1);
    expect(reactions.track).not.toHaveBeenCalled();
  });

  const record = new AppointmentPaymentData({ id: 'ap1', paymentAmount: 9500 });
  it.each([
    ['in flight', (r: ReservationConfirmData) => r.copyWith({ nativePaymentState: AsyncValue.loading<boolean | null>() })],
    ['whose outcome is unknown (its record kept)', (r: ReservationConfirmData) => r.copyWith({ paymentData: record })],
  ])('waits at zero while a pay is %s, and ends the hold once the pay turns out not to have gone through', (_label, paying) => {
    const start = paying(withHold(6, SERVER_NOW));
    open(start);
    vi.advanceTimersByTime(7 * MINUTE);
    expect(left()).toBe(0);
    expect(reactions.go).not.toHaveBeenCalled();
    expect(reactions.clearHold).not.toHaveBeenCalled();
    // The countdown already stands at zero, so no further tick would end the hold.
    // onPaymentOutcomeSettled does it by replaying the zero with null as the previous value, which
    // gets past the check for an unchanged value.
    setCheckout(start.copyWith({
      nativePaymentState: AsyncValue.data<boolean | null>(null), paymentData: null,
    }));
    expect(reactions.clearHold).toHaveBeenCalledTimes(1);
    expect(reactions.go.mock.calls).toEqual([['/map?show-timeout-message=true']]);
  });

  it('never ends a hold whose pay went through: the success road takes it', () => {
    const start = withHold(6, SERVER_NOW).copyWith({ nativePaymentState: AsyncValue.loading<boolean | null>(), paymentData: record });
    open(start);
    vi.advanceTimersByTime(7 * MINUTE);
    // Only the native state is replaced; the payment record stays. If paymentMayHaveHappened
    // turned false here, the run-out hold would end and send the member to the map.
    setCheckout(start.copyWith({ nativePaymentState: AsyncValue.data<boolean | null>(true) }));
    vi.advanceTimersByTime(MINUTE);
    expect(reactions.go).not.toHaveBeenCalled();
    expect(reactions.clearHold).not.toHaveBeenCalled();
  });
});
