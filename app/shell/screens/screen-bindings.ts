// Which screen each route shows and what of its route data reaches it, bound
// by type: each binding's props are checked against the screen's component.
// A screen not built yet shows a placeholder under its name.
import * as B from '../../core';
import * as C from '../../core';
import * as H from '../../core';
import * as M from '../../core';
import * as P from '../../core';
import * as T from '../../core';
import { isBreakpointActive, wideLayoutBreakpoint, type TypedRoute } from '../../core';
import { appointmentsShellScreens as appointmentsScreens } from '../plugs/appointments-screens';
import { locationsShellScreens } from '../plugs/locations';
import { HomePage } from '../home/home-page';
import { bookingShellScreens } from '../plugs/booking-screens';
import { profileShellScreens as profile, ProfileTabRoot } from '../plugs/profile';
import { integrationsShellScreens } from '../plugs/integrations-screens';
import { paymentsCheckoutShellScreens as checkoutPayments, paymentsShellScreens as payments } from '../plugs/payments';
import { checkInScreens, signInShellScreens as signIn } from '../plugs/sign-in';
import { contentBodyViews, contentScreens as content } from '../plugs/content';
import { checkoutPageArgs, parseMapDate } from './route-values';
import { ScreenBindings, show, showNow, type ShownScreen } from './screen-binding';

export { checkoutPageArgs, parseMapDate, type CheckoutPageArgs } from './route-values';

// My details, its forms, deletion and the apparel steps come through the shell's plug for them,
// loaded with the screen: neither the plug nor the screens' loaders are on the first route.
type DetailScreenName = keyof Awaited<ReturnType<typeof detailScreens>>;
const detailScreens = () => import('../plugs/profile-screens').then((m) => m.profileShellScreensWithSeams);
const detailScreen = (name: DetailScreenName): ShownScreen => show(() => detailScreens().then((m) => m[name]()), {});

const screens = new ScreenBindings();
const on = screens.bind.bind(screens);

/** The profile's own screens give way to its split view on wide windows. */
const wideOrShow = (screen: ShownScreen, paymentMethods: boolean) => (_: TypedRoute, width: number): ShownScreen =>
  isBreakpointActive(wideLayoutBreakpoint, width) ? showNow(ProfileTabRoot, { paymentMethods }) : screen;

// Tab roots and the routes whose content comes with their page.
on(T.HomeRoute, () => showNow(HomePage, {}, { startupTexts: true }));
on(T.MyBookingsRoute, () => show(appointmentsScreens.MyBookingsPage, {}));
on(T.ProfileRoute, (r) => showNow(ProfileTabRoot, { userCode: r.userCode, paymentMethods: false }));
on(H.AuthorizeRoute, (r) => show(appointmentsScreens.TableAuthorizationView, { userCode: r.userCode }));
on(H.CheckInReelRoute, (r) => show(checkInScreens.CheckInReelView, { userCode: r.userCode }));
on([H.WhatToExpectHomeRoute, H.WhatToExpectFirstBookingRoute, P.WhatToExpectSupportRoute], () => show(content.WhatToExpectSlidesView, {}));
on([H.MassageRequestHomeRoute, M.MassageRequestContentSelectionRoute, C.MassageRequestConfirmationRoute], () => show(content.RequestMassageScreen, {}));
on<TypedRoute>([C.AppointmentAddPaymentMethodRoute, C.NewDefaultAddPaymentMethodRoute], () => show(checkoutPayments.CheckoutCardEntryView, {}));
on(C.ApplyPromoCodeRoute, () => show(checkoutPayments.PromoCodeEntryView, {}));
on(P.AddPaymentMethodRoute, () => show(payments.AddPaymentMethodView, {}));
on(H.HowDidYouHearRoute, () => show(content.HowDidYouHearScreen, {}));
const editName = detailScreen('EditNameView');
on(P.EditNameRoute, () => editName);
const editGender = detailScreen('EditGenderView');
on(P.EditGenderRoute, () => editGender);
const editEmail = detailScreen('EditEmailView');
on(P.EditEmailRoute, () => editEmail);
on(P.AppointmentCommunicationsRoute, () => show(profile.AppointmentCommunicationsScreen, {}));
on(P.PromoCommunicationsRoute, () => show(profile.PromoCommunicationsScreen, {}));

