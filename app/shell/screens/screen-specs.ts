// Which screen each route shows and which values of its route data reach it.
// A spec names the screen and its arguments; the screen registry turns it into
// the feature's view (or a placeholder until the feature is built).
import { Temporal } from 'temporal-polyfill';
import { reservationStageFrom, type ReservationStage } from '../../core';
import * as B from '../../core';
import * as C from '../../core';
import * as H from '../../core';
import * as M from '../../core';
import * as P from '../../core';
import * as T from '../../core';
import { isBreakpointActive, wideLayoutBreakpoint } from '../../core';
import type { RouteClass, TypedRoute } from '../../core';

/**
 * Plain data only: no component is referenced here, just the name that picks one. The two optional
 * fields are left out when they don't apply, so a reader must treat undefined as "no key" and
 * "Back not guarded"; only the massage details specs set a key, and only the sign-in and
 * onboarding specs set the guard.
 */
export interface ScreenSpec {
  /** The feature screen's name (what the registry is keyed by). */
  readonly screen: string;
  /** The values the screen is built with. */
  readonly args: Readonly<Record<string, unknown>>;
  /** A new key builds fresh screen state (the massage details are keyed by card id). */
  readonly key?: string;
  /** The browser's Back does not leave the page: the sign-in and onboarding flows decide where to go. */
  readonly guardBack?: boolean;
}

/** The checkout's arguments: the stage, and the held appointment to resume (none for "new"). */
export interface CheckoutPageArgs {
  readonly stage: ReservationStage;
  /**
   * Null means a fresh checkout; the path's "new" never gets this far as an id.
   */
  readonly existingAppointmentId: string | null;
}

/**
 * Turns the route's raw path values into typed ones. With pathAppointmentId "new" the result holds
 * null; any other text, say "a17", passes through unchanged and unchecked as the appointment to
 * resume.
 */
export function checkoutPageArgs(route: C.ConfirmAppointmentRoute): CheckoutPageArgs {
  return {
    stage: reservationStageFrom(route.stage),
    existingAppointmentId: route.pathAppointmentId === 'new' ? null : route.pathAppointmentId,
  };
}

/**
 * Checks the shape only: "13/45/2024" matches, and the range check is left to Temporal. The
 * anchors refuse trailing text such as a time.
 */
const MONTH_DAY_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})$/;

/**
 * The map's date from its "yMd" text (month/day/year in the app's English
 * locales). Text that is not such a date gives no date.
 */
export function parseMapDate(text: string | null): Temporal.PlainDate | null {
  const match = text === null ? null : MONTH_DAY_YEAR.exec(text.trim());
  if (!match) return null;
  // The first element is the whole match, which Number turns into NaN, so the destructuring skips
  // it. The year is taken literally: "3/5/2024" gives 5 March 2024, while "3/5/24" gives the year
  // 24.
  const [, month, day, year] = match.map(Number) as [number, number, number, number];
  try {
    // Without 'reject', Temporal clamps out-of-range parts, and "2/30/2024" would quietly become
    // 29 February. With it the call throws, and the catch turns that into null like any other
    // unreadable text.
    return Temporal.PlainDate.from({ year, month, day }, { overflow: 'reject' });
  } catch {
    return null;
  }
}

/**
 * The width is part of the input because some routes show another screen on a wide window; most
 * builders ignore it.
 */
type Builder<R> = (route: R, width: number) => ScreenSpec;
/**
 * Filled by the on(...) calls below while the module loads, and only read afterwards. The never
 * parameter lets builders for different route types share one map; the link between a class and
 * its own builder is kept by the signature of on, not by the map's type.
 */
const builders = new Map<RouteClass, Builder<never>>();

/**
 * Accepts one class or a list that shares a builder. Registering a class a second time replaces
 * its earlier builder without an error, so each class should appear in one call only.
 */
function on<R extends TypedRoute>(classes: RouteClass<R> | readonly RouteClass<R>[], build: Builder<R>): void {
  for (const cls of Array.isArray(classes) ? classes : [classes]) builders.set(cls as RouteClass, build as Builder<never>);
}

