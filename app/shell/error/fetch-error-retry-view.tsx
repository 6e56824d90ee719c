// The design system's fetch-error view with the back of the page it is shown
// in: a page that can be closed (anything but a tab root) shows a back button.
import { FetchErrorRetryView as FetchErrorView } from '../../design-system';
import { usePage } from '../kit/page-context';

export interface FetchErrorRetryViewProps {
  /** Called once per press of "Retry". */
  readonly onRetry: () => void;
}

export function FetchErrorRetryView({ onRetry }: FetchErrorRetryViewProps) {
  const page = usePage();
  const canPop = page !== undefined && page.route.pageTypeAt(Number.POSITIVE_INFINITY) !== 'tabRoot';
  return <FetchErrorView onRetry={onRetry} onBack={canPop ? () => page.pop() : null} />;
}
