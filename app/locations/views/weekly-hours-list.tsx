// A studio's opening hours, one row per weekday of its record, in the record's order.
import type { LumivarLocationDetails } from '../../core';
import { AppText, useAppTheme, withBlackColor } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { weekDayName, weeklyHoursText } from '../model/opening-hours';
import styles from './location-views.module.css';

export function WeeklyHoursList({ details }: { details: LumivarLocationDetails }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const style = theme.typography.text16;
  return (
    <dl className={styles.weeklyHours}>
      {[...details.settings.businessHours.entries()].map(([day, hours]) => {
        // Null means the day has no hours to show. Its row stays in the list with the
        // "unavailable" text in the base style, while a day with hours is set in black. The `??`
        // below replaces null but would keep an empty text.
        const text = weeklyHoursText(hours);
        return (
          <div key={day.name} className={styles.weeklyHoursRow}>
            <AppText as="dt" textStyle={style}>{weekDayName(day)}</AppText>
            <AppText as="dd" textStyle={text === null ? style : withBlackColor(style)}>{text ?? texts.unavailable}</AppText>
          </div>
        );
      })}
    </dl>
  );
}
