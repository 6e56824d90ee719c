/*
 * Runs the redirect rules as a pure function: a location, a patch over a settled signed-out state
 * and an optional link host go in, and the target, the requested effects and the booking-flow flag
 * come out. The tables follow the order in which the rules are tried, since an earlier match hides
 * a later one. The number opening a label is the rule's place in that order; signed-out and
 * signed-in rules both continue from 11 after the common ones. The last groups test the guard, the
 * matcher and the text helpers directly.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue, Environment, MemberAgreementUpdateState, OnboardingState } from '../../core';
import { parseQuery } from '../../core';
import type { RedirectEffect, RedirectState } from './redirect-state';
import {
  computeRedirect, environmentFromHost, isAppRelativeLocation, removeQueryKey, shouldKeepCurrentLocation,
} from './redirect-rules';
import { findMatchingRedirectRule, redirectRuleMatches } from './redirect-rule';

const data = AsyncValue.data;
/**
 * With an argument the result is loading but still has a value, as in a reload; without one it has
 * no value at all. The rules treat the two differently, so the tests need both.
 */
const loading = <T,>(previous?: T) => AsyncValue.loading<T>(previous === undefined ? undefined : AsyncValue.data(previous));

/** Settled, signed out, gates open, on production, no stored auth link. */
const base: RedirectState = {
  rebuilding: false,
  isLoggedIn: data(false),
  isSystemMaintenance: data(false),
  isVersionSupported: data(true),
  onboardingState: data(OnboardingState.logout),
  authLink: data(null),
  environment: Environment.prod,
  isApparelFlowEnabled: false,
  isDeveloperToolsAllowed: false,
  anonymousIdState: { followUp: () => Promise.resolve() },
  bookingUnderWay: false,
  memberAgreement: undefined,
  // Accepts every link, so only the test for an app-relative location decides whether an auth link
  // is used, unless a test patches this.
  isRouteLocation: () => true,
};

/**
 * `more` is spread last, so it can replace even the onboarding state set here; the row with a
 * state still loading depends on that.
 */
const signedIn = (onboarding: OnboardingState, more: Partial<RedirectState> = {}): Partial<RedirectState> =>
  ({ isLoggedIn: data(true), onboardingState: data(onboarding), ...more });
/**
 * Leaves the signed-in flag at false from the base state, so the signed-out rules apply.
 */
const signingIn: Partial<RedirectState> = { onboardingState: data(OnboardingState.authInProgress) };
/**
 * Takes the link decoded, as the state holds it; in a location the same link appears encoded, so
 * "/map" there reads "%2Fmap".
 */
const stored = (link: string): Partial<RedirectState> => ({ authLink: data(link) });

/**
 * The patch replaces whole fields of the base state. The host defaults to null, which names no
 * environment, so the mismatch rule stays quiet unless a test passes one.
 */
function redirect(location: string, patch: Partial<RedirectState> = {}, host: string | null = null) {
  // The query is taken from the location itself, so the two cannot disagree within a test.
  const query = parseQuery(location.includes('?') ? location.slice(location.indexOf('?')) : '');
  return computeRedirect({ location, query, host }, { ...base, ...patch });
}

/**
 * A null target means the location shows. It results both from a rule that stops the list and from
 * no rule matching, so a row alone does not tell which happened.
 */
type Case = [label: string, location: string, patch: Partial<RedirectState>, target: string | null];

