// One row of the edit screen: an icon, a title over its value, a chevron. A
// row still waiting for a choice has a strong border; a disabled one ignores taps.
import { ButtonType } from '../../../../common';
import { SvgIconData } from '../../../core';
import { AppTappable, AppText, blackAt, cssColor, SvgIcon, useAppTheme } from '../../../design-system';
import styles from './edit.module.css';

export interface EditOptionRowProps {
  disabled: boolean;
  title: string;
  value: string | null;
  icon: SvgIconData;
  needsValue: boolean;
  onTap: (() => void) | null;
}

export function EditOptionRow({ disabled, title, value, icon, needsValue, onTap }: EditOptionRowProps) {
  const theme = useAppTheme();
  const shown = disabled ? '' : value ?? '';
  return (
    <AppTappable label={title} type={ButtonType.listItem} onTap={disabled || !onTap ? undefined : onTap}
      builder={(look) => (
        <span className={`${styles.row} ${!disabled && needsValue ? styles.rowNeedsValue : ''}`} style={{ opacity: disabled ? 0.48 : look.opacity }}>
          <span className={styles.rowIcon} style={{ backgroundColor: cssColor(theme.colors.neutralShade200Color) }}>
            <SvgIcon icon={icon} size={24} />
          </span>
          <span className={styles.rowText}>
            <AppText variant="text16" weight="light" color="black">{title}</AppText>
            <AppText variant="text20" weight="medium" color="black">{shown}</AppText>
          </span>
          <SvgIcon icon={SvgIconData.chevronRightSmall} size={24} color={blackAt(24)} />
        </span>
      )} />
  );
}
