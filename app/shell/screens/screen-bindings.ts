// Which screen each route shows and what of its route data reaches it, bound
// by type: each binding's props are checked against the screen's component.
// A screen not built yet shows a placeholder under its name.
import type { MapParameters} from '../../core';
import {
  AddPaymentMethodRoute, ApparelSizeHomeGenderRoute, ApparelSizeHomeRoute, ApparelSizeProfileGenderRoute, ApparelSizeProfileRoute,
  ApplyPromoCodeRoute, AppointmentAddPaymentMethodRoute, AppointmentCommunicationsRoute, AuthorizeRoute, CheckInHealthCheckRoute,
  CheckInManualRoute, CheckInReelRoute, CheckInRoute, ConciergeBookingLinkRoute, ConciergeBookingRoute, ConfirmAppointmentRoute,
  ConfirmationDateTimeRoute, ConfirmationLocationDetailsRoute, ConfirmationLocationRoute, ConfirmationMassageDetailsRoute,
  ConfirmationMassageRoute, ContentSelectionRoute, CouponsRoute, DeleteAccountRoute, DeveloperToolsRoute, EditAppointmentHomeRoute,
  EditAppointmentLinkRoute, EditAppointmentRoute, EditDateTimeHomeRoute, EditDateTimeRoute, EditDurationHomeRoute,
  EditDurationRoute, EditEmailRoute, EditGenderRoute, EditNameRoute, EnvironmentMismatchRoute, FeatureFlagRoute,
  GenderedApparelHomeRoute, GenderedApparelProfileRoute, HapticTesterRoute, HeightWeightCheckHomeGenderRoute,
  HeightWeightCheckHomeRoute, HeightWeightCheckProfileGenderRoute, HeightWeightCheckProfileRoute, HomeRoute, HowDidYouHearRoute,
  isBreakpointActive, LegalInformationRoute, LocationDetailsMassageDetailsChildRoute, LocationDetailsParentRoute, LoginHomeRoute,
  LoginRoute, LoginSmsHomeRoute, LoginSmsRoute, MapMassageDetailsChildRoute, MapParentRoute, MassageDetailsChildRoute,
  MassageDetailsParentRoute, MassageRequestConfirmationRoute, MassageRequestContentSelectionRoute, MassageRequestHomeRoute,
  MemberAgreementUpdateRoute, MyBookingsRoute, MyDetailsRoute, NewDefaultAddPaymentMethodRoute, OnboardingHomeRoute,
  OnboardingRoute, PartnerInterstitialRoute, PaymentMethodsRoute, PreviousBookingDetailsRoute, ProfileRoute,
  PromoCommunicationsRoute, ProxyConfigRoute, ReservationPaymentRoute, ReservationSuccessRoute, ResourcesAndSupportRoute,
  SearchMassageDetailsChildRoute, SearchParentRoute, SelectPaymentMethodRoute, SettingsRoute, SystemMaintenanceRoute,
  type TypedRoute, UpcomingBookingDetailsRoute, UpdateDefaultPaymentMethodRoute, UserAndDeviceRoute, VersionUnsupportedRoute,
  VideoPreparationRoute, WaitlistHomeRoute, WaitlistMapMassageDetailsChildRoute, WaitlistMapParentRoute,
  WhatToExpectFirstBookingRoute, WhatToExpectHomeRoute, WhatToExpectSupportRoute, wideLayoutBreakpoint,
} from '../../core';
import { appointmentsShellScreens as appointmentsScreens } from '../plugs/appointments';
import { locationsShellScreens } from '../plugs/locations';
import { HomePage } from '../home/home-page';
import { bookingShellScreens } from '../plugs/booking';
import { profileShellScreens as profile, ProfileTabRoot } from '../plugs/profile';
import { integrationsShellScreens } from '../plugs/integrations';
import { paymentsCheckoutShellScreens as checkoutPayments, paymentsShellScreens as payments } from '../plugs/payments';
import { checkInScreens, signInShellScreens as signIn } from '../plugs/sign-in';
import { contentBodyViews, contentScreens as content } from '../plugs/content';
import { checkoutPageArgs, parseMapDate } from './route-values';
import { ScreenBindings, show, showNow, type ShownScreen } from '../kit/screen-binding';

