// What payments' screens take from around them: the page they are shown in
// (to close it with a result) and the analytics client. The shell's plug puts
// the page around each screen; without it (a test) closing goes back.
import { use } from 'react';
import { useRead } from '../../core';
import { useRoutePop } from '../../design-system';
import { analyticsGatewayProvider, type AnalyticsProperties } from '../../integrations';
import { PaymentsPageContext } from './payments-page-context';

/** Closes the calling screen's page with a result. */
export function usePaymentsPagePop(): (result?: unknown) => void {
  const page = use(PaymentsPageContext);
  const pop = useRoutePop();
  return page ? (result) => page.pop(result) : () => pop();
}

/** Tracks an event without waiting; a failure of the client never reaches the screen. */
export function usePaymentsAnalytics(): (event: string, properties: AnalyticsProperties) => void {
  const gateway = useRead(analyticsGatewayProvider);
  return (event, properties) => {
    try {
      gateway.track(event, properties);
    } catch {
      // Analytics never breaks a payment-method change.
    }
  };
}
