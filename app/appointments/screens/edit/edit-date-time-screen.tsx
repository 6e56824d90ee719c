// The date-and-time page of an edit: the studio's free slots of a chosen day
// for the appointment's own length (its current start left out), and
// "Confirm date and time", which writes the slot into the booking draft and
// returns to the edit screen. Back never leaves it; its close button (and
// Back) give the draft its appointment's values again when no slot was chosen.
//
// Stand-in: the booking flow's date-time slot picker (with its calendar) is
// not in the app yet; this page offers the next two weeks' days and their
// slots through the same availability reads, behind the same draft
// operations, so the picker replaces only the body.
import { useEffect, useRef } from 'react';
import type { Temporal } from 'temporal-polyfill';
import { ButtonType, DateTime, type AppointmentId } from '../../../../common';
import {
  AvailableTimeRange, EditAppointmentLink, formatDate, goToEditAppointment, now, useContainer, useRouteNavigator, useWatch,
  type ProviderReader, type TimeSlot,
} from '../../../core';
import { appointmentFormProvider, locationAvailabilityForDayProvider } from '../../../booking';
import {
  AppLoader, AppPrimaryButton, AppScaffold, AppTappable, AppText, AppTopBar, BackNavigationGuard, CloseNavigationButton,
  useAppTheme, useRouteCanPop, useRoutePop, withBlackColor, withMediumWeight,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { toLocationTimeZone } from '../../../locations';
import { editAppointmentFormFamily, editAppointmentFormProvider } from '../../state/edit-appointment-form';
import styles from './edit.module.css';

/** How many days, from today in the studio's zone, the page offers. */
export const editPickerDays = 14;

/** Without a chosen slot, the edit form loads again and gives the draft its appointment's values back. */
export function resetEditFormIfNoSlot(container: ProviderReader & { invalidate(target: unknown): void }, appointmentId: string): void {
  if (container.read(appointmentFormProvider).selectedTimeSlot === null) container.invalidate(editAppointmentFormFamily(appointmentId, true));
}

function dayOfDraft(date: DateTime, zone: string | null | undefined): Temporal.PlainDate {
  return (date.isUtc ? toLocationTimeZone(date, zone) : date.toZonedDateTime()).toPlainDate();
}

export function EditDateTimeScreen({ appointmentId }: { appointmentId: string }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const container = useContainer();
  const navigator = useRouteNavigator();
  const pop = useRoutePop();
  const canPop = useRouteCanPop();
  const form = useWatch(editAppointmentFormProvider(appointmentId));
  const draft = useWatch(appointmentFormProvider);
  const appointment = form.initialAppointment;
  const zone = appointment?.timezoneName ?? 'UTC';
  const today = toLocationTimeZone(DateTime.fromEpochMilliseconds(now()), zone).toPlainDate();
  const days = Array.from({ length: editPickerDays }, (_, i) => today.add({ days: i }));
  const chosenDay = dayOfDraft(draft.selectedDate, zone);
  const selectedDay = days.some((d) => d.equals(chosenDay)) ? chosenDay : today;
  const selected = draft.selectedTimeSlot;
  const mounted = useRef(true);
  useEffect(() => () => {
    mounted.current = false;
  }, []);

  const close = () => {
    resetEditFormIfNoSlot(container, appointmentId);
    if (canPop) pop();
    else goToEditAppointment(EditAppointmentLink(appointmentId as AppointmentId), navigator);
  };
  const pickDay = (day: Temporal.PlainDate) => container.read(appointmentFormProvider.notifier).setAppointmentDate(DateTime.parse(day.toString()));
  const confirm = (slot: TimeSlot) => {
    const draftNotifier = container.read(appointmentFormProvider.notifier);
    draftNotifier.setAppointmentTimeSlot(slot);
    draftNotifier.setSelectedTableId(slot.tableId);
    draftNotifier.setConfirmedTimeSlot(slot);
    goToEditAppointment(EditAppointmentLink(appointmentId as AppointmentId), navigator);
  };

  return (
    <BackNavigationGuard canPop={false} onPopInvoked={() => requestAnimationFrame(() => {
      if (mounted.current) resetEditFormIfNoSlot(container, appointmentId);
    })}>
      <AppScaffold
        topBar={<AppTopBar title={texts.editAppointment} automaticallyImplyLeading={false} trailing={<CloseNavigationButton onClose={close} accessibleLabel={texts.close} />} />}
        body={(
          <div className={styles.picker}>
            <AppText as="h2" textStyle={withBlackColor(theme.typography.text16)}>{texts.date}</AppText>
            <ul className={styles.days} aria-label={texts.date}>
              {days.map((day) => {
                const isSelected = day.equals(selectedDay);
                return (
                  <li key={day.toString()}>
                    <AppTappable label="Select date" type={ButtonType.picker} semantics={{ pressed: isSelected }} onTap={() => pickDay(day)}
                      builder={(look) => (
                        <span className={`${styles.day} ${isSelected ? styles.daySelected : ''}`} style={{ opacity: look.opacity }}>
                          <AppText textStyle={theme.typography.text13}>{formatDate(day, 'EEE')}</AppText>
                          <AppText textStyle={withMediumWeight(withBlackColor(theme.typography.text18))}>{formatDate(day, 'MMM d')}</AppText>
                        </span>
                      )} />
                  </li>
                );
              })}
            </ul>
            {appointment
              ? <DaySlots locationId={appointment.locationId} zone={zone} day={selectedDay} duration={appointment.duration}
                  currentStart={appointment.startTime} selected={selected} />
              : <AppLoader size={32} onLightBackground />}
            <div className={styles.bottomBar}>
              <AppPrimaryButton label="Confirm date and time" text={texts.confirmDateAndTime} onPressed={selected ? () => confirm(selected) : undefined} />
            </div>
          </div>
        )} />
    </BackNavigationGuard>
  );
}

function DaySlots({ locationId, zone, day, duration, currentStart, selected }: {
  locationId: string; zone: string; day: Temporal.PlainDate; duration: number; currentStart: Temporal.ZonedDateTime; selected: TimeSlot | null;
}) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const container = useContainer();
  const availability = useWatch(locationAvailabilityForDayProvider(locationId, day.toZonedDateTime(zone), duration as never, AvailableTimeRange.any));
  if (availability.isLoading && !availability.hasValue) return <AppLoader size={32} onLightBackground />;
  if (availability.hasError || !availability.value) return <AppText as="p" textStyle={theme.typography.text16}>{texts.errorSomethingWentWrong}</AppText>;
  // The appointment's own start is no new time.
  const slots = availability.value.availability.timeSlots.filter((slot) => !slot.startTime.toInstant().equals(currentStart.toInstant()));
  if (slots.length === 0) return <AppText as="p" textStyle={theme.typography.text16}>{texts.noAvailableSessionsForThisLocation}</AppText>;
  return (
    <ul className={styles.slots} aria-label="Time slots">
      {slots.map((slot) => {
        const isSelected = selected !== null && slot.equals(selected);
        return (
          <li key={`${slot.startTime.toString()}-${slot.tableId}`}>
            <AppTappable label="Select time slot" type={ButtonType.picker} semantics={{ pressed: isSelected }}
              onTap={() => container.read(appointmentFormProvider.notifier).setAppointmentTimeSlot(isSelected ? null : slot)}
              builder={(look) => (
                <span className={`${styles.slot} ${isSelected ? styles.slotSelected : ''}`} style={{ opacity: look.opacity }}>
                  <AppText textStyle={withMediumWeight(withBlackColor(theme.typography.text18))}>{formatDate(slot.startTime, 'h:mm a').toLowerCase()}</AppText>
                </span>
              )} />
          </li>
        );
      })}
    </ul>
  );
}
