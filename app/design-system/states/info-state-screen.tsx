/*
 * Turns its props into a full page and keeps no state: the texts arrive ready from the caller, and
 * a press goes straight back to the caller's callback. The theme hooks supply the icon's colour
 * and the heading's type style, and the scaffold wraps a width-limited column that stacks icon,
 * heading and button.
 */
import { Gap } from '../layout/gap';
import { AppPrimaryButton } from '../buttons/variants/text-buttons';
import { SvgIcon } from '../icons/svg-icon';
import { insetsLTRB } from '../model/edge-insets';
import type { SvgIconData } from '../model/enums';
import { AppScaffold } from '../scaffold/app-scaffold';
import { MaxWidthContent } from '../scaffold/max-width-content';
import { textStyleCss } from '../theme/css';
import { useAppColors, useAppTheme } from '../theme/theme-context';
import { withBlackColor } from '../theme/typography';
import styles from './states.module.css';

export interface InfoStateScreenProps {
  icon: SvgIconData;
  /**
   * Drawn as the page's `h1`, in the wording given; no catalogue lookup happens here.
   */
  title: string;
  /** The button's text, from the catalogue. */
  buttonLabel: string;
  /** The button's analytics label ("Go home"). */
  buttonAnalyticsLabel: string;
  /**
   * Handed to the button unchanged; the screen does nothing of its own after a press.
   */
  onPressed: () => void;
}

/** A whole page that says what happened: an icon, a big title and one button. */
export function InfoStateScreen({ icon, title, buttonLabel, buttonAnalyticsLabel, onPressed }: InfoStateScreenProps) {
  // The icon takes the warning colour whatever `icon` is passed, as no prop overrides it.
  const colors = useAppColors();
  const theme = useAppTheme();
  return (
    <AppScaffold
      useSafeArea
      body={(
        <div className={styles.infoScroll}>
          <MaxWidthContent alignment="topCenter" fill>
            <div className={styles.infoColumn}>
              <Gap height={110} />
              <SvgIcon icon={icon} size={72} color={colors.warningIconColor} />
              <h1 className={styles.infoTitle} style={{ ...textStyleCss(withBlackColor(theme.typography.text42)), marginTop: '54px' }}>{title}</h1>
              <Gap height={24} />
              <AppPrimaryButton label={buttonAnalyticsLabel} text={buttonLabel} padding={insetsLTRB(8, 16, 8, 16)} onPressed={onPressed} />
            </div>
          </MaxWidthContent>
        </div>
      )}
    />
  );
}
