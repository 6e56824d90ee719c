// The arrival check-in sheet: is the member's next appointment today, and is
// the member at its studio. It takes the appointment once, when it opens;
// the position is asked for once per opening (never on a resize or a
// rebuild), and not at all when the appointment is another day. Then the
// way on: the health acknowledgement unless the studio's health check reads
// current, else the check-in slides; or, another day, the edit page.
import { useEffect, useMemo, useState } from 'react';
import { UiState, type LumivarLocation } from '../../../../common';
import {
  AppException, AppExceptionType, CheckInHealthCheckRoute, CheckInReelRoute, CheckInStage, goToEditAppointment,
  useContainer, useWatch, type LumivarAppointment,
} from '../../../core';
import { AppGhostButton, AppPrimaryButton, AppText, showErrorToast } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { determineGeoLocationProvider, locationByIdProvider, type DevicePosition } from '../../../locations';
import type { ArrivalNext, CheckInViews } from '../../../sign-in';
import { calendarDaysAhead } from '../../model/day-labels';
import { homeUpcomingAppointmentProvider } from '../../state/upcoming-appointment';
import { myBookingsControllerProvider } from '../../state/my-bookings-controller';
import { StudioSummaryRow } from '../summary-row';
import styles from './arrival.module.css';

export interface ArrivalCheckInSheetProps {
  /** The table code of the link that opened the sheet ("/authorize?user-code=…"), if any. */
  readonly userCode: string | null;
  /** Closes the sheet; with where to go next, or null to stay. */
  readonly onDone: (next: ArrivalNext | null) => void;
  /** Sign-in's check-in pieces (stage rules and title, instructions, health check), loaded with the sheet. */
  readonly views: CheckInViews;
}

const noUpcomingAppointment = new AppException(AppExceptionType.noUpcomingAppointment);

/** The appointment the sheet checks: the first one it sees once the bookings have loaded; none when there is none then. */
function useKeptAppointment(): LumivarAppointment | null | undefined {
  const bookings = useWatch(myBookingsControllerProvider);
  const upcoming = useWatch(homeUpcomingAppointmentProvider);
  const ready = upcoming !== null || bookings.initState !== UiState.loading;
  const [kept, setKept] = useState<LumivarAppointment | null | undefined>(undefined);
  if (kept === undefined && ready) setKept(upcoming);
  return kept === undefined && ready ? upcoming : kept;
}

export function ArrivalCheckInSheet({ userCode, onDone, views }: ArrivalCheckInSheetProps) {
  const appointment = useKeptAppointment();
  useEffect(() => {
    if (appointment !== null) return;
    // Nothing to check in for: the sheet says why and closes.
    showErrorToast(noUpcomingAppointment);
    onDone(null);
    // Once, when the kept appointment turns out to be none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appointment]);
  if (!appointment) return <div className={styles.empty} />;
  return <ArrivalChecks appointment={appointment} userCode={userCode} onDone={onDone} views={views} />;
}

function ArrivalChecks({ appointment, userCode, onDone, views }: ArrivalCheckInSheetProps & { appointment: LumivarAppointment }) {
  const texts = useAppLocalizations();
  const container = useContainer();
  // Calendar dates in the studio's zone (UTC for an unknown one), read once for the kept appointment.
  const dayMismatch = useMemo(() => calendarDaysAhead(appointment.startTime, appointment.timezoneName) !== 0, [appointment]);
  const [position, setPosition] = useState<DevicePosition | null | undefined>(dayMismatch ? null : undefined);
  useEffect(() => {
    if (dayMismatch) return;
    let gone = false;
    // The map's position request: the permission check, a second's wait, then a fresh fix. Held
    // while the sheet waits for it, so it is asked for once per opening; a failure (refused,
    // services off, no fix) leaves the member without a distance.
    const hold = container.listen(determineGeoLocationProvider, () => undefined);
    container.read(determineGeoLocationProvider.future).then(
      (found) => !gone && setPosition(found),
      () => !gone && setPosition(null),
    ).finally(hold);
    return () => {
      gone = true;
      hold();
    };
  }, [container, dayMismatch]);

  const location = useWatch(locationByIdProvider(appointment.locationId));
  const place: LumivarLocation | null = location.hasValue ? location.value ?? null : null;
  const locationSettled = location.hasValue || location.hasError;
  const health = useWatch(views.healthCheckControllerProvider(appointment.locationId));

  const outcome = useMemo((): { stage: CheckInStage } | { error: unknown } | null => {
    if (dayMismatch) return { stage: CheckInStage.dayMismatch };
    if (position === undefined || !locationSettled) return null;
    try {
      return { stage: views.checkInStageOf(appointment, place, position) };
    } catch (error) {
      return { error };
    }
  }, [appointment, dayMismatch, locationSettled, place, position, views]);
  const failed = outcome !== null && 'error' in outcome ? outcome.error : undefined;
  useEffect(() => {
    if (failed === undefined) return;
    showErrorToast(failed);
    onDone(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed]);
  if (failed !== undefined) return <div className={styles.empty} />;

  const stage = outcome !== null && 'stage' in outcome ? outcome.stage : null;
  const early = stage === CheckInStage.dayMismatch;
  // Passed on (and shown) only in the table code's own form.
  const linkedCode = userCode !== null && views.TABLE_USER_CODE_PATTERN.test(userCode) ? userCode : null;
  const goOn = () => {
    if (early) return onDone(null);
    // Only a health check that reads current skips the acknowledgement; loading or failed, the page reads it again.
    const current = health.data?.isCurrent === true;
    const route = current ? new CheckInReelRoute(linkedCode) : new CheckInHealthCheckRoute(appointment.locationId);
    onDone((navigator) => route.go(navigator));
  };
  const other = () => {
    if (!early) return onDone(null);
    onDone((navigator) => goToEditAppointment({ kind: 'edit', appointmentId: appointment.id }, navigator));
  };
  return (
    <div className={styles.sheet} aria-busy={stage === null}>
      {stage !== null && <views.CheckInStageTitle stage={stage} />}
      {linkedCode !== null && (
        <AppText as="p" className={styles.tableCode} variant="text20" color="black">
          {texts.signInToTable} <strong>{linkedCode}</strong>
        </AppText>
      )}
      <div className={styles.studio}><StudioSummaryRow location={place} /></div>
      {place && place.instructions.trim() !== '' && <views.ArrivalInstructionsSection instructions={place.instructions} />}
      <div className={styles.actions}>
        <AppPrimaryButton label={early ? 'Got it' : "I'm here"} text={early ? texts.gotIt : texts.imHere}
          loading={stage === null} {...(stage === null ? {} : { onPressed: goOn })} />
        <AppGhostButton label={early ? 'Booking details' : 'Cancel'} text={early ? texts.bookingDetails : texts.cancel} onPressed={other} />
      </div>
    </div>
  );
}
