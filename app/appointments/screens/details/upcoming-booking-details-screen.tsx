// An upcoming appointment of the member, by its id: when, which massage,
// where, and its three actions (edit, the studio's details, the calendar).
// An id that is not among the member's appointments shows the not-found page;
// a loading box while the studio is still being read.
import type { LumivarLocation } from '../../../../common';
import {
  AppointmentScheduleStatus, formatMonthDayInYear, formatTime, goToEditAppointment, now, SvgIconData, useRouteNavigator, useWatch,
  type LumivarAppointment,
} from '../../../core';
import {
  AppGhostButton, AppLoader, AppScaffold, AppSecondaryButton, AppText, AppTopBar, ScrollAwareHeader, showTextToast,
  useScrollAwarePage, useToastStyles,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { locationByIdProvider } from '../../../locations';
import { appointmentScheduleStatus, canEditAppointment } from '../../model/appointment-time';
import { myBookingsControllerProvider } from '../../state/my-bookings-controller';
import { signedInOnTableProvider } from '../../state/table-sign-in';
import { BookingNotFound } from '../booking-not-found';
import { useMassageTitle } from '../massage-title';
import { StudioSummaryRow, SummaryRow } from '../summary-row';
import { AddToCalendarButton } from '../upcoming/add-to-calendar-button.chunk';
import { showLocationDetailsSheet } from '../appointment-sheets.chunk';
import styles from './upcoming-booking-details.module.css';

/** "March 7 at 9:30 am", with the year when it is not this year's. */
export function appointmentDateTimeText(texts: { dateAtTime: (date: string, time: string) => string }, appointment: LumivarAppointment, at = now()): string {
  // The year to compare with comes from the device's clock and zone. With the clock in 2025, a
  // start in March 2026 is written with its year and one in March 2025 without.
  const start = appointment.startTime;
  return texts.dateAtTime(formatMonthDayInYear(start, new Date(at).getFullYear()), formatTime(start, true));
}

/**
 * What Edit does: the edit page while the appointment may change; nothing for one that has ended;
 * the refusal when it has started or the member is on the table.
 */
export function editDecision(appointment: LumivarAppointment, signedInOnTable: boolean, at = now()): 'edit' | 'nothing' | 'refuse' {
  // Tested first, so being signed in on the table wins over the schedule: even an appointment that
  // has ended gives 'refuse' then, not 'nothing'.
  if (signedInOnTable || appointmentScheduleStatus(appointment, at) === AppointmentScheduleStatus.started) return 'refuse';
  // Reached only when the appointment has not started and the member is not on the table; what may
  // no longer change is passed over without a message.
  return canEditAppointment(appointment, at) ? 'edit' : 'nothing';
}

/**
 * Split in two so that the hooks needing an appointment sit in the inner component. Called after
 * the early return here, they would run on some renders and not on others, which React forbids.
 */
export function UpcomingBookingDetailsScreen({ appointmentId }: { appointmentId: string }) {
  const bookings = useWatch(myBookingsControllerProvider);
  // Looked up again at each render, so a change to the booking shows without reopening the page.
  // If the booking leaves the list, the page switches to the not-found state.
  const appointment = bookings.allAppointments.find((a) => a.id === appointmentId);
  if (!appointment) return <BookingNotFound bookings={bookings} />;
  return <UpcomingBookingDetails appointment={appointment} />;
}

function UpcomingBookingDetails({ appointment }: { appointment: LumivarAppointment }) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const toastStyles = useToastStyles();
  // The ref and the two keys have to reach the scroll box, the title block and the header below;
  // the hook compares those elements to tell when the title has gone under the bar.
  const { scrollRef, titleKey, headerKey, scrolledUnder } = useScrollAwarePage();
  const location = useWatch(locationByIdProvider(appointment.locationId));
  // May not hold a plain boolean yet, hence the strict comparison with true in edit: an unknown
  // state does not block editing.
  const signedIn = useWatch(signedInOnTableProvider(appointment.id));
  const title = useMassageTitle(appointment.cardId);
  // Null both when the read failed and when it found no studio. The page still shows then, with
  // the studio row given null and the location button left out.
  const place: LumivarLocation | null = location.hasValue ? location.value ?? null : null;
  // One text for the large title and the scrolled top bar, so the two cannot differ.
  const heading = appointmentDateTimeText(texts, appointment);
  // True only for a first read. A reload that still has its earlier value, or a read that has
  // failed, keeps the content on screen instead of the loader.
  const loading = location.isLoading && !location.hasValue && !location.hasError;

  const edit = () => {
    // Decided at the press, with the clock of that moment. On a page opened at 9:25 for a 9:30
    // appointment, a press at 9:31 is judged by 9:31, not by the time of the last render.
    const decision = editDecision(appointment, signedIn === true);
    // The decision 'nothing' matches neither branch, so the press then has no visible effect.
    if (decision === 'edit') goToEditAppointment({ kind: 'edit', appointmentId: appointment.id }, navigator);
    else if (decision === 'refuse') showTextToast(texts.cantEditOrCancelActiveAppointment, toastStyles.errorToastStyle);
  };
  return (
    <AppScaffold useSafeArea={false} body={(
      <div ref={scrollRef} className={styles.page}>
        <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder}
          restingTopBar={<AppTopBar />} scrolledTopBar={<AppTopBar title={heading} />} />
        {loading ? (
          <div className={styles.loading}><AppLoader size={32} onLightBackground /></div>
        ) : (
          <div className={styles.content}>
            <div ref={titleKey} className={styles.titleBox}>
              <AppText as="h1" className={styles.title} variant="text29">
                {texts.yourUpcomingAppointmentLineBreakDate(heading)}
              </AppText>
            </div>
            <div className={styles.rows}>
              <SummaryRow icon={SvgIconData.clock} title={title ?? texts.defaultMassageName} detail={texts.durationMin(appointment.duration)} />
              <StudioSummaryRow location={place} />
            </div>
            <div className={styles.actions}>
              <AppGhostButton label="Edit appointment" text={texts.editAppointment} icon={SvgIconData.pencil} onPressed={edit} />
              {place && (
                <AppSecondaryButton label="Location details" text={texts.locationInformation} icon={SvgIconData.location}
                  onPressed={() => void showLocationDetailsSheet(place, texts.locationInformation)} />
              )}
              <AddToCalendarButton appointment={appointment} />
            </div>
          </div>
        )}
      </div>
    )} />
  );
}
