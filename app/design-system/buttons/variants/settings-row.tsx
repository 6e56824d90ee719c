// One row of the profile's settings lists: an optional icon, the label, an
// optional value and a chevron, the whole row pressable.
import { ButtonType, SvgIconData } from '../../model/enums';
import { SvgIcon } from '../../icons/svg-icon';
import { AppText } from '../../text/app-text';
import { AppTappable } from '../app-tappable';
import styles from './settings-row.module.css';

export interface SettingsRowProps {
  readonly label: string;
  /** Shown at the row's end, before the chevron. */
  readonly value?: string;
  /** The analytics label; the label when absent. */
  readonly analyticsLabel?: string;
  /** Drawn at 24 before the label. */
  readonly icon?: SvgIconData;
  /** The button type its press reports: a list item unless the row is a menu row. */
  readonly buttonType?: ButtonType;
  readonly onTap: () => void;
}

export function SettingsRow({ label, value, analyticsLabel, icon, buttonType = ButtonType.listItem, onTap }: SettingsRowProps) {
  return (
    <AppTappable label={analyticsLabel ?? label} type={buttonType} onTap={onTap} className={styles.row} builder={(look) => (
      <span className={styles.face} style={{ opacity: look.opacity }}>
        {icon !== undefined && <span className={styles.icon}><SvgIcon icon={icon} size={24} /></span>}
        <AppText className={styles.label} variant="text19" weight="medium" color="black">{label}</AppText>
        {value !== undefined && <AppText className={styles.value} variant="text16" color="black55">{value}</AppText>}
        <SvgIcon icon={SvgIconData.chevronRightSmall} size={24} />
      </span>
    )} />
  );
}
