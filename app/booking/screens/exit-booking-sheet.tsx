// "Are you sure you want to exit?": the question before a flow is left and
// what was entered in it is given up.
import { ActionSheetButtonType, BottomSheetType, SvgIconData } from '../../core';
import { ActionSheetButton, AppText, showAppBottomSheet, useModalRoute } from '../../design-system';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import styles from './booking-views.module.css';

function ExitBookingQuestion() {
  const texts = useAppLocalizations();
  const route = useModalRoute<boolean>();
  return (
    <div className={styles.exitSheet}>
      <AppText as="h2" className={styles.centred} variant="text23" color="black">{texts.areYouSureYouWantToExit}</AppText>
      <AppText as="p" className={styles.centred} variant="text16" color="black55">
        {texts.yourInformationWontBeSavedAndYoullNeedToStartOver}
      </AppText>
      <div className={styles.exitActions}>
        <ActionSheetButton text={texts.yesExitNow} label="Exit booking" type={ActionSheetButtonType.danger} icon={SvgIconData.logout}
          onPressed={() => route?.close(true)} />
        <ActionSheetButton text={texts.noDontExit} label="Don't exit booking" type={ActionSheetButtonType.ghost}
          onPressed={() => route?.close()} />
      </div>
    </div>
  );
}

/**
 * Asks whether to leave the flow; true only for "Yes, exit now" (any other way of closing the
 * sheet is no). `texts` is the catalogue of the view that asks (read while it renders).
 */
export async function askExitBookingConfirmation(texts: Pick<AppLocalizations, 'areYouSureYouWantToExit'>): Promise<boolean> {
  const answer = await showAppBottomSheet<boolean>(BottomSheetType.cancel, {
    content: <ExitBookingQuestion />,
    label: texts.areYouSureYouWantToExit,
  });
  return answer === true;
}
