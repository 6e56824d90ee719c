// The month calendar's day cell and its month arrows.
import type { Temporal } from 'temporal-polyfill';
import { ButtonType } from '../../../../common';
import { formatDate, SvgIconData } from '../../../core';
import { AppTappable, AppText, SvgIcon, useAppTheme, withLightWeight } from '../../../design-system';
import styles from './date-time-picker.module.css';

export interface MonthDayCellProps {
  /**
   * Being selected adds no selected style when the day is also today: the dot marks it instead.
   * The pressed state and the full opacity still apply.
   */
  readonly selected: boolean;
  readonly today: boolean;
  readonly day: Temporal.PlainDate;
  /** A day of the month on show. */
  readonly focusedDay: Temporal.PlainDate;
  /** None: the cell is inactive. */
  readonly onTap: (() => void) | null;
}

/**
 * The checks run in order: a day outside the month on show is blank, a day without onTap is plain
 * text, and the rest are tappable. A neighbouring month's day therefore stays blank even when it
 * has an onTap.
 */
export function MonthDayCell({ selected, today, day, focusedDay, onTap }: MonthDayCellProps) {
  const theme = useAppTheme();
  // The year counts too, or May 2025 would pass for a day of May 2024.
  if (day.month !== focusedDay.month || day.year !== focusedDay.year) return <span className={styles.blankCell} data-day-cell="blank" />;
  const number = String(day.day);
  // The cell shows only the number, so assistive technology gets the full name: 3 May 2024 shows
  // "3" and is named "Friday, May 3".
  const name = formatDate(day, 'EEEE, MMMM d');
  if (!onTap) {
    return <AppText textStyle={withLightWeight(theme.typography.text13)} className={styles.inactiveCell} aria-label={name} aria-disabled>{number}</AppText>;
  }
  // The tappable's own looks are the cell's: 0.3, 0.5, 0.7, 1.0 and 1.0 (disabled, pressed, hovered, focused, enabled).
  return (
    <AppTappable label={number} type={ButtonType.listItem} onTap={onTap} accessibleLabel={name} semantics={{ pressed: selected }}
      builder={(look) => (
        <span className={`${styles.dayCell} ${selected && !today ? styles.dayCellSelected : ''}`} style={{ opacity: selected ? 1 : look.opacity }}
          data-day-cell={day.toString()}>
          <AppText textStyle={theme.typography.text13}>{number}</AppText>
          {today && <span className={styles.todayDot} aria-hidden />}
        </span>
      )} />
  );
}

export interface MonthArrowButtonProps {
  /** None: the arrow is inactive. */
  readonly onTap: (() => void) | null;
  readonly previous: boolean;
}

export function MonthArrowButton({ onTap, previous }: MonthArrowButtonProps) {
  const icon = previous ? SvgIconData.chevronLeftSmall : SvgIconData.chevronRightSmall;
  const label = previous ? 'Previous month' : 'Next month';
  // An inactive arrow is still drawn, but it is no button and is hidden from assistive technology.
  if (!onTap) return <span className={`${styles.arrow} ${styles.arrowOff}`} aria-hidden><SvgIcon icon={icon} size={24} /></span>;
  return (
    <AppTappable label={label} type={ButtonType.icon} onTap={onTap} accessibleLabel={label}
      builder={(look) => <span className={styles.arrow} style={{ opacity: look.opacity }}><SvgIcon icon={icon} size={24} /></span>} />
  );
}
