// The edit screens, the checkout of a change and the height-and-weight
// step's cancellation pieces, loaded together with the first route that
// shows one of them. The date-and-time page (with the booking flow's picker)
// and the change's checkout (with the checkout's pieces and payments') load
// from here in chunks of their own: a chunk the first route's loader names
// lists its stylesheets and chunks on the first route.
import { lazy, Suspense } from 'react';
import type { ReservationStage } from '../../../core';
import { loadAppointmentOverview, loadDateTimeSlotPicker } from '../../../booking';

export { EditAppointmentScreen } from './edit-appointment-screen';
export { ChangeAppointmentPage } from './change-appointment-page';
export { EditAppointmentLinkPage } from './edit-appointment-link-page';
export {
  cancellationSteps, offerCancellation, showMayNotAccommodateNoticeIn, upcomingAppointmentId, useUpcomingAppointmentId,
} from './cancel-sheet';
export { followCancellation } from '../../state/cancellation-outcome';

const DateTimePage = lazy(() => Promise.all([import('./edit-date-time-screen.chunk'), loadDateTimeSlotPicker()])
  .then(([page, picker]) => ({ default: page.makeEditDateTimeScreen(picker) })));
const CheckoutPage = lazy(() => Promise.all([import('../existing-checkout/existing-appointment-checkout.chunk'), loadAppointmentOverview()])
  .then(([page, frame]) => ({ default: page.makeExistingAppointmentCheckoutPage(frame) })));

export function EditDateTimeScreen(props: { appointmentId: string }) {
  return <Suspense fallback={null}><DateTimePage {...props} /></Suspense>;
}

export function ExistingAppointmentCheckoutPage(props: { stage: ReservationStage; existingAppointmentId: string }) {
  return <Suspense fallback={null}><CheckoutPage {...props} /></Suspense>;
}