export { checkoutPageArgs, parseMapDate, type CheckoutPageArgs } from './route-values';

// My details, its forms, deletion and the apparel steps come through the shell's plug for them,
// loaded with the screen: neither the plug nor the screens' loaders are on the first route.
type DetailScreenName = keyof Awaited<ReturnType<typeof detailScreens>>;
/**
 * The dynamic import runs when a loader is called, so binding a route fetches nothing. Each later
 * call resolves to the same module, as an ES module is loaded once. `DetailScreenName` is read off
 * this promise's result, so a name the chunk's map lacks fails to compile.
 */
const detailScreens = () => import('../plugs/profile/details.chunk').then((m) => m.profileShellScreensWithSeams);
/**
 * Chains two loads: first the chunk with the map, then the named entry's own loader, whose promise
 * flattens into the component. Each call wraps this in a new function, and that function is the
 * screen's identity. Call it once per screen and keep the result; called inside a binding, it
 * would give a different screen on every lookup.
 */
const detailScreen = (name: DetailScreenName): ShownScreen => show(() => detailScreens().then((m) => m[name]()), {});

/**
 * The one table behind this module. The top-level `on` calls fill it while the module is
 * evaluated, and the two exported functions at the end read it.
 */
const screens = new ScreenBindings();
/**
 * Bound to the instance because `on` is called as a plain function; a detached method would lose
 * its `this`.
 */
const on = screens.bind.bind(screens);

/** The profile's own screens give way to its split view on wide windows. */
const wideOrShow = (screen: ShownScreen, paymentMethods: boolean) => (_: TypedRoute, width: number): ShownScreen =>
  isBreakpointActive(wideLayoutBreakpoint, width) ? showNow(ProfileTabRoot, { paymentMethods }) : screen;

// Tab roots and the routes whose content comes with their page.
on(HomeRoute, () => showNow(HomePage, {}, { startupTexts: true }));
// `show` takes a loader and `showNow` a component already at hand, as with `HomePage` and
// `ProfileTabRoot`.
on(MyBookingsRoute, () => show(appointmentsScreens.MyBookingsPage, {}));
// The one binding that gives the profile tab a user code; `wideOrShow` passes `paymentMethods`
// alone.
on(ProfileRoute, (r) => showNow(ProfileTabRoot, { userCode: r.userCode, paymentMethods: false }));
on(AuthorizeRoute, (r) => show(appointmentsScreens.TableAuthorizationView, { userCode: r.userCode }));
on(CheckInReelRoute, (r) => show(checkInScreens.CheckInReelView, { userCode: r.userCode }));
// Three routes share one screen with empty props, so the screen isn't told which of them opened
// it.
on([WhatToExpectHomeRoute, WhatToExpectFirstBookingRoute, WhatToExpectSupportRoute], () => show(content.WhatToExpectSlidesView, {}));
on([MassageRequestHomeRoute, MassageRequestContentSelectionRoute, MassageRequestConfirmationRoute], () => show(content.RequestMassageScreen, {}));
on<TypedRoute>([AppointmentAddPaymentMethodRoute, NewDefaultAddPaymentMethodRoute], () => show(checkoutPayments.CheckoutCardEntryView, {}));
on(ApplyPromoCodeRoute, () => show(checkoutPayments.PromoCodeEntryView, {}));
on(AddPaymentMethodRoute, () => show(payments.AddPaymentMethodView, {}));
on(HowDidYouHearRoute, () => show(content.HowDidYouHearScreen, {}));
/**
 * Built outside the binding so that each visit to the route returns the same object with the same
 * loader. The other `detailScreen` constants below follow this rule.
 */
