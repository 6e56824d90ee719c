/*
 * Pins down how the navigation helpers read the checkout state from a navigator and pick the tree
 * in which massage details open. Fake navigators stand at a fixed route, so each table row goes
 * straight from a route template and its parameters to an id, a flag or the exact location passed
 * to `go`.
 */
import { describe, expect, it, vi } from 'vitest';
import { currentPathAppointmentId, isOnBookingConfirmRoute, openMassageDetails } from './navigation-helpers';
import type { RouteNavigator } from './typed-route';

type TestNavigator = RouteNavigator & { go: ReturnType<typeof vi.fn<(location: string) => void>> };

/**
 * The path given here is the template with its ":name" segments unfilled; the helpers test only
 * its prefix and take the id from the parameters, already decoded.
 */
const at = (routePath: string | undefined, parameters: Record<string, string> = {}): TestNavigator => ({
  go: vi.fn<(location: string) => void>(), push: vi.fn(), currentRoutePath: () => routePath, currentPathParameters: () => parameters,
});

describe('booking-flow navigation', () => {
  // In the bookings row the parameter is called "appointmentId", so the lookup of
  // "pathAppointmentId" misses and gives "new" although the route holds "a1".
  it.each<[string, RouteNavigator | undefined, string, boolean]>([
    ['no router', undefined, 'new', false],
    ['the checkout of a new booking', at('/confirm/:pathAppointmentId/massage', { pathAppointmentId: 'new' }), 'new', true],
    ['a held checkout', at('/confirm/:pathAppointmentId', { pathAppointmentId: 'a 1/b' }), 'a 1/b', true],
    ['the bookings tab', at('/bookings/previous-booking-details/:appointmentId', { appointmentId: 'a1' }), 'new', false],
  ])('reads %s', (_name, navigator, id, onConfirm) => {
    expect(currentPathAppointmentId(navigator)).toBe(id);
    expect(isOnBookingConfirmRoute(navigator)).toBe(onConfirm);
  });

  // "/massage-details/map" does not start with "/map", so that row ends at the page of its own; a
  // held id "a b/c" must become one segment, "a%20b%2Fc".
  it.each<[string, TestNavigator, { cardId: string; locationId?: string }, boolean, string]>([
    ['the checkout', at('/confirm/:pathAppointmentId/massage', { pathAppointmentId: 'new' }), { cardId: 'X' }, true, '/confirm/new/massage/details/X'],
    ['a held checkout with a slash and a space', at('/confirm/:pathAppointmentId', { pathAppointmentId: 'a b/c' }), { cardId: 'X' }, true, '/confirm/a%20b%2Fc/massage/details/X'],
    ['the map with a location', at('/map/location-details'), { cardId: 'X', locationId: 'L' }, true, '/map/location-details/content-selection/massage-details?card-id=X&location-id=L'],
    ['the map without one', at('/map/location-details'), { cardId: 'X' }, true, '/map/location-details/content-selection/massage-details?card-id=X'],
    ['the massage-first tree', at('/massage-details/map'), { cardId: 'X' }, true, '/massage-details?card-id=X'],
    ['the checkout without its flow', at('/confirm/:pathAppointmentId', { pathAppointmentId: 'new' }), { cardId: 'X' }, false, '/massage-details?card-id=X'],
    ['the bookings tab', at('/bookings/previous-booking-details/:appointmentId'), { cardId: 'X' }, true, '/massage-details?card-id=X'],
  ])('opens a massage from %s', (_name, navigator, request, includeConfirmFlow, location) => {
    openMassageDetails(request, navigator, includeConfirmFlow);
    expect(navigator.go).toHaveBeenCalledWith(location);
  });
});
