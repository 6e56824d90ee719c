// No massages to choose from: the icon, the title, the text and the button
// that opens the area waitlist of the branch the member is in.
import { SvgIconData, useRouteNavigator } from '../../../core';
import { AppPrimaryButton, AppText, SvgIcon } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { openWaitlistForCurrentBranch } from '../../../locations';
import styles from './selection.module.css';

export function NoMassagesView() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  return (
    <div className={styles.empty}>
      <SvgIcon icon={SvgIconData.noConnection} size={48} />
      <AppText as="h2" className={styles.emptyTitle} variant="text23" color="black">{texts.noAvailableMassages}</AppText>
      <AppText as="p" className={styles.emptyText} variant="text16" color="black64">{texts.joinWaitlistToBeNotified}</AppText>
      <AppPrimaryButton label="Join waitlist" text={texts.joinWaitlist}
        onPressed={() => openWaitlistForCurrentBranch(navigator)} />
    </div>
  );
}
