// The root's way to analytics: the container's gateway, which hands every tap,
// toast and banner to the analytics client once it has loaded (and keeps them
// in order until then). The reporters the design system calls are bound to it
// once per container.
import { useMemo } from 'react';
import { useRead } from '../../core';
import type { ButtonPressReporter, ToastOpenedReporter } from '../../design-system';
import { analyticsGatewayProvider, type AnalyticsGateway } from '../plugs/integrations';

/** The container's analytics gateway. */
export function useAnalyticsGateway(): AnalyticsGateway {
  return useRead(analyticsGatewayProvider);
}

/** The tap and toast reporters of the root view: "Button Pressed" and "Toast Opened". */
export function useAnalyticsReporters(): { readonly buttonPressed: ButtonPressReporter; readonly toastOpened: ToastOpenedReporter } {
  const gateway = useAnalyticsGateway();
  return useMemo(() => ({
    buttonPressed: (type, label) => gateway.trackButtonPressed(type, label),
    toastOpened: (type, message) => gateway.trackToastOpened(type, message),
  }), [gateway]);
}
