// A menu row: a 24-pixel icon, the title, an optional value and, with an
// action, a chevron; the tap is reported with the row's analytics label and
// button type "menu". Stand-in for design system III's `DetailListItem` until
// it lands there.
import { ButtonType } from '../../../../common';
import { SvgIconData } from '../../../core';
import { AppTappable, AppText, SvgIcon, appTypography, withBlack55Color, withBlackColor } from '../../../design-system';
import styles from './parts.module.css';

export interface DetailListItemProps {
  readonly icon: SvgIconData;
  readonly title: string;
  readonly value?: string;
  /** The analytics label. */
  readonly label: string;
  readonly onTap?: () => void;
  /** Without an action, keeps the chevron's room so the value lines up with the rows that have one. */
  readonly reserveChevronSpace?: boolean;
}

const titleStyle = withBlackColor(appTypography.text16);
const valueStyle = withBlack55Color(appTypography.text16);

export function DetailListItem({ icon, title, value, label, onTap, reserveChevronSpace = false }: DetailListItemProps) {
  const face = (
    <span className={styles.row}>
      <SvgIcon icon={icon} size={24} />
      <AppText className={styles.rowTitle} textStyle={titleStyle}>{title}</AppText>
      {value !== undefined && <AppText className={styles.rowValue} textStyle={valueStyle}>{value}</AppText>}
      {onTap && <SvgIcon icon={SvgIconData.chevronRightSmall} size={24} />}
      {!onTap && reserveChevronSpace && <span className={styles.chevronSpace} aria-hidden />}
    </span>
  );
  if (!onTap) return face;
  return <AppTappable label={label} type={ButtonType.menu} onTap={onTap} className={styles.rowButton} builder={(look) => (
    <span style={{ opacity: look.opacity }}>{face}</span>
  )} />;
}
