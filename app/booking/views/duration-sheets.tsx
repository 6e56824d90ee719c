// The two questions of a massage whose length differs from the chosen slot's:
// "Change massage duration?" and "Update your session". Paying may install
// its own through the checkout's parts; these are the flow's own.
import type { Minutes } from '../../../common';
import { ActionSheetButtonType, BottomSheetType, SvgIconData } from '../../core';
import { ActionSheetButton, AppText, headlineTextStyle, messageBodyStyle, showAppBottomSheet, useModalRoute } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import styles from '../screens/booking-views.module.css';

function ChangeDurationQuestion({ current, next }: { current: Minutes; next: Minutes }) {
  const texts = useAppLocalizations();
  const route = useModalRoute<boolean>();
  return (
    <div className={styles.exitSheet}>
      <AppText as="h2" className={styles.centred} textStyle={headlineTextStyle}>{texts.changeMassageDuration}</AppText>
      <div className={styles.exitActions}>
        <ActionSheetButton text={texts.updateToMinutes(next)} label="Update duration" type={ActionSheetButtonType.primary}
          icon={SvgIconData.clock} onPressed={() => route?.close(true)} />
        <ActionSheetButton text={texts.keepCurrentMinutes(current)} label="Keep duration" type={ActionSheetButtonType.ghost}
          onPressed={() => route?.close()} />
      </div>
    </div>
  );
}

/** "Change massage duration?": true for "Yes, update to {next} mins", else undefined. */
export function showChangeDurationQuestion(current: Minutes, next: Minutes): Promise<boolean | undefined> {
  return showAppBottomSheet<boolean>(BottomSheetType.changeDuration, { content: <ChangeDurationQuestion current={current} next={next} /> });
}

function UpdateSessionQuestion({ duration }: { duration: Minutes }) {
  const texts = useAppLocalizations();
  const route = useModalRoute<boolean>();
  return (
    <div className={styles.exitSheet}>
      <AppText as="h2" className={styles.centred} textStyle={headlineTextStyle}>{texts.updateYourSession}</AppText>
      <AppText as="p" className={styles.centred} textStyle={messageBodyStyle}>{texts.durationMinutes(duration)}</AppText>
      <div className={styles.exitActions}>
        <ActionSheetButton text={texts.reschedule} label="Reschedule" type={ActionSheetButtonType.primary} icon={SvgIconData.calendar2}
          onPressed={() => route?.close(true)} />
      </div>
    </div>
  );
}

/** "Update your session": its "Reschedule" closes it on the map step it was opened over. */
export function showUpdateSessionQuestion(duration: Minutes): Promise<boolean | undefined> {
  return showAppBottomSheet<boolean>(BottomSheetType.updateYorSession, { content: <UpdateSessionQuestion duration={duration} /> });
}
