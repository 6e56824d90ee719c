import { servicesKit } from './services/services-kit';
import type * as SurveyClientModule from './surveys/survey-client';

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

// Analytics and tracking: what the first route needs stays small here (the
// analytics gateway, which buffers until the services load, and the
// crash-reporting port start-up fills), then the loader of the services' chunk.
export { analyticsGatewayProvider, AnalyticsGateway, MAX_PENDING_CALLS, type AnalyticsProperties, type AnalyticsTarget } from './analytics/analytics-gateway';
export { anonymousIdControllerProvider, AnonymousIdController, type AnonymousIdControllerState } from './analytics/anonymous-id-controller';
export type {
  CrashBreadcrumb, CrashReportingPort, NavigationTransaction, NavigationTransactionOptions,
} from './analytics/crash-reporting-port';
export type { RouteMatch } from './tracking/route-match';

/** The analytics client, its plug-ins and the trackers, in a chunk of their own, on the first route's kit. */
export const loadIntegrationServices = () => import('./services/start-services').then((m) => m.integrationServices(servicesKit));

// The survey client: its own chunk, loaded once the first screen has settled
// (the root starts the first token request) and by the survey notifiers.
export type SurveyClient = typeof SurveyClientModule;
export type { SurveyRun } from './surveys/survey-run';
export type { MultipleChoiceAnswer, SessionUpdateBody, SurveyAnswer } from './surveys/survey-session';
export type { SurveyAccessTokenValue } from './surveys/survey-token';

/** The survey client's chunk, loaded on first use. */
export function loadSurveyClient(): Promise<SurveyClient> {
  return import('./surveys/survey-client');
}
