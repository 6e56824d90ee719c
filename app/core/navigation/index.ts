// Typed routes: every screen's path, parameters and query keys, and how screens navigate.
export * from './bookings-routes';
export { isBreakpointActive, wideLayoutBreakpoint } from './breakpoints';

export * from './confirm-routes';
export * from './home-routes';
export * from './map-routes';
export {
  homeOrAuthorizeLocation, goHome, scrollHomeToMassages, currentPathAppointmentId, isOnBookingConfirmRoute, openMassageDetails,
} from './navigation-helpers';
export { EditAppointmentLink, EditDurationLink, EditDateTimeLink, goToEditAppointment } from './edit-appointment-navigation';
export * from './profile-routes';
export { RouteStateError, parseQuery, encodeRouteQuery } from './route-location';
export type { RouteState } from './route-location';
export * from './tab-routes';
export { TypedRoute } from './typed-route';
export type { GoOptions, RouteNavigator, PageType, RouteClass } from './typed-route';
export * from './navigator-context';
export * from './scroll-requests';
