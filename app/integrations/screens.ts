// The gate pages, reached through the loaders of integrations' screen map.
export { AppUpdateRequiredScreen } from './screens/app-update-required-screen';
export { EnvironmentMismatchScreen } from './screens/environment-mismatch-screen';
export { SystemMaintenanceScreen } from './screens/system-maintenance-screen';
export { VisitStoreButton } from './screens/visit-store-button';
