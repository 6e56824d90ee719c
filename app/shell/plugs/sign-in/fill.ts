// Sign-in's seams: its events go through the analytics gateway, which keeps
// them until the client has loaded.
import type { ProviderContainer, SeamValues } from '../../../core';
import { analyticsGatewayProvider } from '../../../integrations';
import type { signInSeams } from '../../../sign-in';

export function signInSeamValues(container: Pick<ProviderContainer, 'read'>): SeamValues<typeof signInSeams> {
  return { analytics: container.read(analyticsGatewayProvider) };
}
