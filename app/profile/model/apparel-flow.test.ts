/*
 * Checks the apparel flow's pure path and branching functions with tables of cases. Each row
 * starts from a location, a gender or a pair of sizes and names the exact result, so no router or
 * rendering is involved. The tables also pin the results for an unknown location and an unknown
 * gender.
 */
import { describe, expect, it } from 'vitest';
import { Gender } from '../../../common';
import {
  apparelStepLocation, closeApparelFlowLocation, firstApparelStep, isProfileBranch, needsHeightAndWeight, type ApparelStep,
} from './apparel-flow';

// The order of the prefix checks matters here: the gendered profile path also starts with
// `/profile`, so testing the shorter prefix first would send its size step to
// `/profile/my-details/apparel-size`. An undefined location is read as empty text and ends in the
// home paths.
describe('apparelStepLocation', () => {
  // From each kind of location: the gendered profile branch, the profile otherwise, the gendered home branch, anything else.
  it.each<[string | undefined, string, string, string]>([
    ['/profile/my-details/gendered-apparel', '/profile/my-details/gendered-apparel', '/profile/my-details/gendered-apparel/apparel-size',
      '/profile/my-details/gendered-apparel/apparel-size/height-weight-check'],
    ['/profile/my-details/gendered-apparel/apparel-size', '/profile/my-details/gendered-apparel',
      '/profile/my-details/gendered-apparel/apparel-size', '/profile/my-details/gendered-apparel/apparel-size/height-weight-check'],
    ['/profile/my-details', '/profile/my-details/gendered-apparel', '/profile/my-details/apparel-size',
      '/profile/my-details/apparel-size/height-weight-check'],
    ['/profile/my-details/apparel-size', '/profile/my-details/gendered-apparel', '/profile/my-details/apparel-size',
      '/profile/my-details/apparel-size/height-weight-check'],
    ['/gendered-apparel', '/gendered-apparel', '/gendered-apparel/apparel-size', '/gendered-apparel/apparel-size/height-weight-check'],
    ['/gendered-apparel/apparel-size', '/gendered-apparel', '/gendered-apparel/apparel-size', '/gendered-apparel/apparel-size/height-weight-check'],
    ['/', '/gendered-apparel', '/apparel-size', '/apparel-size/height-weight-check'],
    ['/apparel-size', '/gendered-apparel', '/apparel-size', '/apparel-size/height-weight-check'],
    [undefined, '/gendered-apparel', '/apparel-size', '/apparel-size/height-weight-check'],
  ])('from %s', (current, gendered, size, heightWeight) => {
    // All three steps are asked from the same location, so going back or staying put is covered as
    // well as going forward.
    const steps: [ApparelStep, string][] = [['genderedApparel', gendered], ['apparelSize', size], ['heightWeightCheck', heightWeight]];
    for (const [step, expected] of steps) expect(apparelStepLocation(step, current)).toBe(expected);
  });
});

describe('the flow\'s ends and branches', () => {
  it.each([
    ['/profile/my-details/apparel-size/height-weight-check', '/profile/my-details', true],
    ['/gendered-apparel/apparel-size', '/', false],
    ['/apparel-size', '/', false],
  ])('closing from %s goes to %s', (current, target, profile) => {
    expect(closeApparelFlowLocation(current)).toBe(target);
    expect(isProfileBranch(current)).toBe(profile);
  });

  // The two functions part ways on undefined: `isProfileBranch` tests for it explicitly, while the
  // optional call in `closeApparelFlowLocation` yields undefined, which is falsy and picks `/`.
  it('counts an unknown location as the profile branch for the notice, and closes it home', () => {
    expect(isProfileBranch(undefined)).toBe(true);
    expect(closeApparelFlowLocation(undefined)).toBe('/');
  });

  it.each([
    [Gender.female, 'apparelSize'], [Gender.male, 'apparelSize'], [Gender.nonBinary, 'genderedApparel'],
    [Gender.undisclosed, 'genderedApparel'], [null, 'genderedApparel'],
  ])('starts a member of gender %s at %s', (gender, step) => {
    expect(firstApparelStep(gender)).toBe(step);
  });

  // One size of 3XL or 4XL is enough, in either position; XXL stays below the limit and null
  // matches neither.
  it.each<[string | null, string | null, boolean]>([
    ['3XL', 'M', true], ['M', '4XL', true], ['XXL', 'XXL', false], [null, null, false],
  ])('top %s and bottom %s ask for height and weight: %s', (top, bottom, asks) => {
    expect(needsHeightAndWeight(top, bottom)).toBe(asks);
  });
});
