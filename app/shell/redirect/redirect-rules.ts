// The ordered redirect rules. Before any screen is built they decide whether
// the requested location may show, or whether the member must first see the
// maintenance or version page, the environment mismatch, a sign-in or
// onboarding page or the member-agreement update. Pure: the side effects a
// rule asks for are returned, and the router notifier carries them out.
import { appointmentId } from '../../../common';
import {
  ApparelSizeHomeGenderRoute, ApparelSizeHomeRoute, ApparelSizeProfileGenderRoute, ApparelSizeProfileRoute, AuthorizeRoute,
  ConciergeBookingLinkRoute, DeveloperToolsRoute, EditAppointmentHomeRoute, Environment, EnvironmentMismatchRoute,
  GenderedApparelHomeRoute, GenderedApparelProfileRoute, HeightWeightCheckHomeGenderRoute, HeightWeightCheckHomeRoute,
  HeightWeightCheckProfileGenderRoute, HeightWeightCheckProfileRoute, LoginHomeRoute, LoginRoute, LoginSmsHomeRoute, LoginSmsRoute,
  MemberAgreementUpdateRoute, MemberAgreementUpdateState, OnboardingHomeRoute, OnboardingRoute, OnboardingState,
  SystemMaintenanceRoute, VersionUnsupportedRoute, VideoPreparationRoute,
} from '../../core';
import { EditAppointmentRoute, PreviousBookingDetailsRoute, UpcomingBookingDetailsRoute } from '../../core';
import { ConfirmAppointmentRoute } from '../../core';
import { MapParentRoute, MassageDetailsParentRoute } from '../../core';
import { homeOrAuthorizeLocation } from '../../core';
import { MyBookingsRoute, ProfileRoute } from '../../core';
import { findMatchingRedirectRule, type RedirectRule } from './redirect-rule';
import type { RedirectEffect, RedirectOutcome, RedirectRequest, RedirectState } from './redirect-state';

/** How soon after a computed redirect the next one is computed in any case: a redirect chain in progress. */
export const REDIRECT_CHAIN_MS = 100;

/**
 * The guard that runs first: true when something is open over the tab shell
 * and no redirect was computed in the last 100 ms. The caller then closes
 * that thing and keeps the member where they are.
 */
export function shouldKeepCurrentLocation(now: number, lastRedirectAt: number | undefined, rootCanPop: boolean): boolean {
  if (lastRedirectAt !== undefined && Math.floor(now - lastRedirectAt) < REDIRECT_CHAIN_MS) return false;
  return rootCanPop;
}

/** The environment a link's host was made for: dev for "dev.", qa for "qa.", else none. */
export function environmentFromHost(host: string | null): Environment | undefined {
  if (host?.startsWith('dev.')) return Environment.dev;
  if (host?.startsWith('qa.')) return Environment.qa;
  return undefined;
}

/** `location` without the query parameter `key` (every occurrence); the other pairs keep their text and order. */
export function removeQueryKey(location: string, key: string): string {
  const at = location.indexOf('?');
  if (at < 0) return location;
  const kept = location.slice(at + 1).split('&').filter((pair) => {
    const name = pair.split('=')[0] ?? '';
    return decodeQueryText(name) !== key;
  });
  return kept.length ? `${location.slice(0, at)}?${kept.join('&')}` : location.slice(0, at);
}