describe('common rules', () => {
  // Order decides several rows. "/login?a_user_id=abc&auth-link=%2Fmap" matches rule 6 first, so
  // the target loses only the id and the auth link is left for the next pass. Rules with no paths
  // match their own target page too: with maintenance on, "/system-maintenance" yields itself, and
  // the caller sees an unchanged location. The maintenance and version gates need a value that is
  // not loading, while the rules leading off those pages fall back to "no maintenance" and
  // "supported" when nothing is known.
  it.each<Case>([
    ['1 apparel pages are closed while the flow is off', '/apparel-size/height-weight-check', {}, '/'],
    ['1 … to the table sign-in with a user code', '/gendered-apparel?user-code=T1', {}, '/authorize?user-code=T1'],
    ['1 … in the profile tab too', '/profile/my-details/apparel-size', {}, '/'],
    ['1 … and open while it is on', '/apparel-size', { isApparelFlowEnabled: true }, null],
    ['2 maintenance on', '/map', { isSystemMaintenance: data(true) }, '/system-maintenance'],
    ['2 maintenance wins over the developer tools', '/profile/developer-tools', { isSystemMaintenance: data(true), isDeveloperToolsAllowed: true }, '/system-maintenance'],
    ['2 a value still loading sends nobody to the gate', '/map', { isSystemMaintenance: loading(true) }, null],
    ['2 on the maintenance page itself the target is the location (the chain ends)', '/system-maintenance', { isSystemMaintenance: data(true) }, '/system-maintenance'],
    ['3 maintenance over', '/system-maintenance', {}, '/'],
    ['3 … also while it is unknown', '/system-maintenance', { isSystemMaintenance: loading() }, '/'],
    ['4 version unsupported', '/bookings', { isVersionSupported: data(false) }, '/version-unsupported'],
    ['4 a failed check without a value never sends to the gate', '/bookings', { isVersionSupported: AsyncValue.error(new Error('x')) }, null],
    ['5 version supported again', '/version-unsupported?user-code=T1', {}, '/authorize?user-code=T1'],
    ['5 … also while unknown', '/version-unsupported', { isVersionSupported: loading() }, '/'],
    ['6 the anonymous id leaves the link', '/map?date=1&a_user_id=abc&partner-id=p', {}, '/map?date=1&partner-id=p'],
    ['6 … first, before the auth link', '/login?a_user_id=abc&auth-link=%2Fmap', {}, '/login?auth-link=%2Fmap'],
    ['6 an empty anonymous id is ignored', '/?a_user_id=', {}, null],
    ['6 no controller yet: the id stays', '/?a_user_id=abc', { anonymousIdState: undefined }, null],
    ['7a the developer tools stay closed without their flag', '/profile/developer-tools/feature-flag', {}, '/'],
    ['8 … open with it, before any sign-in rule', '/profile/developer-tools', { isDeveloperToolsAllowed: true, isLoggedIn: loading() }, null],
    ['8 the mismatch page stops the rules', '/environment-mismatch', signedIn(OnboardingState.fillEmail), null],
    ['8 concierge booking links are never redirected', '/concierge-bookings/c1', signedIn(OnboardingState.fillEmail), null],
    ['9 the notifier rebuilding shows the location', '/confirm/new', { rebuilding: true }, null],
    ['9 the signed-in flag unknown', '/confirm/new', { isLoggedIn: loading() }, null],
    ['9 the stored auth link loading', '/confirm/new', { authLink: loading('/map') }, null],
    ['9 a signed-out member\'s sign-in state still read from the device', '/sms', { onboardingState: loading() }, null],
    ['9 … once read, no SMS sent: back to the phone step', '/sms', {}, '/login'],
    ['9 … an SMS sent: the SMS step shows', '/sms', { onboardingState: data(OnboardingState.authInProgress) }, null],
    ['9 … a signed-in member\'s onboarding loading holds nothing', '/login', { isLoggedIn: data(true), onboardingState: loading() }, null],
    ['10 a new auth link leads to sign-in (here the same location)', '/login?auth-link=%2Fmap', {}, '/login?auth-link=%2Fmap'],
    ['10 … from anywhere', '/bookings?user-code=T1&auth-link=%2Fmap', {}, '/login?user-code=T1&auth-link=%2Fmap'],
    ['10 an auth link that is not an app location is dropped', '/bookings?auth-link=https%3A%2F%2Fevil.example%2Fmap', {}, null],
    ['10 … also one with two slashes', '/bookings?auth-link=%2F%2Fevil.example', {}, null],
  ])('%s', (_, location, patch, target) => {
    expect(redirect(location, patch).target).toBe(target);
  });

  // Only a host starting with "dev." or "qa." names an environment. "app.example.com" names none,
  // so it never counts as a mismatch, even on qa.
  it.each([
    ['qa.app.example.com', Environment.prod, '/environment-mismatch'],
    ['dev.app.example.com', Environment.dev, null],
    ['app.example.com', Environment.qa, null],
    [null, Environment.qa, null],
  ] as const)('7 a link from %s while on %s', (host, environment, target) => {
    expect(redirect('/map', { environment }, host).target).toBe(target);
  });

  it('6 saves the anonymous id whichever rule wins', () => {
    // The apparel rule wins here, yet the id is saved, because that effect is recorded before the
    // rules are walked.
    expect(redirect('/apparel-size?a_user_id=z').effects).toEqual([{ kind: 'saveAnonymousId', id: 'z' }]);
    expect(redirect('/?a_user_id=').effects).toEqual([]);
  });

  // The effect is pushed inside the rule's condition, so it appears only if the walk reaches that
  // rule and the link differs from the stored one.
  it('10 stores a new auth link, and not one equal to the stored link', () => {
    expect(redirect('/login?auth-link=%2Fmap').effects).toEqual([{ kind: 'setAuthLink', link: '/map' }]);
    // With equal links the condition returns false before pushing, and the walk goes on to the
    // signed-out rules.
    expect(redirect('/login?auth-link=%2Fmap', stored('/map')).effects).toEqual([]);
  });

  it('10 drops an auth link that names no route', () => {
    // "/nowhere" has the form of an app location but fails the route check. It then counts as no
    // link, so the rule that would store it is not even built.
    const outcome = redirect('/bookings?auth-link=%2Fnowhere', { isRouteLocation: (l) => l !== '/nowhere' });
    expect(outcome).toMatchObject({ target: null, effects: [] });
  });
});

