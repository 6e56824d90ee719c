// "Confirm date and time": copies the studio's day and slot into the draft and
// moves on: back to the checkout it came from, to the massage choice, or, with
// the massage already chosen, to the checkout of the new booking.
import {
  BookingStartPointType, ConfirmAppointmentRoute, ContentSelectionRoute, useContainer, useRead, useRouteNavigator, useWatch,
} from '../../core';
import { AppPrimaryButton } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { locationByIdProvider } from '../../locations';
import { appointmentFormProvider } from '../state/appointment-form';
import { bookingStartPointProvider } from '../state/booking-start-point';
import { locationDetailsFormProvider } from '../state/location-details-form';

export interface ConfirmDateTimeButtonProps {
  locationId: string;
  /** The checkout this page was opened from ("new" for the new booking's); none outside the checkout. */
  pathAppointmentId?: string | null;
}

export function ConfirmDateTimeButton({ locationId, pathAppointmentId }: ConfirmDateTimeButtonProps) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const location = useWatch(locationByIdProvider(locationId));
  const form = useWatch(locationDetailsFormProvider);
  const startPoint = useWatch(bookingStartPointProvider);
  const draftNotifier = useRead(appointmentFormProvider.notifier);
  const startPointNotifier = useRead(bookingStartPointProvider.notifier);
  const container = useContainer();
  const studio = location.hasValue ? location.value : null;
  const slot = form.selectedTimeSlot && studio && form.selectedTimeSlot.locationId === studio.id ? form.selectedTimeSlot : null;

  const confirm = () => {
    if (!studio || !slot) return;
    draftNotifier.setAppointmentDate(form.selectedDate);
    if (pathAppointmentId != null) {
      draftNotifier.setBookingLocationAndSlot(studio, slot);
      draftNotifier.setSelectedTableId(slot.tableId);
      navigator.go(new ConfirmAppointmentRoute(pathAppointmentId, null).location);
      return;
    }
    draftNotifier.setBookingLocation(studio);
    draftNotifier.setAppointmentTimeSlot(slot);
    draftNotifier.setSelectedTableId(slot.tableId);
    draftNotifier.setConfirmedTimeSlot(slot);
    const draft = container.read(appointmentFormProvider);
    const complete = draft.confirmedTimeSlot != null && draft.selectedLocation != null && draft.selectedContentCardData != null;
    if (startPoint.startPoint === BookingStartPointType.map || !complete) {
      if (startPoint.startPoint !== BookingStartPointType.map) startPointNotifier.setBookingStartPoint(BookingStartPointType.map);
      navigator.go(new ContentSelectionRoute(studio.id).location);
    } else {
      navigator.go(new ConfirmAppointmentRoute('new', null).location);
    }
  };

  return (
    <AppPrimaryButton label="Confirm" text={texts.confirmDateAndTime} {...(slot && studio ? { onPressed: confirm } : {})} />
  );
}
