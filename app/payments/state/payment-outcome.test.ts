/*
 * Drives the two outcomes of a payment, confirming a paid booking and giving a hold back, with the
 * checkout and the draft replaced by counting subclasses. The outcome function scripts the
 * appointment reads, fills the catalogue and the ports, and returns handles to what was read,
 * stored, refreshed and reset. Tests call the notifiers' methods directly instead of changing the
 * checkout. The confirmation tests run on a fake clock that has to be moved by hand, since the
 * notifier waits between reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime, locationId, LumivarLocation, MassageDetails, UiState, UiStateForm } from '../../../common';
import {
  AppointmentPaymentData, futureProvider, notifierProvider, override, ReservationConfirmData, type AppointmentFormData,
} from '../../core';
import { appointmentFormProvider, massageCatalogueProvider } from '../../booking';
import { AppointmentFormNotifier, defaultAppointmentFormData } from '../../booking/testing.ts';
import { ReservationConfirmNotifier, reservationConfirmProvider } from './reservation-confirm';
import { locationByIdProvider } from '../../locations';
import { MEMBER, paymentsHarness, type Reply } from '../testing';
import { paymentOutcomePortsProvider } from './outcome-seams';
import { PaidBookingNotConfirmedError, paymentSuccessProvider } from './payment-success';
import { paymentFailureProvider } from './payment-failure';
import type { PaymentSuccessData } from '../model/payment-states';

const studio = new LumivarLocation({
  id: locationId('loc1'), partnerId: 'p1', name: 'Soho', timezoneName: 'America/New_York', addressLine1: '1 Main St', addressLine2: '',
  city: 'New York', state: 'NY', country: 'US', postCode: '10001', instructions: '', email: 'soho@studio.test', active: true, locked: false,
});
const massage = new MassageDetails({
  id: 'm1', createdAt: DateTime.parse('2024-01-01T00:00:00Z'), updatedAt: DateTime.parse('2024-01-01T00:00:00Z'), name: 'Deep tissue',
  description: '', type: 'massage', publishState: 'published',
});
/**
 * Its zone, America/Chicago, differs from the studio's America/New_York, so the zone check below
 * can tell that the appointment's own timezoneName is what counts.
 */
const appointmentJson = (status: string) => ({
  id: 'ap1', createdAt: '2024-05-01T12:00:00Z', updatedAt: '2024-05-01T12:00:00Z', userId: MEMBER, locationId: 'loc1', tableId: 't1',
  massageId: 'm1', cardId: 'card1', duration: 60, providerId: 'pr1', timezoneName: 'America/Chicago', status,
  startTime: '2024-05-03T14:00:00.000Z', endTime: '2024-05-03T15:00:00.000Z', expireAt: '2024-05-03T13:50:00.000Z',
});

/**
 * Its state stays at the default, whose initState is not initial, so the zero-delay timer set in
 * both notifiers' build returns at the first guard. A notifier's one run is thus left for the
 * test's own call.
 */
class IdleCheckout extends ReservationConfirmNotifier {
  cancels = 0;
  protected override build(): ReservationConfirmData {
    return new ReservationConfirmData();
  }

  override cancelReservationHold(): Promise<void> {
    this.cancels += 1;
    return Promise.resolve();
  }
}

class CountingDraft extends AppointmentFormNotifier {
  resets = 0;
  protected override build(): AppointmentFormData {
    return defaultAppointmentFormData();
  }

  override resetStoredAppointmentForm(): void {
    this.resets += 1;
  }
}

const paid = new ReservationConfirmData({ initState: UiState.initial, paymentData: new AppointmentPaymentData({ id: 'ap1', paymentAmount: 4500 }) });

function outcome(reads: readonly (string | Reply)[]) {
  let read = 0;
  const harness = paymentsHarness((request) => {
    if (!request.url.endsWith(`/users/${MEMBER}/appointments/ap1`)) return undefined;
    // Past the end of the script the last entry repeats, so a lone 'RS' answers all three reads.
    // An empty script suits just the tests that make no appointment read.
    const next = reads[Math.min(read, reads.length - 1)]!;
    read += 1;
    return typeof next === 'string' ? { status: 200, body: appointmentJson(next) } : next;
  }, {
    overrides: [
      override(reservationConfirmProvider, notifierProvider(() => new IdleCheckout())),
      override(appointmentFormProvider, notifierProvider(() => new CountingDraft())),
      override(locationByIdProvider, () => futureProvider(() => studio)),
    ],
  });
  const { container } = harness;
  // The confirmation reads the catalogue and the ports while it runs, so both are filled before a
  // test can call it.
  container.read(massageCatalogueProvider.notifier).fill({
    massageDetailsProvider: () => futureProvider(() => massage), titleByCardIdProvider: () => futureProvider(() => null),
  });
  const stored: PaymentSuccessData[] = [];
  let refreshes = 0;
  container.read(paymentOutcomePortsProvider.notifier).fill({
    loadBookedAppointment: () => Promise.resolve(),
    refreshMyBookings: () => { refreshes += 1; return Promise.resolve(); },
    storeBookedAppointment: (value) => { stored.push(value); return Promise.resolve(); },
  });
  // paymentSuccessProvider is released when nothing listens; the listeners keep one notifier and
  // one draft counter for the whole test.
  container.listen(paymentSuccessProvider, () => {});
  container.listen(appointmentFormProvider, () => {});
  const notifier = container.read(paymentSuccessProvider.notifier);
  const draft = () => container.read(appointmentFormProvider.notifier) as CountingDraft;
  // The counters are returned as functions because a plain number would stay at its value from
  // this moment.
  return { container, notifier, stored, reads: () => read, refreshes: () => refreshes, draft, state: () => container.read(paymentSuccessProvider) };
}

