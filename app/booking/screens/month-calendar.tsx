// The month calendar: Sunday first, one row per week the month touches, days
// before today or after the last day muted and not choosable, the selected day
// filled and today dotted. Its months run from today's to the last day's.
import { useState } from 'react';
import { Temporal } from 'temporal-polyfill';
import { ButtonType } from '../../../common';
import { formatDate, SvgIconData } from '../../core';
import { AppTappable, AppText, SvgIcon } from '../../design-system';
import { calendarPageHeight, calendarRows } from './day-labels';
import styles from './month-calendar.module.css';

/**
 * The caller owns the selection: a tap is only reported, and the filled day moves once the caller
 * passes a new `selected`.
 */
export interface MonthCalendarProps {
  selected: Temporal.PlainDate;
  today: Temporal.PlainDate;
  /** The last day that can be chosen; today plus 30 days when absent. */
  lastDay?: Temporal.PlainDate | undefined;
  /**
   * Called only for a day within the range that differs from the selected one.
   */
  onDaySelected: (day: Temporal.PlainDate) => void;
}

/**
 * Letters repeat (S and T twice), so the header keys them by index.
 */
const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/**
 * Keeps a month within the range, both ends included: with June to July, May becomes June and
 * August becomes July.
 */
const clampMonth = (month: Temporal.PlainYearMonth, first: Temporal.PlainYearMonth, last: Temporal.PlainYearMonth) =>
  Temporal.PlainYearMonth.compare(month, first) < 0 ? first : Temporal.PlainYearMonth.compare(month, last) > 0 ? last : month;

/**
 * Everything but the month on show is worked out anew from the props on each render; paging
 * changes that month alone and never the selection.
 */
export function MonthCalendar({ selected, today, lastDay, onDaySelected }: MonthCalendarProps) {
  const last = lastDay ?? today.add({ days: 30 });
  const firstMonth = today.toPlainYearMonth();
  const lastMonth = last.toPlainYearMonth();
  // The initial month is taken once, on mount, so a later change of `selected` does not turn the
  // page. Clamping keeps a selection outside the range from opening a month the arrows could not
  // reach.
  const [month, setMonth] = useState(() => clampMonth(selected.toPlainYearMonth(), firstMonth, lastMonth));
  const canGoBack = Temporal.PlainYearMonth.compare(month, firstMonth) > 0;
  // The next month is offered when its first day can still be chosen: with a last day of June 30,
  // July 1 is too late and the arrow is off.
  const canGoOn = Temporal.PlainDate.compare(month.add({ months: 1 }).toPlainDate({ day: 1 }), last) <= 0;
  // Temporal counts Monday as 1 and Sunday as 7; the remainder turns Sunday into 0, which is the
  // number of blanks a Sunday-first row needs. A month starting on Saturday gets 6.
  const leading = month.toPlainDate({ day: 1 }).dayOfWeek % 7;
  // Cells before the 1st and after the month's end are null and stay blank. With 6 leading blanks,
  // index 6 is day 1 and index 35 is day 30. The row count must cover the blanks as well as the
  // days, or the last days would be cut off.
  const cells = Array.from({ length: calendarRows(month) * 7 }, (_, index) => {
    const day = index - leading + 1;
    return day >= 1 && day <= month.daysInMonth ? month.toPlainDate({ day }) : null;
  });
  return (
    <div className={styles.calendar}>
      <div className={styles.header}>
        <MonthArrowButton previous onTap={canGoBack ? () => setMonth(month.subtract({ months: 1 })) : null} />
        <AppText as="h3" variant="text18" color="black" className={styles.monthName} aria-live="polite">
          {formatDate(month.toPlainDate({ day: 1 }), 'MMMM')}
        </AppText>
        <MonthArrowButton previous={false} onTap={canGoOn ? () => setMonth(month.add({ months: 1 })) : null} />
      </div>
      <div className={styles.page} style={{ height: `${calendarPageHeight(month)}px` }}>
        <div className={styles.weekdays} aria-hidden>
          {WEEKDAY_LETTERS.map((letter, index) => <span key={index}>{letter}</span>)}
        </div>
        <div className={styles.grid} role="grid" aria-label={formatDate(month.toPlainDate({ day: 1 }), 'MMMM yyyy')}>
          {cells.map((day, index) => (
            <span key={index} className={styles.cell} role="gridcell">
              {day && (
                <MonthDayCell day={day} selected={day.equals(selected)} today={day.equals(today)}
                  choosable={Temporal.PlainDate.compare(day, today) >= 0 && Temporal.PlainDate.compare(day, last) <= 0}
                  onTap={() => { if (!day.equals(selected)) onDaySelected(day); }} />
              )}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}

/** A month arrow: the previous or the next month, inactive (greyed, not tappable) without `onTap`. */
function MonthArrowButton({ previous, onTap }: { previous: boolean; onTap: (() => void) | null }) {
  const icon = previous ? SvgIconData.chevronLeftSmall : SvgIconData.chevronRightSmall;
  const label = previous ? 'Previous month' : 'Next month';
  // The greyed arrow is a plain span hidden from assistive technology, so it cannot be focused or
  // pressed.
  if (!onTap) return <span className={styles.monthButtonOff} aria-hidden><SvgIcon icon={icon} size={24} /></span>;
  return (
    <AppTappable label={label} type={ButtonType.icon} onTap={onTap} accessibleLabel={label}
      builder={(look) => <span className={styles.monthButton} style={{ opacity: look.opacity }}><SvgIcon icon={icon} size={24} /></span>} />
  );
}

/** One day of the month on show: a button while it can be chosen, else its muted number. */
function MonthDayCell({ day, selected, today, choosable, onTap }: {
  day: Temporal.PlainDate; selected: boolean; today: boolean; choosable: boolean; onTap: () => void;
}) {
  const number = String(day.day);
  const name = formatDate(day, 'EEEE, MMMM d');
  if (!choosable) {
    // The muted number keeps the full date as its label, so a screen reader can still tell which
    // day is refused.
    return <AppText variant="text13" className={styles.muted} aria-label={name} aria-disabled>{number}</AppText>;
  }
  // The selected day stays a button, marked as pressed; the calendar's own handler ignores its
  // tap. Today's dot gives way to the fill when today is selected.
  return (
    <AppTappable label={number} type={ButtonType.listItem} onTap={onTap} accessibleLabel={name} semantics={{ pressed: selected }}
      builder={(look) => (
        <span className={`${styles.day} ${selected ? styles.daySelected : ''}`} style={{ opacity: look.opacity }}>
          <AppText variant="text13" weight={selected ? undefined : 'light'}>{number}</AppText>
          {today && !selected && <span className={styles.todayDot} />}
        </span>
      )} />
  );
}
