import { describe, expect, it } from 'vitest';
import { LumivarLocation, LumivarPartner, locationId } from '../../../common';
import { INTERNAL_PARTNER_ID, isInternalPartner, statusChips } from './location-list-item';
import { collapsedPanelHeight } from './map-panel';

const studio = (changes: Partial<{ active: boolean; locked: boolean; partnerId: string; partner: LumivarPartner }> = {}) => new LumivarLocation({
  id: locationId('l1'), partnerId: 'p', name: 'Soho', timezoneName: 'America/New_York', addressLine1: '', addressLine2: '', city: '', state: '',
  country: 'US', postCode: '', instructions: '', email: '', active: true, locked: false, ...changes,
});

describe('statusChips', () => {
  it.each([
    ['a regular member', studio({ locked: true }), false, []],
    ['an internal member, active', studio(), true, ['ACTIVE']],
    ['an internal member, inactive', studio({ active: false }), true, ['INACTIVE']],
    ['an internal member, locked', studio({ locked: true }), true, ['ACTIVE', 'HIDDEN']],
  ])('%s', (_, location, internal, chips) => {
    expect(statusChips(location, internal)).toEqual(chips);
  });
});

describe('isInternalPartner', () => {
  const partner = (id: string) => new LumivarPartner({
    id, createdAt: '2024-01-01T00:00:00Z', updatedAt: '2024-01-01T00:00:00Z', name: 'x', email: '', active: true, locked: false,
  } as never);
  it.each([
    ['by partner id', studio({ partnerId: INTERNAL_PARTNER_ID }), true],
    ['by the partner record only', studio({ partner: partner(INTERNAL_PARTNER_ID) }), true],
    ['another partner', studio({ partner: partner('other') }), false],
  ])('%s', (_, location, internal) => {
    expect(isInternalPartner(location)).toBe(internal);
  });
});

describe('collapsedPanelHeight', () => {
  it.each([
    [{ isLoading: false, hasError: false, locationsCount: 1 }, 235],
    [{ isLoading: false, hasError: false, locationsCount: 4 }, 285],
    [{ isLoading: false, hasError: false, locationsCount: 0 }, 160],
    [{ isLoading: false, hasError: true, locationsCount: 3 }, 160],
    [{ isLoading: true, hasError: false, locationsCount: 0 }, 285],
  ])('%j → %i', (params, height) => {
    expect(collapsedPanelHeight(params)).toBe(height);
  });
});
