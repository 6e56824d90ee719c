// The root view: the app's theme, the tap reporter and the router, with the
// environment ribbon laid over every page, dialog and sheet.
import { useEffect } from 'react';
import { AppThemeProvider, ButtonPressReporterProvider } from '../../design_system';
import { AppRouterHost } from '../router/go-router-provider';
import { trackButtonPressed } from './analytics';
import { AppRootRouterHost } from './app-root-router-host';
import { EnvironmentRibbon } from './environment-ribbon';

export const APP_TITLE = 'Lumivar';

export function AppRoot() {
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  return (
    <AppThemeProvider>
      <ButtonPressReporterProvider reporter={trackButtonPressed}>
        <AppRootRouterHost>
          <AppRouterHost />
          <EnvironmentRibbon />
        </AppRootRouterHost>
      </ButtonPressReporterProvider>
    </AppThemeProvider>
  );
}