// Screens built from route data.
on(M.ContentSelectionRoute, (r) => show(content.ContentSelectionScreen, { locationId: r.locationId }));
on(P.UserAndDeviceRoute, () => show(integrationsShellScreens.UserAndDeviceScreen, {}));
on(P.HapticTesterRoute, () => show(integrationsShellScreens.HapticTesterScreen, {}));
on(P.FeatureFlagRoute, () => show(integrationsShellScreens.FeatureFlagScreen, {}));
on(P.DeveloperToolsRoute, () => show(integrationsShellScreens.DeveloperToolsScreen, {}));
on(H.EnvironmentMismatchRoute, () => show(integrationsShellScreens.EnvironmentMismatchScreen, {}));
on(H.EditAppointmentHomeRoute, (r) => show(appointmentsScreens.EditAppointmentScreen, { appointmentId: r.appointmentId, homeTab: true }));
on(B.EditAppointmentRoute, (r) => show(appointmentsScreens.EditAppointmentScreen, { appointmentId: r.appointmentId, homeTab: false }));
on<TypedRoute & { readonly locationId: string }>([M.LocationDetailsParentRoute, M.LocationDetailsMassageDetailsChildRoute], (r) => (
  show(bookingShellScreens.LocationAvailabilityScreen, { locationId: r.locationId })));
on(C.ConfirmationLocationDetailsRoute, (r) => (
  show(bookingShellScreens.LocationAvailabilityScreen, { locationId: r.locationId, pathAppointmentId: r.pathAppointmentId })));
on<TypedRoute & { readonly cardId: string | null }>([M.MassageDetailsParentRoute, M.MassageDetailsChildRoute], (r) => (
  show(content.MassageDetailsScreen, { cardId: r.cardId }, { key: `card:${r.cardId ?? ''}` })));
on(C.ConfirmationMassageDetailsRoute, (r) => show(content.ConfirmationMassageDetailsScreen, { cardId: r.cardId }, { key: `card:${r.cardId}` }));
on(B.PreviousBookingDetailsRoute, (r) => show(appointmentsScreens.PreviousBookingDetailsScreen, {
  appointmentId: r.appointmentId, loadTreatmentRegions: contentBodyViews.TreatmentRegionsList,
}));
on(P.CouponsRoute, () => show(profile.CouponsScreen, {}));
on(P.MyDetailsRoute, wideOrShow(detailScreen('MyDetailsScreen'), false));
const deleteAccount = detailScreen('DeleteAccountScreen');
on(P.DeleteAccountRoute, () => deleteAccount);
on(P.LegalInformationRoute, () => show(profile.LegalInformationScreen, {}));
on(P.ResourcesAndSupportRoute, () => show(profile.ResourcesAndSupportScreen, {}));
on(P.SettingsRoute, wideOrShow(show(profile.SettingsScreen, {}), false));
on(P.PaymentMethodsRoute, wideOrShow(show(payments.PaymentMethodsScreen, {}), true));
on(P.ProxyConfigRoute, () => show(integrationsShellScreens.ProxyConfigScreen, {}));
on(C.ConfirmAppointmentRoute, (r) => {
  const args = checkoutPageArgs(r);
  // A change of an existing appointment has its own checkout (appointments'); a new booking's is booking's.
  return args.existingAppointmentId === null
    ? show(bookingShellScreens.CheckoutPageScreen, args)
    : show(appointmentsScreens.ExistingAppointmentCheckoutPage, { stage: args.stage, existingAppointmentId: args.existingAppointmentId });
});
on(C.ConfirmationMassageRoute, () => show(content.ChangeMassageScreen, {}));
on(C.SelectPaymentMethodRoute, () => show(payments.PaymentMethodChooserScreen, {}));
on(C.UpdateDefaultPaymentMethodRoute, () => show(payments.UpdateDefaultPaymentMethodScreen, {}));
on(C.ConfirmationDateTimeRoute, () => show(bookingShellScreens.ConfirmationDateTimeScreen, {}));
on(C.ConfirmationLocationRoute, (r) => show(locationsShellScreens.MapPage, { flow: 'confirmation', appointmentId: r.pathAppointmentId }));
on(B.UpcomingBookingDetailsRoute, (r) => show(appointmentsScreens.UpcomingBookingDetailsScreen, { appointmentId: r.appointmentId }));
on(H.VideoPreparationRoute, () => show(content.VideoPreparationScreen, {}));
const genderedApparel = detailScreen('GenderedApparelScreen');
on([H.GenderedApparelHomeRoute, P.GenderedApparelProfileRoute], () => genderedApparel);
const apparelSize = detailScreen('ApparelSizeScreen');
on([H.ApparelSizeHomeRoute, H.ApparelSizeHomeGenderRoute, P.ApparelSizeProfileRoute, P.ApparelSizeProfileGenderRoute], () => apparelSize);
const heightWeight = detailScreen('HeightWeightCheckScreen');
on([H.HeightWeightCheckHomeRoute, H.HeightWeightCheckHomeGenderRoute, P.HeightWeightCheckProfileRoute, P.HeightWeightCheckProfileGenderRoute],
  () => heightWeight);
