// The analytics client as the app configures it: the intake and write key of
// the settings, its queue kept as JSON in the preferences store, uploads every
// 20 s or 30 events, and the five plug-ins in their order. A change of
// environment builds a new client (the old one is closed first); on logout
// "Logged Out" is sent with the old ids, with the rest of the queue, then the
// client is reset.
import type { Provider } from '../../core';
import type { ServicesKit } from '../services/services-kit';
import { analyticsAppInfo } from './app-info-seam';
import { AnalyticsClient } from './client/analytics-client';
import type { CrashReportingPort } from './crash-reporting-port';
import { AnonymousIdPlugin, AppContextPlugin, PassThroughPlugin, TrackBreadcrumbPlugin } from './plugins';

/**
 * Queues "Logged Out", sends the queue at once (not at the next batch, 20 s
 * on, or whenever the device is back online), then resets the client (a new
 * anonymous id, the link id removed, the traits of what is still waiting dropped).
 */
export async function signOutReset(client: Pick<AnalyticsClient, 'track' | 'flush' | 'reset'>): Promise<void> {
  await client.track('Logged Out');
  await client.flush();
  await client.reset();
}

/** The provider of the analytics client, on the first route's kit. */
export function createAnalyticsProvider(kit: ServicesKit, crashReportingPortProvider: Provider<CrashReportingPort>) {
  return kit.valueProvider((ref) => {
    const controller = ref.watch(kit.anonymousIdControllerProvider.notifier);
    const environmentName = ref.watch(kit.currentEnvironmentProvider).name;
    const crashReporting = ref.watch(crashReportingPortProvider);
    const appInfo = analyticsAppInfo(kit.deviceId);
    const client = new AnalyticsClient({
      writeKey: kit.appSettings.services.analyticsWriteKey,
      endpoint: kit.appSettings.services.analyticsUrl,
      storage: kit.preferences(),
      appVersion: appInfo.version,
      appBuild: appInfo.buildNumber,
      flushAt: 30,
      flushIntervalMs: 20_000,
      clock: kit,
    });
    client.add(new PassThroughPlugin('before'));
    client.add(new AnonymousIdPlugin(controller, kit.preferences));
    client.add(new TrackBreadcrumbPlugin(crashReporting));
    client.add(new AppContextPlugin({
      environmentName,
      deviceId: appInfo.deviceId,
      platform: appInfo.platform,
      appVersion: () => appInfo.version,
    }));
    client.add(new PassThroughPlugin('enrichment'));
    kit.listenToRefreshEvents(ref, () => signOutReset(client), [kit.logoutEvent]);
    ref.onDispose(() => client.close());
    return client;
  }, { name: 'analyticsProvider' });
}

export type AnalyticsProvider = ReturnType<typeof createAnalyticsProvider>;
