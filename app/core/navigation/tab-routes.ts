// The roots of the three tab branches.
import { RootBranch } from '../model';
import { defineRoute } from './define-route';
import { query } from './route-params';
import { TabRootRoute } from './typed-route';

export class HomeRoute extends defineRoute({ name: 'home', path: '/', page: TabRootRoute }) {
  /**
   * `TabRootRoute` declares `branch` abstract, so a tab root has to name its own; the page type
   * from that base is 'tabRoot' whatever the window width.
   */
  readonly branch = RootBranch.home;
}

export class MyBookingsRoute extends defineRoute({ name: 'my-bookings', path: '/bookings', page: TabRootRoute }) {
  readonly branch = RootBranch.bookings;
}

export class ProfileRoute extends defineRoute({
  name: 'profile', path: '/profile', page: TabRootRoute, params: [query.text('userCode', 'user-code')],
}) {
  readonly branch = RootBranch.profile;
}
