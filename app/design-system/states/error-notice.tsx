import type { ReactNode } from 'react';
import { SvgIcon } from '../icons/svg-icon';
import { SvgIconData } from '../model/enums';
import { AppText } from '../text/app-text';
import { cssColor, type Argb } from '../theme/color';
import { useAppColors, useAppTheme } from '../theme/theme-context';
import { withBlackColor, withMediumWeight, type TextStyle } from '../theme/typography';
import styles from './error-notice.module.css';

export interface ErrorNoticeProps {
  readonly message: string;
  /** The card's fill; orange 100 when absent. */
  readonly backgroundColor?: Argb;
  /** The warning icon's colour; the warning icon colour when absent. */
  readonly iconColor?: Argb;
  /** The message's style; 13 points, weight 500, black when absent. */
  readonly textStyle?: TextStyle;
  /** A button 12 below the message, at full width. */
  readonly button?: ReactNode;
}

/** A rounded notice card: the warning icon beside the message, and an optional button below them. */
export function ErrorNotice({ message, backgroundColor, iconColor, textStyle, button }: ErrorNoticeProps) {
  const colors = useAppColors();
  const theme = useAppTheme();
  return (
    <div className={styles.notice} style={{ backgroundColor: cssColor(backgroundColor ?? colors.orange100) }}>
      <div className={styles.row}>
        <SvgIcon icon={SvgIconData.errorCircle} size={24} color={iconColor ?? colors.warningIconColor} />
        <AppText as="p" className={styles.message} textStyle={textStyle ?? withMediumWeight(withBlackColor(theme.typography.text13))}>
          {message}
        </AppText>
      </div>
      {button && <div className={styles.button}>{button}</div>}
    </div>
  );
}
