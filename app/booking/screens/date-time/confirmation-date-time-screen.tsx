// "/confirm/{id}/date-time": the checkout's change-date page, and the confirm
// button of an appointment's date-and-time edit.
import {
  ConfirmAppointmentRoute, ConfirmationMassageRoute, currentPathAppointmentId, useRouteNavigator,
} from '../../../core';
import { AppScaffold } from '../../../design-system';
import { ConfirmDateTimeButton, DateTimeSlotPicker } from './date-time-slot-picker';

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

export function CheckoutDateTimeContent() {
  const navigator = useRouteNavigator();
  return (
    <DateTimeSlotPicker useBookingCloseButton showBackButton editing={false} bottom={<CheckoutConfirmDateTimeButton />}
      onChangeMassage={() => new ConfirmationMassageRoute(currentPathAppointmentId(navigator)).go(navigator)} />
  );
}

export function ConfirmationDateTimeScreen() {
  return <AppScaffold body={<CheckoutDateTimeContent />} />;
}
export { DateTimeSlotPicker, type DateTimeSlotPickerProps } from './date-time-slot-picker';
// The picker's sheets about a massage's length, for the pages that place the picker.
export { durationChangeType, showChangeDurationSheet, showUpdateSessionSheet, type DurationChangeType } from '../../views/date-time-picker/duration-sheets';
