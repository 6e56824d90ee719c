// The two sheets about a massage's length that the booking flow opens when a
// chosen time does not fit: change the length (true only on "Yes"), or
// reschedule for the new length (no answer).
import { BottomSheetType, ButtonSize, NavigationButtonType, SvgIconData } from '../../../core';
import {
  AppPrimaryButton, AppSecondaryButton, AppText, appColors, cssColor, CloseNavigationButton, showAppBottomSheet,
  SvgIcon, useModalRoute,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import styles from './date-time-picker.module.css';

/** Whether the new length is longer than the current one. */
export type DurationChangeType = 'increase' | 'decrease';

/**
 * Equal lengths count as a decrease: 60 to 90 gives 'increase', while 90 to 60 and 60 to 60 both
 * give 'decrease', which shows no availability notice.
 */
export function durationChangeType(currentMinutes: number, newMinutes: number): DurationChangeType {
  return currentMinutes < newMinutes ? 'increase' : 'decrease';
}

/**
 * The close action comes from the caller, so each sheet decides what its close button answers.
 */
function SheetHeader({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.sheetHeader}>
      <span className={styles.sheetIcon}><SvgIcon icon={SvgIconData.clock} size={48} /></span>
      <span className={styles.sheetClose}><CloseNavigationButton onClose={onClose} icon={SvgIconData.close} type={NavigationButtonType.regular} /></span>
    </div>
  );
}

/**
 * The sheet shows the notice by changeType alone and does not compare the two lengths itself, so a
 * caller rendering it directly must pass a type that agrees with them; showChangeDurationSheet
 * derives it with durationChangeType.
 */
export interface ChangeDurationSheetProps {
  readonly changeType: DurationChangeType;
  readonly newMinutes: number;
  readonly currentMinutes: number;
}

/**
 * Only the primary button closes with true. The keep button and the header's close button both
 * close with no value, so the sheet itself never answers false.
 */
export function ChangeDurationSheet({ changeType, newMinutes, currentMinutes }: ChangeDurationSheetProps) {
  const texts = useAppLocalizations();
  const route = useModalRoute<boolean>();
  // Without a surrounding modal route the call does nothing.
  const close = (answer?: boolean) => route?.close(answer);
  return (
    <div className={styles.sheetCentred} data-sheet="change-duration">
      <SheetHeader onClose={() => close()} />
      <AppText as="h2" variant="text23" color="black">{texts.changeMassageDuration}</AppText>
      <AppText as="p" variant="text16" color="black64">{texts.yourCurrentAppointmentIs(currentMinutes, newMinutes)}</AppText>
      {changeType === 'increase' && (
        <div className={styles.warning} style={{ backgroundColor: cssColor(appColors.orange100) }} role="note">
          <SvgIcon icon={SvgIconData.errorCircle} size={24} color={appColors.warningIconColor} />
          <AppText variant="text13" color="black">{texts.choosingMassageLongerDuration}</AppText>
        </div>
      )}
      <div className={styles.sheetButtons}>
        <AppPrimaryButton label={`Update to ${newMinutes} minutes`} text={texts.updateToMinutes(newMinutes)} size={ButtonSize.minHeight64Radius20}
          onPressed={() => close(true)} />
        <AppSecondaryButton label={`Keep current ${currentMinutes} minutes`} text={texts.keepCurrentMinutes(currentMinutes)}
          size={ButtonSize.minHeight64Radius20} onPressed={() => close()} />
      </div>
    </div>
  );
}

/** Opens the change-length sheet: true only for "Yes, update to N mins". */
export async function showChangeDurationSheet(currentMinutes: number, newMinutes: number): Promise<boolean> {
  // Waits until the sheet is closed. For 60 and 90 the type is 'increase', so the notice appears
  // and the primary button answers true.
  const answer = await showAppBottomSheet<boolean>(BottomSheetType.changeDuration, {
    content: <ChangeDurationSheet changeType={durationChangeType(currentMinutes, newMinutes)} newMinutes={newMinutes} currentMinutes={currentMinutes} />,
  });
  // Turns the missing answer of a kept length or a closed sheet into false, so callers get a plain
  // boolean but cannot tell those two apart.
  return answer === true;
}

/**
 * The close button and the reschedule button do the same thing: close the route with no value.
 * Nothing is rescheduled here; any next step belongs to the code that opened the sheet.
 */
export function UpdateSessionSheet({ minutes }: { minutes: number }) {
  const texts = useAppLocalizations();
  const route = useModalRoute();
  return (
    <div className={styles.sheetStart} data-sheet="update-session">
      <SheetHeader onClose={() => route?.close()} />
      <AppText as="h2" className={styles.centredTitle} variant="text23" color="black">{texts.updateYourSession}</AppText>
      <AppText as="p" variant="text16" color="black64">{texts.locationDidNotHaveAvailable(minutes)}</AppText>
      <AppPrimaryButton label={`Update to ${minutes} minutes`} text={texts.reschedule} size={ButtonSize.minHeight64Radius20} onPressed={() => route?.close()} />
    </div>
  );
}

/** Opens the reschedule sheet; it answers nothing. */
export async function showUpdateSessionSheet(minutes: number): Promise<void> {
  // Resolves once the sheet is closed, whichever button did it, so a caller must not read
  // completion as consent to reschedule.
  await showAppBottomSheet(BottomSheetType.updateYorSession, { content: <UpdateSessionSheet minutes={minutes} /> });
}
