// The home tab's root page: the safe area at the sides and the bottom (the
// content runs under the status bar), the loading indicator over the screen
// while the bookings load, and a record of when the home was first shown.
import { useEffect } from 'react';
import { UiState } from '../../../common';
import { AppLogger, useWatch } from '../../core';
import { AppLoader } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { homeBookingsProvider } from '../plugs/appointments';
import { HomeScreen } from './home-screen';
import './home.css';

let displayRecorded = false;

/**
 * How long the page took to show the home the first time; a breadcrumb of
 * every crash report, and a mark the start-up benchmark reads.
 */
function recordFirstDisplay(): void {
  if (displayRecorded) return;
  displayRecorded = true;
  performance.mark('home-displayed');
  AppLogger.channel('STARTUP').logInfo(`Home displayed after ${Math.round(performance.now())} ms`);
}

export function HomePage() {
  const texts = useAppLocalizations();
  const bookings = useWatch(homeBookingsProvider);
  const loading = bookings.initState === UiState.loading || bookings.operationState === UiState.loading;
  useEffect(recordFirstDisplay, []);
  return (
    <main className="home-page" aria-busy={loading}>
      <HomeScreen />
      {loading && (
        <div className="home-page__loading">
          <AppLoader size={40} onLightBackground label={texts.loadingData} />
        </div>
      )}
    </main>
  );
}
