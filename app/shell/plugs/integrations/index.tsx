// What the shell takes from integrations (the flag service, remote strings,
// analytics and route tracking, the app gates). The flags, strings and gates
// are integrations' own; analytics and route tracking reach the shell through
// the analytics gateway, which buffers until their chunk loads. Tests override
// them per container.
import { createElement, Suspense, type ReactNode } from 'react';
import { AppLogger, AsyncValue, family, FeatureFlag, RemoteString, useRead, useWatch, valueProvider, type Provider, type ProviderContainer } from '../../../core';
import { whenFirstScreenSettled } from '../../../l10n';
import {
  analyticsGatewayProvider, anonymousIdControllerProvider, developerToolsScreens, featureFlagProvider, integrationsScreens,
  isSystemMaintenanceProvider, isVersionSupportedProvider, launchDarklyProvider, loadDeveloperCheckInButton, loadSurveyClient,
  memberRecordListenerProvider, remoteStringProvider, VisitStoreButton, type AnalyticsGateway,
} from '../../../integrations';
import { retryingLazy } from '../../kit/retrying-lazy';
import { withTabReset } from '../../kit/tab-reset';

export {
  analyticsGatewayProvider, currentProxyConfigProvider, developerToolsEnabledProvider, loadIntegrationServices, loadRootIntegrations, readStoredFlagsAtStart, useTestCrash, type AnalyticsGateway, type CrashReportingPort,
  type NavigationTransaction, type RouteMatch,
} from '../../../integrations';

/** The system-maintenance gate (`isSystemMaintenanceProvider`): loading until the flag client has initialised. */
export const systemMaintenanceInputProvider = valueProvider<AsyncValue<boolean>>((ref) => ref.watch(isSystemMaintenanceProvider), {
  name: 'systemMaintenanceInputProvider',
});

const OPEN = AsyncValue.data(true);

/**
 * The version gate (`isVersionSupportedProvider`). A minimum that does not
 * parse fails the provider (and is logged there), but never closes the gate.
 */
export const versionSupportedInputProvider = valueProvider<AsyncValue<boolean>>((ref) => {
  const supported = ref.watch(isVersionSupportedProvider);
  return supported.hasError ? OPEN : supported;
}, { name: 'versionSupportedInputProvider' });

/** The analytics anonymous-id controller, once it has built: the redirect rules hand it a linked id. */
export interface AnonymousIdState {
  /** Called after a linked anonymous id was stored. */
  followUp(): Promise<void>;
}

/** The analytics anonymous-id controller's state (`anonymousIdControllerProvider`). */
export const anonymousIdInputProvider = valueProvider<AnonymousIdState | undefined>(
  (ref) => ref.watch(anonymousIdControllerProvider),
  { name: 'anonymousIdInputProvider' },
);

/** The effective value of a feature flag (`featureFlagProvider`). */
export const featureFlagInputProvider = family('featureFlagInputProvider', (flag: FeatureFlag) =>
  valueProvider<boolean>((ref) => ref.watch(featureFlagProvider(flag))));

/** The store button of the app-update content (`VisitStoreButton`), for the gift sheet. */
export const appUpdateActionsInputProvider = valueProvider<ReactNode>(() => createElement(VisitStoreButton), {
  name: 'appUpdateActionsInputProvider',
});

/** The flag `whatToExpectReel` of `featureFlagProvider`, on the home screen. */
export const whatToExpectReelProvider: Provider<boolean> = valueProvider(
  (ref) => ref.watch(featureFlagProvider(FeatureFlag.whatToExpectReel)), { name: 'whatToExpectReelProvider' },
);

/** The remote string `requestMassageSurveyKey` of `remoteStringProvider`. */
export const requestMassageSurveyKeyProvider: Provider<string> = valueProvider(
  (ref) => ref.watch(remoteStringProvider(RemoteString.requestMassageSurveyKey)), { name: 'requestMassageSurveyKeyProvider' },
);

const DeveloperCheckInButton = retryingLazy(loadDeveloperCheckInButton);

/**
 * The developer check-in on the home screen, shown while its flag is on; its
 * button loads in a chunk of its own, behind a placeholder of its height.
 */
export function DeveloperCheckInSlot() {
  const shown = useWatch(featureFlagInputProvider(FeatureFlag.developerCheckIn));
  if (!shown) return null;
  return (
    <div style={{ minHeight: DEVELOPER_CHECK_IN_HEIGHT, marginTop: 12 }}>
      <Suspense fallback={<div aria-hidden style={{ height: DEVELOPER_CHECK_IN_HEIGHT }} />}><DeveloperCheckInButton /></Suspense>
    </div>
  );
}

/** The button's height (the secondary preset's 64), which its placeholder keeps. */
const DEVELOPER_CHECK_IN_HEIGHT = 64;

/** What the root view starts with the app and keeps for its life: the flag service and the member-record listener. */
export const integrationsRootProviders = { launchDarklyProvider, memberRecordListenerProvider } as const;

/**
 * Loads the survey client once the first screen has settled and starts the
 * page's survey token, which it keeps; a chunk that cannot load is logged, and
 * the surveys then load it themselves.
 */
export function startSurveyClientAfterFirstScreen(container: Pick<ProviderContainer, 'read'>): Promise<void> {
  return whenFirstScreenSettled()
    .then(loadSurveyClient)
    .then((client) => client.startSurveyClient(container))
    .catch(() => AppLogger.channel('Surveys').logWarning('The survey client did not load'));
}

/**
 * Integrations' gate pages as the shell shows them: the environment-mismatch page
 * resets the tab stacks before it leaves, which only the shell can do.
 */
export const integrationsShellScreens = {
  SystemMaintenanceScreen: integrationsScreens.SystemMaintenanceScreen,
  AppUpdateRequiredScreen: integrationsScreens.AppUpdateRequiredScreen,
  EnvironmentMismatchScreen: withTabReset(integrationsScreens.EnvironmentMismatchScreen),
  ...developerToolsScreens,
};

/**
 * The container's analytics gateway, which hands every tap, toast and banner to the analytics client once it
 * has loaded (and keeps them in order until then); its reporters are bound, so they are handed on as they are.
 */
export function useAnalyticsGateway(): AnalyticsGateway {
  return useRead(analyticsGatewayProvider);
}
