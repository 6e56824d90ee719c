// What a location card shows instead of its slots when the studio has none on
// the chosen day: a line saying so, then either the soonest-availability
// lookup or the first later date with slots, which moves the filters there.
import { ButtonType, UiState, type DateTime } from '../../../common';
import { AvailableTimeRange, formatDate, now, useRead, useWatch, type Availability } from '../../core';
import { AppTappable, AppText } from '../../design-system';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { toLocationTimeZone } from '../../locations';
import { hasNoAvailability } from '../model/availability-json';
import { appointmentFormProvider } from '../state/appointment-form';
import { locationAvailabilitySoonestProvider } from '../state/availability-lookups';
import { filtersFormProvider } from '../state/filters-form';
import { calendarDayOf } from './selected-day';
import styles from './day-slot-grid.module.css';

/**
 * Narrowed to the texts the line uses, so a caller can pass a small object in place of the whole
 * catalogue.
 */
type LineTexts = Pick<AppLocalizations, 'noAvailableSessionsInTheNext7Days' | 'noAvailableSessions' | 'noAvailableSessionsOn' | 'today' | 'tomorrow'>;

/** The no-sessions line: the 7-days text when nothing is offered at all, else the draft's day ("today", "tomorrow" or "May 3"). */
export function noSessionsLineText(
  texts: LineTexts, availability: Availability, selectedDate: DateTime, timezoneName: string, at: number = now(),
): { text: string; strong: boolean } {
  // Comes before any date work: with nothing on offer the chosen day does not matter, and this is
  // the one strong line.
  if (hasNoAvailability(availability)) return { text: texts.noAvailableSessionsInTheNext7Days, strong: true };
  const day = calendarDayOf(selectedDate, timezoneName);
  // Counts whole calendar days from the studio's today to the chosen day, not elapsed hours. At
  // 23:30 on 1 May in New York, 2 May is 1 ahead although it begins in half an hour. A day already
  // past gives a negative count and falls through to the written date.
  const ahead = toLocationTimeZone(at, timezoneName).toPlainDate().until(day, { largestUnit: 'days' }).days;
  // Lower-cased because the word lands inside a sentence: "Today" becomes "No available sessions
  // today".
  if (ahead === 0) return { text: texts.noAvailableSessions(texts.today.toLowerCase()), strong: false };
  if (ahead === 1) return { text: texts.noAvailableSessions(texts.tomorrow.toLowerCase()), strong: false };
  return { text: texts.noAvailableSessionsOn(formatDate(day, 'MMMM d')), strong: false };
}

/** The soonest date as the panel's link writes it: "Fri, May 3" (the answer's date-only value is 00:00 UTC). */
export function soonestDateText(date: DateTime): string {
  // Must be read in UTC. Midnight UTC on 3 May is still 2 May in New York, so using the studio's
  // zone would show the day before.
  return formatDate(date.toZonedDateTime('UTC').toPlainDate(), 'EE, MMMM d');
}

/**
 * Passes no instant, so today is worked out from the clock on each render and the wording can
 * change after the studio's midnight.
 */
export function NoSessionsLine({ availability, timezoneName }: { availability: Availability; timezoneName: string }) {
  const texts = useAppLocalizations();
  const draft = useWatch(appointmentFormProvider);
  const line = noSessionsLineText(texts, availability, draft.selectedDate, timezoneName);
  return <AppText as="p" variant="text12" weight="light" color={line.strong ? 'black' : 'black64'}>{line.text}</AppText>;
}

export function SoonestAvailabilityPanel({ locationId, availability, timezoneName }: {
  locationId: string; availability: Availability; timezoneName: string;
}) {
  const texts = useAppLocalizations();
  const draft = useWatch(appointmentFormProvider);
  // The lookup's state is one provider with no location key, while the location is passed when
  // loading. A lookup started from one card therefore also holds back taps on the others.
  const soonest = useWatch(locationAvailabilitySoonestProvider);
  const soonestNotifier = useRead(locationAvailabilitySoonestProvider.notifier);
  const filters = useRead(filtersFormProvider.notifier);
  // Can be null even when other lengths are on offer, so the date link below is drawn only when
  // there is a date.
  const first = availability.firstAvailableDate;
  return (
    <div className={styles.panel}>
      <NoSessionsLine availability={availability} timezoneName={timezoneName} />
      <div>
        {hasNoAvailability(availability) ? (
          <AppTappable label="Tap here to see soonest availability" type={ButtonType.link} className={styles.hintLink}
            onTap={() => {
              // Read from the draft of the latest render. The lookup needs a duration, so a tap
              // without one does nothing, and neither does a tap while a lookup is loading.
              const duration = draft.selectedMassageDuration;
              if (soonest.state === UiState.loading || duration == null) return;
              void soonestNotifier.loadSoonestAvailability(duration, locationId);
            }}
            builder={() => <AppText variant="text13" color="black">{texts.tapHereToSeeSoonestAvailability}</AppText>} />
        ) : (
          <>
            <AppText variant="text13" color="black">{`${texts.soonestAvailable}: `}</AppText>
            {first && (
              <AppTappable label="Soonest available date" type={ButtonType.link} className={styles.hintLink}
                onTap={() => {
                  // The date and time range are set as temporary values first and committed last,
                  // so both take effect together. The range is widened to any because one chosen
                  // for the old day might exclude the slots on the new one.
                  filters.setFilterDateTemp(first);
                  filters.setFilterTimeRangeTemp(AvailableTimeRange.any);
                  filters.commitFilters();
                }}
                builder={() => <AppText variant="text13" color="black">{soonestDateText(first)}</AppText>} />
            )}
          </>
        )}
      </div>
    </div>
  );
}
