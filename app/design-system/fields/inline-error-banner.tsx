import type { ReactNode } from 'react';
import { SvgIcon } from '../icons/svg-icon';
import { SvgIconData } from '../model/enums';
import { cssColor, withOpacity } from '../theme/color';
import { textStyleCss } from '../theme/css';
import { useAppTheme } from '../theme/theme-context';
import { withBlackColor, withMediumWeight } from '../theme/typography';
import styles from './form-fields.module.css';

/**
 * A red-tinted notice inside a form: `errorRedColor` at 10 % with corners of 20 and 20 of
 * padding, the `errorCircle` icon at 24 in red, 12 of space, then `message` in `text13`
 * black weight 500, wrapping. It is announced as an alert when it appears.
 */
export function InlineErrorBanner({ message }: { message: ReactNode }) {
  const theme = useAppTheme();
  const red = theme.colors.errorRedColor;
  return (
    <div className={styles.banner} style={{ backgroundColor: cssColor(withOpacity(red, 0.1)) }} role="alert" data-inline-error-banner>
      <span className={styles.bannerIcon}><SvgIcon icon={SvgIconData.errorCircle} size={24} color={red} /></span>
      <div className={styles.bannerMessage} style={textStyleCss(withMediumWeight(withBlackColor(theme.typography.text13)))}>{message}</div>
    </div>
  );
}
