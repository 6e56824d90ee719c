// The route table: the app's vocabulary of screens. One shell of three tab
// branches; each branch's routes nest under its root, and the three map-flow
// shells each hold a stack of their own. A route's page goes on the stack of
// its nearest enclosing shell, else of its branch.
import { RootBranch } from '../../core';
import type { ShellKind } from '../pages/stack-entry';
import * as B from '../../core';
import * as C from '../../core';
import * as H from '../../core';
import * as M from '../../core';
import * as P from '../../core';
import * as T from '../../core';
import type { RouteClass } from '../../core';

export type RouteNode =
  | { readonly route: RouteClass; readonly children?: readonly RouteNode[] }
  | { readonly shell: ShellKind; readonly children: readonly RouteNode[] };

export interface BranchTable {
  readonly branch: RootBranch;
  readonly root: RouteNode;
}

const r = (route: RouteClass, ...children: RouteNode[]): RouteNode => (children.length ? { route, children } : { route });
const shell = (kind: ShellKind, ...children: RouteNode[]): RouteNode => ({ shell: kind, children });

const homeBranch = r(T.HomeRoute,
  r(H.SystemMaintenanceRoute),
  r(H.VersionUnsupportedRoute),
  r(H.EnvironmentMismatchRoute),
  r(H.CheckInRoute),
  r(H.CheckInManualRoute),
  r(H.AuthorizeRoute),
  r(H.CheckInReelRoute),
  r(H.CheckInHealthCheckRoute),
  r(H.VideoPreparationRoute),
  r(H.EditAppointmentHomeRoute, r(H.EditDurationHomeRoute), r(H.EditDateTimeHomeRoute)),
  r(M.MassageDetailsParentRoute,
    shell('massageDetails',
      r(M.MapMassageDetailsChildRoute,
        r(M.LocationDetailsMassageDetailsChildRoute),
        r(M.SearchMassageDetailsChildRoute),
        r(M.WaitlistMapMassageDetailsChildRoute)))),
  shell('map',
    r(M.MapParentRoute,
      r(M.LocationDetailsParentRoute,
        r(M.ContentSelectionRoute, r(M.MassageDetailsChildRoute), r(M.MassageRequestContentSelectionRoute))),
      r(M.SearchParentRoute),
      r(M.WaitlistMapParentRoute))),
  r(H.PartnerInterstitialRoute),
  r(H.OnboardingHomeRoute),
  r(H.LoginHomeRoute),
  r(H.LoginSmsHomeRoute),
  r(C.ConfirmAppointmentRoute,
    r(C.ApplyPromoCodeRoute),
    r(C.SelectPaymentMethodRoute, r(C.AppointmentAddPaymentMethodRoute)),
    r(C.UpdateDefaultPaymentMethodRoute, r(C.NewDefaultAddPaymentMethodRoute)),
    r(C.ConfirmationDateTimeRoute),
    r(C.ConfirmationMassageRoute, r(C.ConfirmationMassageDetailsRoute), r(C.MassageRequestConfirmationRoute)),
    shell('confirmationLocation', r(C.ConfirmationLocationRoute, r(C.ConfirmationLocationDetailsRoute)))),
  r(H.ConciergeBookingRoute),
  r(H.ConciergeBookingLinkRoute),
  r(H.ReservationSuccessRoute, r(H.WhatToExpectFirstBookingRoute)),
  r(H.ReservationPaymentRoute),
  r(H.MemberAgreementUpdateRoute),
  r(H.WhatToExpectHomeRoute),
  r(H.WaitlistHomeRoute),
  r(H.HowDidYouHearRoute),
  r(H.MassageRequestHomeRoute),
  r(H.GenderedApparelHomeRoute, r(H.ApparelSizeHomeGenderRoute, r(H.HeightWeightCheckHomeGenderRoute))),
  r(H.ApparelSizeHomeRoute, r(H.HeightWeightCheckHomeRoute)),
);

const bookingsBranch = r(T.MyBookingsRoute,
  r(B.EditAppointmentLinkRoute),
  r(B.UpcomingBookingDetailsRoute, r(B.EditAppointmentRoute, r(B.EditDurationRoute), r(B.EditDateTimeRoute))),
  r(B.PreviousBookingDetailsRoute),
);

const profileBranch = r(T.ProfileRoute,
  r(P.PaymentMethodsRoute, r(P.AddPaymentMethodRoute)),
  r(P.OnboardingRoute),
  r(P.LoginRoute),
  r(P.LoginSmsRoute),
  r(P.CouponsRoute),
  r(P.MyDetailsRoute,
    r(P.EditNameRoute),
    r(P.EditGenderRoute),
    r(P.EditEmailRoute),
    r(P.DeleteAccountRoute),
    r(P.GenderedApparelProfileRoute, r(P.ApparelSizeProfileGenderRoute, r(P.HeightWeightCheckProfileGenderRoute))),
    r(P.ApparelSizeProfileRoute, r(P.HeightWeightCheckProfileRoute))),
  r(P.LegalInformationRoute),
  r(P.ResourcesAndSupportRoute, r(P.WhatToExpectSupportRoute)),
  r(P.DeveloperToolsRoute, r(P.UserAndDeviceRoute), r(P.ProxyConfigRoute), r(P.HapticTesterRoute), r(P.FeatureFlagRoute)),
  r(P.SettingsRoute, r(P.AppointmentCommunicationsRoute), r(P.PromoCommunicationsRoute)),
);

/** The branches of the app's tab shell, in tab order. */
export const appRouteTable: readonly BranchTable[] = [
  { branch: RootBranch.home, root: homeBranch },
  { branch: RootBranch.bookings, root: bookingsBranch },
  { branch: RootBranch.profile, root: profileBranch },
];
