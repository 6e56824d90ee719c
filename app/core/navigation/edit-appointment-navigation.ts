// Opening an appointment's edit pages. Only the edit screens use it: a
// module of its own keeps it out of the first route, where the other
// navigation helpers are.
import type { AppointmentId } from '../../../common';
import { EditAppointmentRoute, EditDateTimeRoute, EditDurationRoute } from './bookings-routes';
import { EditAppointmentHomeRoute, EditDateTimeHomeRoute, EditDurationHomeRoute } from './home-routes';
import type { RouteNavigator } from './typed-route';

/** Which edit page of an appointment to open. */
export type EditAppointmentTarget =
  | { readonly kind: 'edit'; readonly appointmentId: AppointmentId }
  | { readonly kind: 'duration'; readonly appointmentId: AppointmentId }
  | { readonly kind: 'dateTime'; readonly appointmentId: AppointmentId };

export const EditAppointmentLink = (appointmentId: AppointmentId): EditAppointmentTarget => ({ kind: 'edit', appointmentId });
export const EditDurationLink = (appointmentId: AppointmentId): EditAppointmentTarget => ({ kind: 'duration', appointmentId });
export const EditDateTimeLink = (appointmentId: AppointmentId): EditAppointmentTarget => ({ kind: 'dateTime', appointmentId });

const bookingDetailsPath = '/bookings/upcoming-booking-details/';

/**
 * Opens an edit page of an appointment. Editing started from an upcoming
 * booking's details stays in the bookings tab; from anywhere else it opens
 * the home tab's copies under "/edit/". Always goes, never pushes.
 */
export function goToEditAppointment(target: EditAppointmentTarget, navigator: RouteNavigator | undefined): void {
  if (!navigator) return;
  const inBookingsTab = navigator.currentRoutePath()?.includes(bookingDetailsPath) ?? false;
  const id = target.appointmentId;
  const route = {
    edit: () => (inBookingsTab ? new EditAppointmentRoute(id) : new EditAppointmentHomeRoute(id)),
    duration: () => (inBookingsTab ? new EditDurationRoute(id) : new EditDurationHomeRoute(id)),
    dateTime: () => (inBookingsTab ? new EditDateTimeRoute(id) : new EditDateTimeHomeRoute(id)),
  }[target.kind]();
  route.go(navigator);
}
