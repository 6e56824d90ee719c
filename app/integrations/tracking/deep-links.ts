// The deep-link tracker: "Deep Link Opened" and the INFO line "Opened: <link>"
// for the link the app was started with (on the web, a start anywhere but
// "/") and for every link the installed app is handed while it runs (its
// launch queue, where the browser has one). The link is masked like a screen
// name first. The router handles the links as usual.
import type { AnalyticsProvider } from '../analytics/analytics-provider';
import type { ServicesKit } from '../services/services-kit';
import { maskLink } from './tracked-query';

/** Whether a start at `href` counts as opened by a link: anywhere but the root without a query. */
export function isLinkStart(href: string): boolean {
  const url = new URL(href);
  return url.pathname !== '/' || url.search !== '';
}

interface LaunchParamsLike {
  readonly targetURL?: string;
}
interface LaunchQueueLike {
  setConsumer(consumer: (params: LaunchParamsLike) => void): void;
}

/** The deep-link tracker's provider: watching it installs the tracker. */
export function createDeepLinkAnalyticsProvider(kit: ServicesKit, analyticsProvider: AnalyticsProvider) {
  return kit.valueProvider<void>((ref) => {
  const log = kit.AppLogger.channel('DEEP_LINK');
  const opened = (link: string) => {
    const masked = maskLink(link);
    log.logInfo(`Opened: ${masked}`);
    void ref.read(analyticsProvider).track('Deep Link Opened', { link: masked });
  };
  const start = kit.startLink;
  if (start && isLinkStart(start)) opened(start);
  const queue = (globalThis as { launchQueue?: LaunchQueueLike }).launchQueue;
  let first = true;
  queue?.setConsumer((params) => {
    // The queue hands over the start link first: it was reported above.
    const wasFirst = first;
    first = false;
    if (params.targetURL && !(wasFirst && params.targetURL === start)) opened(params.targetURL);
  });
  }, { name: 'deepLinkAnalyticsProvider', keepAlive: true });
}
