// Integrations' gate pages as the shell shows them. The environment-mismatch
// page resets the tab stacks before it leaves, which only the shell can do, so
// it gets that from here. Apart from the plug file: the shell's providers
// import the plugs.
import { developerToolsScreens, integrationsScreens } from '../../integrations';
import { withTabReset } from './tab-reset';

export const integrationsShellScreens = {
  SystemMaintenanceScreen: integrationsScreens.SystemMaintenanceScreen,
  AppUpdateRequiredScreen: integrationsScreens.AppUpdateRequiredScreen,
  EnvironmentMismatchScreen: withTabReset(integrationsScreens.EnvironmentMismatchScreen),
  ...developerToolsScreens,
};
