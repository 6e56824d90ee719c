// The strip of the range's days on a studio's page: one chip per day, the
// chosen one marked, and kept in the middle of the strip when the day changes.
import { useLayoutEffect, useRef } from 'react';
import type { Temporal } from 'temporal-polyfill';
import { ButtonType, type DateTime } from '../../../common';
import { now, useRead, useWatch, type TimeSlot } from '../../core';
import { AppTappable, AppText, useWindowSize } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { daysBetweenInTimeZone } from '../../locations';
import { locationDetailsFormProvider, localDateTimeOf } from '../state/location-details-form';
import { dayLabel, dayStripEndSpace, dayWordsOf, monthLabel } from './day-labels';
import { useDragScroll } from './drag-scroll';
import { calendarDayOf, daysOfRange } from './selected-day';
import styles from './location-booking.module.css';

export interface LocationDayStripProps {
  timezoneName: string;
  slotsByDay: ReadonlyMap<DateTime, readonly TimeSlot[]>;
}

export function LocationDayStrip({ timezoneName, slotsByDay }: LocationDayStripProps) {
  const texts = useAppLocalizations();
  const form = useWatch(locationDetailsFormProvider);
  const formNotifier = useRead(locationDetailsFormProvider.notifier);
  const { width } = useWindowSize();
  const strip = useRef<HTMLDivElement>(null);
  useDragScroll(strip);
  const days = daysOfRange(slotsByDay);
  const selected = calendarDayOf(form.selectedDate, timezoneName);
  const selectedIndex = days.findIndex(([day]) => day.equals(selected));

  // Scrolls by the chip's place among the days, found by calendar date.
  useLayoutEffect(() => {
    const list = strip.current;
    const cell = selectedIndex < 0 ? undefined : list?.children[selectedIndex + 1] as HTMLElement | undefined;
    if (!list || !cell) return;
    list.scrollLeft = cell.offsetLeft - (list.clientWidth - cell.offsetWidth) / 2;
  }, [selectedIndex, form.selectedDate]);

  if (form.selectedDuration == null) return null;
  const end = dayStripEndSpace(width);
  const words = dayWordsOf(texts);
  const choose = (day: Temporal.PlainDate) => formNotifier.setSelectedDate(localDateTimeOf(day));
  return (
    <div ref={strip} className={styles.dayStrip} role="group" aria-label={texts.date}>
      <span className={styles.stripEnd} style={{ minWidth: `${end}px` }} aria-hidden />
      {days.map(([day, slots], index) => {
        const isSelected = index === selectedIndex;
        const muted = slots.length === 0;
        return (
          <AppTappable key={day.toString()} label="Select day" type={ButtonType.picker} onTap={() => choose(day)}
            semantics={{ pressed: isSelected }} className={styles.dayChipHost}
            builder={(look) => (
              <span className={`${styles.dayChip} ${isSelected ? styles.dayChipSelected : ''} ${muted ? styles.dayChipMuted : ''}`}
                style={{ opacity: look.opacity }} data-testid="day-chip">
                <AppText variant="text18" className={styles.dayChipDate}>{monthLabel(day)}</AppText>
                <AppText variant="text16" className={styles.dayChipDay}>
                  {dayLabel(day, daysBetweenInTimeZone(day, now(), timezoneName), words)}
                </AppText>
              </span>
            )} />
        );
      })}
      <span className={styles.stripEnd} style={{ minWidth: `${end}px` }} aria-hidden />
    </div>
  );
}
