// Integrations' gate pages as the shell shows them. The environment-mismatch
// page resets the tab stacks before it leaves, which only the shell can do, so
// it gets that from here. Apart from the plug file: the shell's providers
// import the plugs.
import { createElement, type ComponentType } from 'react';
import { useRead } from '../../core';
import { developerToolsScreens, integrationsScreens } from '../../integrations';
import { navigationResetProvider } from '../navigation-shell/shell-providers';
import type { ScreenLoader } from '../screens/screen-binding';

const withTabReset: ScreenLoader<object> = async () => {
  const Screen = await integrationsScreens.EnvironmentMismatchScreen();
  const WithReset: ComponentType<object> = () => {
    const reset = useRead(navigationResetProvider.notifier);
    return createElement(Screen, { resetTabs: () => reset.requestReset() });
  };
  return WithReset;
};

export const integrationsShellScreens = {
  SystemMaintenanceScreen: integrationsScreens.SystemMaintenanceScreen,
  AppUpdateRequiredScreen: integrationsScreens.AppUpdateRequiredScreen,
  EnvironmentMismatchScreen: withTabReset,
  ...developerToolsScreens,
};
