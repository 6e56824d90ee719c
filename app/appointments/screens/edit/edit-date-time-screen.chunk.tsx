// The date-and-time page of an edit: the booking flow's day-and-time picker
// set up for editing (a plain close button, no back arrow, the appointment's
// current start left out), with "Confirm date and time", which writes the slot
// into the booking draft and returns to the edit screen. Back never leaves it;
// its close button (and Back) give the draft its appointment's values again
// when no slot was chosen.
import { type ComponentType } from 'react';
import type { AppointmentId } from '../../../../common';
import {
  useMounted, EditAppointmentLink, goToEditAppointment, useContainer, useRouteNavigator, useWatch, type ProviderReader, type TimeSlot,
} from '../../../core';
import { appointmentFormProvider, type loadDateTimeSlotPicker } from '../../../booking';
import { AppScaffold, BackNavigationGuard, useRouteCanPop, useRoutePop } from '../../../design-system';
import { editAppointmentFormFamily, editAppointmentFormProvider } from '../../state/edit-appointment-form';

/** Without a chosen slot, the edit form loads again and gives the draft its appointment's values back. */
export function resetEditFormIfNoSlot(container: ProviderReader & { invalidate(target: unknown): void }, appointmentId: string): void {
  if (container.read(appointmentFormProvider).selectedTimeSlot === null) container.invalidate(editAppointmentFormFamily(appointmentId, true));
}

/** The picker's slot filter on this page: every slot while no start is known, else all but the current start. */
export function notCurrentStart(currentStart: TimeSlot['startTime'] | null | undefined): (slot: TimeSlot) => boolean {
  if (!currentStart) return () => true;
  const instant = currentStart.toInstant();
  return (slot) => !slot.startTime.toInstant().equals(instant);
}

/** The booking flow's picker module (loaded with this page). */
export type DateTimePickerModule = Awaited<ReturnType<typeof loadDateTimeSlotPicker>>;

export interface EditDateTimeScreenProps {
  readonly appointmentId: string;
}

/** The page on the booking flow's picker. */
export function makeEditDateTimeScreen({ DateTimeSlotPicker, EditConfirmDateTimeButton }: DateTimePickerModule): ComponentType<EditDateTimeScreenProps> {
  return function EditDateTimeScreen({ appointmentId }: EditDateTimeScreenProps) {
    const container = useContainer();
    const navigator = useRouteNavigator();
    const pop = useRoutePop();
    const canPop = useRouteCanPop();
    const currentStart = useWatch(editAppointmentFormProvider(appointmentId)).initialAppointment?.startTime ?? null;
    const mounted = useMounted();

    const openEditPage = () => goToEditAppointment(EditAppointmentLink(appointmentId as AppointmentId), navigator);
    const close = () => {
      resetEditFormIfNoSlot(container, appointmentId);
      if (canPop) pop();
      else openEditPage();
    };

    return (
      <BackNavigationGuard canPop={false} onPopInvoked={() => requestAnimationFrame(() => {
        if (mounted.current) resetEditFormIfNoSlot(container, appointmentId);
      })}>
        <AppScaffold body={(
          <DateTimeSlotPicker useBookingCloseButton={false} showBackButton={false} editing onClose={close}
            isSlotSelectable={notCurrentStart(currentStart)}
            bottom={<EditConfirmDateTimeButton openEditPage={openEditPage} />} />
        )} />
      </BackNavigationGuard>
    );
  };
}
