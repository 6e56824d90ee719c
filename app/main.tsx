// Start-up entry: starts the translation client, then mounts the root view
// (localisation scope, provider container, translation refresher, router).
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appContainer, ProviderScope } from './core';
import { AppLocalizationsProvider, holdLaunchScreen, releaseLaunchScreen, startTranslationClient, TranslationRefresher } from './l10n';
import { AppRouterHost } from './shell';

async function start(): Promise<void> {
  holdLaunchScreen();
  try {
    await startTranslationClient();
  } catch (error) {
    // Without the client the catalogue cannot load: show the page rather than hold the launch screen.
    releaseLaunchScreen();
    throw error;
  }
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <AppLocalizationsProvider>
        <ProviderScope container={appContainer}>
          <TranslationRefresher>
            <AppRouterHost />
          </TranslationRefresher>
        </ProviderScope>
      </AppLocalizationsProvider>
    </StrictMode>,
  );
}

void start();