describe('confirming a paid booking', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['at the first read', ['BK'], 1, 0],
    ['at the second read, about a second later', ['RS', 'BK'], 2, 1000],
  ])('completes when booked %s, storing the outcome', async (_, reads, count, waited) => {
    const run = outcome(reads);
    const started = Date.now();
    const done = run.notifier.confirmPaidBooking(paid);
    // The clock is moved before done is awaited; awaiting first would hang at the wait between
    // reads. 5000 ms covers even three waits of 1000.
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(run.reads()).toBe(count);
    expect(run.state().paymentState).toBe(UiStateForm.success);
    expect(run.stored).toHaveLength(1);
    const [result] = run.stored;
    expect([result?.paymentResult?.id, result?.location?.name, result?.paymentMassage?.name, result?.paymentValue]).toEqual(['ap1', 'Soho', 'Deep tissue', 4500]);
    // The appointment's times are moved into its location's zone.
    expect(result?.paymentResult?.startTime.timeZoneId).toBe('America/Chicago');
    expect([run.draft().resets, run.refreshes()]).toEqual([1, 1]);
    expect(waited).toBeLessThanOrEqual(Date.now() - started);
  });

  it.each([
    ['never booked', ['RS'], PaidBookingNotConfirmedError],
    ['every read failing', [{ status: 500, body: { code: 500, errorCode: 'unknown_error', message: 'down' } }], PaidBookingNotConfirmedError],
  ])('ends in an error after three reads a second apart when %s, yet ends the draft', async (_, reads, kind) => {
    const run = outcome(reads);
    const done = run.notifier.confirmPaidBooking(paid);
    // Reads happen at about 0, 1000 and 2000 ms and each is followed by a wait, so the run is
    // still loading at 2999 and ends once the third wait is over at 3000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(run.state().paymentState).toBe(UiStateForm.loading);
    await vi.advanceTimersByTimeAsync(10);
    await done;
    expect(run.reads()).toBe(3);
    expect(run.state().paymentState).toBe(UiStateForm.error);
    // Both cases end in the same error class: a failure of the last read is wrapped inside it,
    // while an appointment still unbooked leaves its failure undefined.
    expect(run.state().error).toBeInstanceOf(kind);
    expect(run.stored).toEqual([]);
    expect([run.draft().resets, run.refreshes()]).toEqual([1, 1]);
  });

  it('reads a failed answer as that failure and tries again', async () => {
    // The failed read costs one of the three and its wait; the booked answer on the second returns
    // at once, and the earlier failure is dropped.
    const run = outcome([{ status: 500, body: { code: 500, errorCode: 'unknown_error', message: 'x' } }, 'BK']);
    const done = run.notifier.confirmPaidBooking(paid);
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(run.state().paymentState).toBe(UiStateForm.success);
  });

  it.each([
    ['a checkout still loading', new ReservationConfirmData()],
    ['a checkout without payment', new ReservationConfirmData({ initState: UiState.initial })],
  ])('does nothing more than fail for %s, and acts once', async (_, checkout) => {
    const run = outcome(['BK']);
    await run.notifier.confirmPaidBooking(checkout);
    expect(run.reads()).toBe(0);
    const done = run.notifier.confirmPaidBooking(paid);
    await vi.advanceTimersByTimeAsync(10);
    await done;
    await run.notifier.confirmPaidBooking(paid);
    // A checkout still loading returns at the guard with the state untouched, so the first paid
    // call reads once. One without payment has already moved the state to error, so both paid
    // calls return at the guard and nothing is read.
    expect(run.reads()).toBe(checkout.initState === UiState.initial ? 0 : 1);
  });
});

describe('the failure stage', () => {
  it.each([
    ['by the paid appointment', new ReservationConfirmData({ initState: UiState.initial, paymentData: new AppointmentPaymentData({ id: 'ap1' }) }), 1],
    ['with nothing to give back', new ReservationConfirmData({ initState: UiState.initial }), 0],
  ])('gives the hold back %s and returns to the checkout', async (_, checkout, cancels) => {
    const { container } = outcome([]);
    container.listen(paymentFailureProvider, () => {});
    await container.read(paymentFailureProvider.notifier).releaseHeldAppointment(checkout);
    // The hold is cancelled when the paid or the held appointment has an id; with neither, the
    // cancel is skipped, yet the state still reaches success with tryPayAgain set.
    expect((container.read(reservationConfirmProvider.notifier) as IdleCheckout).cancels).toBe(cancels);
    expect([container.read(paymentFailureProvider).operationState, container.read(paymentFailureProvider).tryPayAgain])
      .toEqual([UiStateForm.success, true]);
  });
});
