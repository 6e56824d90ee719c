// What the shell takes from integrations (the flag service, remote strings,
// analytics and route tracking, the app gates). What integrations does not
// build yet has the value of an app in which it does nothing (gates open,
// flags at their defaults), and each view not built stands in with nothing,
// until integrations' provider or view replaces it here. Tests override them
// per container.
import type { ReactNode } from 'react';
import { AsyncValue, family, valueProvider, type FeatureFlag, type Provider } from '../../core';
import { anonymousIdControllerProvider } from '../../integrations';
import type { AnonymousIdState } from '../redirect/redirect-state';

export {
  analyticsGatewayProvider, loadIntegrationServices, type AnalyticsGateway, type CrashReportingPort,
  type NavigationTransaction, type RouteMatch,
} from '../../integrations';

/** The system-maintenance gate (`isSystemMaintenanceProvider`). */
export const systemMaintenanceInputProvider = valueProvider<AsyncValue<boolean>>(() => AsyncValue.data(false), {
  name: 'systemMaintenanceInputProvider',
});

/** The version gate (`isVersionSupportedProvider`). */
export const versionSupportedInputProvider = valueProvider<AsyncValue<boolean>>(() => AsyncValue.data(true), {
  name: 'versionSupportedInputProvider',
});

/** The analytics anonymous-id controller's state (`anonymousIdControllerProvider`). */
export const anonymousIdInputProvider = valueProvider<AnonymousIdState | undefined>(
  (ref) => ref.watch(anonymousIdControllerProvider),
  { name: 'anonymousIdInputProvider' },
);

/** The effective value of a feature flag (`featureFlagProvider`). */
export const featureFlagInputProvider = family('featureFlagInputProvider', (flag: FeatureFlag) =>
  valueProvider<boolean>(() => flag.defaultValue));

/** The store button of the app-update content (`AppUpdateRequiredContent`); none yet. */
export const appUpdateActionsInputProvider = valueProvider<ReactNode>(() => null, { name: 'appUpdateActionsInputProvider' });

/** The flag `whatToExpectReel` of `featureFlagProvider`, on the home screen. */
export const whatToExpectReelProvider: Provider<boolean> = valueProvider(() => false, { name: 'whatToExpectReelProvider' });

/** The remote string `requestMassageSurveyKey` of `remoteStringProvider`. */
export const requestMassageSurveyKeyProvider: Provider<string> = valueProvider(() => '', { name: 'requestMassageSurveyKeyProvider' });

/** The developer check-in on the home screen, shown while its flag is on. */
export function DeveloperCheckInSlot(): null {
  return null;
}
