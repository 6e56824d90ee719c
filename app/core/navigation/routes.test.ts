/*
 * Checks typed routes in both directions: the exact location text each one writes, and the route
 * or error that comes back from a location. `stateOf` plays the router's part by matching a
 * location against a class's own template, so `fromState` can run without a real router. The later
 * groups hand a recording navigator to the navigation functions and compare the location it
 * receives.
 */
import { appointmentId } from '../../../common';
import { describe, expect, it, vi } from 'vitest';
import { EditAppointmentLinkRoute, EditDurationRoute, UpcomingBookingDetailsRoute } from './bookings-routes';
import { ConfirmAppointmentRoute, ConfirmationMassageDetailsRoute } from './confirm-routes';
import {
  CheckInRoute, ConciergeBookingLinkRoute, EditDurationHomeRoute, LoginHomeRoute, PartnerInterstitialRoute,
  ReservationPaymentRoute,
} from './home-routes';
import { LocationDetailsParentRoute, MapParentRoute, MassageDetailsParentRoute } from './map-routes';
import {
  EditAppointmentLink, EditDateTimeLink, EditDurationLink, goToEditAppointment, type EditAppointmentTarget,
} from './edit-appointment-navigation';
import { goToPartnerInterstitial, homeOrAuthorizeLocation } from './navigation-helpers';
import { parseQuery, RouteStateError, type RouteState } from './route-location';
import { HomeRoute, ProfileRoute } from './tab-routes';
import type { RouteClass, RouteNavigator } from './typed-route';

/** The route state the router gives a location of `cls`. */
function stateOf(cls: RouteClass, location: string): RouteState {
  // Only the first two pieces of the split are kept. That is enough for written locations, because
  // a "?" inside a value is encoded as "%3F".
  const [path = '', query = ''] = location.split('?');
  // The names come out in template order, the same order as the capture groups of the pattern
  // below, so name i belongs to value i.
  const names = [...cls.info.path.matchAll(/:(\w+)/g)].map((m) => m[1] as string);
  // Each ":name" becomes a group that stops at "/". Matching runs on the still encoded text, so
  // "a%2Fb" stays one segment and becomes "a/b" only when decoded afterwards.
  const pattern = new RegExp(`^${cls.info.path.replace(/:\w+/g, '([^/]*)')}$`);
  // A location that does not fit the template gives no values, and each path parameter then reads
  // as an empty text instead of failing here.
  const values = pattern.exec(path)?.slice(1) ?? [];
  return {
    pathParameters: Object.fromEntries(names.map((n, i) => [n, decodeURIComponent(values[i] ?? '')])),
    query: parseQuery(query),
  };
}

/**
 * `satisfies` checks the shape against `RouteNavigator` but keeps the mock types, so tests can
 * inspect the calls of `go` and `push`.
 */
function fakeNavigator(currentRoutePath?: string) {
  return {
    go: vi.fn<(location: string) => void>(),
    push: vi.fn(() => Promise.resolve(undefined)),
    // Undefined stands for a router that has no location yet.
    currentRoutePath: () => currentRoutePath,
  } satisfies RouteNavigator;
}

describe('location', () => {
  // The two encodings differ: a query value turns a space into "+", while a path value goes
  // through `encodeURIComponent`, which keeps characters such as "!" and "'" and writes "é" as its
  // two UTF-8 bytes, "%C3%A9". An empty path value is accepted and leaves a trailing slash; only
  // an undefined one is refused.
  it.each([
    ['a user code with a space, no auth link', new LoginHomeRoute('a b'), '/login?user-code=a+b'],
    ['both sign-in keys in their order', new LoginHomeRoute('T1', '/map?x=1'), '/login?user-code=T1&auth-link=%2Fmap%3Fx%3D1'],
    ['a card id with a slash keeps the segment count', new ConfirmationMassageDetailsRoute('new', 'a/b'), '/confirm/new/massage/details/a%2Fb'],
    ['the checkout of the unfinished booking', new ConfirmAppointmentRoute('new'), '/confirm/new'],
    ['a stage', new ConfirmAppointmentRoute('abc', 'failure'), '/confirm/abc?stage=failure'],
    ['date and partner, no false truth value', new MapParentRoute({ date: '12/31/2024', partnerId: 'p1' }), '/map?date=12%2F31%2F2024&partner-id=p1'],
    ['only a true truth value', new MapParentRoute({ showTimeoutMessage: true }), '/map?show-timeout-message=true'],
    ['an empty id as a prefix', new ConciergeBookingLinkRoute(''), '/concierge-bookings/'],
    ['a constant route', HomeRoute.instance, '/'],
    ['a tab root with a user code', new ProfileRoute('U 1'), '/profile?user-code=U+1'],
    ['unreserved characters stay', new EditDurationRoute(appointmentId("a-_.!~*'()")), "/bookings/upcoming-booking-details/a-_.!~*'()/edit/duration"],
    ['other characters are UTF-8 escapes', new EditDurationHomeRoute(appointmentId('é?#')), '/edit/%C3%A9%3F%23/duration'],
    ['success written as "true"', new ReservationPaymentRoute(true), '/payment?success=true'],
  ])('%s', (_, route, expected) => {
    expect(route.location).toBe(expected);
  });

  it('reads back what it writes', () => {
    // The values carry "&", "=", "?", "/" and spaces, which would split or end a parameter if they
    // were written unencoded.
    const routes = [
      new LoginHomeRoute('a b&c=d', '/confirm/new?stage=failure'),
      new ConfirmationMassageDetailsRoute('new', 'a/b c'),
      new MapParentRoute({ date: '12/31/2024', partnerId: 'p', showTimeoutMessage: true }),
      new CheckInRoute(true),
    ];
    for (const route of routes) {
      // The class is taken from the instance, so each route is rebuilt by the same class that
      // wrote it.
      const cls = route.constructor as unknown as RouteClass;
      expect(cls.fromState(stateOf(cls, route.location))).toEqual(route);
    }
  });
});

