import { useAppLocalizations } from '../../l10n';
import { ToastType } from '../model/enums';
import { ToastOpenedTracker } from '../overlay/toast/toast-reporter';
import { cssColor, WHITE } from '../theme/color';
import { textStyleCss } from '../theme/css';
import { useAppColors, useAppTheme } from '../theme/theme-context';
import { withMediumWeight } from '../theme/typography';
import styles from './states.module.css';

/**
 * The no-network banner's face: "No network connection" in white on red. It reports itself
 * as an opened toast of type error; its host decides where it shows and for how long.
 */
export function NoNetworkBannerContent() {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const theme = useAppTheme();
  const message = texts.noNetworkConnection;
  return (
    <div className={styles.banner} role="alert" style={{ backgroundColor: cssColor(colors.errorToastBackgroundColor) }}>
      <ToastOpenedTracker type={ToastType.error} message={message}>
        <p className={styles.bannerText} style={{ ...textStyleCss(withMediumWeight(theme.typography.text16)), color: cssColor(WHITE) }}>{message}</p>
      </ToastOpenedTracker>
    </div>
  );
}
