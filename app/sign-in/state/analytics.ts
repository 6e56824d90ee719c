// Where sign-in reports its analytics events. The analytics client lives in a
// feature that itself uses sign-in, so the shell fills this seam at start-up
// rather than sign-in importing it.
import { EmptySeamError, seamProvider } from '../../core';

/** What sign-in needs of the analytics client: queue one event, never wait, never fail. */
export interface SignInAnalytics {
  track(event: string, properties?: Readonly<Record<string, unknown>>): void;
}

/** The analytics client sign-in tracks its events with. */
export const signInAnalyticsProvider = seamProvider<SignInAnalytics>('signInAnalyticsProvider');

/** Every seam of sign-in: the shell's sign-in plug fills them all at start-up. */
export const signInSeams = { analytics: signInAnalyticsProvider };

/** Tracks `event` without letting a failure of the client reach the caller. */
export function trackSafely(client: SignInAnalytics, event: string, properties: Readonly<Record<string, unknown>> = {}): void {
  try {
    client.track(event, properties);
  } catch (error) {
    // Analytics never breaks a sign-in; a seam nobody filled is a fault of the app, and shows.
    if (error instanceof EmptySeamError) throw error;
  }
}
