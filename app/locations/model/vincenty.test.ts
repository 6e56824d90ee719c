/*
 * Checks the ellipsoid distance against known lengths, the nearest-first sort built on it, and the
 * text helpers for search terms and cluster counts. Distances are compared within a tolerance in
 * metres given by each row, while the sort and the texts must match exactly.
 */
import { describe, expect, it } from 'vitest';
import { clusterLabel, editedSearchTerm, partnerSearchTerm } from './search-terms';
import { DEFAULT_MAP_CENTRE, sortByDistance, vincentyDistance } from './vincenty';

const p = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('vincentyDistance', () => {
  // One degree on the equator is 6378137 × π / 180 ≈ 111319.491 m; there `cosSqAlpha` is 0, which
  // the formula must not divide by. The same point allows no tolerance because the function
  // returns 0 early, before dividing by `sinSigma`.
  it.each([
    // Flinders Peak to Buninyong, the textbook pair.
    ['Flinders Peak → Buninyong', p(-37.95103341666667, 144.42486788888888), p(-37.65282113888889, 143.92649552777777), 54972.271, 0.01],
    ['one degree of longitude at the equator', p(0, 0), p(0, 1), 111319.491, 0.01],
    ['pole to pole along a meridian', p(90, 0), p(-90, 0), 20003931.459, 0.01],
    ['New York → Los Angeles', p(40.7128, -74.006), p(34.0522, -118.2437), 3944422, 100],
    ['the same point', p(40.75, -73.99), p(40.75, -73.99), 0, 0],
  ])('%s', (_, a, b, metres, tolerance) => {
    expect(Math.abs(vincentyDistance(a, b) - metres)).toBeLessThanOrEqual(tolerance);
    // Swapping the ends flips the sign of the longitude difference, which must not change the
    // length.
    expect(Math.abs(vincentyDistance(b, a) - metres)).toBeLessThanOrEqual(tolerance);
  });

  it('stops on nearly antipodal points instead of looping', () => {
    // Only a finite result is asked for, as the loop may end at its 20-round cap with a rough
    // estimate.
    expect(Number.isFinite(vincentyDistance(p(0, 0), p(0.5, 179.7)))).toBe(true);
  });
});

describe('sortByDistance', () => {
  it('puts the pins nearest to the default centre first when there is no position', () => {
    const pins = [
      { name: 'Austin', point: p(30.2672, -97.7431) },
      { name: 'Brooklyn', point: p(40.6782, -73.9442) },
      { name: 'Manhattan', point: p(40.7128, -74.0059) },
      { name: 'Boston', point: p(42.3601, -71.0589) },
    ];
    // Manhattan lies 0.0001° of longitude from the centre, about 8 m, so it moves ahead of
    // Brooklyn.
    expect(sortByDistance(pins, (x) => x.point, DEFAULT_MAP_CENTRE).map((x) => x.name))
      .toEqual(['Manhattan', 'Brooklyn', 'Boston', 'Austin']);
  });

  it('keeps the given order for equal distances', () => {
    // All three share one point, so their distances tie exactly and the original index decides.
    const pins = ['a', 'b', 'c'].map((name) => ({ name, point: p(1, 1) }));
    expect(sortByDistance(pins, (x) => x.point, p(0, 0)).map((x) => x.name)).toEqual(['a', 'b', 'c']);
  });
});

describe('search terms', () => {
  it.each([
    [[' A', 'B '], 'A,B'],
    [['A', '', '  ', 'B'], 'A,B'],
    [['  '], undefined],
    [[], undefined],
  ])('partner chips %j give %j', (chips, term) => {
    expect(partnerSearchTerm(chips)).toBe(term);
  });

  // In the first row the edited "A" is skipped as already applied, then the typed "C" goes last. A
  // null typed text is treated as empty and dropped.
  it.each([
    [['A', 'B'], ['A'], 'C', 'A,B,C'],
    [['A'], [], '  ', 'A'],
    [[], ['B'], null, 'B'],
    [[], [], '', undefined],
  ])('applied %j, edited %j and typed %j give %j', (applied, temp, typed, term) => {
    expect(editedSearchTerm(applied, temp, typed)).toBe(term);
  });
});

describe('clusterLabel', () => {
  // Ten is the last count shown exactly; 11 is the first to read "10+".
  it.each([[1, '1'], [10, '10'], [11, '10+'], [250, '10+']])('%i pins read %s', (count, label) => {
    expect(clusterLabel(count)).toBe(label);
  });
});
