// The route tracker: after every change of the router's current route it drops
// a pending auth link the new location no longer carries (onboarding keeps it:
// the member is still on the way to it) and, after the
// current turn, sends the screen event, records the navigation for the crash
// reporter (breadcrumb "location.change" and a navigation transaction of at
// most 3 s), reports an appointment's confirm page and saves a promo code
// that came with the link. Route changes are handled one after another.
import type { ServicesKit } from '../services/services-kit';
import type { CrashReportingPort, NavigationTransaction } from '../analytics/crash-reporting-port';
import type { JsonMap } from '../analytics/client/events';
import type { LinkPromoCodeStore } from './link-promo-code';
import type { RouteMatch } from './route-match';
import { describeRoute, type RouteDescription } from './tracked-query';

/** How long a navigation transaction stays open at most. */
export const NAVIGATION_TRANSACTION_MS = 3000;

export interface RouteTrackerDeps {
  readonly analytics: () => { screen(name: string, properties?: JsonMap): unknown; track(event: string, properties?: JsonMap): unknown };
  readonly crashReporting: () => CrashReportingPort;
  readonly authLink: { current(): string | null; clear(): Promise<void> };
  readonly promoCodes: () => LinkPromoCodeStore;
  readonly kit: Pick<ServicesKit, 'AppLogger' | 'setTimer'>;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Whether the URI still carries the link, as it stands or percent-encoded in a query value. */
export function carriesLink(uri: string, link: string): boolean {
  return uri.includes(link) || uri.includes(encodeURIComponent(link)) || safeDecode(uri).includes(link);
}

// Onboarding follows a sign-in and leads on to the pending link once completed;
// the concierge fill-in reads the link on the way.
const ON_THE_WAY_TO_LINK = new Set(['/onboarding', '/profile/onboarding']);

/** Whether a pending auth link outlives a move to the URI: it carries the link, or onboarding runs there. */
export function keepsAuthLink(uri: string, link: string): boolean {
  return carriesLink(uri, link) || ON_THE_WAY_TO_LINK.has(new URL(uri, 'http://app.invalid').pathname.replace(/\/+$/, ''));
}

/** Whether the URI is exactly the confirm page of the appointment (a query is allowed). */
export function isConfirmPage(match: RouteMatch): boolean {
  const id = match.pathParams.pathAppointmentId;
  if (id === undefined) return false;
  return new URL(match.uri, 'http://app.invalid').pathname === `/confirm/${encodeURIComponent(id)}`;
}

export class RouteTracker {
  private lastLocation: string | null = null;
  private transaction: NavigationTransaction | undefined;
  private chain: Promise<void> = Promise.resolve();

  constructor(private readonly deps: RouteTrackerDeps) {}

  trackRouteChange(match: RouteMatch): void {
    const description = describeRoute(match);
    const link = this.deps.authLink.current();
    const report = (error: unknown) => this.report(error);
    if (link && !keepsAuthLink(match.uri, link)) void this.deps.authLink.clear().catch(report);
    this.deps.kit.setTimer(() => {
      this.chain = this.chain.then(() => this.afterTurn(match, description)).catch(report);
    }, 0);
  }

  private async afterTurn(match: RouteMatch, { screenName, maskedLocation, properties }: RouteDescription): Promise<void> {
    void this.deps.analytics().screen(screenName, { ...properties });
    await this.recordNavigation(maskedLocation);
    if (isConfirmPage(match)) void this.deps.analytics().track('Appointment Confirmation Viewed');
    const code = new URL(match.uri, 'http://app.invalid').searchParams.get('promo-code');
    const store = this.deps.promoCodes();
    if (code !== null && code !== store.current()) await store.save(code);
  }

  private report(error: unknown): void {
    this.deps.kit.AppLogger.channel('ROUTE_TRACKER')
      .logError('Tracking a route change failed', error instanceof Error ? error.stack : undefined, { error });
  }

  private async recordNavigation(location: string): Promise<void> {
    const crash = this.deps.crashReporting();
    if (!crash.isRunning()) return;
    const open = this.transaction;
    this.transaction = undefined;
    if (open && !open.finished) await open.finish('ok');
    crash.addBreadcrumb({ category: 'location.change', data: { from: this.lastLocation, to: location } });
    this.lastLocation = location;
    this.transaction = crash.startNavigationTransaction({
      name: location, op: 'navigation', description: `Nav to ${location}`, finishAfterMs: NAVIGATION_TRANSACTION_MS,
    });
  }
}

