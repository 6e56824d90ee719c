// The default tap of a massage card: the card becomes the booking's massage,
// the start point is set, then the details page of the current flow opens.
import type { ContentCard } from '../../../../common';
import { useContainer, useRouteNavigator, type BookingStartPointType } from '../../../core';
import { massageDetailsRoute } from '../../model/details-navigation';
import { appointmentFormProvider, bookingStartPointProvider } from '../../../booking';

export function useSelectCard(startPoint: BookingStartPointType): (card: ContentCard) => void {
  const container = useContainer();
  const navigator = useRouteNavigator();
  return (card) => {
    container.read(appointmentFormProvider.notifier).selectContentCard(card);
    container.read(bookingStartPointProvider.notifier).setBookingStartPoint(startPoint);
    const locationId = container.read(appointmentFormProvider).selectedLocation?.id ?? null;
    massageDetailsRoute(window.location.pathname, card.id, locationId).go(navigator);
  };
}
