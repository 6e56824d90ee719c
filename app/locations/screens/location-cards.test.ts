/*
 * Checks four pure helpers of the map's cards and panels against fixed inputs, with nothing
 * rendered. The partner, panel and chip cases are tables whose rows pass through one assertion
 * each, so a new case is a new row. The studio builder supplies a complete record and lets a case
 * replace just its partner fields.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, LumivarLocation, LumivarPartner, locationId } from '../../../common';
import { chipWidth } from './availability-search-bar';
import { INTERNAL_PARTNER_ID, isInternalPartner } from './card/location-card';
import { updatedDateText } from './card/location-card-actions';
import { panelExtents } from './map-panel';

const studio = (changes: Partial<{ partnerId: string; partner: LumivarPartner }> = {}) => new LumivarLocation({
  id: locationId('l1'), partnerId: 'p', name: 'Soho', timezoneName: 'America/New_York', addressLine1: '', addressLine2: '', city: '', state: '',
  country: 'US', postCode: '', instructions: '', email: '', active: true, locked: false, ...changes,
});

describe('isInternalPartner', () => {
  // The cast to never lets this short record past the constructor's parameter type.
  const partner = (id: string) => new LumivarPartner({
    id, createdAt: '2024-01-01T00:00:00Z', updatedAt: '2024-01-01T00:00:00Z', name: 'x', email: '', active: true, locked: false,
  } as never);
  // The second row keeps the default partnerId 'p', so the nested record alone has to make the
  // studio internal.
  it.each([
    ['by partner id', studio({ partnerId: INTERNAL_PARTNER_ID }), true],
    ['by the partner record only', studio({ partner: partner(INTERNAL_PARTNER_ID) }), true],
    ['another partner', studio({ partner: partner('other') }), false],
  ])('%s', (_, location, internal) => {
    expect(isInternalPartner(location)).toBe(internal);
  });
});

describe('panelExtents', () => {
  // With several studios the maximum is 844 - 68 + 12 = 788; in the other rows it is the minimum
  // plus 12. The error and loading rows carry 3 studios to show that those states outrank the
  // count.
  it.each([
    ['one studio: the maximum only 12 more', { isLoading: false, hasError: false, locationsCount: 1 }, { bottom: 34 }, { min: 269, max: 281 }],
    ['several studios reach up to 68 below the top', { isLoading: false, hasError: false, locationsCount: 4 }, {}, { min: 285, max: 788 }],
    ['no studio', { isLoading: false, hasError: false, locationsCount: 0 }, {}, { min: 160, max: 172 }],
    ['an error', { isLoading: false, hasError: true, locationsCount: 3 }, {}, { min: 160, max: 172 }],
    ['loading', { isLoading: true, hasError: false, locationsCount: 3 }, {}, { min: 23, max: 35 }],
  ])('%s', (_, params, insets, extents) => {
    expect(panelExtents(params, 844, insets)).toEqual(extents);
  });
});

describe('chipWidth', () => {
  // At 600 the expected width scales by 512 / 393, not 600 / 393, which pins the cap on growth.
  it.each([
    ['date', 320, (153 * 320) / 393],
    ['date', 600, (153 * 512) / 393],
    ['time', 1280, 120],
    ['duration', 393, 88],
  ] as const)('%s at %i wide', (chip, width, expected) => {
    expect(chipWidth(chip, width)).toBeCloseTo(expected, 6);
  });
});

describe('updatedDateText', () => {
  // Midnight UTC on May 3 is still the evening of May 2 in New York, so converting the value to
  // that zone would name the wrong day.
  it('names the day a date-only value stands for', () => {
    expect(updatedDateText(DateTime.parse('2024-05-03T00:00:00.000Z'))).toBe('Fri, May 3');
  });
});
