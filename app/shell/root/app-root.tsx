// The root view: the app's theme, the tap and toast reporters (bound to the
// analytics gateway) and the router, with the
// environment ribbon laid over every page, dialog and sheet.
import { useEffect } from 'react';
import { useContainer, useRead } from '../../core';
import { whenFirstScreenSettled } from '../../l10n';
import { AppThemeProvider, ButtonPressReporterProvider, ToastOpenedReporterProvider } from '../../design-system';
import { AppRouterHost } from './app-router-host';
import { integrationsRootProviders, loadRootIntegrations, startSurveyClientAfterFirstScreen, useAnalyticsGateway, useTestCrash } from '../plugs/integrations';
import { holdLinkPromoCodeAfterFirstScreen } from '../plugs/payments';
import { AppRootRouterHost } from './app-root-router-host';
import { EnvironmentRibbon } from './environment-ribbon';
import { refreshBatchLogProvider } from './refresh-log';
import { useRequestLocale } from './request-locale';

export const APP_TITLE = 'Lumivar';

export function AppRoot() {
  // Started with the app and kept for its life.
  useRead(refreshBatchLogProvider);
  useRead(integrationsRootProviders.launchDarklyProvider);
  useRead(integrationsRootProviders.memberRecordListenerProvider);
  useRequestLocale();
  const analytics = useAnalyticsGateway();
  const container = useContainer();
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  useRootServices();
  // The developer tools' "Test crash": thrown here, outside every page's error boundary.
  useTestCrash();
  // The survey token is the root's to start, off the first route and after the first screen.
  useEffect(() => {
    void startSurveyClientAfterFirstScreen(container);
  }, [container]);
  // The link promo code is the router's to keep: loaded after the first screen, in its own chunk.
  useEffect(() => holdLinkPromoCodeAfterFirstScreen(container), [container]);
  return (
    <AppThemeProvider>
      <ButtonPressReporterProvider reporter={analytics.trackButtonPressed}>
        <ToastOpenedReporterProvider reporter={analytics.trackToastOpened}>
          <AppRootRouterHost>
            <AppRouterHost />
            <EnvironmentRibbon />
          </AppRootRouterHost>
        </ToastOpenedReporterProvider>
      </ButtonPressReporterProvider>
    </AppThemeProvider>
  );
}

/** The support chat and push messaging, loaded once the first screen has settled and held for the app's life. */
function useRootServices(): void {
  const container = useContainer();
  useEffect(() => {
    let live = true;
    let release: (() => void) | undefined;
    void whenFirstScreenSettled().then(loadRootIntegrations).then((services) => {
      if (live) release = services.holdRootServices(container);
    }, () => undefined);
    return () => {
      live = false;
      release?.();
    };
  }, [container]);
}
