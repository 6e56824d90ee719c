// The bookings branch: an appointment's details and its editing, and the
// edit link that opens in this tab.
import { pathParameter, type RouteState } from './route-location';
import { InstantPageRoute, RisePageRoute, routeInfo, SlideInPageRoute } from './typed-route';

export class EditAppointmentLinkRoute extends InstantPageRoute {
  static readonly info = routeInfo('edit-appointment-link', '/bookings/edit/:id');
  constructor(readonly id: string) { super(); }
  static fromState(state: RouteState): EditAppointmentLinkRoute { return new EditAppointmentLinkRoute(pathParameter(state, 'id')); }
  protected override pathValues() { return { id: this.id }; }
}

const appointmentId = (state: RouteState): string => pathParameter(state, 'appointmentId');

export class UpcomingBookingDetailsRoute extends SlideInPageRoute {
  static readonly info = routeInfo('upcoming-booking-details', '/bookings/upcoming-booking-details/:appointmentId');
  constructor(readonly appointmentId: string) { super(); }
  static fromState(state: RouteState): UpcomingBookingDetailsRoute { return new UpcomingBookingDetailsRoute(appointmentId(state)); }
  protected override pathValues() { return { appointmentId: this.appointmentId }; }
}

export class EditAppointmentRoute extends SlideInPageRoute {
  static readonly info = routeInfo('edit-appointment', '/bookings/upcoming-booking-details/:appointmentId/edit');
  constructor(readonly appointmentId: string) { super(); }
  static fromState(state: RouteState): EditAppointmentRoute { return new EditAppointmentRoute(appointmentId(state)); }
  protected override pathValues() { return { appointmentId: this.appointmentId }; }
}

export class EditDurationRoute extends RisePageRoute {
  static readonly info = routeInfo('edit-duration', '/bookings/upcoming-booking-details/:appointmentId/edit/duration');
  constructor(readonly appointmentId: string) { super(); }
  static fromState(state: RouteState): EditDurationRoute { return new EditDurationRoute(appointmentId(state)); }
  protected override pathValues() { return { appointmentId: this.appointmentId }; }
}

export class EditDateTimeRoute extends RisePageRoute {
  static readonly info = routeInfo('edit-date-time', '/bookings/upcoming-booking-details/:appointmentId/edit/date-time');
  constructor(readonly appointmentId: string) { super(); }
  static fromState(state: RouteState): EditDateTimeRoute { return new EditDateTimeRoute(appointmentId(state)); }
  protected override pathValues() { return { appointmentId: this.appointmentId }; }
}

export class PreviousBookingDetailsRoute extends SlideInPageRoute {
  static readonly info = routeInfo('previous-booking-details', '/bookings/previous-booking-details/:appointmentId');
  constructor(readonly appointmentId: string) { super(); }
  static fromState(state: RouteState): PreviousBookingDetailsRoute { return new PreviousBookingDetailsRoute(appointmentId(state)); }
  protected override pathValues() { return { appointmentId: this.appointmentId }; }
}