const editName = detailScreen('EditNameView');
on(EditNameRoute, () => editName);
const editGender = detailScreen('EditGenderView');
on(EditGenderRoute, () => editGender);
const editEmail = detailScreen('EditEmailView');
on(EditEmailRoute, () => editEmail);
on(AppointmentCommunicationsRoute, () => show(profile.AppointmentCommunicationsScreen, {}));
on(PromoCommunicationsRoute, () => show(profile.PromoCommunicationsScreen, {}));

// Screens built from route data.
on(ContentSelectionRoute, (r) => show(content.ContentSelectionScreen, { locationId: r.locationId }));
on(UserAndDeviceRoute, () => show(integrationsShellScreens.UserAndDeviceScreen, {}));
on(HapticTesterRoute, () => show(integrationsShellScreens.HapticTesterScreen, {}));
on(FeatureFlagRoute, () => show(integrationsShellScreens.FeatureFlagScreen, {}));
on(DeveloperToolsRoute, () => show(integrationsShellScreens.DeveloperToolsScreen, {}));
on(EnvironmentMismatchRoute, () => show(integrationsShellScreens.EnvironmentMismatchScreen, {}));
// Both edit routes carry just the appointment's id. Which tab the screen sits in is known from the
// route class alone, so each binding writes `homeTab` as a literal; swapping the two would
// compile.
on(EditAppointmentHomeRoute, (r) => show(appointmentsScreens.EditAppointmentScreen, { appointmentId: r.appointmentId, homeTab: true }));
on(EditAppointmentRoute, (r) => show(appointmentsScreens.EditAppointmentScreen, { appointmentId: r.appointmentId, homeTab: false }));
// The type argument names the field both classes share, which is what lets `r.locationId` be read
// for either of them.
on<TypedRoute & { readonly locationId: string }>([LocationDetailsParentRoute, LocationDetailsMassageDetailsChildRoute], (r) => (
  show(bookingShellScreens.LocationAvailabilityScreen, { locationId: r.locationId })));
// The same screen as above, now with the appointment part of the path. It's passed on as the route
// holds it, without the step from "new" to null that `checkoutPageArgs` makes.
on(ConfirmationLocationDetailsRoute, (r) => (
  show(bookingShellScreens.LocationAvailabilityScreen, { locationId: r.locationId, pathAppointmentId: r.pathAppointmentId })));
// The key follows the card, so two cards on the same screen differ in key. A null card gives
// `card:` rather than `card:null`, and card c7 gives `card:c7`.
on<TypedRoute & { readonly cardId: string | null }>([MassageDetailsParentRoute, MassageDetailsChildRoute], (r) => (
  show(content.MassageDetailsScreen, { cardId: r.cardId }, { key: `card:${r.cardId ?? ''}` })));
