// The free slots of the draft's chosen day as a grid of time cells: two rows
// at first, then "See more options" shows them all. A day without slots is
// fully booked, with the next day that has some; the other-durations hint
// offers the caller's way to another length.
import { useState, type ReactNode } from 'react';
import { Temporal } from 'temporal-polyfill';
import { ButtonType, DateTime, minutes, type Minutes } from '../../../common';
import { AvailableTimeRange, firstSlotPerStart, now, SvgIconData, useListen, useRead, useWatch, type TimeSlot } from '../../core';
import { AppLoader, AppTappable, AppText, AsyncErrorText, SizeReportingBox, SvgIcon } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { analyticsGatewayProvider } from '../../integrations';
import { bookAheadDays, locationByIdProvider, locationDetailsProvider, toLocationTimeZone } from '../../locations';
import { appointmentFormProvider } from '../state/appointment-form';
import { locationAvailabilityForDayProvider, locationAvailabilityForDaysRangeProvider } from '../state/availability-providers';
import { localDateTimeOf } from '../state/location-details-form';
import { daySlotLayout, hasMoreSlots, SLOT_GAP } from './day-slot-layout';
import { FullyBookedNotice, slotTimeText } from './location-time-slot-list';
import { calendarDayOf, daysOfRange, nextAvailableDay } from './selected-day';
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

/** What the grid shows of the draft's day: nothing to ask yet, the studio loading or failing, or the day's member. */
type DraftDay =
  | { readonly kind: 'none' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: unknown }
  | {
    readonly kind: 'day'; readonly member: ReturnType<typeof locationAvailabilityForDayProvider>; readonly day: Temporal.PlainDate;
    /** The draft's date as it stands: a new one starts the grid again (two rows). */
    readonly selectedDate: DateTime;
    readonly locationId: string; readonly timezoneName: string; readonly duration: Minutes;
  };

/**
 * The draft's day at the grid's studio (the draft's internal one while editing) for the grid's
 * length, as `children` draws it; the grid and the page's confirm bar watch the same member.
 */
function DraftDayView({ duration, editing = false, children }: Pick<DaySlotOptions, 'duration' | 'editing'> & {
  children: (day: DraftDay) => ReactNode;
}) {
  const draft = useWatch(appointmentFormProvider);
  const locationId = (editing ? draft.internalLocationId : null) || draft.selectedLocation?.id || null;
  const length = duration ?? draft.selectedMassageDuration ?? null;
  if (!locationId || length == null) return children({ kind: 'none' });
  return <StudioDayView locationId={locationId} duration={length}>{children}</StudioDayView>;
}

function StudioDayView({ locationId, duration, children }: { locationId: string; duration: Minutes; children: (day: DraftDay) => ReactNode }) {
  const draft = useWatch(appointmentFormProvider);
  const location = useWatch(locationByIdProvider(locationId));
  if (!location.hasValue) return children(location.hasError ? { kind: 'error', error: location.error } : { kind: 'loading' });
  // The draft's date stands for a calendar day (see calendar-day.ts); the read starts that day in the studio's zone.
  const timezoneName = location.value!.timezoneName;
  const day = calendarDayOf(draft.selectedDate, timezoneName);
  const start = day.toZonedDateTime({ timeZone: timezoneName });
  const member = locationAvailabilityForDayProvider(locationId, start, minutes(duration), AvailableTimeRange.any);
  return children({ kind: 'day', member, day, selectedDate: draft.selectedDate, locationId, timezoneName, duration });
}

/** One slot per start time (its first free table's), of those the caller accepts. */
const offeredSlots = (slots: readonly TimeSlot[], isSlotSelectable?: (slot: TimeSlot) => boolean) =>
  firstSlotPerStart(isSlotSelectable ? slots.filter(isSlotSelectable) : slots);

export function DaySlotGrid({ width, duration, onChangeMassage, isSlotSelectable, editing = false }: DaySlotOptions & { width: number }) {
  return (
    <DraftDayView duration={duration} editing={editing}>
      {(state) => {
        if (state.kind === 'none') return EMPTY_GAP;
        if (state.kind === 'loading') return <LoadingGap />;
        if (state.kind === 'error') return <AsyncErrorText error={state.error} />;
        return <DayAnswer key={`${state.locationId}-${state.selectedDate.toIso8601String()}`} state={state} width={width} onChangeMassage={onChangeMassage}
          isSlotSelectable={isSlotSelectable} />;
      }}
    </DraftDayView>
  );
}

/**
 * `children` (the page's confirm bar) unless the draft's day has been answered without a slot to
 * offer: such a day shows the fully booked notice, with nothing to confirm under it.
 */
export function UnlessDayFullyBooked({ duration, editing, isSlotSelectable, children }: Omit<DaySlotOptions, 'onChangeMassage'> & {
  children: ReactNode;
}) {
  return (
    <DraftDayView duration={duration} editing={editing}>
      {(state) => (state.kind === 'day' ? <SlotsGate member={state.member} isSlotSelectable={isSlotSelectable}>{children}</SlotsGate> : children)}
    </DraftDayView>
  );
}

function SlotsGate({ member, isSlotSelectable, children }: {
  member: ReturnType<typeof locationAvailabilityForDayProvider>; isSlotSelectable?: ((slot: TimeSlot) => boolean) | undefined; children: ReactNode;
}) {
  const answer = useWatch(member);
  if (answer.hasValue && offeredSlots(answer.value!.availability.timeSlots, isSlotSelectable).length === 0) return null;
  return children;
}

function LoadingGap() {
  return <div className={styles.gap}><AppLoader size={24} onLightBackground /></div>;
}

