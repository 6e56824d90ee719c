/*
 * Pins down how the current path picks the page that opens, comparing the finished address rather
 * than the route class. The location id reaches the address only in the map branch, and only when
 * there is one.
 */
import { describe, expect, it } from 'vitest';
import { checkoutIdOf, massageDetailsRoute } from './details-navigation';
import { waitlistRouteFor } from '../../locations/testing.ts';

describe('massageDetailsRoute', () => {
  it.each([
    ['/', 'c1', null, true, '/massage-details?card-id=c1'],
    ['/profile', 'c 1', 'l1', true, '/massage-details?card-id=c+1'],
    ['/map/location-details/content-selection', 'c1', 'l1', true, '/map/location-details/content-selection/massage-details?card-id=c1&location-id=l1'],
    ['/map', 'c1', null, true, '/map/location-details/content-selection/massage-details?card-id=c1'],
    ['/confirm/a1/massage', 'c1', 'l1', true, '/confirm/a1/massage/details/c1'],
    ['/confirm/new', 'c1', null, true, '/confirm/new/massage/details/c1'],
    ['/confirm/new', 'c1', null, false, '/massage-details?card-id=c1'],
  ])('from %s with card %s and location %s (checkout %s) goes to %s', (path, card, location, allowCheckout, target) => {
    expect(massageDetailsRoute(path, card, location, allowCheckout).location).toBe(target);
  });

  // The id is cut at the next slash before it is decoded, so an escaped slash stays inside it.
  // Malformed escapes make decoding throw, which reads as no id.
  it.each([['/confirm/a%2Fb/massage', 'a/b'], ['/confirm/%E0%A4%A', null], ['/map', null]])('reads the checkout id of %s', (path, id) => {
    expect(checkoutIdOf(path)).toBe(id);
  });
});

describe('waitlistRouteFor', () => {
  // Only the start of the path counts: "/massage-details" alone is not on the map, while
  // "/massage-details/map" is.
  it.each([
    ['/map/location-details/content-selection', '/map/waitlist'],
    ['/massage-details/map', '/massage-details/map/waitlist'],
    ['/massage-details', '/waitlist'],
    ['/', '/waitlist'],
  ])('from %s opens %s', (path, target) => {
    expect(waitlistRouteFor(path).location).toBe(target);
  });
});
