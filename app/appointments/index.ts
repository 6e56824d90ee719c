// Public surface of appointments: what other folders use of it. Only the edit
// result is loaded with the first route (the shell watches it); the bookings
// state and the screens come through the loaders below, in chunks of their own.
export type { VideoControlBarProps } from './video/video-control-bar';
export type { VideoPlayer } from './video/video-player-value';

/** The views others place, each loaded with the route that shows it: the video page's control bar. */
export const appointmentsViews = {
  VideoControlBar: () => import('./video/video-control-bar').then((m) => m.VideoControlBar),
};

export { editAppointmentResultProvider, EditAppointmentResultNotifier } from './state/edit-result';

const screens = () => import('./screens/screens');

/** The appointment screens, each loaded with its route. */
export const appointmentsScreens = {
  MyBookingsPage: () => screens().then((m) => m.MyBookingsPage),
  PreviousBookingDetailsScreen: () => screens().then((m) => m.PreviousBookingDetailsScreen),
};

/** The bookings state the home reads, loaded once a member is signed in. */
export const loadHomeBookings = () => import('./state/home-bookings');
