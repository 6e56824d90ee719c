// The home screen's card of the member's next appointment: a greeting (or the
// under-way text once signed in on the table), when and where it is, the
// massage, and what the member needs next: check in when it is close, edit
// it, open the studio's details, add it to the calendar.
import type { ComponentType } from 'react';
import { ButtonType, type LumivarLocation } from '../../../../common';
import {
  AppointmentScheduleStatus, FeatureFlag, goToEditAppointment, now, SvgIconData, useRouteNavigator, useWatch, type LumivarAppointment, type Self,
} from '../../../core';
import {
  AppButton, AppButtonStyles, AppSecondaryButton, AppText, Gap, showTextToast, SvgIcon, useToastStyles,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { locationByIdProvider } from '../../../locations';
import { featureFlagProvider } from '../../../integrations';
import { ApparelReminderCard, selfCompleteProvider, userApparelsProvider } from '../../../profile';
import { appointmentScheduleStatus } from '../../model/appointment-time';
import { useMassageTitle } from '../massage-title';
import { useAddToCalendar } from './add-to-calendar-button.chunk';
import { cardDateLine, cardHeadline } from './card-texts';
import { CheckInSlot } from './check-in-slot';
import { showLocationDetailsSheet } from '../appointment-sheets.chunk';
import styles from './upcoming-card.module.css';

/** What the card takes from the shell: the greeting line and the developer check-in. */
export interface UpcomingCardSeams {
  /**
   * The two halves go on either side of the name. The type allows a null `self`, but this card
   * draws a greeting only when the profile is there.
   */
  readonly Greeting: ComponentType<{ prefix: string; message: string; self: Self | null }>;
  /**
   * Drawn on every render, whatever the status and without props, so any condition for showing it
   * belongs inside the component.
   */
  readonly DeveloperCheckIn: ComponentType;
}

export interface UpcomingAppointmentCardProps extends UpcomingCardSeams {
  readonly appointment: LumivarAppointment;
  readonly isSignedInOnTable: boolean;
}

export function UpcomingAppointmentCard({ appointment, isSignedInOnTable, Greeting, DeveloperCheckIn }: UpcomingAppointmentCardProps) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const toastStyles = useToastStyles();
  const self = useWatch(selfCompleteProvider);
  const location = useWatch(locationByIdProvider(appointment.locationId));
  const title = useMassageTitle(appointment.cardId);
  // One clock reading serves both the status and the date line. With two readings, a render across
  // midnight could choose the buttons for one day and print the label of the next.
  const at = now();
  const status = appointmentScheduleStatus(appointment, at);
  const startsSoon = status === AppointmentScheduleStatus.startsSoon;
  // A profile still loading, failed or empty becomes null here, which `cardHeadline` sees as
  // `hasProfile: false`: the greeting is left out and the rest of the card still shows.
  const profile = self.hasValue ? self.value ?? null : null;
  const headline = cardHeadline(texts, appointment, { signedInOnTable: isSignedInOnTable, startsSoon, hasProfile: profile !== null });
  // Null covers a read that is running, one that failed and one that found nothing;
  // `locationFailed` below tells the failure apart.
  const place: LumivarLocation | null = location.hasValue ? location.value ?? null : null;
  // Decides between three forms of the location button: absent after a failed read, present
  // without a press action while there is no place yet, and opening the details once there is one.
  // Testing `place` alone would make the button appear late and shift the row.
  const locationFailed = !location.isLoading && !location.hasValue;
  const apparelFlow = useWatch(featureFlagProvider(FeatureFlag.apparelFlow));
  // Watched even with the flag off, because hooks must run in the same order on every render; the
  // flag is applied to the result afterwards.
  const apparels = useWatch(userApparelsProvider);
  // No record or a failed read: the prompt; never while the read runs.
  const apparelPrompt = apparelFlow && !apparels.isLoading && !(apparels.hasValue && apparels.value != null);
  // Used above and below the reminder only. Without the reminder a single gap of 24 stands there,
  // soon or not.
  const apparelGap = startsSoon ? 20 : 24;

  const edit = () => {
    // Either condition alone blocks editing. A member signed in on the table at 9:10 for a 9:30
    // start gets the toast although the status is still `startsSoon`, and a started appointment
    // gets it without any sign-in.
    if (!isSignedInOnTable && status !== AppointmentScheduleStatus.started) {
      goToEditAppointment({ kind: 'edit', appointmentId: appointment.id }, navigator);
    } else {
      showTextToast(texts.cantEditOrCancelActiveAppointment, toastStyles.errorToastStyle);
    }
  };
  // The action row has two layouts. When the start is soon, check-in takes the wide place and edit
  // shrinks to a square icon, so its text moves to `accessibleLabel` to keep a name for screen
  // readers; otherwise edit is wide and shows the text itself.
  return (
    <section className={styles.card}>
      <div className={styles.content}>
        {headline?.kind === 'underway' && (
          <AppText as="p" className={styles.headline} variant="text36">{headline.text}</AppText>
        )}
        {headline?.kind === 'greeting' && <Greeting prefix={headline.prefix} message={headline.message} self={profile} />}
        <AppText as="p" className={styles.dateLine} variant="text20">{cardDateLine(texts, appointment, startsSoon, at)}</AppText>
        <AppText as="p" className={styles.massage} variant="text16" weight="light" color="black64">
          {texts.durationMinDotName(appointment.duration, title ?? texts.defaultMassageName)}
        </AppText>
        {place && (
          <AppText as="p" className={styles.place} variant="text16" weight="light" color="black64">{place.name}</AppText>
        )}
        <div className={styles.calendar}><AddToCalendarLink appointment={appointment} /></div>
        {apparelPrompt ? (
          <><Gap height={apparelGap} /><ApparelReminderCard /><Gap height={apparelGap} /></>
        ) : <Gap height={24} />}
        <div className={styles.actions}>
          {startsSoon && <div className={styles.grow}><CheckInSlot appointment={appointment} /></div>}
          <div className={startsSoon ? styles.square : styles.grow}>
            <AppSecondaryButton label="Edit appointment" icon={SvgIconData.pencil} onPressed={edit}
              {...(startsSoon ? { accessibleLabel: texts.editAppointment } : { text: texts.editAppointment })} />
          </div>
          {!locationFailed && (
            <div className={styles.square}>
              <AppSecondaryButton label="Open location" icon={SvgIconData.location} accessibleLabel={texts.locationInformation}
                {...(place ? { onPressed: () => void showLocationDetailsSheet(place, texts.locationInformation) } : {})} />
            </div>
          )}
        </div>
        <DeveloperCheckIn />
        <hr className={styles.divider} />
      </div>
    </section>
  );
}

/** "Add to calendar" as a link with its icon before the text (reported as a link button). */
function AddToCalendarLink({ appointment }: { appointment: LumivarAppointment }) {
  const texts = useAppLocalizations();
  // Called in this small component and not in the card, so a re-render caused by the breakpoint
  // stays within the link.
  const add = useAddToCalendar(appointment);
  return (
    <AppButton style={AppButtonStyles.link} type={ButtonType.link} label="Add to calendar" onPressed={add}
      builder={() => <span className={styles.linkContent}><SvgIcon icon={SvgIconData.calendarAdd} size={24} />{texts.addToCalendar}</span>} />
  );
}
