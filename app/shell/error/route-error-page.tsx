// The page for a location that matches no route, or whose link is malformed
// (a required value missing, a truth value that is neither "true" nor
// "false"). It covers the whole window; "Go home" goes to "/".
import { useAppLocalizations } from '../../l10n';
import { goHome } from '../../core';
import { useRouteNavigator } from '../router/navigation-context';
import './error-views.css';

export function RouteErrorPage() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  return (
    <main className="info-state" aria-labelledby="route-error-title">
      <div className="info-state__body">
        <span className="info-state__icon" aria-hidden="true">i</span>
        <h1 id="route-error-title" className="info-state__title">{texts.errorUnknown}</h1>
      </div>
      <button type="button" className="info-state__button" onClick={() => goHome(navigator)}>
        {texts.goHome}
      </button>
    </main>
  );
}
