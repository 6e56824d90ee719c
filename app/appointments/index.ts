// Public surface of appointments: what other folders use of it. Only the edit
// result and the edit-state seam are loaded with the first route (the shell
// watches the one and drops the other's forms after an edit); the bookings
// state and the screens come through the loaders below, in chunks of their own.

/** The views others place, each loaded with the route that shows it: the video page's control bar. */
export const appointmentsViews = {
  VideoControlBar: () => import('./video/video-control-bar.chunk').then((m) => m.VideoControlBar),
};

// A studio's location sheet, which the booking page's address row opens (its loader in a module of
// its own, so that only the booking page's chunk carries it).
export { appointmentsLocationSheet } from './screens/location-sheet-loader';
// "Add to calendar" for an appointment (its picker an adaptive modal when wide, else a sheet), for the booking success page.
export { appointmentsCalendarButton } from './screens/calendar-button-loader';

export { editAppointmentResultProvider } from './state/edit-result';
export { editStateSeamProvider } from './state/edit-state-seam';

const screens = () => import('./screens');
const editScreens = () => import('./screens/edit/edit-screens.chunk');
type EditScreens = Awaited<ReturnType<typeof editScreens>>;
const edit = <K extends keyof EditScreens>(name: K) => () => editScreens().then((m): EditScreens[K] => m[name]);

/** The appointment screens, each loaded with its route. */
export const appointmentsScreens = {
  MyBookingsPage: () => screens().then((m) => m.MyBookingsPage),
  PreviousBookingDetailsScreen: () => screens().then((m) => m.PreviousBookingDetailsScreen),
  EditAppointmentScreen: edit('EditAppointmentScreen'),
  EditDateTimeScreen: edit('EditDateTimeScreen'),
  ChangeAppointmentPage: edit('ChangeAppointmentPage'),
  EditAppointmentLinkPage: edit('EditAppointmentLinkPage'),
  ExistingAppointmentCheckoutPage: edit('ExistingAppointmentCheckoutPage'),
  UpcomingBookingDetailsScreen: () => screens().then((m) => m.UpcomingBookingDetailsScreen),
  /** The page of "/authorize": the arrival sheet for the table code of the link. */
  TableAuthorizationView: () => import('./screens/arrival/arrival-entry.chunk').then((m) => m.loadTableAuthorizationView()),
};

/** The height-and-weight step's pieces of a cancellation, loaded when the step needs them. */
export const loadCancellationOffer = editScreens;

/**
 * The bookings state the home reads, loaded once a member is signed in, the loader of the home card, the
 * bookings' refresh (for a booking made outside the bookings tab) and the lists the profile's statistics read.
 */
export const loadHomeBookings = () => import('./state/home-bookings.chunk');

