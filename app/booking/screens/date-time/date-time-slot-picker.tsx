// "Pick a day and time": another day and slot at the booking's studio, for
// the checkout's change-date page and for an appointment's edit. The day and
// slot live in the booking draft; the page keeps only its scroll and whether
// the month calendar is open (the expansion controller it is given).
import type { ReactNode } from 'react';
import { DateTime, type Minutes } from '../../../../common';
import { now, SvgIconData, useRead, useWatch, type TimeSlot } from '../../../core';
import {
  AppPrimaryButton, AppText, AppTopBar, CloseNavigationButton, ScrollAwareHeader, useScrollAwarePage,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { toLocationTimeZone } from '../../../locations';
import { appointmentFormProvider } from '../../state/appointment-form';
import { DaySlotSection, UnlessDayFullyBooked } from '../day-slot-grid';
import { CalendarSwitcher } from '../date-time-picker/calendar-switcher';
import { useCalendarExpanded, useCalendarExpansionController, type CalendarExpansionController } from '../date-time-picker/calendar-expansion';
import type { DateTimeSlotPickerSettings } from '../date-time-picker/picker-settings';
import { MonthCalendar } from '../month-calendar';
import { localDateTimeOf } from '../../state/location-details-form';
import { calendarDayOf } from '../selected-day';
import { WeekDayStrip } from '../week-day-strip';
import { BookingFlowCloseButton } from '../booking-flow-close-button';
import { DayAvailabilityHeading } from './day-availability-heading';
import styles from './date-time.module.css';

export interface DateTimeSlotPickerProps {
  /** The booking flow's close button (true) or a plain one running `onClose`. */
  readonly useBookingCloseButton: boolean;
  /** The top bars' back button while the route can pop. */
  readonly showBackButton: boolean;
  readonly bottom: ReactNode;
  /** Slots for which it answers false are left out. */
  readonly isSlotSelectable?: ((slot: TimeSlot) => boolean) | undefined;
  /** The length shown and searched; the draft's when absent. */
  readonly duration?: Minutes | null | undefined;
  /** Whether the month calendar is open; the page makes its own when none is given. */
  readonly calendarExpansion?: CalendarExpansionController | undefined;
  /** "See other durations" of the slot grid; no link without it. */
  readonly onChangeMassage?: (() => void) | undefined;
  readonly onClose?: (() => void) | undefined;
  readonly editing: boolean;
}

/** The picker as its settings describe it (the booking flow's and the edit page's). */
export function DateTimeSlotPickerFromSettings({ settings }: { settings: DateTimeSlotPickerSettings }) {
  return (
    <DateTimeSlotPicker useBookingCloseButton={settings.inBookingFlow} showBackButton={settings.showBackArrow} bottom={settings.bottomBar}
      isSlotSelectable={settings.slotFilter ?? undefined} duration={settings.initialDuration as Minutes | null}
      calendarExpansion={settings.expansion} onChangeMassage={settings.onSeeOtherDurations ?? undefined}
      onClose={settings.onClose ?? undefined} editing={settings.editing} />
  );
}

/** The calendar area: the day strip, or the month calendar bound to the draft's day. */
function CalendarArea({ controller }: { controller: CalendarExpansionController }) {
  const draft = useWatch(appointmentFormProvider);
  const notifier = useRead(appointmentFormProvider.notifier);
  const zone = draft.selectedLocation?.timezoneName ?? 'UTC';
  const today = toLocationTimeZone(now(), zone).toPlainDate();
  const day = calendarDayOf(draft.selectedDate, zone);
  const expanded = useCalendarExpanded(controller);
  // The month calendar sits 24 from the sides and 8 below the area's top; the strip pads itself.
  return (
    <div className={expanded ? styles.month : undefined}>
      <CalendarSwitcher controller={controller} strip={(expand) => <WeekDayStrip onShowFullCalendar={expand} />}
        calendar={<MonthCalendar selected={day} today={today} onDaySelected={(picked) => notifier.setAppointmentDate(localDateTimeOf(picked))} />} />
    </div>
  );
}

export function DateTimeSlotPicker(props: DateTimeSlotPickerProps) {
  const texts = useAppLocalizations();
  const ownExpansion = useCalendarExpansionController();
  const expansion = props.calendarExpansion ?? ownExpansion;
  const { scrollRef, titleKey, headerKey, scrolledUnder } = useScrollAwarePage();
  const draftDuration = useWatch(appointmentFormProvider).selectedMassageDuration;
  const duration = props.duration ?? draftDuration;
  const close = props.useBookingCloseButton
    ? <BookingFlowCloseButton isBooking icon={SvgIconData.closeBig} />
    : <CloseNavigationButton icon={SvgIconData.closeBig} accessibleLabel={texts.close} {...(props.onClose ? { onClose: props.onClose } : {})} />;
  const title = <AppText variant="text16" weight="medium" color="black">{texts.pickDayAndTime}</AppText>;
  return (
    <div ref={scrollRef} className={styles.scroll}>
      <div className={styles.page}>
        <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder}
          scrolledTopBar={<AppTopBar title={title} trailing={close} automaticallyImplyLeading={props.showBackButton} />}
          restingTopBar={<AppTopBar trailing={close} automaticallyImplyLeading={props.showBackButton} />} />
        <div ref={titleKey} className={styles.title}>
          <AppText as="h1" variant="text29" color="black">{texts.pickDayAndTime}</AppText>
        </div>
        <div className={styles.calendar}><CalendarArea controller={expansion} /></div>
        <DayAvailabilityHeading sessionLength={duration} />
        <div className={styles.slots}>
          <DaySlotSection editing={props.editing} {...(duration !== null ? { duration } : {})}
            {...(props.onChangeMassage ? { onChangeMassage: props.onChangeMassage } : {})}
            {...(props.isSlotSelectable ? { isSlotSelectable: props.isSlotSelectable } : {})} />
        </div>
        <UnlessDayFullyBooked editing={props.editing} {...(duration !== null ? { duration } : {})}
          {...(props.isSlotSelectable ? { isSlotSelectable: props.isSlotSelectable } : {})}>
          <div className={styles.bottom}>{props.bottom}</div>
        </UnlessDayFullyBooked>
      </div>
    </div>
  );
}

/** "Confirm date and time": the chosen slot into the draft, then `onConfirmed`. */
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
