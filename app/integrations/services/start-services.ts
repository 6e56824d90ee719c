// The integration services that load after the first render: the analytics
// client with its plug-ins, the member-record listener's analytics half, the
// deep-link tracker and the route tracker. Once they run, the gateway hands
// them what was reported meanwhile, in order.
import type { ProviderContainer } from '../../core';
import { authLinkProvider } from '../../sign-in';
import { analyticsGatewayProvider, type AnalyticsProperties } from '../analytics/analytics-gateway';
import { analyticsProvider } from '../analytics/analytics-provider';
import type { JsonMap } from '../analytics/client/events';
import { crashReportingPortProvider } from '../analytics/crash-reporting-port';
import { listenForMemberIdentity } from '../analytics/identify-member';
import { deepLinkAnalyticsProvider } from '../tracking/deep-links';
import { linkPromoCodeStoreProvider } from '../tracking/link-promo-code';
import { RouteTracker } from '../tracking/route-tracker';

/** Starts the services on `container` for its life; returns the stop function (tests). */
export function startIntegrationServices(container: ProviderContainer): () => void {
  const client = () => container.read(analyticsProvider);
  const stops = [
    // The client lives as long as the app; a change of environment replaces it.
    container.listen(analyticsProvider, () => undefined),
    container.listen(linkPromoCodeStoreProvider, () => undefined),
    listenForMemberIdentity(container, client),
    container.listen(deepLinkAnalyticsProvider, () => undefined),
  ];
  const tracker = new RouteTracker({
    analytics: client,
    crashReporting: () => container.read(crashReportingPortProvider),
    authLink: {
      current: () => container.read(authLinkProvider).value ?? null,
      clear: () => container.read(authLinkProvider.notifier).setLink(null),
    },
    promoCodes: () => container.read(linkPromoCodeStoreProvider),
  });
  container.read(analyticsGatewayProvider).connect({
    track: (event: string, properties: AnalyticsProperties) => void client().track(event, properties as JsonMap),
    routeChanged: (match) => tracker.trackRouteChange(match),
  });
  return () => {
    container.read(analyticsGatewayProvider).disconnect();
    for (const stop of stops) stop();
  };
}
