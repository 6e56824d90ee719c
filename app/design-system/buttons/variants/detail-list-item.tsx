import { insetsLTRB, paddingCss, type EdgeInsets } from '../../model/edge-insets';
import { ButtonType, SvgIconData } from '../../model/enums';
import { SvgIcon } from '../../icons/svg-icon';
import { blackAt } from '../../theme/color';
import { textStyleCss } from '../../theme/css';
import { useAppTheme } from '../../theme/theme-context';
import { AppTappable } from '../app-tappable';
import styles from './variants.module.css';

export interface DetailListItemProps {
  title: string;
  /** The analytics label. */
  label: string;
  value?: string;
  icon: SvgIconData;
  onTap?: () => void;
  /** Keeps a 24-wide space at the end when there is no chevron, to align with rows that have one. */
  reserveTrailingSpace?: boolean;
  padding?: EdgeInsets;
}

/** An icon, a title and an optional value on one row; with `onTap` it is pressable and ends in a chevron. */
export function DetailListItem({
  title, label, value, icon, onTap, reserveTrailingSpace = false, padding = insetsLTRB(24, 12, 24, 12),
}: DetailListItemProps) {
  const { textStyles } = useAppTheme();
  const row = (opacity: number) => (
    <span className={styles.detailRow} style={{ padding: paddingCss(padding), opacity }}>
      <SvgIcon icon={icon} size={24} />
      <span className={styles.detailTitle} style={textStyleCss(textStyles.bodyLightTextStyle)}>{title}</span>
      {value !== undefined && (
        <span className={styles.detailValue} style={textStyleCss(textStyles.bodyLightHintTextStyle)}>{value}</span>
      )}
      {onTap ? <SvgIcon icon={SvgIconData.chevronRightSmall} size={24} color={blackAt(35)} />
        : reserveTrailingSpace ? <span className={styles.trailingSpace} data-trailing-space /> : null}
    </span>
  );
  if (!onTap) return <div>{row(1)}</div>;
  return <AppTappable onTap={onTap} label={label} type={ButtonType.menu} builder={(look) => row(look.opacity)} />;
}
