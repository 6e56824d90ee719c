/*
 * Checks the route table's shape, paths and screens, and how links turn into page stacks. The
 * first suite reads the table and its index directly, reducing nodes and stacks to plain names so
 * that a mismatch is easy to read. The second matches locations with the app's router, then builds
 * route data from the resulting state: from each route's own sample, which must come back equal,
 * and from malformed ids, which must be refused.
 */
import { createMemoryHistory } from '@tanstack/history';
import { describe, expect, it } from 'vitest';
import { RootBranch } from '../../core';
import { parseQuery } from '../../core';
import { RouteStateError } from '../../core';
import { appLocationOf } from '../router/resolve';
import { createAppRouter } from '../router/route-tree';
import { routesWithScreens } from '../screens/screen-bindings';
import type { StackEntry } from '../kit/stack-entry';
import { routeIndex, stackFor } from './route-index';
import { appRouteTable, type RouteNode } from './route-table';

/**
 * A shell has no route to take a name from; the brackets keep it apart from route names, as in
 * "(map shell)".
 */
const nameOf = (node: RouteNode) => ('route' in node ? node.route.info.name : `(${node.shell} shell)`);

/**
 * Keeps the nesting but drops the keys: a shell becomes an object around the names of its own
 * pages, so a page on the wrong navigator shows up as a different structure.
 */
function shape(entries: readonly StackEntry[]): unknown[] {
  return entries.map((e) => (e.kind === 'page' ? e.route.info.name : { [e.shell]: shape(e.entries) }));
}

describe('the route table', () => {
  it('has the three branches in tab order with their roots', () => {
    expect(appRouteTable.map((b) => [b.branch, nameOf(b.root)])).toEqual([
      [RootBranch.home, 'home'], [RootBranch.bookings, 'my-bookings'], [RootBranch.profile, 'profile'],
    ]);
  });

  it('gives home its 28 direct children in order', () => {
    const home = appRouteTable[0]!.root;
    expect(home.children?.map(nameOf)).toEqual([
      'system-maintenance', 'version-unsupported', 'environment-mismatch', 'check-in', 'check-in-manual', 'authorize',
      'check-in-reel', 'check-in-health-check', 'video-preparation', 'edit-appointment-home', 'massage-details-parent',
      '(map shell)', 'partner-interstitial', 'onboarding-home', 'login-home', 'login-sms-home', 'confirm-appointment',
      'concierge-booking', 'concierge-booking-link', 'reservation-success', 'reservation-payment', 'member-agreement-update',
      'what-to-expect-home', 'waitlist-home', 'how-did-you-hear', 'massage-request-home', 'gendered-apparel-home', 'apparel-size-home',
    ]);
  });

  it('nests each route under its parent\'s path', () => {
    // A shell has no path, so it hands its parent's on to its children. A branch root gets an
    // empty parent path and is not checked. The added slash makes the prefix end at a whole
    // segment: under "/edit", "/edit/a" passes and "/editor" fails. "/" already ends in one.
    const check = (node: RouteNode, parentPath: string) => {
      const path = 'route' in node ? node.route.info.path : parentPath;
      if ('route' in node && parentPath) expect(path.startsWith(parentPath === '/' ? '/' : `${parentPath}/`), path).toBe(true);
      for (const child of node.children ?? []) check(child, path);
    };
    for (const { root } of appRouteTable) check(root, '');
  });

  it('has a screen for every route, and no screen for a route outside it', () => {
    // Sets ignore order but fail on a surplus member of either side, so a new route needs both a
    // table entry and a screen binding.
    expect(new Set(routesWithScreens())).toEqual(new Set([...routeIndex.values()].map((r) => r.route)));
  });

  it('puts a route under the navigator of its nearest shell', () => {
    const content = routeIndex.get('content-selection')!;
    // The page before the shell stays on the outer stack, and everything after it goes inside. All
    // four pages are built from the one state.
    expect(shape(stackFor(content, { pathParameters: {}, query: parseQuery('location-id=L1') }, 'root'))).toEqual([
      'home', { map: ['map-parent', 'location-details-parent', 'content-selection'] },
    ]);
    const details = routeIndex.get('confirmation-location-details')!;
    expect(shape(stackFor(details, { pathParameters: { pathAppointmentId: 'new', locationId: 'L' }, query: {} }, 'root'))).toEqual([
      'home', 'confirm-appointment', { confirmationLocation: ['confirmation-location', 'confirmation-location-details'] },
    ]);
  });

  it('fails a location whose parent page cannot be built', () => {
    const child = routeIndex.get('massage-details-child')!;
    // The query has a card-id but no location-id. Building runs from the root down, so a page
    // above the child can fail the whole stack.
    expect(() => stackFor(child, { pathParameters: {}, query: parseQuery('card-id=c1') }, 'root')).toThrow(RouteStateError);
  });
});

describe('every route of the table through its own location', () => {
  const router = createAppRouter({ history: createMemoryHistory({ initialEntries: ['/'] }), redirect: () => null });
  /** The route state the app's router gives `location`, or undefined when no route matches it. */
  const located = (location: string) => {
    // Cut as plain text because a URL parser resolves dot segments: it would turn
    // "/confirm/%2E%2E" into "/" and the refusal below would test another route.
    const [path = '', query = ''] = location.split('?');
    const match = router.matchPath(path);
    const app = appLocationOf(match && { ...match, query: parseQuery(query) });
    return app.kind === 'page' ? app : undefined;
  };
  const routes = [...routeIndex.values()].map((indexed) => [indexed.route.info.name, indexed] as const);

  it.each(routes)('%s reads back from the location of its sample', (_, indexed) => {
    const route = indexed.route.sample();
    const found = located(route.location);
    // Identity, not equality: a different route whose pattern also fits this path would be caught
    // here.
    expect(found?.indexed).toBe(indexed);
    const read = found!.indexed.route.fromState(found!.state);
    expect(read.equals(route), `${read} from ${route.location}`).toBe(true);
    // Compares the fields themselves, so one that the route's own equals overlooks still has to
    // survive the round trip.
    expect(read).toEqual(route);
  });

  // Ids in links reach API paths: a malformed one is refused while the page stack is
  // built, so no screen (and no request of one) starts; the router shows its error page.
  it.each([
    ['an appointment id with a slash', '/bookings/upcoming-booking-details/a%2F..%2Fusers'],
    ['an appointment id with a space', '/edit/a%20b/duration'],
    ['an empty location id', '/map/location-details?location-id='],
    ['a location id with a query of its own', '/map/location-details?location-id=L1%3Fx%3D1'],
    ['a location id in a path', '/confirm/new/location/details/..'],
    ['a checkout id that is a path', '/confirm/%2E%2E'],
    ['an edit link id with a dot', '/bookings/edit/4.2'],
    ['a health check location id that is too long', `/check-in-health-check?location-id=${'a'.repeat(129)}`],
  ])('refuses %s', (_, location) => {
    const found = located(location);
    // The location must match a page first; otherwise the refusal would come from a failed match
    // and not from the id.
    expect(found).toBeDefined();
    expect(() => stackFor(found!.indexed, found!.state, 'root')).toThrow(RouteStateError);
  });
});
