/**
 * The home card of the next appointment, in a chunk of its own. The shell
 * reaches this loader through the home's bookings chunk, so the first route
 * carries no loader of it.
 */
export const loadUpcomingAppointmentCard = () => import('./card-view.chunk').then((m) => m.UpcomingAppointmentCard);
