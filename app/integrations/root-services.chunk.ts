// The services the root view keeps for the app's life once the first screen
// has settled: the support chat connection, push messaging and the developer
// tools' shake to open. In a chunk of their own, so none reaches the first route.
import type { ProviderContainer } from '../core';
import { pushNotificationsProvider } from './push/push-notifications';
import { zendeskProvider } from './support/support-chat';

export { holdDeveloperToolsShaker } from './developer-tools/shake-to-open';

/** Starts both services on `container` and holds them; the returned function lets them go (tests). */
export function holdRootServices(container: ProviderContainer): () => void {
  const releases = [
    container.listen(zendeskProvider, () => undefined),
    container.listen(pushNotificationsProvider, () => undefined),
  ];
  return () => releases.forEach((release) => release());
}
