// Public surface of integrations: other folders import only this file. What the
// first route needs stays small here: the analytics gateway (which buffers until
// the services load), the crash-reporting port start-up fills, and the loader of
// the services' chunk.
export { analyticsGatewayProvider, AnalyticsGateway, MAX_PENDING_CALLS, type AnalyticsProperties, type AnalyticsTarget } from './analytics/analytics-gateway';
export { anonymousIdControllerProvider, AnonymousIdController, type AnonymousIdControllerState } from './analytics/anonymous-id-controller';
export type {
  CrashBreadcrumb, CrashReportingPort, NavigationTransaction, NavigationTransactionOptions,
} from './analytics/crash-reporting-port';
export type { RouteMatch } from './tracking/route-match';
import { servicesKit } from './services/services-kit';

/** The analytics client, its plug-ins and the trackers, in a chunk of their own, on the first route's kit. */
export const loadIntegrationServices = () => import('./services/start-services').then((m) => m.integrationServices(servicesKit));
