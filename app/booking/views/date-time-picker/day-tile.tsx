// A tile of the picker's day strip: the date over its label relative to the
// location's today, or the violet "See full Calendar" tile.
import type { Temporal } from 'temporal-polyfill';
import { ButtonType } from '../../../../common';
import { now } from '../../../core';
import { AppTappable, AppText, appColors, cssColor, useAppTheme, withBlack55Color, withBlackColor } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { toLocationTimeZone } from '../../../locations';
import { dayLabel, monthLabel } from '../day-labels';
import styles from './date-time-picker.module.css';

export interface DayTileProps {
  readonly selected: boolean;
  /** The location's zone: the tile's label counts days from its today. */
  readonly timeZoneName: string;
  /** None: the "See full Calendar" tile. */
  readonly day: Temporal.PlainDate | null;
  readonly onTap: () => void;
}

export function DayTile({ selected, timeZoneName, day, onTap }: DayTileProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  if (day === null) {
    return (
      <AppTappable label="See full Calendar" type={ButtonType.listItem} onTap={onTap}
        builder={(look) => (
          <span className={styles.tile} style={{ opacity: look.opacity, backgroundColor: cssColor(appColors.violetShade300Color) }} data-day-tile="calendar">
            <AppText textStyle={withBlackColor(theme.typography.text16)}>{texts.seeFullCalendar}</AppText>
          </span>
        )} />
    );
  }
  // Today on the app's clock (never the device's own: tests and a set clock move it).
  const today = toLocationTimeZone(now(), timeZoneName).toPlainDate();
  const distance = today.until(day, { largestUnit: 'day' }).days;
  const label = dayLabel(day, distance, { today: texts.today, tomorrow: texts.tomorrow });
  return (
    <AppTappable label={day.toString()} type={ButtonType.listItem} onTap={onTap} semantics={{ pressed: selected }}
      builder={(look) => (
        <span className={`${styles.tile} ${selected ? styles.tileSelected : styles.tileFilled}`} style={{ opacity: look.opacity }} data-day-tile={day.toString()}>
          <AppText textStyle={withBlackColor(theme.typography.text16)}>{monthLabel(day)}</AppText>
          <AppText textStyle={withBlack55Color(theme.typography.text13)}>{label}</AppText>
        </span>
      )} />
  );
}
