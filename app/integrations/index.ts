import { servicesKit } from './services/services-kit';
import type * as SurveyClientModule from './surveys/survey-client.chunk';

// Public surface of integrations: what other folders use of it.
// The flag service: the record of every flag and string, its readers, the context.
export { launchDarklyProvider, flagRuntimeProvider, readStoredFlagsAtStart } from './flags/launch-darkly-provider';
export { featureFlagProvider, remoteStringProvider } from './flags/flag-readers';
export { flagContextMemberProvider } from './flags/flag-context';
export { loadUniversalDeviceInfo } from './flags/universal-device-info';
export { memberRecordListenerProvider } from './flags/member-record-listener';

// The gates.
export { isAppUsable, isSystemMaintenanceProvider, isVersionSupportedProvider } from './gates/app-gates';

// The member's server-side flags.
export { userFlagProvider, userFlagsProvider } from './user-flags/user-flags';

const screens = () => import('./screens');

/** The gate pages, each loaded with its route. */
export const integrationsScreens = {
  SystemMaintenanceScreen: () => screens().then((m) => m.SystemMaintenanceScreen),
  AppUpdateRequiredScreen: () => screens().then((m) => m.AppUpdateRequiredScreen),
  EnvironmentMismatchScreen: () => screens().then((m) => m.EnvironmentMismatchScreen),
};

/** The store button, also in the shell's gift sheet. */
export { VisitStoreButton } from './screens/visit-store-button';

// Analytics and tracking: what the first route needs stays small here (the
// analytics gateway, which buffers until the services load, and the
// crash-reporting port start-up fills), then the loader of the services' chunk.
export { analyticsGatewayProvider, AnalyticsGateway, type AnalyticsProperties } from './analytics/analytics-gateway';
export { anonymousIdControllerProvider } from './analytics/anonymous-id-controller';
export type { CrashReportingPort, NavigationTransaction } from './analytics/crash-reporting-port';
export type { RouteMatch } from './tracking/route-match';
export type { LinkPromoCodeRelay, LinkPromoCodeStore } from './tracking/link-promo-code';

/** The analytics client, its plug-ins and the trackers, in a chunk of their own, on the first route's kit. */
export const loadIntegrationServices = () => import('./services/start-services.chunk').then((m) => m.integrationServices(servicesKit));

/** The support chat connection, push messaging and shake to open the developer tools, in a chunk of their own: the root view holds them once the first screen has settled. */
export const loadRootIntegrations = () => import('./root-services.chunk');

// The developer proxy setting start-up read; a page cannot route requests through it, so it is kept and shown only.
export { currentProxyConfigProvider } from './proxy/current-proxy-config';

// The developer tools: whether they are on, and shake to open them (held through `loadRootIntegrations`; the detector's code loads when it first starts).
export { developerToolsEnabledProvider } from './developer-tools/developer-tools-enabled';

// Support: the Resources and Support sections (with the chat's local panel), loaded with that page, and the legal pages' addresses.
export const supportViews = {
  SupportSections: () => import('./support/support-views.chunk').then((m) => m.supportSections),
};
export { privacyPageUrl, termsPageUrl } from './support/public-site';
export { useTestCrash } from './developer-tools/test-crash';

const developerScreens = () => import('./developer-tools/developer-screens.chunk');

/** The developer tools' screens, each loaded with its route. */
export const developerToolsScreens = {
  DeveloperToolsScreen: () => developerScreens().then((m) => m.DeveloperToolsScreen),
  UserAndDeviceScreen: () => developerScreens().then((m) => m.UserAndDeviceScreen),
  ProxyConfigScreen: () => developerScreens().then((m) => m.ProxyConfigScreen),
  FeatureFlagScreen: () => developerScreens().then((m) => m.FeatureFlagScreen),
  HapticTesterScreen: () => developerScreens().then((m) => m.HapticTesterScreen),
};

/** The home's developer check-in button, in a chunk of its own. */
export const loadDeveloperCheckInButton = () => import('./developer-tools/screens/developer-check-in-button.chunk').then((m) => m.DeveloperCheckInButton);

// The survey client: its own chunk, loaded once the first screen has settled
// (the root starts the first token request) and by the survey notifiers.
type SurveyClient = typeof SurveyClientModule;
export type { SurveyRun } from './surveys/survey-run';

/** The survey client's chunk, loaded on first use. */
export function loadSurveyClient(): Promise<SurveyClient> {
  return import('./surveys/survey-client.chunk');
}
