/*
 * Feeds route patterns, with their parameters apart, to the choice of request page and compares
 * the finished addresses. A chosen studio matters only on the location's massage selection; the
 * checkout and home rows pass one and it is left out.
 */
import { describe, expect, it } from 'vitest';
import { massageRequestRoute, withoutPlaceholders } from './massage-request-route';

describe('massageRequestRoute', () => {
  it.each([
    ['a location\'s massage selection with a chosen studio', '/map/location-details/content-selection', {}, 'loc-1',
      '/map/location-details/content-selection/massage-request?location-id=loc-1'],
    ['a location\'s massage selection without one', '/map/location-details/content-selection', {}, undefined, '/massage-request'],
    ['the checkout\'s massage step', '/confirm/:pathAppointmentId/massage', { pathAppointmentId: 'appt 1/2' }, 'loc-1',
      '/confirm/appt%201%2F2/massage/massage-request'],
    ['the checkout\'s massage step of a new booking', '/confirm/:pathAppointmentId/massage', {}, undefined,
      '/confirm/new/massage/massage-request'],
    ['the checkout itself', '/confirm/:pathAppointmentId', { pathAppointmentId: 'a1' }, undefined, '/massage-request'],
    ['home', '/', {}, 'loc-1', '/massage-request'],
    ['no route yet', undefined, {}, undefined, '/massage-request'],
  ])('from %s', (_, path, parameters, location, expected) => {
    expect(massageRequestRoute(path, parameters, location).location).toBe(expected);
  });

  // The slashes around a removed placeholder stay, leaving "/confirm//massage", the very text the
  // checkout test looks for. Collapsing the double slash would send the massage step to the plain
  // page.
  it('takes every placeholder out of a pattern', () => {
    expect(withoutPlaceholders('/confirm/:pathAppointmentId/massage/details/:cardId')).toBe('/confirm//massage/details/');
  });
});