describe('fromState', () => {
  // "internal=false" is accepted when read although a route leaves a false value out when it
  // writes.
  it.each([
    ['/check-in', false],
    ['/check-in?internal=true', true],
    ['/check-in?internal=false', false],
  ])('reads %s as internal %s', (location, internal) => {
    expect(CheckInRoute.fromState(stateOf(CheckInRoute, location)).internal).toBe(internal);
  });

  // An empty value is not an absent one: "internal=" fails as a bad truth value, whereas a missing
  // "internal" reads as false. Ids are checked after decoding, so "..%2Fusers" is refused as
  // "../users". A misspelt key such as "partner" counts as the required one being missing.
  it.each([
    [CheckInRoute, '/check-in?internal=yes', 'Cannot convert "yes" into a bool.'],
    [CheckInRoute, '/check-in?internal=', 'Cannot convert "" into a bool.'],
    [ReservationPaymentRoute, '/payment', 'The query parameter "success" is required.'],
    [LocationDetailsParentRoute, '/map/location-details', 'The query parameter "location-id" is required.'],
    [PartnerInterstitialRoute, '/partner-interstitial?partner=1', 'The query parameter "partner-id" is required.'],
    [LocationDetailsParentRoute, '/map/location-details?location-id=', 'The query parameter "location-id" is not a well-formed id.'],
    [LocationDetailsParentRoute, '/map/location-details?location-id=..%2Fusers', 'The query parameter "location-id" is not a well-formed id.'],
    [EditDurationRoute, '/bookings/upcoming-booking-details/a%2Fb/edit/duration', 'The path parameter "appointmentId" is not a well-formed id.'],
    [ConfirmAppointmentRoute, '/confirm/..', 'The path parameter "pathAppointmentId" is not a well-formed id.'],
    [EditAppointmentLinkRoute, '/bookings/edit/a%2Fb', 'The path parameter "id" is not a well-formed id.'],
    [EditAppointmentLinkRoute, '/bookings/edit/%3Cb%3Ex%3C%2Fb%3E', 'The path parameter "id" is not a well-formed id.'],
  ] as const)('fails for a malformed %#', (cls, location, message) => {
    // Comparing with an error object makes the message part of the check, so a row cannot pass by
    // failing for another reason.
    expect(() => cls.fromState(stateOf(cls, location))).toThrow(new RouteStateError(message));
  });

  it('takes optional values as null and present ones as they are', () => {
    expect(ReservationPaymentRoute.fromState(stateOf(ReservationPaymentRoute, '/payment?success=false')).success).toBe(false);
    expect(MassageDetailsParentRoute.fromState(stateOf(MassageDetailsParentRoute, '/massage-details')).cardId).toBeNull();
    expect(LocationDetailsParentRoute.fromState(stateOf(LocationDetailsParentRoute, '/map/location-details?location-id=L_1-a')).locationId).toBe('L_1-a');
    // `toBe` demands the shared instance itself, not an equal copy.
    expect(HomeRoute.fromState()).toBe(HomeRoute.instance);
  });
});

describe('goToEditAppointment', () => {
  // Read from the route class, so these rows follow the template if it changes.
  const inDetails = UpcomingBookingDetailsRoute.info.path;
  // The same target has two locations: under the booking details when that template is the current
  // route, otherwise under "/edit". An undefined current route counts as being outside the
  // details.
  it.each<[string, EditAppointmentTarget, string | undefined, string]>([
    ['duration from the booking details', EditDurationLink(appointmentId('42')), inDetails, '/bookings/upcoming-booking-details/42/edit/duration'],
    ['duration from home', EditDurationLink(appointmentId('42')), '/', '/edit/42/duration'],
    ['date and time from home', EditDateTimeLink(appointmentId('7')), '/', '/edit/7/date-time'],
    ['the edit page from the details', EditAppointmentLink(appointmentId('7')), inDetails, '/bookings/upcoming-booking-details/7/edit'],
    ['the edit page before any location', EditAppointmentLink(appointmentId('7')), undefined, '/edit/7'],
  ])('%s', (_, target, current, expected) => {
    const navigator = fakeNavigator(current);
    goToEditAppointment(target, navigator);
    // Exactly one `go` and no `push`: the edit page is reached by its location, not stacked by a
    // second call.
    expect(navigator.go).toHaveBeenCalledExactlyOnceWith(expected);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('does nothing without a router', () => {
    expect(() => goToEditAppointment(EditAppointmentLink(appointmentId('1')), undefined)).not.toThrow();
  });
});

describe('helpers', () => {
  it('home or the table authorisation', () => {
    // Null alone selects "/"; a code goes into the form-encoded query, so "AB 12" becomes "AB+12".
    expect(homeOrAuthorizeLocation(null)).toBe('/');
    expect(homeOrAuthorizeLocation('AB 12')).toBe('/authorize?user-code=AB+12');
  });

  it('goes to the partner interstitial, and needs a navigator for it', () => {
    const navigator = fakeNavigator('/map');
    goToPartnerInterstitial({ navigator }, 'p 1');
    expect(navigator.go).toHaveBeenCalledWith('/partner-interstitial?partner-id=p+1');
    // Unlike `goToEditAppointment`, which ignores an undefined navigator, this helper throws, so
    // its caller must have one.
    expect(() => goToPartnerInterstitial({ navigator: undefined }, 'p')).toThrow();
  });
});