function DayAnswer({ state, width, onChangeMassage, isSlotSelectable }: {
  state: Extract<DraftDay, { kind: 'day' }>; width: number; onChangeMassage?: (() => void) | undefined;
  isSlotSelectable?: ((slot: TimeSlot) => boolean) | undefined;
}) {
  const texts = useAppLocalizations();
  const answer = useWatch(state.member);
  const draft = useWatch(appointmentFormProvider);
  const layout = daySlotLayout(width);
  const [visible, setVisible] = useState(layout.firstVisible);
  const shown = answer.hasValue ? answer.value!.availability.timeSlots : [];
  useDayChangeTracking(shown);
  if (answer.hasError && !answer.hasValue) return <AsyncErrorText error={answer.error} />;
  if (!answer.hasValue) return <LoadingGap />;
  const slots = offeredSlots(shown, isSlotSelectable);
  const pressed = pressedSlotIndex(slots, draft.selectedTimeSlot ?? null);
  const hint = onChangeMassage && <OtherDurationsHint onTap={onChangeMassage} />;
  if (slots.length === 0) return <><FullyBookedDay state={state} isSlotSelectable={isSlotSelectable} />{hint}</>;
  return (
    <>
      <ul className={styles.grid} style={{ gap: `${SLOT_GAP}px`, gridTemplateColumns: `repeat(${layout.columns}, 1fr)` }}
        aria-label="Time slots">
        {slots.slice(0, visible).map((slot, index) => (
          <li key={`${slot.startTime.toString()}-${slot.tableId}`} style={{ height: `${layout.cellHeight}px` }}>
            <TimeSlotCell slot={slot} selected={index === pressed} />
          </li>
        ))}
      </ul>
      {hasMoreSlots(slots.length, visible, layout) && (
        <AppTappable label="See more options" type={ButtonType.link} onTap={() => setVisible(slots.length)}
          builder={() => (
            <span className={styles.moreLink}>
              <SvgIcon icon={SvgIconData.arrowRight} size={16} />
              <AppText variant="text16" weight="medium" color="black">{texts.seeMoreOptions}</AppText>
            </span>
          )} />
      )}
      {hint}
    </>
  );
}

/**
 * A day without a slot to offer: "Fully booked" for it and the first later day with a slot this
 * page would offer in the studio's booking window (today to its book-ahead days in its zone, read
 * as its booking page reads it), which "Go to next available date" makes the draft's day.
 */
function FullyBookedDay({ state, isSlotSelectable }: {
  state: Extract<DraftDay, { kind: 'day' }>; isSlotSelectable?: ((slot: TimeSlot) => boolean) | undefined;
}) {
  const notifier = useRead(appointmentFormProvider.notifier);
  const details = useWatch(locationDetailsProvider(state.locationId));
  const firstDay = toLocationTimeZone(now(), state.timezoneName).startOfDay();
  const lastDay = firstDay.add({ days: bookAheadDays(details.hasValue ? details.value!.settings : null) });
  const range = useWatch(locationAvailabilityForDaysRangeProvider(state.locationId, firstDay, lastDay, state.duration, AvailableTimeRange.any));
  const days = range.hasValue
    ? daysOfRange(range.value!.slotsByDay).map(([date, slots]) => [date, offeredSlots(slots, isSlotSelectable)] as const) : [];
  const next = nextAvailableDay(days, state.day);
  return (
    // With no later day to offer, the range's first day comes back: no way on, then.
    <FullyBookedNotice timezoneName={state.timezoneName} day={state.day} className={styles.fullyBooked}
      nextAvailableDay={next !== null && Temporal.PlainDate.compare(next, state.day) > 0 ? next : null}
      onGoTo={(day) => notifier.setAppointmentDate(localDateTimeOf(day))} />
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

/**
 * Which offered slot shows as the draft's: the one equal to it, else the first at the same studio
 * and start. A held slot's own table is no longer offered (the hold takes it), yet the member's
 * time is still there on another table; none (-1) when neither is offered.
 */
export function pressedSlotIndex(slots: readonly TimeSlot[], selected: TimeSlot | null): number {
  if (selected === null) return -1;
  const same = slots.findIndex((slot) => slot.equals(selected));
  if (same >= 0) return same;
  return slots.findIndex((slot) => slot.locationId === selected.locationId && slot.startTime.toInstant().equals(selected.startTime.toInstant()));
}

/** A slot's start time, pressed while it shows the draft's slot; a tap makes it the draft's slot and table. */
export function TimeSlotCell({ slot, selected }: { slot: TimeSlot; selected: boolean }) {
  const notifier = useRead(appointmentFormProvider.notifier);
  return (
    <AppTappable label="Select time slot" type={ButtonType.picker} semantics={{ pressed: selected }} className={styles.cellHost}
      onTap={() => {
        notifier.setAppointmentTimeSlot(slot);
        notifier.setSelectedTableId(slot.tableId);
      }}
      builder={(look) => (
        <span className={`${styles.cell} ${selected ? styles.cellSelected : ''}`} style={{ opacity: look.opacity }}>
          <AppText variant="text16" weight="medium" color="black">{slotTimeText(slot)}</AppText>
        </span>
      )} />
  );
}

/** "More times are available at different session durations " then the link "See other durations". */
export function OtherDurationsHint({ onTap }: { onTap: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.hint}>
      <AppText variant="text13" weight="light" color="black48">
        {texts.moreTimesAreAvailableAtDifferentSessionDurations}
      </AppText>
      <AppTappable label="See other durations" type={ButtonType.link} onTap={onTap} className={styles.hintLink}
        builder={() => <AppText variant="text13" color="black">{texts.seeOtherDurations}</AppText>} />
    </div>
  );
}
