import { describe, expect, it } from 'vitest';
import { RootBranch } from '../../core';
import { parseQuery } from '../../core';
import { RouteStateError } from '../../core';
import { routesWithScreens } from '../screens/screen-specs';
import type { StackEntry } from '../pages/stack-entry';
import { routeIndex, stackFor } from './route-index';
import { appRouteTable, type RouteNode } from './route-table';

const nameOf = (node: RouteNode) => ('route' in node ? node.route.info.name : `(${node.shell} shell)`);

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
    const check = (node: RouteNode, parentPath: string) => {
      const path = 'route' in node ? node.route.info.path : parentPath;
      if ('route' in node && parentPath) expect(path.startsWith(parentPath === '/' ? '/' : `${parentPath}/`), path).toBe(true);
      for (const child of node.children ?? []) check(child, path);
    };
    for (const { root } of appRouteTable) check(root, '');
  });

  it('has a screen for every route, and no screen for a route outside it', () => {
    expect(new Set(routesWithScreens())).toEqual(new Set([...routeIndex.values()].map((r) => r.route)));
  });

  it('puts a route under the navigator of its nearest shell', () => {
    const content = routeIndex.get('content-selection')!;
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
    expect(() => stackFor(child, { pathParameters: {}, query: parseQuery('card-id=c1') }, 'root')).toThrow(RouteStateError);
  });
});
