// The reminder the upcoming appointment's card shows while no apparel size is
// on record: the notice with "Set apparel size", which starts the flow.
import { ButtonSize, SvgIconData, useWatch } from '../../../core';
import { AppSecondaryButton, ErrorNotice, insetsLTRB } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { selfCompleteProvider } from '../../state/self-complete';
import { useApparelNavigation } from './apparel-navigation';
import styles from './apparel.module.css';

const BUTTON_PADDING = insetsLTRB(40, 0, 40, 0);

export function ApparelReminderCard() {
  const texts = useAppLocalizations();
  const self = useWatch(selfCompleteProvider);
  const flow = useApparelNavigation();
  return (
    <ErrorNotice message={texts.noApparelOnRecordDescription} button={(
      <div className={styles.reminderButton}>
        <AppSecondaryButton label="Set apparel size" text={texts.setApparelSize} icon={SvgIconData.shirt} size={ButtonSize.minHeight48Radius16}
          padding={BUTTON_PADDING} onPressed={() => flow.startApparelFlow(self.value?.gender)} />
      </div>
    )} />
  );
}