/**
 * For screens that need nothing from the route: both builder parameters are dropped, and each call
 * returns a new spec with empty args.
 */
const plain = (screen: string) => (): ScreenSpec => ({ screen, args: {} });
/**
 * On a wide window the route opens the split profile view, and paymentMethods tells that view
 * which case it is; on a narrow one it opens its own screen with no arguments. The choice is made
 * per call, so a resized window needs a new spec.
 */
const wideOr = (screen: string, paymentMethods: boolean) => (_: TypedRoute, width: number): ScreenSpec =>
  isBreakpointActive(wideLayoutBreakpoint, width) ? { screen: 'ProfileSplitView', args: { paymentMethods } } : { screen, args: {} };

// Tab roots and the routes whose content comes with their page.
on(T.HomeRoute, plain('HomePage'));
on(T.MyBookingsRoute, plain('MyBookingsScreen'));
// Uses the split view at every width, unlike the profile sub-routes below that go through wideOr.
on(T.ProfileRoute, (r) => ({ screen: 'ProfileSplitView', args: { userCode: r.userCode, paymentMethods: false } }));
on(H.AuthorizeRoute, (r) => ({ screen: 'TableAuthorizationView', args: { userCode: r.userCode } }));
on(H.CheckInReelRoute, (r) => ({ screen: 'CheckInReelView', args: { userCode: r.userCode } }));
on([H.WhatToExpectHomeRoute, H.WhatToExpectFirstBookingRoute, P.WhatToExpectSupportRoute], plain('WhatToExpectSlidesView'));
on([H.MassageRequestHomeRoute, M.MassageRequestContentSelectionRoute, C.MassageRequestConfirmationRoute], plain('MassageRequestForm'));
// The type argument is spelled out because the list mixes classes; TypedRoute is enough, as the
// builder reads nothing from the route.
on<TypedRoute>([C.AppointmentAddPaymentMethodRoute, C.NewDefaultAddPaymentMethodRoute], plain('CheckoutCardEntryView'));
on(C.ApplyPromoCodeRoute, plain('PromoCodeEntryView'));
on(P.AddPaymentMethodRoute, plain('AddPaymentMethodView'));
on(H.HowDidYouHearRoute, plain('HowDidYouHearView'));
on(P.EditNameRoute, plain('EditNameView'));
on(P.EditGenderRoute, plain('EditGenderView'));
on(P.EditEmailRoute, plain('EditEmailView'));
on(P.AppointmentCommunicationsRoute, plain('AppointmentCommunicationsView'));
on(P.PromoCommunicationsRoute, plain('PromoCommunicationsView'));

// Screens built from route data.
on(M.ContentSelectionRoute, plain('ContentSelectionScreen'));
on(P.UserAndDeviceRoute, plain('UserAndDeviceScreen'));
on(P.HapticTesterRoute, plain('HapticTesterScreen'));
on(P.FeatureFlagRoute, plain('FeatureFlagScreen'));
on(P.DeveloperToolsRoute, plain('DeveloperToolsScreen'));
on(H.EnvironmentMismatchRoute, plain('EnvironmentMismatchScreen'));
// Shares its screen with the bookings route below; homeTab is the only thing that tells the screen
// which of the two opened it.
on(H.EditAppointmentHomeRoute, (r) => ({ screen: 'EditAppointmentScreen', args: { appointmentId: r.appointmentId, homeTab: true } }));
on(B.EditAppointmentRoute, (r) => ({ screen: 'EditAppointmentScreen', args: { appointmentId: r.appointmentId, homeTab: false } }));
// The explicit type names the one field all three classes must have, so adding a class without
// locationId fails to compile.
on<TypedRoute & { readonly locationId: string }>([M.LocationDetailsParentRoute, M.LocationDetailsMassageDetailsChildRoute, C.ConfirmationLocationDetailsRoute], (r) => (
  { screen: 'LocationDetailsScreen', args: { locationId: r.locationId } }));
