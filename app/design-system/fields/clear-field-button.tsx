import { useAppLocalizations } from '../../l10n';
import { AppTappable } from '../buttons/app-tappable';
import { SvgIcon } from '../icons/svg-icon';
import { ButtonType, SvgIconData } from '../model/enums';
import { blackAt } from '../theme/color';
import styles from './form-fields.module.css';

/**
 * The small button that empties a filled field: the `closeCircle` icon at 24 in black at 35 %
 * in every state, centred in a 24-wide box. Its tap is reported as "Clear field".
 */
export function ClearFieldButton({ onTap }: { onTap: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.clearBox} data-clear-field>
      <AppTappable
        label="Clear field"
        type={ButtonType.icon}
        accessibleLabel={texts.clear}
        onTap={onTap}
        builder={() => <SvgIcon icon={SvgIconData.closeCircle} size={24} color={blackAt(35)} />}
      />
    </div>
  );
}
