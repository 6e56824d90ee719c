// Where sign-in reports its analytics events. The analytics client lives in a
// feature that itself uses sign-in, so it is handed in here at start-up
// rather than imported; until then events go nowhere.
import { Notifier, notifierProvider } from '../../core';

/** What sign-in needs of the analytics client: queue one event, never wait, never fail. */
export interface SignInAnalytics {
  track(event: string, properties?: Readonly<Record<string, unknown>>): void;
}

const nowhere: SignInAnalytics = { track: () => undefined };

/** Holds the analytics client of the container. */
export class SignInAnalyticsNotifier extends Notifier<SignInAnalytics> {
  protected build(): SignInAnalytics {
    return nowhere;
  }

  /** Start-up hands the app's analytics client in here. */
  install(client: SignInAnalytics): void {
    this.state = client;
  }
}

/** The analytics client sign-in tracks its events with. */
export const signInAnalyticsProvider = notifierProvider(() => new SignInAnalyticsNotifier(), {
  name: 'signInAnalyticsProvider',
  keepAlive: true,
});

/** Tracks `event` without letting a failure of the client reach the caller. */
export function trackSafely(client: SignInAnalytics, event: string, properties: Readonly<Record<string, unknown>> = {}): void {
  try {
    client.track(event, properties);
  } catch {
    // Analytics never breaks a sign-in.
  }
}
