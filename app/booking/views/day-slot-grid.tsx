// The free slots of the draft's chosen day as a grid of time cells: two rows
// at first, then "See more options" shows them all. A day without slots says
// so; the other-durations hint offers the caller's way to another length.
import { useState } from 'react';
import type { Temporal } from 'temporal-polyfill';
import { ButtonType, DateTime, minutes, type Minutes } from '../../../common';
import { AvailableTimeRange, firstSlotPerStart, formatDate, SvgIconData, useListen, useRead, useWatch, type TimeSlot } from '../../core';
import {
  AppLoader, AppTappable, AppText, AsyncErrorText, SizeReportingBox, SvgIcon, useAppTheme, withBlack48Color, withBlackColor,
  withLightWeight, withMediumWeight,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { analyticsGatewayProvider } from '../../integrations';
import { locationByIdProvider } from '../../locations';
import { appointmentFormProvider } from '../state/appointment-form';
import { locationAvailabilityForDayProvider } from '../state/availability-providers';
import { daySlotLayout, hasMoreSlots, SLOT_GAP } from './day-slot-layout';
import { slotTimeText } from './location-time-slot-list';
import { calendarDayOf } from './selected-day';
import styles from './day-slot-grid.module.css';

export interface DaySlotOptions {
  /** Replaces the draft's duration. */
  duration?: Minutes;
  /** The other-durations link's action; without it there is no hint. */
  onChangeMassage?: () => void;
  /** Slots it refuses are left out of the grid. */
  isSlotSelectable?: (slot: TimeSlot) => boolean;
  /** Takes the location from the draft's internal location id (editing a booking). */
  editing?: boolean;
}

const EMPTY_GAP = <div className={styles.gap} />;

/** The grid in a 512-wide column padded 24 on both sides, laid out for the width it gets. */
export function DaySlotSection(options: DaySlotOptions) {
  const [width, setWidth] = useState<number | null>(null);
  return (
    <div className={styles.section}>
      <SizeReportingBox onLayout={(size) => setWidth(size.width)}>
        {width === null ? EMPTY_GAP : <DaySlotGrid width={width} {...options} />}
      </SizeReportingBox>
    </div>
  );
}

export function DaySlotGrid({ width, duration, onChangeMassage, isSlotSelectable, editing = false }: DaySlotOptions & { width: number }) {
  const draft = useWatch(appointmentFormProvider);
  const locationId = (editing ? draft.internalLocationId : null) || draft.selectedLocation?.id || null;
  const length = duration ?? draft.selectedMassageDuration ?? null;
  if (!locationId || length == null) return EMPTY_GAP;
  return (
    <LoadedDaySlotGrid key={draft.selectedDate.toIso8601String()} width={width} locationId={locationId} duration={length}
      onChangeMassage={onChangeMassage} isSlotSelectable={isSlotSelectable} />
  );
}

function LoadedDaySlotGrid({ width, locationId, duration, onChangeMassage, isSlotSelectable }: {
  width: number; locationId: string; duration: Minutes; onChangeMassage?: () => void; isSlotSelectable?: (slot: TimeSlot) => boolean;
}) {
  const draft = useWatch(appointmentFormProvider);
  const location = useWatch(locationByIdProvider(locationId));
  if (!location.hasValue) return location.hasError ? <AsyncErrorText error={location.error} /> : <LoadingGap />;
  // The draft's date stands for a calendar day (see selected-day.ts); the read starts that day in the studio's zone.
  const timezoneName = location.value!.timezoneName;
  const day = calendarDayOf(draft.selectedDate, timezoneName);
  const start = day.toZonedDateTime({ timeZone: timezoneName });
  return (
    <DayAnswer member={locationAvailabilityForDayProvider(locationId, start, minutes(duration), AvailableTimeRange.any)}
      day={day} width={width} onChangeMassage={onChangeMassage} isSlotSelectable={isSlotSelectable} />
  );
}

function LoadingGap() {
  return <div className={styles.gap}><AppLoader size={24} onLightBackground /></div>;
}

function DayAnswer({ member, day, width, onChangeMassage, isSlotSelectable }: {
  member: ReturnType<typeof locationAvailabilityForDayProvider>; day: Temporal.PlainDate; width: number; onChangeMassage?: () => void;
  isSlotSelectable?: (slot: TimeSlot) => boolean;
}) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const answer = useWatch(member);
  const layout = daySlotLayout(width);
  const [visible, setVisible] = useState(layout.firstVisible);
  const shown = answer.hasValue ? answer.value!.availability.timeSlots : [];
  useDayChangeTracking(shown);
  if (answer.hasError && !answer.hasValue) return <AsyncErrorText error={answer.error} />;
  if (!answer.hasValue) return <LoadingGap />;
  const slots = firstSlotPerStart(isSlotSelectable ? shown.filter(isSlotSelectable) : shown);
  const hint = onChangeMassage && <OtherDurationsHint onTap={onChangeMassage} />;
  if (slots.length === 0) return <><NoSessionsNotice day={day} />{hint}</>;
  return (
    <>
      <ul className={styles.grid} style={{ gap: `${SLOT_GAP}px`, gridTemplateColumns: `repeat(${layout.columns}, 1fr)` }}
        aria-label="Time slots">
        {slots.slice(0, visible).map((slot) => (
          <li key={`${slot.startTime.toString()}-${slot.tableId}`} style={{ height: `${layout.cellHeight}px` }}>
            <TimeSlotCell slot={slot} />
          </li>
        ))}
      </ul>
      {hasMoreSlots(slots.length, visible, layout) && (
        <AppTappable label="See more options" type={ButtonType.link} onTap={() => setVisible(slots.length)}
          builder={() => (
            <span className={styles.moreLink}>
              <SvgIcon icon={SvgIconData.arrowRight} size={16} />
              <AppText textStyle={withMediumWeight(withBlackColor(theme.typography.text16))}>{texts.seeMoreOptions}</AppText>
            </span>
          )} />
      )}
      {hint}
    </>
  );
}

