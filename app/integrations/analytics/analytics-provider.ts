// The analytics client as the app configures it: the intake and write key of
// the settings, its queue kept as JSON in the preferences store, uploads every
// 20 s or 30 events, and the five plug-ins in their order. A change of
// environment builds a new client (the old one is closed first); on logout
// "Logged Out" is sent with the old ids, then the client is reset.
import { RefreshEvent } from '../../../common';
import { appSettings } from '../../config';
import { currentEnvironmentProvider, listenToRefreshEvents, preferences, valueProvider } from '../../core';
import { analyticsAppInfoProvider } from './app-info-seam';
import { anonymousIdControllerProvider } from './anonymous-id-controller';
import { AnalyticsClient } from './client/analytics-client';
import { crashReportingPortProvider } from './crash-reporting-port';
import { AnonymousIdPlugin, AppContextPlugin, PassThroughPlugin, TrackBreadcrumbPlugin } from './plugins';

/** Sends "Logged Out" and waits for it, then resets the client (a new anonymous id, the link id removed). */
export async function signOutReset(client: Pick<AnalyticsClient, 'track' | 'reset'>): Promise<void> {
  await client.track('Logged Out');
  await client.reset();
}

export const analyticsProvider = valueProvider((ref) => {
  const controller = ref.watch(anonymousIdControllerProvider.notifier);
  const environmentName = ref.watch(currentEnvironmentProvider).name;
  const crashReporting = ref.watch(crashReportingPortProvider);
  const appInfo = ref.watch(analyticsAppInfoProvider);
  const client = new AnalyticsClient({
    writeKey: appSettings.services.analyticsWriteKey,
    endpoint: appSettings.services.analyticsUrl,
    storage: preferences(),
    appVersion: appInfo.version,
    appBuild: appInfo.buildNumber,
    flushAt: 30,
    flushIntervalMs: 20_000,
  });
  client.add(new PassThroughPlugin('before'));
  client.add(new AnonymousIdPlugin(controller));
  client.add(new TrackBreadcrumbPlugin(crashReporting));
  client.add(new AppContextPlugin({
    environmentName,
    deviceId: appInfo.deviceId,
    platform: appInfo.platform,
    appVersion: () => appInfo.version,
  }));
  client.add(new PassThroughPlugin('enrichment'));
  listenToRefreshEvents(ref, () => signOutReset(client), [RefreshEvent.logout]);
  ref.onDispose(() => client.close());
  return client;
}, { name: 'analyticsProvider' });
