// "/bookings/edit/{id}": a link into an appointment's edit screen from
// outside the app. The id was checked by the route (one segment, an id's
// characters only); the location encodes it again as one segment.
import type { AppointmentId } from '../../../../common';
import { EditAppointmentRoute } from '../../../core';
import { LinkLandingPage } from './link-landing-page';

export function EditAppointmentLinkPage({ id }: { id: AppointmentId }) {
  return <LinkLandingPage location={new EditAppointmentRoute(id).location} />;
}
