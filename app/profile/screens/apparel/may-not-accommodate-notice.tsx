// The comfort and safety notice of a high body-mass index: "Proceed anyway"
// only in the profile branch; elsewhere also "Cancel appointment".
import { BottomSheetType, SvgIconData } from '../../../core';
import {
  AppDangerButton, AppGhostButton, AppSecondaryButton, AppText, blackAt, showAppBottomSheet, SvgIcon, useModalRoute,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import styles from './apparel.module.css';

/**
 * Which answers are possible depends on the branch: inside the profile the buttons can only give
 * true, elsewhere they can give true or false.
 */
function MayNotAccommodateBody({ inProfileBranch }: { inProfileBranch: boolean }) {
  const texts = useAppLocalizations();
  // The value passed to close becomes the result of the promise that showMayNotAccommodateNotice
  // returns. Without a surrounding modal route the buttons do nothing.
  const route = useModalRoute<boolean>();
  // Shared by both layouts, so true means going on whichever button style is shown.
  const proceed = () => route?.close(true);
  return (
    <div className={styles.notice}>
      <SvgIcon icon={SvgIconData.ruler} size={48} color={blackAt(90)} />
      <AppText as="h2" id="may-not-accommodate-title" className={styles.noticeTitle} variant="text23" color="black">
        {texts.mayNotAccommodateTitle}
      </AppText>
      <AppText as="p" className={styles.noticeText} variant="text16" color="black55">{texts.mayNotAccommodateDescription}</AppText>
      <div className={styles.noticeButtons}>
        {inProfileBranch ? (
          <AppSecondaryButton label="Proceed anyway" text={texts.proceedAnyway} onPressed={proceed} />
        ) : (
          <>
            <AppDangerButton label="Cancel appointment" text={texts.cancelAppointment} icon={SvgIconData.bin} onPressed={() => route?.close(false)} />
            <AppGhostButton label="Proceed anyway" text={texts.proceedAnyway} onPressed={proceed} />
          </>
        )}
      </div>
    </div>
  );
}

/** Opens the notice; true for "Proceed anyway", false for "Cancel appointment", none when dismissed. */
export function showMayNotAccommodateNotice(inProfileBranch: boolean): Promise<boolean | undefined> {
  // The labelledBy text has to equal the id of the heading in the body, or the sheet loses its
  // accessible name. Callers must tell undefined from false: a swipe away is not a wish to cancel
  // the appointment.
  return showAppBottomSheet<boolean>(BottomSheetType.mayNotAccommodate, {
    content: <MayNotAccommodateBody inProfileBranch={inProfileBranch} />, labelledBy: 'may-not-accommodate-title',
  });
}
