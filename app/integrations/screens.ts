// The gate pages, reached through the loaders of integrations' screen map.
export { AppUpdateRequiredScreen } from './app-update-required-screen';
export { EnvironmentMismatchScreen } from './environment-mismatch-screen';
export { SystemMaintenanceScreen } from './system-maintenance-screen';
export { VisitStoreButton } from './visit-store-button';