// Moving from card "a" to card "b" changes the key from "card:a" to "card:b" and so drops the
// first card's state. A null cardId still reaches the screen as null, but its key is "card:".
on<TypedRoute & { readonly cardId: string | null }>([M.MassageDetailsParentRoute, M.MassageDetailsChildRoute], (r) => (
  { screen: 'MassageDetailsScreen', args: { cardId: r.cardId }, key: `card:${r.cardId ?? ''}` }));
on(C.ConfirmationMassageDetailsRoute, (r) => ({ screen: 'ConfirmationMassageDetailsScreen', args: { cardId: r.cardId }, key: `card:${r.cardId}` }));
on(B.PreviousBookingDetailsRoute, (r) => ({ screen: 'PreviousBookingDetailsScreen', args: { appointmentId: r.appointmentId } }));
on(P.CouponsRoute, plain('CouponsScreen'));
// False here and for the settings, true for the payment methods: this flag is all that sets the
// three wide specs apart.
on(P.MyDetailsRoute, wideOr('MyDetailsScreen', false));
on(P.DeleteAccountRoute, plain('DeleteAccountScreen'));
on(P.LegalInformationRoute, plain('LegalInformationScreen'));
on(P.ResourcesAndSupportRoute, plain('ResourcesAndSupportScreen'));
on(P.SettingsRoute, wideOr('SettingsScreen', false));
on(P.PaymentMethodsRoute, wideOr('PaymentMethodsScreen', true));
on(P.ProxyConfigRoute, plain('ProxyConfigScreen'));
// The spread copies the typed arguments into a plain object literal type, since an interface has
// no index signature and can't be assigned to args directly.
on(C.ConfirmAppointmentRoute, (r) => ({ screen: 'CheckoutPage', args: { ...checkoutPageArgs(r) } }));
on(C.ConfirmationMassageRoute, plain('ConfirmationMassageScreen'));
on(C.SelectPaymentMethodRoute, plain('PaymentMethodChooserScreen'));
on(C.UpdateDefaultPaymentMethodRoute, plain('UpdateDefaultPaymentMethodScreen'));
on(C.ConfirmationDateTimeRoute, plain('ConfirmationDateTimeScreen'));
on(C.ConfirmationLocationRoute, plain('ConfirmationLocationScreen'));
on(B.UpcomingBookingDetailsRoute, (r) => ({ screen: 'UpcomingBookingDetailsScreen', args: { appointmentId: r.appointmentId } }));
on(H.VideoPreparationRoute, plain('VideoPreparationScreen'));
on([H.GenderedApparelHomeRoute, P.GenderedApparelProfileRoute], plain('GenderedApparelScreen'));
on([H.ApparelSizeHomeRoute, H.ApparelSizeHomeGenderRoute, P.ApparelSizeProfileRoute, P.ApparelSizeProfileGenderRoute], plain('ApparelSizeScreen'));
on([H.HeightWeightCheckHomeRoute, H.HeightWeightCheckHomeGenderRoute, P.HeightWeightCheckProfileRoute, P.HeightWeightCheckProfileGenderRoute],
  plain('HeightWeightCheckScreen'));
