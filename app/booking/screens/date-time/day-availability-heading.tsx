// The heading of "Pick a day and time": the chosen day's availability, the day
// counted by calendar date in the studio's zone, and the session length.
import type { Minutes } from '../../../../common';
import { now, useWatch } from '../../../core';
import { AppText } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { daysBetweenInTimeZone } from '../../../locations';
import { appointmentFormProvider } from '../../state/appointment-form';
import { calendarDayOf } from '../selected-day';
import { dayAvailabilityText } from './day-availability-text';
import styles from './date-time.module.css';

export interface DayAvailabilityHeadingProps {
  /** The screen's own length; the booking's when absent. */
  readonly sessionLength?: Minutes | null | undefined;
}

export function DayAvailabilityHeading({ sessionLength }: DayAvailabilityHeadingProps) {
  const texts = useAppLocalizations();
  const draft = useWatch(appointmentFormProvider);
  const zone = draft.selectedLocation?.timezoneName ?? 'UTC';
  const day = calendarDayOf(draft.selectedDate, zone);
  const ahead = daysBetweenInTimeZone(day, now(), zone);
  const length = sessionLength ?? draft.selectedMassageDuration;
  return (
    <div className={styles.heading}>
      <AppText as="h2" variant="text20" weight="light" color="black">{dayAvailabilityText(day, ahead, texts)}</AppText>
      {length !== null && <AppText as="p" variant="text16" weight="light" color="black64">{texts.durationMinuteSessions(length)}</AppText>}
    </div>
  );
}
