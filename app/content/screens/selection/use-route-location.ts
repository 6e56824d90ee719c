// The selection's route names its studio ("location-id"). Arriving from the
// studio's page the draft already holds it; opened by a link or a reload
// without a stored draft, the draft would keep its default studio, and the
// prices and the request entry would speak of the wrong one. So the route's
// studio becomes the draft's, as a tap on the map makes it.
import { useEffect } from 'react';
import { useContainer, useWatch } from '../../../core';
import { appointmentFormProvider } from '../../../booking';
import { locationByIdProvider } from '../../../locations';

export function useRouteLocationInDraft(locationId: string | null | undefined): void {
  const container = useContainer();
  const draftLocationId = useWatch(appointmentFormProvider).selectedLocation?.id ?? null;
  const location = useWatch(locationByIdProvider(locationId ?? ''));
  const studio = locationId ? location.value ?? null : null;
  useEffect(() => {
    if (studio === null || studio.id === draftLocationId) return;
    container.read(appointmentFormProvider.notifier).setBookingLocation(studio);
  }, [container, studio, draftLocationId]);
}