on(ConfirmationMassageDetailsRoute, (r) => show(content.ConfirmationMassageDetailsScreen, { cardId: r.cardId }, { key: `card:${r.cardId}` }));
// The treatment regions view belongs to content and is handed to the appointments screen as a
// prop. It's passed uncalled, so nothing of it is loaded by this binding.
on(PreviousBookingDetailsRoute, (r) => show(appointmentsScreens.PreviousBookingDetailsScreen, {
  appointmentId: r.appointmentId, loadTreatmentRegions: contentBodyViews.TreatmentRegionsList,
}));
on(CouponsRoute, () => show(profile.CouponsScreen, {}));
// `wideOrShow` runs once, here, so the narrow screen is built a single time. The function it
// returns runs on each lookup and asks `isBreakpointActive` about the width given then.
on(MyDetailsRoute, wideOrShow(detailScreen('MyDetailsScreen'), false));
const deleteAccount = detailScreen('DeleteAccountScreen');
on(DeleteAccountRoute, () => deleteAccount);
on(LegalInformationRoute, () => show(profile.LegalInformationScreen, {}));
on(ResourcesAndSupportRoute, () => show(profile.ResourcesAndSupportScreen, {}));
on(SettingsRoute, wideOrShow(show(profile.SettingsScreen, {}), false));
// The one binding that passes true: when the split view replaces this screen, the flag is all that
// tells it payment methods were asked for.
on(PaymentMethodsRoute, wideOrShow(show(payments.PaymentMethodsScreen, {}), true));
on(ProxyConfigRoute, () => show(integrationsShellScreens.ProxyConfigScreen, {}));
on(ConfirmAppointmentRoute, (r) => {
  // For example, ("new", "failure") gives a null id and goes to booking's page with the failure
  // stage, while ("abc", "paid") keeps "abc" and goes to the existing appointment's page. That
  // second branch builds a fresh object because the null check narrows the property
  // `args.existingAppointmentId` to text, not the type of `args` as a whole.
  const args = checkoutPageArgs(r);
  // A change of an existing appointment has its own checkout (appointments'); a new booking's is booking's.
  return args.existingAppointmentId === null
    ? show(bookingShellScreens.CheckoutPageScreen, args)
    : show(appointmentsScreens.ExistingAppointmentCheckoutPage, { stage: args.stage, existingAppointmentId: args.existingAppointmentId });
});
on(ConfirmationMassageRoute, () => show(content.ChangeMassageScreen, {}));
on(SelectPaymentMethodRoute, () => show(payments.PaymentMethodChooserScreen, {}));
on(UpdateDefaultPaymentMethodRoute, () => show(payments.UpdateDefaultPaymentMethodScreen, {}));
on(ConfirmationDateTimeRoute, () => show(bookingShellScreens.ConfirmationDateTimeScreen, {}));
// Shares `MapPage` with the two map routes further down, but in its confirmation flow, which takes
// an appointment's id in place of their date and partner.
on(ConfirmationLocationRoute, (r) => show(locationsShellScreens.MapPage, { flow: 'confirmation', appointmentId: r.pathAppointmentId }));
on(UpcomingBookingDetailsRoute, (r) => show(appointmentsScreens.UpcomingBookingDetailsScreen, { appointmentId: r.appointmentId }));
on(VideoPreparationRoute, () => show(content.VideoPreparationScreen, {}));
const genderedApparel = detailScreen('GenderedApparelScreen');
on([GenderedApparelHomeRoute, GenderedApparelProfileRoute], () => genderedApparel);
const apparelSize = detailScreen('ApparelSizeScreen');
// The home and profile variants, with or without a gender in the route, end in one prop-less
// screen. Nothing from the route is handed over here.
on([ApparelSizeHomeRoute, ApparelSizeHomeGenderRoute, ApparelSizeProfileRoute, ApparelSizeProfileGenderRoute], () => apparelSize);
const heightWeight = detailScreen('HeightWeightCheckScreen');
on([HeightWeightCheckHomeRoute, HeightWeightCheckHomeGenderRoute, HeightWeightCheckProfileRoute, HeightWeightCheckProfileGenderRoute],
  () => heightWeight);
// `fromHome` and `authLink` go together across the four sign-in bindings: the home routes pass
// their own link, the others a literal null. All four set `guardBack`, as do the onboarding,
// agreement, maintenance and update screens.
on(LoginRoute, (r) => show(signIn.PhoneSignInScreen, { fromHome: false, userCode: r.userCode, authLink: null }, { guardBack: true }));
on(LoginHomeRoute, (r) => show(signIn.PhoneSignInScreen, { fromHome: true, userCode: r.userCode, authLink: r.authLink }, { guardBack: true }));
on(LoginSmsHomeRoute, (r) => show(signIn.SmsCodeScreen, { fromHome: true, userCode: r.userCode, authLink: r.authLink }, { guardBack: true }));
on(LoginSmsRoute, (r) => show(signIn.SmsCodeScreen, { fromHome: false, userCode: r.userCode, authLink: null }, { guardBack: true }));
on(OnboardingHomeRoute, (r) => show(profile.OnboardingScreen, { homeTab: true, userCode: r.userCode }, { guardBack: true }));
on(OnboardingRoute, (r) => show(profile.OnboardingScreen, { homeTab: false, userCode: r.userCode }, { guardBack: true }));
// `loadMassageBlock` receives the same loader that the massage details routes show as a full
// screen. It's passed as a function, so the page decides when to load it.
on<TypedRoute & { readonly appointmentId: string }>([EditDurationHomeRoute, EditDurationRoute], (r) => (
  show(appointmentsScreens.ChangeAppointmentPage, { appointmentId: r.appointmentId, loadMassageBlock: content.MassageDetailsScreen })));
