import type { ReactNode } from 'react';
import { SvgIcon } from '../icons/svg-icon';
import { SvgIconData } from '../model/enums';
import { AppText } from '../text/app-text';
import { cssColor, type Argb } from '../theme/color';
import { useAppColors } from '../theme/theme-context';
import styles from './error-notice.module.css';

export interface ErrorNoticeProps {
  readonly message: string;
  /** The card's fill; orange 100 when absent. */
  readonly backgroundColor?: Argb;
  /** The warning icon's colour; the warning icon colour when absent. */
  readonly iconColor?: Argb;
  /** A button 12 below the message, at full width. */
  readonly button?: ReactNode;
}

/** A rounded notice card: the warning icon beside the message, and an optional button below them. */
export function ErrorNotice({ message, backgroundColor, iconColor, button }: ErrorNoticeProps) {
  const colors = useAppColors();
  return (
    <div className={styles.notice} style={{ backgroundColor: cssColor(backgroundColor ?? colors.orange100) }}>
      <div className={styles.row}>
        <SvgIcon icon={SvgIconData.errorCircle} size={24} color={iconColor ?? colors.warningIconColor} />
        <AppText as="p" className={styles.message} variant="text13" weight="medium" color="black">
          {message}
        </AppText>
      </div>
      {button && <div className={styles.button}>{button}</div>}
    </div>
  );
}
