/*
 * Runs `isBookingUnderWay` over default drafts changed one case at a time, to show that it takes
 * both a touched draft and a choice.
 */
import { describe, expect, it } from 'vitest';
import { LumivarLocation } from '../../../common';
import { SelectedContentCardData } from '../../core';
import { defaultAppointmentFormData } from '../model/appointment-form-json';
import { isBookingUnderWay } from './booking-under-way';

const studio = LumivarLocation.fromJson({
  id: 'loc', partnerId: 'p1', name: 'Studio', timezoneName: 'America/New_York', addressLine1: 'a', addressLine2: '', city: 'c',
  state: 's', country: 'US', postCode: '1', instructions: '', email: 'e', active: true, locked: false,
});
const card = new SelectedContentCardData({
  massageId: 'm1', slotDurations: [], cardId: 'card-1', massageTitle: null, massageDescription: null, imageUrl: null,
});

describe('a booking under way', () => {
  // The same studio gives false on the untouched draft and true once `didLoadCache` is set, so the
  // flag decides there. The last row is the reverse: touched, but with location and massage both
  // null, hence false.
  it.each([
    ['the empty draft', {}, false],
    ['the directory\'s first studio on an untouched draft', { selectedLocation: studio }, false],
    ['a studio the member chose', { selectedLocation: studio, didLoadCache: true }, true],
    ['a massage the member chose', { selectedContentCardData: card, didLoadCache: true }, true],
    ['a touched draft with neither', { didLoadCache: true }, false],
  ] as const)('%s: %s', (_, changes, underWay) => {
    expect(isBookingUnderWay(defaultAppointmentFormData().copyWith(changes))).toBe(underWay);
  });
});
