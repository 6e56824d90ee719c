// The roots of the three tab branches.
import { RootBranch } from '../model';
import { textQuery, type QueryValue, type RouteState } from './route-location';
import { routeInfo, TabRootRoute } from './typed-route';

export class HomeRoute extends TabRootRoute {
  static readonly info = routeInfo('home', '/');
  static readonly instance = new HomeRoute();
  readonly branch = RootBranch.home;
  static fromState(): HomeRoute { return HomeRoute.instance; }
}

export class MyBookingsRoute extends TabRootRoute {
  static readonly info = routeInfo('my-bookings', '/bookings');
  static readonly instance = new MyBookingsRoute();
  readonly branch = RootBranch.bookings;
  static fromState(): MyBookingsRoute { return MyBookingsRoute.instance; }
}

export class ProfileRoute extends TabRootRoute {
  static readonly info = routeInfo('profile', '/profile');
  readonly branch = RootBranch.profile;
  constructor(readonly userCode: string | null = null) { super(); }
  static fromState(state: RouteState): ProfileRoute { return new ProfileRoute(textQuery(state, 'user-code')); }
  protected override queryValues(): readonly QueryValue[] { return [['user-code', this.userCode]]; }
}
