// The root view: the app's theme, the tap and toast reporters and the router, with the
// environment ribbon laid over every page, dialog and sheet.
import { useEffect } from 'react';
import { useRead } from '../../core';
import { AppThemeProvider, ButtonPressReporterProvider, ToastOpenedReporterProvider } from '../../design-system';
import { AppRouterHost } from './app-router-host';
import { integrationsRootProviders } from '../plugs/integrations';
import { trackButtonPressed, trackToastOpened } from './analytics';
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
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  return (
    <AppThemeProvider>
      <ButtonPressReporterProvider reporter={trackButtonPressed}>
        <ToastOpenedReporterProvider reporter={trackToastOpened}>
          <AppRootRouterHost>
            <AppRouterHost />
            <EnvironmentRibbon />
          </AppRootRouterHost>
        </ToastOpenedReporterProvider>
      </ButtonPressReporterProvider>
    </AppThemeProvider>
  );
}
