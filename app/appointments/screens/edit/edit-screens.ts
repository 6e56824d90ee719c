// The edit screens, the checkout of a change and the height-and-weight
// step's cancellation pieces, loaded together with the first route that
// shows one of them.
export { EditAppointmentScreen } from './edit-appointment-screen';
export { EditDateTimeScreen } from './edit-date-time-screen';
export { ChangeAppointmentPage } from './change-appointment-page';
export { EditAppointmentLinkPage } from './edit-appointment-link-page';
export { ExistingAppointmentCheckoutPage } from '../existing-checkout/existing-appointment-checkout';
export {
  cancellationSteps, offerCancellation, showMayNotAccommodateNoticeIn, upcomingAppointmentId, useUpcomingAppointmentId,
} from './cancel-sheet';
export { followCancellation } from '../../state/cancellation-outcome';
