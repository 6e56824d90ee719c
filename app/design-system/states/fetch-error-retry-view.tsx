// The view a screen shows when its data could not be fetched: the reason and
// a retry. A page that can be left shows a back button above it.
import { useAppLocalizations } from '../../l10n';
import { useRouteCanPop, useRoutePop } from '../buttons/route-pop';
import { AppGhostButton } from '../buttons/variants/text-buttons';
import { SvgIcon } from '../icons/svg-icon';
import { insetsLTRB } from '../model/edge-insets';
import { SvgIconData } from '../model/enums';
import { AppText } from '../text/app-text';
import { useAppColors } from '../theme/theme-context';
import styles from './fetch-error-retry-view.module.css';

export interface FetchErrorRetryViewProps {
  /** Called once per press of "Retry". */
  readonly onRetry: () => void;
  /** The back button's action; null shows none; absent, the surrounding router's pop when it can pop. */
  readonly onBack?: (() => void) | null;
  /** Said instead of the connection hint when the failure is known (what was asked for does not exist). */
  readonly message?: string;
}

const RETRY_PADDING = insetsLTRB(20, 16, 16, 16);
const BACK_PADDING = insetsLTRB(12, 12, 12, 12);

export function FetchErrorRetryView({ onRetry, onBack, message }: FetchErrorRetryViewProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const canPop = useRouteCanPop();
  const pop = useRoutePop();
  const back = onBack === undefined ? (canPop ? pop : null) : onBack;
  // The ghost button with the back arrow: the navigation button's presets would weigh on the first route, which holds this view.
  const leading = back ? <AppGhostButton label="Back" accessibleLabel="Back" icon={SvgIconData.arrowLeft} padding={BACK_PADDING} onPressed={back} /> : undefined;
  // A white column of its own rather than the page scaffold, which the first route would carry for this view alone.
  return (
    <div className={styles.view}>
      {leading && <div className={styles.bar}>{leading}</div>}
      <div className={styles.body}>
        <SvgIcon icon={SvgIconData.errorCircle} size={48} color={colors.errorRedColor} />
        <AppText as="h2" className={styles.title} variant="text26" color="black">{texts.couldNotFetchData}</AppText>
        <AppText as="p" className={styles.message} variant="text16" weight="light" color="black64">
          {message ?? texts.pleaseEnsureYouHaveStrongConnectionAndRetry}
        </AppText>
        <AppGhostButton label="Retry" text={texts.retry} icon={SvgIconData.retry} padding={RETRY_PADDING} onPressed={onRetry} />
      </div>
    </div>
  );
}
