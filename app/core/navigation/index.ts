// Typed routes: every screen's path, parameters and query keys, and how screens navigate.
export * from './bookings-routes';
export * from './breakpoints';
export * from './define-route';
export * from './confirm-routes';
export * from './home-routes';
export * from './map-routes';
export * from './navigation-helpers';
export * from './edit-appointment-navigation';
export * from './profile-routes';
export * from './route-location';
export * from './tab-routes';
export * from './typed-route';
export * from './navigator-context';
export * from './scroll-requests';
