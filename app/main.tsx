// Start-up entry: runs the start-up sequence, then mounts the root view inside
// the localisation scope, the provider container and the translation refresher.
import { StrictMode, type ErrorInfo } from 'react';
import { createRoot } from 'react-dom/client';
import { appContainer, AppLogger, ProviderScope } from './core';
import { AppLocalizationsProvider, releaseLaunchScreen, TranslationRefresher } from './l10n';
import { AppRoot, crashTestRequested, pageStartUpSteps, runStartUp, startCrashReporting, throwCrashTest } from './shell';

function reportViewError(kind: string) {
  return (error: unknown, info: ErrorInfo) => {
    AppLogger.root.logError(`${kind} error in the view tree`, info.componentStack ?? (error instanceof Error ? error.stack : undefined), { error });
  };
}

let mounted!: () => void;
const afterMount = new Promise<void>((resolve) => { mounted = resolve; });

// The crash reporter's SDK is large and nothing on screen needs it: it loads
// once the page is idle after the first render. Records written meanwhile wait.
const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });
const loadCrashSdk = () => afterMount.then(whenIdle).then(() => import('@sentry/react'));

function mount(): void {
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
        <ProviderScope container={appContainer}>
          <TranslationRefresher>
            <AppRoot />
          </TranslationRefresher>
        </ProviderScope>
      </AppLocalizationsProvider>
    </StrictMode>,
  );
  mounted();
}

void runStartUp({
  ...pageStartUpSteps,
  startCrashReporting: (config) => startCrashReporting(config, loadCrashSdk),
  mount,
}).then(async ({ environment, crashReporting }) => {
  await crashReporting;
  if (crashTestRequested(window.location.search, environment)) throwCrashTest();
});