on(P.LoginRoute, (r) => show(signIn.PhoneSignInScreen, { fromHome: false, userCode: r.userCode, authLink: null }, { guardBack: true }));
on(H.LoginHomeRoute, (r) => show(signIn.PhoneSignInScreen, { fromHome: true, userCode: r.userCode, authLink: r.authLink }, { guardBack: true }));
on(H.LoginSmsHomeRoute, (r) => show(signIn.SmsCodeScreen, { fromHome: true, userCode: r.userCode, authLink: r.authLink }, { guardBack: true }));
on(P.LoginSmsRoute, (r) => show(signIn.SmsCodeScreen, { fromHome: false, userCode: r.userCode, authLink: null }, { guardBack: true }));
on(H.OnboardingHomeRoute, (r) => show(profile.OnboardingScreen, { homeTab: true, userCode: r.userCode }, { guardBack: true }));
on(P.OnboardingRoute, (r) => show(profile.OnboardingScreen, { homeTab: false, userCode: r.userCode }, { guardBack: true }));
on<TypedRoute & { readonly appointmentId: string }>([H.EditDurationHomeRoute, B.EditDurationRoute], (r) => (
  show(appointmentsScreens.ChangeAppointmentPage, { appointmentId: r.appointmentId, loadMassageBlock: content.MassageDetailsScreen })));
on<TypedRoute & { readonly appointmentId: string }>([H.EditDateTimeHomeRoute, B.EditDateTimeRoute], (r) => (
  show(appointmentsScreens.EditDateTimeScreen, { appointmentId: r.appointmentId })));
on([M.SearchParentRoute, M.SearchMassageDetailsChildRoute], () => show(locationsShellScreens.LocationSearchScreen, {}));
on(H.PartnerInterstitialRoute, (r) => show(bookingShellScreens.PartnerInterstitialScreen, { partnerId: r.partnerId }));
on([H.WaitlistHomeRoute, M.WaitlistMapParentRoute, M.WaitlistMapMassageDetailsChildRoute], () => show(locationsShellScreens.WaitlistScreen, {}));
on(H.MemberAgreementUpdateRoute, () => show(profile.MemberAgreementUpdateScreen, {}, { guardBack: true }));
on(H.SystemMaintenanceRoute, () => show(integrationsShellScreens.SystemMaintenanceScreen, {}, { guardBack: true }));
on(H.VersionUnsupportedRoute, () => show(integrationsShellScreens.AppUpdateRequiredScreen, {}, { guardBack: true }));
on(B.EditAppointmentLinkRoute, (r) => show(appointmentsScreens.EditAppointmentLinkPage, { id: r.id }));
on<TypedRoute & M.MapParameters>([M.MapParentRoute, M.MapMassageDetailsChildRoute], (r) => show(locationsShellScreens.MapPage, {
  date: parseMapDate(r.date), partnerId: r.partnerId, showTimeoutMessage: r.showTimeoutMessage,
  flow: r instanceof M.MapMassageDetailsChildRoute ? 'massageDetails' : 'map',
}));
on(H.ReservationPaymentRoute, (r) => show(checkoutPayments.ReservationPaymentPage, { success: r.success }));
on(H.ConciergeBookingRoute, (r) => show(bookingShellScreens.ConciergeBookingPage, { id: r.id }, { key: `concierge:${r.id}` }));
on(H.ConciergeBookingLinkRoute, (r) => show(bookingShellScreens.ConciergeBookingLinkPage, { id: r.id }));
on(H.CheckInRoute, (r) => show(checkInScreens.CheckInScanPage, { internal: r.internal }));
on(H.CheckInManualRoute, (r) => show(checkInScreens.CheckInManualPage, { internal: r.internal }));
on(H.CheckInHealthCheckRoute, (r) => show(checkInScreens.CheckInHealthCheckPage, { locationId: r.locationId }));
// The success page comes with its what-to-expect block and actions (content's and payments').
on(H.ReservationSuccessRoute, () => show(bookingShellScreens.ReservationSuccessScreen, {}));

/** What `route`'s page shows at a window `width`. */
export function screenFor(route: TypedRoute, width: number): ShownScreen {
  return screens.screenFor(route, width);
}

/** The route classes that have a screen (every route of the table). */
export function routesWithScreens() {
  return screens.routes();
}
