// The route table: the app's vocabulary of screens. One shell of three tab
// branches; each branch's routes nest under its root, and the three map-flow
// shells each hold a stack of their own. A route's page goes on the stack of
// its nearest enclosing shell, else of its branch.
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
  LegalInformationRoute, LocationDetailsMassageDetailsChildRoute, LocationDetailsParentRoute, LoginHomeRoute, LoginRoute,
  LoginSmsHomeRoute, LoginSmsRoute, MapMassageDetailsChildRoute, MapParentRoute, MassageDetailsChildRoute,
  MassageDetailsParentRoute, MassageRequestConfirmationRoute, MassageRequestContentSelectionRoute, MassageRequestHomeRoute,
  MemberAgreementUpdateRoute, MyBookingsRoute, MyDetailsRoute, NewDefaultAddPaymentMethodRoute, OnboardingHomeRoute,
  OnboardingRoute, PartnerInterstitialRoute, PaymentMethodsRoute, PreviousBookingDetailsRoute, ProfileRoute,
  PromoCommunicationsRoute, ProxyConfigRoute, ReservationPaymentRoute, ReservationSuccessRoute, ResourcesAndSupportRoute,
  RootBranch, SearchMassageDetailsChildRoute, SearchParentRoute, SelectPaymentMethodRoute, SettingsRoute, SystemMaintenanceRoute,
  UpcomingBookingDetailsRoute, UpdateDefaultPaymentMethodRoute, UserAndDeviceRoute, VersionUnsupportedRoute, VideoPreparationRoute,
  WaitlistHomeRoute, WaitlistMapMassageDetailsChildRoute, WaitlistMapParentRoute, WhatToExpectFirstBookingRoute,
  WhatToExpectHomeRoute, WhatToExpectSupportRoute,
} from '../../core';
import type { ShellKind } from '../kit/stack-entry';
import type { RouteClass } from '../../core';

/**
 * A node is either a route, which has a name, a path and a page, or a shell, which only wraps the
 * stack of the routes below it. Readers tell them apart with "'route' in node", so a node must
 * never carry both keys. Children are optional for a route but required for a shell, since a shell
 * has no page of its own to show.
 */
export type RouteNode =
  | { readonly route: RouteClass; readonly children?: readonly RouteNode[] }
  | { readonly shell: ShellKind; readonly children: readonly RouteNode[] };

/**
 * Pairs a tab's branch with the top of its tree. Indexing starts from this root with an empty
 * chain and records the branch on each route found below it, so a route belongs to the tab whose
 * tree holds it, and its chain begins with the root.
 */
export interface BranchTable {
  readonly branch: RootBranch;
  readonly root: RouteNode;
}

/**
 * Nested calls run from the inside out, so the children are finished nodes by the time their
 * parent is made. A leaf gets no children key at all: r(LoginRoute) gives { route: LoginRoute },
 * which is why readers fall back to an empty list.
 */
const r = (route: RouteClass, ...children: RouteNode[]): RouteNode => (children.length ? { route, children } : { route });
/**
 * Unlike a route node, this one sets children even when none are given. Such a shell would compile
 * but leave no trace in the index, because only routes are entered there.
 */
const shell = (kind: ShellKind, ...children: RouteNode[]): RouteNode => ({ shell: kind, children });

/**
 * Nesting decides both the page stack and the data a link must carry, because each page of the
 * chain is built from the same router state. Where a shell sits decides which pages stay outside
 * it: ConfirmationLocationDetailsRoute shows home and the appointment on the branch's stack, then
 * two pages inside the confirmationLocation shell. The apparel size step appears twice, below the
 * gendered apparel page and directly below home, with a separate route class for each place, since
 * a route name may be indexed only once. Moving a node also means its path must still extend the
 * new parent's.
 */
