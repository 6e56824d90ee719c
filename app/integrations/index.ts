// Public surface of integrations: what other folders use of it.
// The flag service: the record of every flag and string, its readers, the context.
export { launchDarklyProvider, LaunchDarklyNotifier, featureFlagStorageProvider, flagRuntimeProvider } from './flags/launch-darkly-provider';
export type { FlagRuntime } from './flags/launch-darkly-provider';
export { featureFlagProvider, featureFlagRawProvider, remoteStringProvider } from './flags/flag-readers';
export {
  flagContextMemberProvider, launchDarklyContextProvider, launchDarklyUniqueIdProvider, LAUNCH_DARKLY_UNIQUE_ID_KEY,
} from './flags/flag-context';
export { loadUniversalDeviceInfo, resetUniversalDeviceInfoForTesting } from './flags/universal-device-info';
export { memberIdentifiedHandlerProvider, memberRecordListenerProvider } from './flags/member-record-listener';
export { effectiveValue, hasOverride, isOverridden } from './flags/flag-value';
export type { AppRemoteConfig } from './flags/flag-value';
export type { LaunchDarklyClientAdapter } from './flags/client-adapter';

// The gates.
export {
  appVersionProvider, isAppUsable, isSystemMaintenanceProvider, isVersionSupportedProvider, systemMaintenanceProvider,
} from './gates/app-gates';

// The member's server-side flags.
export { userFlagProvider, userFlagsProvider, UserFlagsNotifier } from './user-flags/user-flags';

const screens = () => import('./screens');

/** The gate pages, each loaded with its route. */
export const integrationsScreens = {
  SystemMaintenanceScreen: () => screens().then((m) => m.SystemMaintenanceScreen),
  AppUpdateRequiredScreen: () => screens().then((m) => m.AppUpdateRequiredScreen),
  EnvironmentMismatchScreen: () => screens().then((m) => m.EnvironmentMismatchScreen),
};

/** The store button, also in the shell's gift sheet. */
export { openStoreListing, VisitStoreButton } from './screens/visit-store-button';
