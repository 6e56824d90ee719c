/*
 * Covers when an empty map is explained and with which reason. nothingFoundCheck changes the flags
 * object it is given, so the table checks single calls on copies, while the later tests pass one
 * object through and look at what a call leaves behind. The reason depends only on whether there
 * are partner chips.
 */
import { describe, expect, it } from 'vitest';
import { NothingFoundReason } from '../../core';
import { nothingFoundCheck, nothingFoundReason, type NothingFoundFlags } from './nothing-found';

const flags = (changes: Partial<NothingFoundFlags> = {}): NothingFoundFlags => ({
  searchMoveInFlight: false, nothingFoundArmed: false, suppressNextNearbySheet: false, ...changes,
});

describe('nothingFoundCheck', () => {
  // In the second row the finished search move arms the check within the same call, so 0 visible
  // studios give 'sheet' at once.
  it.each([
    ['nothing in view, not armed', flags(), 0, false, true, null],
    ['nothing in view after a search move', flags({ searchMoveInFlight: true }), 0, false, true, 'sheet'],
    ['nothing in view, armed, nearby sheet off (a partner link)', flags({ nothingFoundArmed: true }), 0, false, false, null],
    ['a partner search finding nothing', flags({ nothingFoundArmed: true }), 0, true, true, 'modal'],
    ['studios in view', flags({ searchMoveInFlight: true }), 2, false, true, null],
  ] as const)('%s', (_, state, visible, partner, nearby, shown) => {
    expect(nothingFoundCheck({ ...state }, visible, partner, nearby)).toBe(shown);
  });

  it('after a partner modal the area sheet is suppressed once', () => {
    const state = flags({ nothingFoundArmed: true });
    expect(nothingFoundCheck(state, 0, true, true)).toBe('modal');
    // Each check that finds nothing in view disarms itself, so the flag is set again by hand.
    // Without that the next null would come from the unarmed check, not from the suppression.
    state.nothingFoundArmed = true;
    expect(nothingFoundCheck(state, 0, false, true)).toBeNull();
    state.nothingFoundArmed = true;
    // The call before used up the suppression, so this one reaches 'sheet'.
    expect(nothingFoundCheck(state, 0, false, true)).toBe('sheet');
  });

  it('studios in view arm the check and lift a suppression', () => {
    const state = flags({ suppressNextNearbySheet: true });
    nothingFoundCheck(state, 3, false, true);
    expect(state).toEqual(flags({ nothingFoundArmed: true }));
  });
});

describe('nothingFoundReason', () => {
  it.each([
    [['Corvane'], NothingFoundReason.noPartnerMatchSearchQuery],
    [[], NothingFoundReason.noLocationsAvailableInThisArea],
  ])('%j', (chips, reason) => {
    expect(nothingFoundReason({ partnerSearchChips: chips })).toBe(reason);
  });
});
