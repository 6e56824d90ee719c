// The screen a feature shows when its data could not be fetched: the reason
// and a retry. A page that can be closed shows a back button above it.
import { useAppLocalizations } from '../../l10n';
import { usePage } from '../pages/page-context';
import './error-views.css';

export interface FetchErrorRetryViewProps {
  /** Called once per press of "Retry". */
  readonly onRetry: () => void;
}

export function FetchErrorRetryView({ onRetry }: FetchErrorRetryViewProps) {
  const texts = useAppLocalizations();
  const page = usePage();
  const canPop = page !== undefined && page.route.pageTypeAt(Number.POSITIVE_INFINITY) !== 'tabRoot';
  return (
    <div className="fetch-error">
      {canPop && (
        <div className="fetch-error__bar">
          <button type="button" className="fetch-error__back" aria-label="Back" onClick={() => page.pop()}>‹</button>
        </div>
      )}
      <div className="fetch-error__body">
        <span className="fetch-error__icon" aria-hidden="true">!</span>
        <h2 className="fetch-error__title">{texts.couldNotFetchData}</h2>
        <p className="fetch-error__message">{texts.pleaseEnsureYouHaveStrongConnectionAndRetry}</p>
        <button type="button" className="fetch-error__retry" onClick={onRetry}>{texts.retry}</button>
      </div>
    </div>
  );
}
