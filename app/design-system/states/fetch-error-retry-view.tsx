// The view a screen shows when its data could not be fetched: the reason and
// a retry. A page that can be left shows a back button above it.
import { useAppLocalizations } from '../../l10n';
import { useRouteCanPop, useRoutePop } from '../buttons/route-pop';
import styles from './fetch-error-retry-view.module.css';

export interface FetchErrorRetryViewProps {
  /** Called once per press of "Retry". */
  readonly onRetry: () => void;
  /** The back button's action; null shows none; absent, the surrounding router's pop when it can pop. */
  readonly onBack?: (() => void) | null;
}

export function FetchErrorRetryView({ onRetry, onBack }: FetchErrorRetryViewProps) {
  const texts = useAppLocalizations();
  const canPop = useRouteCanPop();
  const pop = useRoutePop();
  const back = onBack === undefined ? (canPop ? pop : null) : onBack;
  return (
    <div className={styles.view}>
      {back && (
        <div className={styles.bar}>
          <button type="button" className={styles.back} aria-label="Back" onClick={back}>‹</button>
        </div>
      )}
      <div className={styles.body}>
        <span className={styles.icon} aria-hidden="true">!</span>
        <h2 className={styles.title}>{texts.couldNotFetchData}</h2>
        <p className={styles.message}>{texts.pleaseEnsureYouHaveStrongConnectionAndRetry}</p>
        <button type="button" className={styles.retry} onClick={onRetry}>{texts.retry}</button>
      </div>
    </div>
  );
}
