// A studio's opening hours, one row per weekday of its record, in the record's order.
import type { LumivarLocationDetails } from '../../core';
import { AppText } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { weekDayName, weeklyHoursText } from '../model/opening-hours';
import styles from './location-views.module.css';

/**
 * Rows follow the iteration order of `businessHours`; nothing is sorted or filled in, so a weekday
 * missing from the record has no row.
 */
export function WeeklyHoursList({ details }: { details: LumivarLocationDetails }) {
  const texts = useAppLocalizations();
  return (
    <dl className={styles.weeklyHours}>
      {[...details.settings.businessHours.entries()].map(([day, hours]) => {
        // Null means there are no hours to print: the row then reads "unavailable" and passes no
        // colour, where real hours are drawn black.
        const text = weeklyHoursText(hours);
        return (
          <div key={day.name} className={styles.weeklyHoursRow}>
            <AppText as="dt" variant="text16">{weekDayName(day)}</AppText>
            <AppText as="dd" variant="text16" color={text === null ? undefined : 'black'}>{text ?? texts.unavailable}</AppText>
          </div>
        );
      })}
    </dl>
  );
}
