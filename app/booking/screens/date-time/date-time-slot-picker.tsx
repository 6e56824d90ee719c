// "Pick a day and time": another day and slot at the booking's studio, for
// the checkout's change-date page and for an appointment's edit. The day and
// slot live in the booking draft; the page keeps only whether the month
// calendar is open.
import { useState, type ReactNode } from 'react';
import type { Temporal } from 'temporal-polyfill';
import { ButtonType, DateTime, type Minutes } from '../../../../common';
import { formatDate, now, SvgIconData, useRead, useWatch, type TimeSlot } from '../../../core';
import {
  AppPrimaryButton, AppTappable, AppText, appTypography, BackNavigationButton, bodyBlack64LightStyle, CloseNavigationButton,
  useAppTheme, useRouteCanPop, withBlackColor, withLightWeight, withMediumWeight,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { daysBetweenInTimeZone, toLocationTimeZone } from '../../../locations';
import { appointmentFormProvider } from '../../state/appointment-form';
import { locationAvailabilityForDayProvider } from '../../state/availability-providers';
import { localDateTimeOf } from '../../state/location-details-form';
import { dayLabel, monthLabel } from '../../views/day-labels';
import { MonthCalendar } from '../../views/month-calendar';
import { calendarDayOf } from '../../views/selected-day';
import { BookingFlowCloseButton } from '../booking-flow-close-button';
import booking from '../../views/location-booking.module.css';
import { dayAvailabilityText } from './day-availability-text';
import styles from './date-time.module.css';

const WEEK_DAYS = 7;

export interface DateTimeSlotPickerProps {
  /** The booking flow's close button (true) or a plain one running `onClose`. */
  readonly useBookingCloseButton: boolean;
  readonly showBackButton: boolean;
  readonly bottom: ReactNode;
  /** Slots for which it answers false are left out. */
  readonly isSlotSelectable?: (slot: TimeSlot) => boolean;
  /** The length shown and searched; the draft's when absent. */
  readonly duration?: Minutes | null;
  readonly onChangeMassage?: () => void;
  readonly onClose?: () => void;
  readonly editing: boolean;
}

/** The draft's day in the studio's zone. */
function useDraftDay(): { day: Temporal.PlainDate; timezoneName: string; today: Temporal.PlainDate } {
  const draft = useWatch(appointmentFormProvider);
  const timezoneName = draft.selectedLocation?.timezoneName ?? 'UTC';
  const today = toLocationTimeZone(DateTime.fromEpochMilliseconds(now()), timezoneName).toPlainDate();
  return { day: calendarDayOf(draft.selectedDate, timezoneName), timezoneName, today };
}

function WeekStrip({ onSeeCalendar }: { onSeeCalendar: () => void }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const notifier = useRead(appointmentFormProvider.notifier);
  const { day: selected, timezoneName, today } = useDraftDay();
  const words = { today: texts.today, tomorrow: texts.tomorrow };
  const days = Array.from({ length: WEEK_DAYS }, (_, i) => today.add({ days: i }));
  return (
    <div className={booking.dayStrip} role="group" aria-label={texts.date}>
      <span className={booking.stripEnd} style={{ minWidth: '19px' }} aria-hidden />
      {days.map((day) => {
        const isSelected = day.equals(selected);
        return (
          <AppTappable key={day.toString()} label="Select day" type={ButtonType.picker} semantics={{ pressed: isSelected }}
            className={booking.dayChipHost} onTap={() => notifier.setAppointmentDate(localDateTimeOf(day))}
            builder={(look) => (
              <span className={`${booking.dayChip} ${isSelected ? booking.dayChipSelected : ''}`} style={{ opacity: look.opacity }}>
                <AppText textStyle={theme.typography.text18}>{monthLabel(day)}</AppText>
                <AppText textStyle={theme.typography.text16} className={booking.dayChipDay}>
                  {dayLabel(day, daysBetweenInTimeZone(day, now(), timezoneName), words)}
                </AppText>
              </span>
            )} />
        );
      })}
      <AppTappable label="See full Calendar" type={ButtonType.picker} className={booking.dayChipHost} onTap={onSeeCalendar}
        builder={(look) => (
          <span className={booking.dayChip} style={{ opacity: look.opacity }}>
            <AppText textStyle={theme.typography.text16}>{texts.seeFullCalendar}</AppText>
          </span>
        )} />
      <span className={booking.stripEnd} style={{ minWidth: '19px' }} aria-hidden />
    </div>
  );
}

function CalendarSwitch() {
  const [expanded, setExpanded] = useState(false);
  const notifier = useRead(appointmentFormProvider.notifier);
  const { day, today } = useDraftDay();
  return (
    <div className={`${styles.calendar} ${styles.switch}`} key={expanded ? 'month' : 'week'}>
      {expanded ? (
        <div className={styles.month}>
          <MonthCalendar selected={day} today={today} onDaySelected={(picked) => notifier.setAppointmentDate(localDateTimeOf(picked))} />
        </div>
      ) : <WeekStrip onSeeCalendar={() => setExpanded(true)} />}
    </div>
  );
}

function DayAvailabilityHeading({ duration }: { duration: Minutes | null }) {
  const texts = useAppLocalizations();
  const { day, timezoneName } = useDraftDay();
  const ahead = daysBetweenInTimeZone(day, now(), timezoneName);
  return (
    <div className={styles.heading}>
      <AppText as="h2" textStyle={withLightWeight(withBlackColor(appTypography.text20))}>{dayAvailabilityText(day, ahead, texts)}</AppText>
      {duration !== null && <AppText as="p" textStyle={bodyBlack64LightStyle}>{texts.durationMinuteSessions(duration)}</AppText>}
    </div>
  );
}

/** The free slots of the draft's day at its studio; a tap chooses one (a second lets it go). */
function DaySlotSection({ duration, isSlotSelectable }: { duration: Minutes | null; isSlotSelectable?: (slot: TimeSlot) => boolean }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const draft = useWatch(appointmentFormProvider);
  const notifier = useRead(appointmentFormProvider.notifier);
  const location = draft.selectedLocation;
  const { day } = useDraftDay();
  if (!location || duration === null) return null;
  return (
    <DaySlots locationId={location.id} day={day.toZonedDateTime({ timeZone: location.timezoneName })} duration={duration}
      selected={draft.selectedTimeSlot} isSlotSelectable={isSlotSelectable}
      onSelect={(slot) => {
        const same = slot.equals(draft.selectedTimeSlot);
        notifier.setAppointmentTimeSlot(same ? null : slot);
        notifier.setSelectedTableId(same ? null : slot.tableId);
      }}
      emptyText={texts.noAvailableSessions(formatDate(day, 'EEEE, MMMM d'))} timeStyle={withMediumWeight(withBlackColor(theme.typography.text18))} />
  );
}

function DaySlots({ locationId, day, duration, selected, isSlotSelectable, onSelect, emptyText, timeStyle }: {
  locationId: string; day: Temporal.ZonedDateTime; duration: Minutes; selected: TimeSlot | null;
  isSlotSelectable?: (slot: TimeSlot) => boolean; onSelect: (slot: TimeSlot) => void; emptyText: string; timeStyle: ReturnType<typeof withMediumWeight>;
}) {
  const draft = useWatch(appointmentFormProvider);
  const answer = useWatch(locationAvailabilityForDayProvider(locationId, day, duration, draft.selectedTimeRange));
  if (!answer.hasValue) return null;
  const slots = (answer.value?.availability.timeSlots ?? []).filter((slot) => isSlotSelectable?.(slot) ?? true);
  if (slots.length === 0) return <AppText as="p" className={styles.empty} textStyle={bodyBlack64LightStyle}>{emptyText}</AppText>;
  return (
    <ul className={styles.grid} aria-label="Time slots">
      {slots.map((slot) => {
        const isSelected = selected !== null && slot.equals(selected);
        return (
          <li key={`${slot.startTime.toString()}-${slot.tableId}`}>
            <AppTappable label="Select time slot" type={ButtonType.picker} semantics={{ pressed: isSelected }} className={booking.slotTileHost}
              onTap={() => onSelect(slot)}
              builder={(look) => (
                <span className={`${booking.slotTile} ${isSelected ? booking.slotTileSelected : ''}`} style={{ opacity: look.opacity }}>
                  <AppText textStyle={timeStyle}>{formatDate(slot.startTime, 'h:mm a').toLowerCase()}</AppText>
                </span>
              )} />
          </li>
        );
      })}
    </ul>
  );
}

export function DateTimeSlotPicker(props: DateTimeSlotPickerProps) {
  const texts = useAppLocalizations();
  const canPop = useRouteCanPop();
  const draftDuration = useWatch(appointmentFormProvider).selectedMassageDuration;
  const duration = props.duration ?? draftDuration;
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        {props.showBackButton && canPop ? <BackNavigationButton /> : <span />}
        {props.useBookingCloseButton
          ? <BookingFlowCloseButton isBooking icon={SvgIconData.closeBig} />
          : <CloseNavigationButton icon={SvgIconData.closeBig} accessibleLabel={texts.close} {...(props.onClose ? { onClose: props.onClose } : {})} />}
      </div>
      <AppText as="h1" className={styles.title} textStyle={withBlackColor(appTypography.text29)}>{texts.pickDayAndTime}</AppText>
      <CalendarSwitch />
      <DayAvailabilityHeading duration={duration} />
      <div className={styles.slots}>
        <DaySlotSection duration={duration} {...(props.isSlotSelectable ? { isSlotSelectable: props.isSlotSelectable } : {})} />
      </div>
      <div className={styles.bottom}>{props.bottom}</div>
    </div>
  );
}

/** "Confirm date and time" of the checkout's change-date page: the chosen slot confirmed, back to the checkout. */
export function ConfirmDateTimeButton({ onConfirmed, alsoSetDate = false }: { onConfirmed: () => void; alsoSetDate?: boolean }) {
  const texts = useAppLocalizations();
  const slot = useWatch(appointmentFormProvider).selectedTimeSlot;
  const notifier = useRead(appointmentFormProvider.notifier);
  const confirm = () => {
    if (!slot) return;
    if (alsoSetDate) notifier.setAppointmentDate(DateTime.fromInstant(slot.startTime.toInstant()));
    notifier.setAppointmentTimeSlot(slot);
    notifier.setSelectedTableId(slot.tableId);
    notifier.setConfirmedTimeSlot(slot);
    onConfirmed();
  };
  return <AppPrimaryButton label="Confirm date and time" text={texts.confirmDateAndTime} onPressed={slot ? confirm : undefined} />;
}
