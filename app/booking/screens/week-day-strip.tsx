// The week strip: today and the six days after it in the studio's zone, then
// "See full Calendar". It edits the draft's day directly; a chosen day more
// than a week ahead cannot show in it, so the full calendar opens instead.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Temporal } from 'temporal-polyfill';
import { ButtonType, UiState } from '../../../common';
import { now, SvgIconData, useRead, useWatch } from '../../core';
import { AppTappable, AppText, SvgIcon } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { toLocationTimeZone } from '../../locations';
import { appointmentFormProvider } from '../state/appointment-form';
import { localDateTimeOf } from '../state/location-details-form';
import { dayLabel, dayWordsOf, monthLabel } from './day-labels';
import { useDragScroll } from './drag-scroll';
import { textScaleFactor } from './picker-wheel';
import { calendarDayOf } from './selected-day';
import styles from './week-day-strip.module.css';

export const WEEK_CELL_WIDTH = 130;
export const WEEK_CELL_HEIGHT = 75;
const CELL_GAP = 10;
const STRIP_DAYS = 7;

/**
 * Where the strip starts for a chosen day `offset` calendar days from today: the cell's place,
 * kept within 0 … the strip's end less 10. Counted by calendar date, never by hours.
 */
export function weekStripScrollLeft(offset: number, cellWidth: number, maxScroll: number): number {
  return Math.min(Math.max(0, (cellWidth + CELL_GAP) * offset), Math.max(0, maxScroll - CELL_GAP));
}

/**
 * The draft's week as a strip of `cellWidth` cells shows it: today and the six days after it in
 * the studio's zone, the chosen day and `choose` to set another. Once per strip, after the draft
 * has loaded, a chosen day past the week calls `onPastWeek` (the full calendar) in the next
 * frame; otherwise the strip scrolls the chosen day into view and calls `onPlaced`.
 */
export function useDraftWeekStrip(cellWidth: number, onPastWeek: () => void, onPlaced?: () => void) {
  const draft = useWatch(appointmentFormProvider);
  const form = useRead(appointmentFormProvider.notifier);
  const strip = useRef<HTMLDivElement>(null);
  const planned = useRef(false);
  useDragScroll(strip);

  const zone = draft.selectedLocation?.timezoneName ?? 'UTC';
  const today = toLocationTimeZone(now(), zone).toPlainDate();
  const selected = calendarDayOf(draft.selectedDate, zone);
  const offset = today.until(selected, { largestUnit: 'days' }).days;
  const loaded = draft.initState === UiState.initial;

  useLayoutEffect(() => {
    if (!loaded || planned.current) return;
    planned.current = true;
    if (offset > STRIP_DAYS) {
      requestAnimationFrame(() => onPastWeek());
      return;
    }
    const list = strip.current;
    if (list) list.scrollLeft = weekStripScrollLeft(offset, cellWidth, list.scrollWidth - list.clientWidth);
    onPlaced?.();
  }, [loaded, offset, cellWidth, onPastWeek, onPlaced]);

  const days = Array.from({ length: STRIP_DAYS }, (_, i) => today.add({ days: i }));
  const choose = (day: Temporal.PlainDate) => form.setAppointmentDate(localDateTimeOf(day));
  return { strip, zone, selected, loaded, days, choose };
}

export function WeekDayStrip({ onShowFullCalendar }: { onShowFullCalendar: () => void }) {
  const texts = useAppLocalizations();
  const [scale] = useState(textScaleFactor);
  const [visible, setVisible] = useState(false);
  const cellWidth = WEEK_CELL_WIDTH * scale;
  const cellHeight = WEEK_CELL_HEIGHT * scale;
  // Shown in the frame after the chosen day has been scrolled into view.
  const show = useCallback(() => void requestAnimationFrame(() => setVisible(true)), []);
  const { strip, loaded, days, selected, choose } = useDraftWeekStrip(cellWidth, onShowFullCalendar, show);

  if (!loaded) return <div style={{ height: `${cellHeight}px` }} aria-hidden />;
  const words = dayWordsOf(texts);
  return (
    <div ref={strip} className={styles.strip} role="group" aria-label={texts.date}
      style={{ height: `${cellHeight}px`, visibility: visible ? 'visible' : 'hidden' }}>
      {days.map((day, i) => {
        const isSelected = day.equals(selected);
        return (
          <AppTappable key={day.toString()} label="Select day" type={ButtonType.picker} onTap={() => choose(day)}
            semantics={{ pressed: isSelected }} className={styles.host}
            builder={(look) => (
              <span className={`${styles.cell} ${isSelected ? styles.selected : ''}`} data-testid="week-day"
                style={{ opacity: look.opacity, width: `${cellWidth}px`, height: `${cellHeight}px` }}>
                <AppText variant="text18">{monthLabel(day)}</AppText>
                <AppText variant="text16" className={styles.weekday}>{dayLabel(day, i, words)}</AppText>
              </span>
            )} />
        );
      })}
      <AppTappable label="See full Calendar" type={ButtonType.picker} onTap={onShowFullCalendar} className={styles.host}
        builder={(look) => (
          <span className={styles.cell} style={{ opacity: look.opacity, width: `${cellWidth}px`, height: `${cellHeight}px` }}>
            <SvgIcon icon={SvgIconData.calendar} size={24} />
            <AppText variant="text16">{texts.seeFullCalendar}</AppText>
          </span>
        )} />
    </div>
  );
}
