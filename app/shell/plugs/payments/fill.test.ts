/*
 * Fills the app's seams in a logged-in session's container, sends a paid booking through the
 * payment outcome's ports and reads it back from booking's store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LumivarAppointment, PaymentSuccessData } from '../../../core';
import { UiStateForm } from '../../../../common';
import { bookedAppointmentStorageProvider } from '../../../booking';
import { paymentOutcomePortsProvider } from '../../../payments/testing.ts';
import { sessionHarness } from '../../../session/testing';
import { fillAppSeams } from '../app-seams.chunk';

let harness: ReturnType<typeof sessionHarness> | undefined;
afterEach(() => harness?.dispose());

/**
 * The slot, 17:00 to 18:00 UTC, agrees with the duration of 60 and is 10:00 to 11:00 in Denver.
 */
const booked = LumivarAppointment.fromJson({
  id: 'ap1', createdAt: '2025-01-06T14:00:00.000Z', updatedAt: '2025-01-06T14:00:00.000Z', userId: 'u1', locationId: 'loc1',
  tableId: 't1', massageId: 'm1', cardId: 'c1', duration: 60, providerId: 'p', timezoneName: 'America/Denver', status: 'BK',
  startTime: '2025-01-07T17:00:00.000Z', endTime: '2025-01-07T18:00:00.000Z', expireAt: '2025-01-06T14:15:00.000Z', table: null,
});

describe('the payment outcome\'s ports, as start-up fills them', () => {
  it('store a paid booking\'s outcome in booking\'s store, which the success page reads', async () => {
    harness = sessionHarness({ isLoggedIn: true });
    const { container } = harness;
    fillAppSeams(container);
    const ports = container.read(paymentOutcomePortsProvider);
    // Lets the store's first read finish before the write, since a read ending later would
    // overwrite the outcome.
    await ports.loadBookedAppointment();
    await ports.storeBookedAppointment(new PaymentSuccessData({ paymentState: UiStateForm.success, paymentResult: booked }));
    // The listener the ports registered on the store keeps the outcome there until this read.
    expect(container.read(bookedAppointmentStorageProvider).value?.paymentResult?.id).toBe('ap1');
  });
});
