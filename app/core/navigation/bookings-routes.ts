// The bookings branch: an appointment's details and its editing, and the
// edit link that opens in this tab.
import { appointmentId } from '../../../common';
import { defineRoute } from './define-route';
import { path } from './route-params';
import { InstantPageRoute, RisePageRoute, SlideInPageRoute } from './typed-route';

/**
 * Shared by the routes below whose template has ":appointmentId"; the key must match that
 * placeholder, and the name becomes the route's field.
 */
const appointment = path.id('appointmentId', appointmentId);

/**
 * Its placeholder is ":id", so the value is read from the field `id` and not from `appointmentId`.
 */
export class EditAppointmentLinkRoute extends defineRoute({
  name: 'edit-appointment-link', path: '/bookings/edit/:id', page: InstantPageRoute, params: [path.id('id', appointmentId)],
}) {}

/**
 * `goToEditAppointment` searches the current path for this template's fixed part, trailing slash
 * included, so change both together.
 */
export class UpcomingBookingDetailsRoute extends defineRoute({
  name: 'upcoming-booking-details', path: '/bookings/upcoming-booking-details/:appointmentId', page: SlideInPageRoute,
  params: [appointment],
}) {}

/**
 * The path extends the details path, so moving on from here to the duration or date-time page
 * still counts as being in the bookings tab.
 */
export class EditAppointmentRoute extends defineRoute({
  name: 'edit-appointment', path: '/bookings/upcoming-booking-details/:appointmentId/edit', page: SlideInPageRoute,
  params: [appointment],
}) {}

export class EditDurationRoute extends defineRoute({
  name: 'edit-duration', path: '/bookings/upcoming-booking-details/:appointmentId/edit/duration', page: RisePageRoute,
  params: [appointment],
}) {}

export class EditDateTimeRoute extends defineRoute({
  name: 'edit-date-time', path: '/bookings/upcoming-booking-details/:appointmentId/edit/date-time', page: RisePageRoute,
  params: [appointment],
}) {}

/**
 * This path does not contain the upcoming-details prefix, so an edit started from here opens the
 * home copies.
 */
export class PreviousBookingDetailsRoute extends defineRoute({
  name: 'previous-booking-details', path: '/bookings/previous-booking-details/:appointmentId', page: SlideInPageRoute,
  params: [appointment],
}) {}
