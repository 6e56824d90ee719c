// The root's way to analytics: the container's gateway, which hands every tap,
// toast and banner to the analytics client once it has loaded (and keeps them
// in order until then).
import { useRead } from '../../core';
import { analyticsGatewayProvider, type AnalyticsGateway } from '../plugs/integrations';

/** The container's analytics gateway; its reporters are bound, so the root hands them on as they are. */
export function useAnalyticsGateway(): AnalyticsGateway {
  return useRead(analyticsGatewayProvider);
}
