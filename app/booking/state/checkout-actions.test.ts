/*
 * Checks the length the checkout displays and the question asked before the header leaves a
 * booking. The exit cases run on a logged-in session container whose draft is set up by `run`,
 * which then reports how often the exit asked, reset the stored draft and ran the header's action.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LumivarLocation } from '../../../common';
import type { ProviderContainer } from '../../core';
import { sessionHarness } from '../../session/testing';
import { appointmentFormProvider } from './appointment-form';
import { checkoutDisplayDuration, confirmExitBookingThenGoHome } from './checkout-actions';

const studio = LumivarLocation.fromJson({
  id: 'loc1', partnerId: 'p1', name: 'Cherry Creek', timezoneName: 'America/Denver', addressLine1: '1 Main', addressLine2: '',
  city: 'Denver', state: 'CO', country: 'US', postCode: '80206', instructions: '', email: 'cc@studio.test', active: true, locked: false,
});

describe('checkoutDisplayDuration', () => {
  // An empty list has no first entry, so `slotDurations[0]` is undefined and `??` falls back to
  // the draft's 30; with [90, 60] the draft's 30 is ignored.
  it.each([
    ['the selected massage\'s first length', { slotDurations: [90, 60] }, 30, 90],
    ['the draft\'s length for a massage without lengths', { slotDurations: [] }, 30, 30],
    ['the draft\'s length without a massage', null, 60, 60],
    ['none at all', null, null, null],
  ])('is %s', (_name, card, duration, expected) => {
    expect(checkoutDisplayDuration({ selectedContentCardData: card as never, selectedMassageDuration: duration as never })).toBe(expected);
  });
});

describe('confirmExitBookingThenGoHome', () => {
  let harness: ReturnType<typeof sessionHarness>;
  let container: ProviderContainer;
  beforeEach(() => {
    harness = sessionHarness({ isLoggedIn: true });
    container = harness.container;
    // Held for the whole test, so the draft that `run` fills and spies on is the one the exit
    // reads.
    container.listen(appointmentFormProvider, () => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    harness.dispose();
  });

  const run = async (path: string, withStudio: boolean, answer: boolean) => {
    if (withStudio) container.read(appointmentFormProvider.notifier).setBookingLocation(studio);
    // Leaving with a hold gives it back and empties the stored draft.
    const cancel = vi.spyOn(container.read(appointmentFormProvider.notifier), 'resetStoredAppointmentForm');
    // Stands in for the dialog: it resolves at once with the member's answer, and its call count
    // tells whether the question was put at all.
    const ask = vi.fn(() => Promise.resolve(answer));
    const action = vi.fn();
    await confirmExitBookingThenGoHome(container, path, ask, () => true, action);
    return { asked: ask.mock.calls.length, cancelled: cancel.mock.calls.length, acted: action.mock.calls.length };
  };

  // Asking needs both a selection and a booking path: "/map" without a studio and "/" with one
  // each skip it and run the action directly. "No" ends the exit before the reset and the action,
  // so both counts stay 0.
  it.each([
    ['on the map with nothing chosen goes at once', '/map', false, true, { asked: 0, cancelled: 0, acted: 1 }],
    ['at checkout with a studio asks, and "No" stays', '/confirm/new', true, false, { asked: 1, cancelled: 0, acted: 0 }],
    ['at checkout with a studio asks, and "Yes" gives the hold back first', '/confirm/new', true, true, { asked: 1, cancelled: 1, acted: 1 }],
    ['on home with a studio does not ask', '/', true, true, { asked: 0, cancelled: 0, acted: 1 }],
    ['under the massage details with a studio asks', '/massage-details/map', true, true, { asked: 1, cancelled: 1, acted: 1 }],
  ])('%s', async (_name, path, withStudio, answer, expected) => {
    expect(await run(path, withStudio, answer)).toEqual(expected);
  });
});