describe('signed-out rules', () => {
  // Paths are compared as text prefixes that already contain the user code and link. With user
  // code T1 rule 11 looks for "/login?user-code=T1", so "/login?auth-link=%2Fmap&user-code=T1"
  // does not match although it holds the same keys. Rules 14 and 15 are negated: they match
  // everywhere except on the sign-in pages they list, which keeps a member from being sent away
  // from the page they are on. The signed-out rules read the onboarding value even while it
  // reloads, so a reload does not end a sign-in under way.
  it.each<Case>([
    ['11 the stored auth link joins the sign-in page', '/login', stored('/map'), '/login?auth-link=%2Fmap'],
    ['11 … already there: no redirect', '/login?auth-link=%2Fmap', stored('/map'), '/login?auth-link=%2Fmap'],
    ['11 a stored link that is not an app location counts as none', '/login', stored('https://evil.example/'), null],
    ['11 keys in another order do not match the prefix', '/login?auth-link=%2Fmap&user-code=T1', stored('/map'), null],
    ['12 the SMS page without a sign-in in progress', '/sms', {}, '/login'],
    ['12 … keeping the stored link', '/sms?auth-link=%2Fmap', stored('/map'), '/login?auth-link=%2Fmap'],
    ['12 … kept while signing in', '/sms', signingIn, null],
    ['13 the profile SMS page without a sign-in in progress', '/profile/sms?user-code=T1', {}, '/profile/login?user-code=T1'],
    ['14 signing in in the booking flow keeps the member on the SMS page', '/map', signingIn, '/sms'],
    ['14 … also while the state reloads', '/massage-details', { onboardingState: loading(OnboardingState.authInProgress) }, '/sms'],
    ['14 … but not on the sign-in pages', '/login', signingIn, null],
    ['15 signing in elsewhere keeps them on the profile SMS page', '/profile/settings', signingIn, '/profile/sms'],
    ['15 … not on the profile sign-in pages', '/profile/login', signingIn, null],
    ['16 video preparation is for members', '/video', {}, '/'],
    ['16 editing from a link', '/edit/42', {}, '/'],
    ['16 booking details', '/bookings/upcoming-booking-details/5', {}, '/'],
    ['16 previous booking details', '/bookings/previous-booking-details/5', {}, '/'],
    ['16 onboarding, with a user code to the table sign-in', '/onboarding?user-code=T1', {}, '/authorize?user-code=T1'],
    ['16 profile onboarding', '/profile/onboarding', {}, '/'],
    ['16 the bookings tab\'s edit link is not protected', '/bookings/edit/42', {}, null],
    ['17 the checkout needs a sign-in', '/confirm/new', {}, '/login'],
    ['17 … carrying the stored link', '/confirm/abc?stage=failure', stored('/map'), '/login?auth-link=%2Fmap'],
    ['18 a table QR code goes to the profile sign-in', '/authorize?user-code=T1', {}, '/profile/login?user-code=T1'],
    ['-- a tab root shows', '/bookings', {}, null],
  ])('%s', (_, location, patch, target) => {
    expect(redirect(location, patch).target).toBe(target);
  });

  // Tab roots are compared as whole locations, not prefixes, so a page below a tab or a root with
  // a query asks for nothing.
  it('15 asks for the leave confirmation with the sign-in texts at a tab root, and only there', () => {
    expect(redirect('/bookings', signingIn)).toEqual({
      target: '/profile/sms',
      effects: [{ kind: 'leaveFlowConfirmation', location: '/bookings', userCode: null, signIn: true }],
      isInHomeBookingFlow: false,
    });
    // The member is still sent to the profile SMS page from here; only the confirmation is left
    // out.
    expect(redirect('/profile/settings', signingIn).effects).toEqual([]);
  });

  it('tells whether the location lies in the home booking flow', () => {
    // The flow is found by prefix, so a query or a deeper path still belongs to it.
    expect(['/map?x=1', '/massage-details', '/confirm/new', '/onboarding', '/login', '/sms'].map((l) => redirect(l).isInHomeBookingFlow))
      .toEqual([true, true, true, true, true, true]);
    // "/profile/login" contains "/login" but does not start with it, so it lies outside the flow.
    expect(redirect('/profile/login').isInHomeBookingFlow).toBe(false);
  });
});

