// A studio's booking page. It copies the draft's day and length into the
// studio's form once the draft has loaded, asks for the days from today (in
// the studio's zone) to the end of its booking window, and hands the answer to
// the page body; a failed read offers "Retry", which asks again.
import { useEffect, useState } from 'react';
import { UiState } from '../../../common';
import { AppCommonException, AppCommonExceptionType, now, setTimer, useContainer, useRead, useWatch } from '../../core';
import { useAppLocalizations } from '../../l10n';
import { AppScaffold, FetchErrorRetryView, FullScreenLoader } from '../../design-system';
import { bookAheadDays, locationByIdProvider, locationDetailsProvider, toLocationTimeZone } from '../../locations';
import { appointmentFormProvider } from '../state/appointment-form';
import { locationAvailabilityForDaysRangeProvider } from '../state/availability-providers';
import { localDateTimeOf, locationDetailsFormProvider } from '../state/location-details-form';
import { useAvailabilityRequestTracking } from './availability-request-tracking';
import { LocationSheetLoaderContext, type LocationSheetLoader } from './location-address-row';
import { LocationBookingBody } from './location-booking-body';
import { calendarDayOf, daysOfRange, nextAvailableDay } from './selected-day';

export interface LocationAvailabilityScreenProps {
  locationId: string;
  /** Set when the page was opened from a checkout ("/confirm/{id}/location/details/…"). */
  pathAppointmentId?: string | null;
  /** Loads the location sheet the address row opens (appointments'). */
  loadLocationSheet?: LocationSheetLoader;
}

const DRAFT_RETRY_MS = 300;

/**
 * Copies the draft's day (in the studio's zone) and length into the studio's form once the draft is
 * loaded, checking again every 300 ms; true once done. The page waits for it, so the copy is not
 * heard as the member's change of day.
 */
function useDraftCopy(timezoneName: string | null): boolean {
  const container = useContainer();
  const formNotifier = useRead(locationDetailsFormProvider.notifier);
  const [copied, setCopied] = useState(false);
  useEffect(() => {
    if (timezoneName === null) return;
    let cancel: (() => void) | undefined;
    const attempt = () => {
      const draft = container.read(appointmentFormProvider);
      if (draft.initState === UiState.loading) {
        cancel = setTimer(attempt, DRAFT_RETRY_MS);
        return;
      }
      const duration = draft.selectedMassageDuration;
      if (duration != null) formNotifier.setDateAndDuration(localDateTimeOf(calendarDayOf(draft.selectedDate, timezoneName)), duration);
      setCopied(true);
    };
    cancel = setTimer(attempt, 0);
    return () => cancel?.();
  }, [container, formNotifier, timezoneName]);
  return copied;
}

export function LocationAvailabilityScreen({ loadLocationSheet, ...props }: LocationAvailabilityScreenProps) {
  return (
    <LocationSheetLoaderContext value={loadLocationSheet ?? null}>
      <LocationAvailabilityPage {...props} />
    </LocationSheetLoaderContext>
  );
}

function LocationAvailabilityPage({ locationId, pathAppointmentId = null }: Omit<LocationAvailabilityScreenProps, 'loadLocationSheet'>) {
  const draft = useWatch(appointmentFormProvider);
  const form = useWatch(locationDetailsFormProvider);
  const details = useWatch(locationDetailsProvider(locationId));
  const location = useWatch(locationByIdProvider(locationId));
  const studio = location.hasValue ? location.value : null;
  const copied = useDraftCopy(studio?.timezoneName ?? null);
  const duration = form.selectedDuration;
  if (draft.initState !== UiState.initial || !studio || duration == null || !copied) {
    return <AppScaffold body={location.hasError && !location.hasValue ? <RetryLocation locationId={locationId} error={location.error} /> : <FullScreenLoader />} />;
  }
  const firstDay = toLocationTimeZone(now(), studio.timezoneName).startOfDay();
  const lastDay = firstDay.add({ days: bookAheadDays(details.hasValue ? details.value!.settings : null) });
  return (
    <AppScaffold body={(
      <RangeView locationId={locationId} pathAppointmentId={pathAppointmentId} firstDay={firstDay} lastDay={lastDay}
        duration={duration} />
    )} />
  );
}

function RetryLocation({ locationId, error }: { locationId: string; error: unknown }) {
  const container = useContainer();
  const texts = useAppLocalizations();
  // A studio the back end does not know is said so: a better connection would not help.
  const unknown = error instanceof AppCommonException && error.type === AppCommonExceptionType.notFound;
  return <FetchErrorRetryView onRetry={() => container.retry(locationByIdProvider(locationId))} message={unknown ? texts.errorNotFound : undefined} />;
}

type RangeArgs = Parameters<typeof locationAvailabilityForDaysRangeProvider>;

function RangeView({ locationId, pathAppointmentId, firstDay, lastDay, duration }: {
  locationId: string; pathAppointmentId: string | null; firstDay: RangeArgs[1]; lastDay: RangeArgs[2]; duration: RangeArgs[3];
}) {
  const container = useContainer();
  const draft = useWatch(appointmentFormProvider);
  const form = useWatch(locationDetailsFormProvider);
  const studio = useWatch(locationByIdProvider(locationId)).value!;
  const member = locationAvailabilityForDaysRangeProvider(locationId, firstDay, lastDay, duration, draft.selectedTimeRange);
  const range = useWatch(member);
  const days = range.hasValue ? daysOfRange(range.value!.slotsByDay) : [];
  const selectedDay = calendarDayOf(form.selectedDate, studio.timezoneName);
  const daySlots = days.find(([day]) => day.equals(selectedDay))?.[1] ?? [];
  useAvailabilityRequestTracking(locationId, daySlots);
  if (range.hasError && !range.hasValue) return <FetchErrorRetryView onRetry={() => container.retry(member)} />;
  if (!range.hasValue) return <FullScreenLoader />;
  const { availability, slotsByDay } = range.value!;
  return (
    <LocationBookingBody location={studio} availability={availability} slotsByDay={slotsByDay} selectedDay={selectedDay}
      daySlots={daySlots} nextAvailableDay={nextAvailableDay(days, selectedDay)} selectedSlot={form.selectedTimeSlot ?? null}
      lastDay={lastDay.toPlainDate()} pathAppointmentId={pathAppointmentId} />
  );
}

