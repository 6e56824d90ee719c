/*
 * Checks the order, the filtering and the flags of the map's pins, and the edges of the visible
 * area. One set of five studios, two of them with a zero or missing coordinate, goes through
 * markersFor, and the results are compared by studio id. The area check stands apart, with fixed
 * bounds and single points.
 */
import { describe, expect, it } from 'vitest';
import { LumivarLocation, locationId } from '../../../common';
import { isDrawable, isInBounds, markersFor } from './map-markers';

const studio = (id: string, latitude: number | null, longitude: number | null) => new LumivarLocation({
  id: locationId(id), partnerId: 'p', name: id, timezoneName: 'America/New_York', addressLine1: '', addressLine2: '', city: '', state: '',
  country: 'US', postCode: '', instructions: '', email: '', active: true, locked: false, latitude, longitude,
});

describe('markersFor', () => {
  const studios = [
    studio('austin', 30.2672, -97.7431), studio('no-coordinates', null, null), studio('zero-longitude', 40.7, 0),
    studio('boston', 42.3601, -71.0589), studio('manhattan', 40.7128, -74.0059),
  ];

  // Without an origin markersFor measures from DEFAULT_MAP_CENTRE. The studio without coordinates
  // is kept and measured as the point 0,0, which puts it last in both rows.
  it.each([
    ['from the default centre without a position', null, ['manhattan', 'boston', 'austin', 'zero-longitude', 'no-coordinates']],
    ['from the position', { latitude: 30.3, longitude: -97.7 }, ['austin', 'manhattan', 'boston', 'zero-longitude', 'no-coordinates']],
  ])('orders the studios %s; a missing coordinate is 0', (_, origin, order) => {
    expect(markersFor(studios, origin).map((m) => m.location.id)).toEqual(order);
  });

  it('draws only studios with both coordinates non-zero, and flags the favourites', () => {
    const markers = markersFor(studios, null, ['boston']);
    // markersFor itself drops nothing; isDrawable does. One zero is enough: zero-longitude goes
    // although its latitude is 40.7.
    expect(markers.filter(isDrawable).map((m) => m.location.id)).toEqual(['manhattan', 'boston', 'austin']);
    expect(markers.filter((m) => m.isFavorite).map((m) => m.location.id)).toEqual(['boston']);
  });
});

describe('isInBounds', () => {
  const bounds = { north: 41, south: 40, east: -73, west: -75 };
  // Two opposite corners cover all four edges as inclusive; 41.0001 is just past north, and -72.9
  // lies east of -73.
  it.each([
    [{ latitude: 40.5, longitude: -74 }, true],
    [{ latitude: 41, longitude: -73 }, true],
    [{ latitude: 40, longitude: -75 }, true],
    [{ latitude: 41.0001, longitude: -74 }, false],
    [{ latitude: 40.5, longitude: -72.9 }, false],
  ])('%j: %s', (point, inside) => {
    expect(isInBounds(point, bounds)).toBe(inside);
  });
});