describe('signed-in rules', () => {
  // Any step before completion gives the same redirects; the email step stands for them here, and
  // the table also tries the welcome and health check steps.
  const unfinished = signedIn(OnboardingState.fillEmail);
  const completed = signedIn(OnboardingState.completed);
  // The booking flag only changes the target of rule 14: the checkout instead of home or the table
  // sign-in.
  const completedBooking = signedIn(OnboardingState.completed, { bookingUnderWay: true });
  // Unlike the signed-out rules, these need a settled onboarding state: one that is loading with
  // fillEmail as its previous value fires neither the onboarding rules nor those for a completed
  // member. Rule 12 has no paths, so it also matches the onboarding page and returns that same
  // location. An unfinished profile is caught by rules 11 and 12, which is why a stored link waits
  // until onboarding is completed.
  it.each<Case>([
    ['11 an unfinished profile in the booking flow', '/map', unfinished, '/onboarding'],
    ['11 … with the user code', '/confirm/new?user-code=T1', unfinished, '/onboarding?user-code=T1'],
    ['12 … elsewhere', '/profile/settings', unfinished, '/profile/onboarding'],
    ['12 … on the onboarding page itself', '/profile/onboarding', signedIn(OnboardingState.welcome), '/profile/onboarding'],
    ['11-15 an onboarding state still loading fires none of them', '/sms', signedIn(OnboardingState.completed, { onboardingState: loading(OnboardingState.fillEmail) }), null],
    ['13 the stored auth link once onboarding is done', '/', { ...completed, ...stored('/map?date=1') }, '/map?date=1'],
    ['13 … not before', '/', { ...signedIn(OnboardingState.healthCheck), ...stored('/map') }, '/profile/onboarding'],
    ['14 off the home sign-in pages to the checkout of the booking under way', '/sms', completedBooking, '/confirm/new'],
    ['14 … with the user code', '/login?user-code=T1', completedBooking, '/confirm/new'],
    ['14 … and off home onboarding', '/onboarding', completedBooking, '/confirm/new'],
    ['14 with no booking under way, off the home sign-in pages home', '/sms', completed, '/'],
    ['14 … or to the table sign-in', '/login?user-code=T1', completed, '/authorize?user-code=T1'],
    ['14 … and off home onboarding home', '/onboarding', completed, '/'],
    ['15 off the profile sign-in pages home', '/profile/sms', completed, '/'],
    ['15 … or to the table sign-in', '/profile/login?user-code=T1', completed, '/authorize?user-code=T1'],
    ['16 an agreed agreement closes its update page', '/member-agreement-update', { ...completed, memberAgreement: MemberAgreementUpdateState.agreed }, '/'],
    ['17 a new agreement version to view', '/map', { ...completed, memberAgreement: MemberAgreementUpdateState.viewingNewVersion }, '/member-agreement-update'],
    ['-- a completed member anywhere else', '/bookings/upcoming-booking-details/5', completed, null],
    ['-- a signed-in member with a sign-out state', '/map', signedIn(OnboardingState.logout), null],
  ])('%s', (_, location, patch, target) => {
    expect(redirect(location, patch).target).toBe(target);
  });

  // Both rules record the effect inside their condition, and signIn is false because the member
  // already has a session. At "/" the rule for the booking flow is asked first but fails, since
  // "/" is not in that flow, and it records nothing.
  it.each<[string, Partial<RedirectState>, RedirectEffect[]]>([
    ['an unfinished profile at a tab root', unfinished, [{ kind: 'leaveFlowConfirmation', location: '/', userCode: null, signIn: false }]],
    ['a new agreement version at a tab root', { ...completed, memberAgreement: MemberAgreementUpdateState.viewingNewVersion },
      [{ kind: 'leaveFlowConfirmation', location: '/', userCode: null, signIn: false }]],
  ])('asks for the leave confirmation for %s', (_, patch, effects) => {
    expect(redirect('/', patch).effects).toEqual(effects);
  });
});