function decodeQueryText(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * A location inside the app: one leading "/", no scheme or host, nothing a
 * browser would read as another origin. A pending auth link is used only
 * when it is one (and names a route).
 */
export function isAppRelativeLocation(text: string): boolean {
  // eslint-disable-next-line no-control-regex -- control characters never belong in a location
  return text.startsWith('/') && !text.startsWith('//') && !/[\\\u0000-\u001f\u007f]/.test(text);
}

const tabRoots = new Set(['/', MyBookingsRoute.instance.location, new ProfileRoute().location]);

const homeBookingFlow = [
  new MapParentRoute().location,
  new MassageDetailsParentRoute().location,
  new ConfirmAppointmentRoute('').location,
  new OnboardingHomeRoute().location,
  new LoginHomeRoute().location,
  new LoginSmsHomeRoute().location,
];

const apparelPaths = [
  GenderedApparelHomeRoute, ApparelSizeHomeGenderRoute, HeightWeightCheckHomeGenderRoute, ApparelSizeHomeRoute,
  HeightWeightCheckHomeRoute, GenderedApparelProfileRoute, ApparelSizeProfileGenderRoute,
  HeightWeightCheckProfileGenderRoute, ApparelSizeProfileRoute, HeightWeightCheckProfileRoute,
].map((route) => route.instance.location);

const unfinishedOnboarding = new Set<OnboardingState>([
  OnboardingState.fillEmail, OnboardingState.fillFirstName, OnboardingState.fillGender,
  OnboardingState.memberAgreement, OnboardingState.healthCheck, OnboardingState.welcome,
]);

const login = (u: string | null, link: string | null) => new LoginHomeRoute(u, link).location;
const sms = (u: string | null, link: string | null) => new LoginSmsHomeRoute(u, link).location;
const profileLogin = (u: string | null) => new LoginRoute(u).location;
const profileSms = (u: string | null) => new LoginSmsRoute(u).location;
const onboarding = (u: string | null) => new OnboardingHomeRoute(u).location;
const profileOnboarding = (u: string | null) => new OnboardingRoute(u).location;
const authorize = (u: string | null) => new AuthorizeRoute(u).location;

/** What every rule list reads, taken once per call. */
export interface RedirectFacts {
  readonly u: string | null;
  readonly a: string | null;
  readonly l: string | null;
  readonly h: boolean;
  readonly state: RedirectState;
  readonly effects: RedirectEffect[];
}

function commonRules(f: RedirectFacts, anonymousTarget: string | null, mismatch: boolean): RedirectRule[] {
  const { state, u } = f;
  const maintenance = state.isSystemMaintenance.value ?? false;
  const versionSupported = state.isVersionSupported.value ?? true;
  const rules: RedirectRule[] = [];
  if (!state.isApparelFlowEnabled) rules.push({ paths: apparelPaths, target: homeOrAuthorizeLocation(u) });
  rules.push(
    { paths: [], condition: () => !state.isSystemMaintenance.isLoading && maintenance, target: SystemMaintenanceRoute.instance.location },
    { paths: [SystemMaintenanceRoute.instance.location], condition: () => !maintenance, target: homeOrAuthorizeLocation(u) },
    { paths: [], condition: () => !state.isVersionSupported.isLoading && !versionSupported, target: VersionUnsupportedRoute.instance.location },
    { paths: [VersionUnsupportedRoute.instance.location], condition: () => versionSupported, target: homeOrAuthorizeLocation(u) },
    { paths: [], condition: () => anonymousTarget !== null, target: anonymousTarget },
    { paths: [], condition: () => mismatch, target: EnvironmentMismatchRoute.instance.location },
    // The developer tools open only while their flag allows it.
    { paths: [DeveloperToolsRoute.instance.location], condition: () => !state.isDeveloperToolsAllowed, target: homeOrAuthorizeLocation(u) },
    {
      paths: [DeveloperToolsRoute.instance.location, EnvironmentMismatchRoute.instance.location, new ConciergeBookingLinkRoute('').location],
      target: null,
    },
    {
      paths: [],
      // A signed-out member's sign-in state is read from the device: wait for it, or a reload of
      // the SMS step would be sent back to the phone step before the stored SMS record is seen.
      condition: () => state.rebuilding || !state.isLoggedIn.hasValue || state.authLink.isLoading
        || (state.isLoggedIn.value === false && !state.onboardingState.hasValue),
      target: null,
    },
  );
  if (f.a !== null) {
    const a = f.a;
    rules.push({
      paths: [],
      condition: () => {
        if (a === f.l) return false;
        f.effects.push({ kind: 'setAuthLink', link: a });
        return true;
      },
      target: login(u, a),
    });
  }
  return rules;
}

/** The rules for a signed-out member, after the common ones. */
export function loggedOutRedirectRules(f: RedirectFacts): RedirectRule[] {
  const { u, l, h, state } = f;
  const signingIn = state.onboardingState.value === OnboardingState.authInProgress;
  const rules: RedirectRule[] = [];
  if (l !== null) rules.push({ paths: [login(u, null)], target: login(u, l) });
  rules.push(
    { paths: [sms(u, l)], condition: () => h && !signingIn, target: login(u, l) },
    { paths: [profileSms(u)], condition: () => !signingIn, target: profileLogin(u) },
    { paths: [login(u, l), sms(u, l)], negate: true, condition: () => h && signingIn, target: sms(u, l) },
    {
      paths: [profileLogin(u), profileSms(u)],
      negate: true,
      condition: (location) => {
        const holds = !h && signingIn;
        if (holds && tabRoots.has(location)) f.effects.push({ kind: 'leaveFlowConfirmation', location, userCode: u, signIn: true });
        return holds;
      },
      target: profileSms(u),
    },
    {
      paths: [
        VideoPreparationRoute.instance.location,
        new EditAppointmentHomeRoute(appointmentId('')).location,
        new EditAppointmentRoute(appointmentId('')).location,
        new UpcomingBookingDetailsRoute(appointmentId('')).location,
        new PreviousBookingDetailsRoute(appointmentId('')).location,
        onboarding(u),
        profileOnboarding(u),
      ],
      target: homeOrAuthorizeLocation(u),
    },
    { paths: [new ConfirmAppointmentRoute('').location], target: login(u, l) },
    { paths: [authorize(u)], target: profileLogin(u) },
  );
  return rules;
}

/** The rules for a signed-in member, after the common ones. */
export function loggedInRedirectRules(f: RedirectFacts): RedirectRule[] {
  const { u, l, h, state } = f;
  const settled = state.onboardingState.status === 'data' ? state.onboardingState.value : undefined;
  const unfinished = settled !== undefined && unfinishedOnboarding.has(settled);
  const completed = settled === OnboardingState.completed;
  const rules: RedirectRule[] = [
    { paths: [], condition: () => unfinished && h, target: onboarding(u) },
    {
      paths: [],
      condition: (location) => {
        if (unfinished && tabRoots.has(location)) f.effects.push({ kind: 'leaveFlowConfirmation', location, userCode: u, signIn: false });
        return unfinished;
      },
      target: profileOnboarding(u),
    },
  ];
  if (l !== null && completed) rules.push({ paths: [], target: l });
  rules.push(
    // On to the checkout only with a booking to check out; a sign-in from the home tab alone goes home.
    {
      paths: [login(u, null), sms(u, null), onboarding(u)],
      condition: () => completed,
      target: state.bookingUnderWay ? new ConfirmAppointmentRoute('new').location : homeOrAuthorizeLocation(u),
    },
    { paths: [profileLogin(u), profileSms(u), profileOnboarding(u)], condition: () => completed, target: homeOrAuthorizeLocation(u) },
  );
  if (state.memberAgreement === MemberAgreementUpdateState.agreed) {
    rules.push({ paths: [MemberAgreementUpdateRoute.instance.location], target: homeOrAuthorizeLocation(u) });
  }
  if (state.memberAgreement === MemberAgreementUpdateState.viewingNewVersion) {
    rules.push({
      paths: [],
      condition: (location) => {
        if (tabRoots.has(location)) f.effects.push({ kind: 'leaveFlowConfirmation', location, userCode: u, signIn: false });
        return true;
      },
      target: MemberAgreementUpdateRoute.instance.location,
    });
  }
  return rules;
}

/** An auth link is used only when it is a location of the app; anything else counts as none. */
function usableAuthLink(link: string | null | undefined, state: RedirectState): string | null {
  return link && isAppRelativeLocation(link) && state.isRouteLocation(link) ? link : null;
}

/** Runs the rules for one request (the guard has already let it through). */
export function computeRedirect(request: RedirectRequest, state: RedirectState): RedirectOutcome {
  const { location, query } = request;
  const effects: RedirectEffect[] = [];
  const linkEnvironment = environmentFromHost(request.host);
  const mismatch = linkEnvironment !== undefined && linkEnvironment !== state.environment;
  const h = homeBookingFlow.some((prefix) => location.startsWith(prefix));

  // A linked anonymous id is saved whichever rule wins; an empty one is ignored.
  let anonymousTarget: string | null = null;
  const anonymousId = query['a_user_id'];
  if (state.anonymousIdState && anonymousId) {
    effects.push({ kind: 'saveAnonymousId', id: anonymousId });
    anonymousTarget = removeQueryKey(location, 'a_user_id');
  }

  const facts: RedirectFacts = {
    u: query['user-code'] ?? null,
    a: usableAuthLink(query['auth-link'], state),
    l: usableAuthLink(state.authLink.value, state),
    h,
    state,
    effects,
  };
  const signedIn = state.isLoggedIn.value ?? false;
  const rules = Object.freeze([
    ...commonRules(facts, anonymousTarget, mismatch),
    ...(signedIn ? loggedInRedirectRules(facts) : loggedOutRedirectRules(facts)),
  ]);
  const rule = findMatchingRedirectRule(rules, location);
  return { target: rule?.target ?? null, effects, isInHomeBookingFlow: h };
}
