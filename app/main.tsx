// Start-up entry: runs the start-up sequence, then mounts the root view inside
// the localisation scope, the provider container and the translation refresher.
import { StrictMode, type ErrorInfo } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLogger, ProviderScope, type ProviderContainer } from './core';
import {
  AppLocalizationsProvider, releaseLaunchScreen, startTranslationClient, TranslationRefreshController, TranslationRefresher, whenPageIdle,
} from './l10n';
import {
  AppRoot, crashTestRequested, loadAppShellWorker, pageStartUpSteps, preloadFirstScreens, runStartUp, startCrashReporting, loadCrashTest,
} from './shell';

function reportViewError(kind: string) {
  return (error: unknown, info: ErrorInfo) => {
    AppLogger.root.logError(`${kind} error in the view tree`, info.componentStack ?? (error instanceof Error ? error.stack : undefined), { error });
  };
}

// The opened page's screen code and texts start loading before anything else,
// so they are in by the time the first translation refresh lets the page draw.
preloadFirstScreens(window.location, window.innerWidth);

// Its first refresh is sent as soon as the client has started, so the answer
// is on its way while the root view is built.
const translationRefresh = new TranslationRefreshController();

function mount(container: ProviderContainer): void {
  const element = document.getElementById('root');
  if (!element) {
    releaseLaunchScreen();
    return;
  }
  createRoot(element, {
    onUncaughtError: reportViewError('Uncaught'),
    onCaughtError: reportViewError('Caught'),
  }).render(
    <StrictMode>
      <AppLocalizationsProvider>
        <ProviderScope container={container}>
          <TranslationRefresher controller={translationRefresh}>
            <AppRoot />
          </TranslationRefresher>
        </ProviderScope>
      </AppLocalizationsProvider>
    </StrictMode>,
  );
}

// The offline app shell: a production build writes /sw.js (the dev server has
// none). It is registered once start-up is done and the page is idle, so its
// install never competes with the first screen.
function registerAppShellWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  void whenPageIdle()
    .then(loadAppShellWorker)
    .then((worker) => worker.registerAppShellWorker(), () => undefined);
}

void runStartUp({
  ...pageStartUpSteps,
  // Its SDK loads a while after the first screen is up, when the page is idle; records written meanwhile wait.
  startCrashReporting: (config) => startCrashReporting(config),
  startTranslationClient: async () => {
    await startTranslationClient();
    translationRefresh.prime();
  },
  mount: (_environment, container) => mount(container),
}).then(async ({ environment, crashReporting }) => {
  registerAppShellWorker();
  await crashReporting;
  if (crashTestRequested(window.location.search, environment)) (await loadCrashTest()).throwCrashTest();
});
