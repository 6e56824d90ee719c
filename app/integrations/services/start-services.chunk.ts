// The integration services that load after the first render: the analytics
// client with its plug-ins (which identifies the member when the first route's
// member-record listener says so), the deep-link tracker and the route tracker. They are made once per page on the
// kit the first route hands in, and started per container; once they run, the
// gateway hands them what was reported meanwhile, in order.
import type { ProviderContainer } from '../../core';
import type { AnalyticsProperties } from '../analytics/analytics-gateway';
import { createAnalyticsProvider } from '../analytics/analytics-provider';
import { crashReportingNotRunning, crashReportingPortOn, type CrashReportingPort } from '../analytics/crash-reporting-port';
import type { JsonMap } from '../analytics/client/events';
import { identifyMember } from '../analytics/identify-member';
import { createDeepLinkAnalyticsProvider } from '../tracking/deep-links';
import { createLinkPromoCodeStoreProvider } from '../tracking/link-promo-code';
import { RouteTracker } from '../tracking/route-tracker';
import type { ServicesKit } from './services-kit';

function createIntegrationServices(kit: ServicesKit) {
  // Holds the container's crash reporter: handed in when the services start.
  const crashReportingPortProvider = kit.valueProvider(() => ({ port: crashReportingNotRunning }), { name: 'crashReportingPortHolder', keepAlive: true });
  const portOf = kit.valueProvider<CrashReportingPort>((ref) => ref.watch(crashReportingPortProvider).port, { name: 'crashReportingPortProvider' });
  const analyticsProvider = createAnalyticsProvider(kit, portOf);
  const deepLinkAnalyticsProvider = createDeepLinkAnalyticsProvider(kit, analyticsProvider);
  const linkPromoCodeStoreProvider = createLinkPromoCodeStoreProvider(kit);

  /**
   * Starts the services on `container` for its life, with the crash reporter's port once it runs;
   * returns the stop function (tests).
   */
  function startIntegrationServices(container: ProviderContainer, crashReporting: Promise<CrashReportingPort | undefined> = Promise.resolve(undefined)): () => void {
    container.read(crashReportingPortProvider).port = crashReportingPortOn(crashReporting);
    const client = () => container.read(analyticsProvider);
    const stops = [
      // The client lives as long as the app; a change of environment replaces it.
      container.listen(analyticsProvider, () => undefined),
      container.listen(linkPromoCodeStoreProvider, () => undefined),
      container.listen(deepLinkAnalyticsProvider, () => undefined),
    ];
    const tracker = new RouteTracker({
      analytics: client,
      crashReporting: () => container.read(portOf),
      authLink: {
        current: () => container.read(kit.authLinkProvider).value ?? null,
        clear: () => container.read(kit.authLinkProvider.notifier).setLink(null),
      },
      promoCodes: () => container.read(linkPromoCodeStoreProvider),
      kit,
    });
    const gateway = container.read(kit.analyticsGatewayProvider);
    gateway.connect({
      track: (event: string, properties: AnalyticsProperties) => void client().track(event, properties as JsonMap),
      identify: (self, environmentName) => void identifyMember(client(), self, environmentName),
      routeChanged: (match) => tracker.trackRouteChange(match),
    });
    return () => {
      for (const stop of stops) stop();
    };
  }

  return { analyticsProvider, deepLinkAnalyticsProvider, linkPromoCodeStoreProvider, startIntegrationServices };
}

export type IntegrationServices = ReturnType<typeof createIntegrationServices>;

let made: IntegrationServices | undefined;

/** The services of this page: one set of provider definitions, whatever the number of containers. */
export function integrationServices(kit: ServicesKit): IntegrationServices {
  made ??= createIntegrationServices(kit);
  return made;
}
