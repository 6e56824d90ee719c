// The body of the booking flow's date-and-time page: the shared picker in its
// booking form, starting on the card's first length, "See other durations"
// leading to the checkout's massage choice.
import type { ReactNode } from 'react';
import { ConfirmationMassageRoute, currentPathAppointmentId, useRouteNavigator, type SelectedContentCardData } from '../../../core';
import { useCalendarExpansionController } from '../date-time-picker/calendar-expansion';
import { bookingPickerSettings, type DateTimeSlotPickerSettings } from '../date-time-picker/picker-settings';

export interface BookingDateTimeBodyProps {
  readonly selectedCard?: SelectedContentCardData | null;
  /** The booking flow's confirm-date-and-time bar. */
  readonly bottomBar: ReactNode;
  /** The booking flow's `DateTimeSlotPicker`, given its settings. */
  readonly picker: (settings: DateTimeSlotPickerSettings) => ReactNode;
}

export function BookingDateTimeBody({ selectedCard, bottomBar, picker }: BookingDateTimeBodyProps) {
  const expansion = useCalendarExpansionController();
  const navigator = useRouteNavigator();
  return picker(bookingPickerSettings({
    bottomBar, expansion, slotDurations: selectedCard?.slotDurations ?? [],
    onSeeOtherDurations: () => new ConfirmationMassageRoute(currentPathAppointmentId(navigator)).go(navigator),
  }));
}
