// The picker's strip of day tiles: today and the six days after it in the
// studio's zone, then "See full Calendar". A tap sets the draft's day; a
// chosen day past the week cannot show here, so the strip asks for the full
// calendar itself once the draft has loaded.
import { useLayoutEffect, useRef } from 'react';
import type { Temporal } from 'temporal-polyfill';
import { UiState } from '../../../../common';
import { now, useRead, useWatch } from '../../../core';
import { useAppLocalizations } from '../../../l10n';
import { toLocationTimeZone } from '../../../locations';
import { appointmentFormProvider } from '../../state/appointment-form';
import { localDateTimeOf } from '../../state/location-details-form';
import { useDragScroll } from '../drag-scroll';
import { calendarDayOf } from '../selected-day';
import { weekStripScrollLeft, WEEK_CELL_WIDTH } from '../week-day-strip';
import { DayTile } from './day-tile';
import styles from './date-time-picker.module.css';

const STRIP_DAYS = 7;

export function DayStrip({ onSeeFullCalendar }: { onSeeFullCalendar: () => void }) {
  const texts = useAppLocalizations();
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

  // Once per strip, after the draft has loaded: the full calendar for a day past the week, else the chosen day in view.
  useLayoutEffect(() => {
    if (!loaded || planned.current) return;
    planned.current = true;
    if (offset > STRIP_DAYS) {
      requestAnimationFrame(() => onSeeFullCalendar());
      return;
    }
    const list = strip.current;
    if (list) list.scrollLeft = weekStripScrollLeft(offset, WEEK_CELL_WIDTH, list.scrollWidth - list.clientWidth);
  }, [loaded, offset, onSeeFullCalendar]);

  const days = Array.from({ length: STRIP_DAYS }, (_, i) => today.add({ days: i }));
  const choose = (day: Temporal.PlainDate) => form.setAppointmentDate(localDateTimeOf(day));
  return (
    <div ref={strip} className={styles.strip} role="group" aria-label={texts.date}>
      {days.map((day) => (
        <DayTile key={day.toString()} selected={day.equals(selected)} timeZoneName={zone} day={day} onTap={() => choose(day)} />
      ))}
      <DayTile selected={false} timeZoneName={zone} day={null} onTap={onSeeFullCalendar} />
    </div>
  );
}
