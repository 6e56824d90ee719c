// "/confirm/{id}/date-time": the checkout's change-date page (the booking
// date-time body around the shared picker), and the confirm button of an
// appointment's date-and-time edit.
import { ConfirmAppointmentRoute, currentPathAppointmentId, useRouteNavigator } from '../../../core';
import { AppScaffold } from '../../../design-system';
import { BookingDateTimeBody } from '../appointment-overview/booking-date-time-body';
import { ConfirmDateTimeButton, DateTimeSlotPickerFromSettings } from './date-time-slot-picker';

/** Back to the checkout it was opened from, with the chosen slot confirmed. */
export function CheckoutConfirmDateTimeButton() {
  const navigator = useRouteNavigator();
  return <ConfirmDateTimeButton onConfirmed={() => new ConfirmAppointmentRoute(currentPathAppointmentId(navigator)).go(navigator)} />;
}

/**
 * On to the appointment's edit page, with the chosen slot (and its day) in the draft. The edit
 * page hands in its own opening (`goToEditAppointment` with the appointment's edit link).
 */
export function EditConfirmDateTimeButton({ openEditPage }: { openEditPage: () => void }) {
  return <ConfirmDateTimeButton alsoSetDate onConfirmed={openEditPage} />;
}

/** The change-date page's content: no fixed length (the draft's), "See other durations" to the checkout's massage choice. */
export function CheckoutDateTimeContent() {
  return (
    <BookingDateTimeBody bottomBar={<CheckoutConfirmDateTimeButton />} selectedCard={null}
      picker={(settings) => <DateTimeSlotPickerFromSettings settings={settings} />} />
  );
}

export function ConfirmationDateTimeScreen() {
  return <AppScaffold body={<CheckoutDateTimeContent />} />;
}
export { DateTimeSlotPicker, DateTimeSlotPickerFromSettings, type DateTimeSlotPickerProps } from './date-time-slot-picker';
export { editPickerSettings, bookingPickerSettings, type DateTimeSlotPickerSettings } from '../date-time-picker/picker-settings';
export { useCalendarExpansionController, CalendarExpansionController } from '../date-time-picker/calendar-expansion';
export {
  ChangeDurationSheet, durationChangeType, showChangeDurationSheet, showUpdateSessionSheet, UpdateSessionSheet, type ChangeDurationSheetProps,
  type DurationChangeType,
} from '../date-time-picker/duration-sheets.chunk';