on<TypedRoute & { readonly appointmentId: string }>([EditDateTimeHomeRoute, EditDateTimeRoute], (r) => (
  show(appointmentsScreens.EditDateTimeScreen, { appointmentId: r.appointmentId })));
on([SearchParentRoute, SearchMassageDetailsChildRoute], () => show(locationsShellScreens.LocationSearchScreen, {}));
on(PartnerInterstitialRoute, (r) => show(bookingShellScreens.PartnerInterstitialScreen, { partnerId: r.partnerId }));
on([WaitlistHomeRoute, WaitlistMapParentRoute, WaitlistMapMassageDetailsChildRoute], () => show(locationsShellScreens.WaitlistScreen, {}));
on(MemberAgreementUpdateRoute, () => show(profile.MemberAgreementUpdateScreen, {}, { guardBack: true }));
on(SystemMaintenanceRoute, () => show(integrationsShellScreens.SystemMaintenanceScreen, {}, { guardBack: true }));
on(VersionUnsupportedRoute, () => show(integrationsShellScreens.AppUpdateRequiredScreen, {}, { guardBack: true }));
on(EditAppointmentLinkRoute, (r) => show(appointmentsScreens.EditAppointmentLinkPage, { id: r.id }));
// The date is parsed here, so the page receives a `PlainDate` or null and never the raw text:
// "12/31/2024" becomes 31 December 2024, while "2/30/2024" becomes null and the page still opens.
// The flow isn't a field of the shared map parameters; the route's class decides it, so another
// class added to this list would count as "map" unless the test is extended.
on<TypedRoute & MapParameters>([MapParentRoute, MapMassageDetailsChildRoute], (r) => show(locationsShellScreens.MapPage, {
  date: parseMapDate(r.date), partnerId: r.partnerId, showTimeoutMessage: r.showTimeoutMessage,
  flow: r instanceof MapMassageDetailsChildRoute ? 'massageDetails' : 'map',
}));
on(ReservationPaymentRoute, (r) => show(checkoutPayments.ReservationPaymentPage, { success: r.success }));
// Keyed by booking id, so two concierge bookings have different keys. The link page below takes
// the same id without a key.
on(ConciergeBookingRoute, (r) => show(bookingShellScreens.ConciergeBookingPage, { id: r.id }, { key: `concierge:${r.id}` }));
on(ConciergeBookingLinkRoute, (r) => show(bookingShellScreens.ConciergeBookingLinkPage, { id: r.id }));
// `internal` must be a truth value by the time it gets here; the page's prop type refuses the text
// "true".
on(CheckInRoute, (r) => show(checkInScreens.CheckInScanPage, { internal: r.internal }));
on(CheckInManualRoute, (r) => show(checkInScreens.CheckInManualPage, { internal: r.internal }));
on(CheckInHealthCheckRoute, (r) => show(checkInScreens.CheckInHealthCheckPage, { locationId: r.locationId }));
// The success page comes with its what-to-expect block and actions (content's and payments').
on(ReservationSuccessRoute, () => show(bookingShellScreens.ReservationSuccessScreen, {}));

/** What `route`'s page shows at a window `width`. */
export function screenFor(route: TypedRoute, width: number): ShownScreen {
  // The width matters just to the bindings made with `wideOrShow`; the others ignore it, so the
  // same route gives them the same screen at any size.
  return screens.screenFor(route, width);
}

/** The route classes that have a screen (every route of the table). */
export function routesWithScreens() {
  // Read from the same table as `screenFor`, so a route class joins this list by being bound with
  // `on` above.
  return screens.routes();
}
