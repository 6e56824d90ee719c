// The heading of the booking's day-and-time screen: the day's availability
// (counted in the chosen studio's zone) and the session length.
import { localTimeZoneId } from '../../../../common';
import { now, useWatch } from '../../../core';
import { AppText, useAppTheme, withBlack64Color, withBlackColor } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { dayAvailabilityText, dayOffset } from '../../model/day-heading';
import { appointmentFormProvider } from '../../../booking';

export interface DayAvailabilityHeadingProps {
  /**
   * A bare number in a React style, so pixels on all four sides.
   */
  readonly padding?: number;
  /** The screen's own length; else the booking's. */
  readonly sessionLength?: number | null;
}

export function DayAvailabilityHeading({ padding = 0, sessionLength = null }: DayAvailabilityHeadingProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const booking = useWatch(appointmentFormProvider);
  // The || matters: an empty zone name falls back as a missing one does, whereas ?? would pass ''
  // on to the date conversion below, which throws on it.
  const zone = booking.selectedLocation?.timezoneName || localTimeZoneId();
  // An instant has no calendar day until a zone is applied: 02:00 UTC on a Tuesday is still Monday
  // in New York.
  const selected = booking.selectedDate.instant;
  // The offset uses the same zone as the date given to dayAvailabilityText, so the two cannot
  // disagree about the day.
  const offset = dayOffset(now(), selected, zone);
  // Only null or undefined falls through to the booking's length; when that is null too, the
  // length paragraph is left out.
  const length = sessionLength ?? booking.selectedMassageDuration;
  return (
    <div style={{ padding }}>
      <AppText as="h2" style={{ margin: 0 }} textStyle={withBlackColor(theme.typography.text23)}>
        {dayAvailabilityText(texts, offset, selected.toZonedDateTimeISO(zone).toPlainDate())}
      </AppText>
      {length !== null && (
        <AppText as="p" style={{ margin: 0 }} textStyle={withBlack64Color(theme.typography.text16)}>
          {texts.durationMinuteSessions(length)}
        </AppText>
      )}
    </div>
  );
}