// Both sign-in steps take the same three arguments from either entry. The profile routes pass
// authLink as null, while the home routes forward the one they carry.
on(P.LoginRoute, (r) => ({ screen: 'PhoneSignInScreen', args: { fromHome: false, userCode: r.userCode, authLink: null }, guardBack: true }));
on(H.LoginHomeRoute, (r) => ({ screen: 'PhoneSignInScreen', args: { fromHome: true, userCode: r.userCode, authLink: r.authLink }, guardBack: true }));
on(H.LoginSmsHomeRoute, (r) => ({ screen: 'SmsCodeScreen', args: { fromHome: true, userCode: r.userCode, authLink: r.authLink }, guardBack: true }));
on(P.LoginSmsRoute, (r) => ({ screen: 'SmsCodeScreen', args: { fromHome: false, userCode: r.userCode, authLink: null }, guardBack: true }));
// Nothing is read from the route; homeTab alone separates the two onboarding entries.
on(H.OnboardingHomeRoute, () => ({ screen: 'OnboardingScreen', args: { homeTab: true }, guardBack: true }));
on(P.OnboardingRoute, () => ({ screen: 'OnboardingScreen', args: { homeTab: false }, guardBack: true }));
on<TypedRoute & { readonly appointmentId: string }>([H.EditDurationHomeRoute, B.EditDurationRoute], (r) => ({ screen: 'ChangeAppointmentPage', args: { appointmentId: r.appointmentId } }));
on<TypedRoute & { readonly appointmentId: string }>([H.EditDateTimeHomeRoute, B.EditDateTimeRoute], (r) => ({ screen: 'EditDateTimeScreen', args: { appointmentId: r.appointmentId } }));
on([M.SearchParentRoute, M.SearchMassageDetailsChildRoute], plain('LocationSearchScreen'));
on(H.PartnerInterstitialRoute, (r) => ({ screen: 'PartnerInterstitialScreen', args: { partnerId: r.partnerId } }));
on([H.WaitlistHomeRoute, M.WaitlistMapParentRoute, M.WaitlistMapMassageDetailsChildRoute], plain('WaitlistScreen'));
on(H.MemberAgreementUpdateRoute, plain('MemberAgreementUpdateScreen'));
on(H.SystemMaintenanceRoute, plain('SystemMaintenanceScreen'));
on(H.VersionUnsupportedRoute, plain('VersionUnsupportedScreen'));
on(B.EditAppointmentLinkRoute, (r) => ({ screen: 'EditAppointmentLinkPage', args: { id: r.id } }));
// The date text is parsed while the spec is built, so the page receives a PlainDate or null and
// never the raw text. Each call parses again and yields a new object, so compare dates by value,
// not by reference.
on<TypedRoute & M.MapParameters>([M.MapParentRoute, M.MapMassageDetailsChildRoute], (r) => ({
  screen: 'MapPage', args: { date: parseMapDate(r.date), partnerId: r.partnerId, showTimeoutMessage: r.showTimeoutMessage },
}));
on(H.ReservationPaymentRoute, (r) => ({ screen: 'ReservationPaymentPage', args: { success: r.success } }));
on(H.ConciergeBookingRoute, (r) => ({ screen: 'ConciergeBookingPage', args: { id: r.id } }));
on(H.ConciergeBookingLinkRoute, (r) => ({ screen: 'ConciergeBookingLinkPage', args: { id: r.id } }));
on(H.CheckInRoute, (r) => ({ screen: 'CheckInScanPage', args: { internal: r.internal } }));
on(H.CheckInManualRoute, (r) => ({ screen: 'CheckInManualPage', args: { internal: r.internal } }));
on(H.CheckInHealthCheckRoute, (r) => ({ screen: 'CheckInHealthCheckPage', args: { locationId: r.locationId } }));
on(H.ReservationSuccessRoute, plain('ReservationSuccessScreen'));

/** The screen of `route` at a window `width`. */
export function screenSpecFor(route: TypedRoute, width: number): ScreenSpec {
  // The lookup uses the route's exact class: an instance of a subclass isn't found through its
  // parent's entry. The cast undoes the never of the map and holds because on stored the builder
  // under the class it was written for.
  const build = builders.get(route.constructor as unknown as RouteClass) as Builder<TypedRoute> | undefined;
  // A route class added without an on(...) call ends up here the first time it is shown, with its
  // name in the message.
  if (!build) throw new Error(`No screen for the route ${route.info.name}.`);
  return build(route, width);
}

/** The route classes that have a screen (every route of the table). */
export function routesWithScreens(): readonly RouteClass[] {
  // A new array in registration order, so callers can't alter the map through it; a class appears
  // once even if registered twice.
  return [...builders.keys()];
}