describe('the guard', () => {
  // The boundary is 100 ms. At 1099 after 1000 only 99 ms have passed, so a chain is in progress
  // and the redirect is computed; at 1100 the difference is exactly 100 and the location is kept.
  // Without an earlier redirect there is no chain, and with nothing open there is nothing to keep
  // the location for.
  it.each([
    [1099, 1000, true, false],
    [1100, 1000, true, true],
    [5000, undefined, true, true],
    [5000, 1000, false, false],
  ])('at %i after %s with something open %s: keeps the location %s', (now, last, canPop, keep) => {
    expect(shouldKeepCurrentLocation(now, last, canPop)).toBe(keep);
  });
});

describe('rule matching', () => {
  it('tests the condition only after the path test passed, and a negated rule without paths never matches', () => {
    // Counts the calls of the condition. Conditions may record effects, so asking one off its path
    // could request an effect for a rule that does not apply.
    let asked = 0;
    const rule = { paths: ['/map'], target: '/x', condition: () => ++asked > 0 };
    expect(redirectRuleMatches(rule, '/bookings')).toBe(false);
    expect(asked).toBe(0);
    expect(redirectRuleMatches(rule, '/map/search')).toBe(true);
    // Empty paths mean every location, and negation turns that into none.
    expect(redirectRuleMatches({ paths: [], negate: true, target: '/x' }, '/')).toBe(false);
    // "/b" is no prefix of "/a", so the walk passes on to the rule without paths.
    expect(findMatchingRedirectRule([{ paths: ['/b'], target: '1' }, { paths: [], target: '2' }], '/a')?.target).toBe('2');
    expect(findMatchingRedirectRule([], '/a')).toBeNull();
  });

  it('throws when a condition changes the list it is walked in', () => {
    // The cast only lifts the readonly type; at run time the array is still frozen, as the list in
    // computeRedirect is, and push on a frozen array throws a TypeError.
    const rules = Object.freeze([{ paths: [], target: null, condition: () => { (rules as unknown as unknown[]).push(1); return false; } }]);
    expect(() => findMatchingRedirectRule(rules, '/')).toThrow(TypeError);
  });
});

describe('helpers', () => {
  // The dot is part of the prefix, so "devqa.example" belongs to neither environment.
  it.each([
    ['dev.app.example', Environment.dev],
    ['qa.app.example', Environment.qa],
    ['app.example', undefined],
    ['devqa.example', undefined],
    [null, undefined],
  ])('environmentFromHost(%s)', (host, environment) => {
    expect(environmentFromHost(host)).toBe(environment);
  });

  // Names are decoded before they are compared, so "gift%2Dcode" goes as well as "gift-code". The
  // pairs that stay are not re-encoded, which keeps "%20" as written, and when no pair is left the
  // question mark goes too.
  it.each([
    ['/map?gift-code=G&date=1', 'gift-code', '/map?date=1'],
    ['/map?gift-code=G', 'gift-code', '/map'],
    ['/map?a=1&gift%2Dcode=G&gift-code=H&b=%20', 'gift-code', '/map?a=1&b=%20'],
    ['/map', 'gift-code', '/map'],
  ])('removeQueryKey(%s, %s)', (location, key, expected) => {
    expect(removeQueryKey(location, key)).toBe(expected);
  });

  // Browsers read a backslash in a web address like a slash, so "/\" could lead to another host
  // just as "//" does. A control character anywhere rules the text out, here the line break at the
  // end of "/map".
  it.each([
    ['/map?date=1', true],
    ['/', true],
    ['//evil.example', false],
    ['/\\evil.example', false],
    ['https://evil.example/map', false],
    ['map', false],
    ['/map\n', false],
  ])('isAppRelativeLocation(%j) is %s', (text, expected) => {
    expect(isAppRelativeLocation(text)).toBe(expected);
  });
});
