// The duration page of an edit: the massage's lengths and "Continue" back to
// the edit screen. Back never leaves it.
//
// Stand-in: the booking flow's massage page body (its titled block with the
// length choice) is not in the app yet; the lengths are listed with the
// current one marked. A card prefilled from an appointment has one length, so
// the edit screen offers this page only for a card with several.
import { type AppointmentId } from '../../../../common';
import { EditAppointmentLink, goToEditAppointment, useRouteNavigator, useWatch } from '../../../core';
import { appointmentFormProvider } from '../../../booking';
import { AppPrimaryButton, AppScaffold, AppText, AppTopBar, BackNavigationGuard, useAppTheme, withBlackColor } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import styles from './edit.module.css';

export function ChangeAppointmentPage({ appointmentId }: { appointmentId: string }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const navigator = useRouteNavigator();
  const draft = useWatch(appointmentFormProvider);
  const durations = draft.selectedContentCardData?.slotDurations ?? [];
  return (
    <BackNavigationGuard canPop={false}>
      <AppScaffold topBar={<AppTopBar title={texts.duration} />} body={(
        <div className={styles.picker}>
          <ul className={styles.rows} aria-label={texts.duration}>
            {durations.map((minutes) => (
              <li key={minutes} className={`${styles.row} ${minutes === draft.selectedMassageDuration ? styles.rowNeedsValue : ''}`}>
                <AppText textStyle={withBlackColor(theme.typography.text18)}>{texts.durationMinutes(minutes)}</AppText>
              </li>
            ))}
          </ul>
          <div className={styles.bottomBar}>
            <AppPrimaryButton label="Continue" text={texts.continueLabel}
              onPressed={() => goToEditAppointment(EditAppointmentLink(appointmentId as AppointmentId), navigator)} />
          </div>
        </div>
      )} />
    </BackNavigationGuard>
  );
}