/** "Booking Availability Requested" when the draft's day changes, listing the slots the grid showed before. */
function useDayChangeTracking(shownSlots: readonly TimeSlot[]): void {
  const analytics = useRead(analyticsGatewayProvider);
  useListen(appointmentFormProvider, (previous, next) => {
    if (!previous || previous.selectedDate.equals(next.selectedDate)) return;
    analytics.track('Booking Availability Requested', {
      available_appointment_timestamps: shownSlots.map((slot) => DateTime.fromInstant(slot.startTime.toInstant()).toIso8601String()),
      location_id: next.selectedLocation?.id ?? null,
      booking_duration_selected: next.selectedMassageDuration ?? null,
      booking_date_selected: next.selectedDate.toUtc().toIso8601String(),
      booking_time_selected: next.selectedTimeSlot
        ? DateTime.fromInstant(next.selectedTimeSlot.startTime.toInstant()).toIso8601String() : null,
    });
  });
}

/** A slot's start time; selected while it is the draft's slot, a tap makes it the draft's slot and table. */
export function TimeSlotCell({ slot }: { slot: TimeSlot }) {
  const theme = useAppTheme();
  const draft = useWatch(appointmentFormProvider);
  const notifier = useRead(appointmentFormProvider.notifier);
  const selected = draft.selectedTimeSlot != null && draft.selectedTimeSlot.equals(slot);
  return (
    <AppTappable label="Select time slot" type={ButtonType.picker} semantics={{ pressed: selected }} className={styles.cellHost}
      onTap={() => {
        notifier.setAppointmentTimeSlot(slot);
        notifier.setSelectedTableId(slot.tableId);
      }}
      builder={(look) => (
        <span className={`${styles.cell} ${selected ? styles.cellSelected : ''}`} style={{ opacity: look.opacity }}>
          <AppText textStyle={withMediumWeight(withBlackColor(theme.typography.text16))}>{slotTimeText(slot)}</AppText>
        </span>
      )} />
  );
}

/** "We’re sorry, no sessions available on May 3. …", or the given text, beside the error icon. */
export function NoSessionsNotice({ day, text, padding = 0 }: { day: Temporal.PlainDate; text?: string; padding?: number }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <div style={{ padding: `${padding}px` }}>
      <div className={styles.notice} role="status">
        <SvgIcon icon={SvgIconData.errorCircle} size={24} />
        <AppText textStyle={withBlackColor(theme.typography.text16)}>
          {text ?? texts.wereSorryNoSessionsAvailableAnyTime(formatDate(day, 'MMMM d'))}
        </AppText>
      </div>
    </div>
  );
}

/** "More times are available at different session durations " then the link "See other durations". */
export function OtherDurationsHint({ onTap }: { onTap: () => void }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <div className={styles.hint}>
      <AppText textStyle={withBlack48Color(withLightWeight(theme.typography.text13))}>
        {texts.moreTimesAreAvailableAtDifferentSessionDurations}
      </AppText>
      <AppTappable label="See other durations" type={ButtonType.link} onTap={onTap} className={styles.hintLink}
        builder={() => <AppText textStyle={withBlackColor(theme.typography.text13)}>{texts.seeOtherDurations}</AppText>} />
    </div>
  );
}