const homeBranch = r(HomeRoute,
  r(SystemMaintenanceRoute),
  r(VersionUnsupportedRoute),
  r(EnvironmentMismatchRoute),
  r(CheckInRoute),
  r(CheckInManualRoute),
  r(AuthorizeRoute),
  r(CheckInReelRoute),
  r(CheckInHealthCheckRoute),
  r(VideoPreparationRoute),
  r(EditAppointmentHomeRoute, r(EditDurationHomeRoute), r(EditDateTimeHomeRoute)),
  r(MassageDetailsParentRoute,
    shell('massageDetails',
      r(MapMassageDetailsChildRoute,
        r(LocationDetailsMassageDetailsChildRoute),
        r(SearchMassageDetailsChildRoute),
        r(WaitlistMapMassageDetailsChildRoute)))),
  shell('map',
    r(MapParentRoute,
      r(LocationDetailsParentRoute,
        r(ContentSelectionRoute, r(MassageDetailsChildRoute), r(MassageRequestContentSelectionRoute))),
      r(SearchParentRoute),
      r(WaitlistMapParentRoute))),
  r(PartnerInterstitialRoute),
  r(OnboardingHomeRoute),
  r(LoginHomeRoute),
  r(LoginSmsHomeRoute),
  r(ConfirmAppointmentRoute,
    r(ApplyPromoCodeRoute),
    r(SelectPaymentMethodRoute, r(AppointmentAddPaymentMethodRoute)),
    r(UpdateDefaultPaymentMethodRoute, r(NewDefaultAddPaymentMethodRoute)),
    r(ConfirmationDateTimeRoute),
    r(ConfirmationMassageRoute, r(ConfirmationMassageDetailsRoute), r(MassageRequestConfirmationRoute)),
    shell('confirmationLocation', r(ConfirmationLocationRoute, r(ConfirmationLocationDetailsRoute)))),
  r(ConciergeBookingRoute),
  r(ConciergeBookingLinkRoute),
  r(ReservationSuccessRoute, r(WhatToExpectFirstBookingRoute)),
  r(ReservationPaymentRoute),
  r(MemberAgreementUpdateRoute),
  r(WhatToExpectHomeRoute),
  r(WaitlistHomeRoute),
  r(HowDidYouHearRoute),
  r(MassageRequestHomeRoute),
  r(GenderedApparelHomeRoute, r(ApparelSizeHomeGenderRoute, r(HeightWeightCheckHomeGenderRoute))),
  r(ApparelSizeHomeRoute, r(HeightWeightCheckHomeRoute)),
);

/**
 * No shells here, so a whole chain lands on the branch's own stack: EditDateTimeRoute shows four
 * pages, from the bookings root through the booking details and the edit page to itself.
 * EditAppointmentLinkRoute hangs directly from the root, so its stack has two pages and needs no
 * booking details data.
 */
const bookingsBranch = r(MyBookingsRoute,
  r(EditAppointmentLinkRoute),
  r(UpcomingBookingDetailsRoute, r(EditAppointmentRoute, r(EditDurationRoute), r(EditDateTimeRoute))),
  r(PreviousBookingDetailsRoute),
);

/**
 * Also without shells; the deepest chain, to HeightWeightCheckProfileGenderRoute, is five pages
 * long. Login, onboarding and the apparel pages have classes of their own here beside those of the
 * home branch: using one class in both trees would repeat its name and make the index throw while
 * its module loads.
 */
const profileBranch = r(ProfileRoute,
  r(PaymentMethodsRoute, r(AddPaymentMethodRoute)),
  r(OnboardingRoute),
  r(LoginRoute),
  r(LoginSmsRoute),
  r(CouponsRoute),
  r(MyDetailsRoute,
    r(EditNameRoute),
    r(EditGenderRoute),
    r(EditEmailRoute),
    r(DeleteAccountRoute),
    r(GenderedApparelProfileRoute, r(ApparelSizeProfileGenderRoute, r(HeightWeightCheckProfileGenderRoute))),
    r(ApparelSizeProfileRoute, r(HeightWeightCheckProfileRoute))),
  r(LegalInformationRoute),
  r(ResourcesAndSupportRoute, r(WhatToExpectSupportRoute)),
  r(DeveloperToolsRoute, r(UserAndDeviceRoute), r(ProxyConfigRoute), r(HapticTesterRoute), r(FeatureFlagRoute)),
  r(SettingsRoute, r(AppointmentCommunicationsRoute), r(PromoCommunicationsRoute)),
);

/** The branches of the app's tab shell, in tab order. */
export const appRouteTable: readonly BranchTable[] = [
  { branch: RootBranch.home, root: homeBranch },
  { branch: RootBranch.bookings, root: bookingsBranch },
  { branch: RootBranch.profile, root: profileBranch },
];
