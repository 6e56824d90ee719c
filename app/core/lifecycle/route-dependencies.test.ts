/*
 * Checks the two path rules at their borders: the root against any other path, and the update page
 * against its subpages and a similar shorter path.
 */
import { describe, expect, it } from 'vitest';
import { isAtMemberAgreementUpdate, isHomeCovered } from './route-dependencies';

describe('route-dependent flags of the tab roots', () => {
  it.each([
    ['/', false],
    ['/bookings', true],
    ['/profile/edit-name', true],
  ])('home at %s is covered: %s', (path, covered) => {
    expect(isHomeCovered(path)).toBe(covered);
  });

  // `/member-agreement` is only the beginning of the update path, so the prefix test rejects it.
  it.each<[string | null, boolean]>([
    ['/member-agreement-update', true],
    ['/member-agreement-update/terms', true],
    ['/member-agreement', false],
    ['/', false],
    [null, false],
  ])('%s is the member-agreement update: %s', (path, current) => {
    expect(isAtMemberAgreementUpdate(path)).toBe(current);
  });
});
