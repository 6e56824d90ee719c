// What the redirect rules read: the requested location and the state that
// the router notifier keeps for them. Both are plain data, so the rules are
// a pure function of the two.
import type { AsyncValue, Environment, MemberAgreementUpdateState, OnboardingState } from '../../core';
import type { AnonymousIdState } from '../plugs/integrations';

export interface RedirectRequest {
  /** Path and query ("?" only when there is a query), as percent-encoded in the URI. */
  readonly location: string;
  /** The decoded query parameters. */
  readonly query: Readonly<Record<string, string>>;
  /** The host the link was made for, when the location came with one (the page was opened on it); else null. */
  readonly host: string | null;
}

export interface RedirectState {
  /** The router notifier is rebuilding. */
  readonly rebuilding: boolean;
  readonly isLoggedIn: AsyncValue<boolean>;
  readonly isSystemMaintenance: AsyncValue<boolean>;
  readonly isVersionSupported: AsyncValue<boolean>;
  readonly onboardingState: AsyncValue<OnboardingState>;
  /** The stored pending auth link. */
  readonly authLink: AsyncValue<string | null>;
  readonly environment: Environment;
  readonly isApparelFlowEnabled: boolean;
  /** The developer tools may open: their flag is on, or this is a development build. */
  readonly isDeveloperToolsAllowed: boolean;
  readonly anonymousIdState: AnonymousIdState | undefined;
  /** A booking is under way (its draft has a location or a massage); read when the rules run. */
  readonly bookingUnderWay: boolean;
  /** Read when the rules run, not watched. */
  readonly memberAgreement: MemberAgreementUpdateState | undefined;
  /** Whether a location text names a route of the app (the auth-link check). */
  readonly isRouteLocation: (location: string) => boolean;
}

/** Something the rules ask to happen; the router notifier carries it out without waiting. */
export type RedirectEffect =
  | { readonly kind: 'saveAnonymousId'; readonly id: string }
  | { readonly kind: 'setAuthLink'; readonly link: string }
  | { readonly kind: 'leaveFlowConfirmation'; readonly location: string; readonly userCode: string | null; readonly signIn: boolean };

export interface RedirectOutcome {
  /** Where to go instead; null shows the requested location. */
  readonly target: string | null;
  readonly effects: readonly RedirectEffect[];
  /** The location lies in the home tab's booking flow. */
  readonly isInHomeBookingFlow: boolean;
}
