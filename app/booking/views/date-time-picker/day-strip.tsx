// The picker's strip of day tiles: today and the six days after it in the
// studio's zone, then "See full Calendar". A tap sets the draft's day; a
// chosen day past the week cannot show here, so the strip asks for the full
// calendar itself once the draft has loaded.
import { useAppLocalizations } from '../../../l10n';
import { useDraftWeekStrip, WEEK_CELL_WIDTH } from '../week-day-strip';
import { DayTile } from './day-tile';
import styles from './date-time-picker.module.css';

export function DayStrip({ onSeeFullCalendar }: { onSeeFullCalendar: () => void }) {
  const texts = useAppLocalizations();
  const { strip, zone, selected, days, choose } = useDraftWeekStrip(WEEK_CELL_WIDTH, onSeeFullCalendar);
  return (
    <div ref={strip} className={styles.strip} role="group" aria-label={texts.date}>
      {days.map((day) => (
        <DayTile key={day.toString()} selected={day.equals(selected)} timeZoneName={zone} day={day} onTap={() => choose(day)} />
      ))}
      <DayTile selected={false} timeZoneName={zone} day={null} onTap={onSeeFullCalendar} />
    </div>
  );
}
