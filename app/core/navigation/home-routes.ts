// The home branch's own routes: gates, table check-in, sign-in, appointment
// editing from links, concierge bookings, the booking's end and the apparel steps.
import {
  boolQuery, pathParameter, requiredTextQuery, textQuery, type QueryValue, type RouteState,
} from './route-location';
import {
  AdaptiveDialogPageRoute, FadeScalePageRoute, InstantPageRoute, RiseInstantlyPageRoute, RisePageRoute, routeInfo,
  SheetPageRoute, SlideInPageRoute,
} from './typed-route';

export class SystemMaintenanceRoute extends InstantPageRoute {
  static readonly info = routeInfo('system-maintenance', '/system-maintenance');
  static readonly instance = new SystemMaintenanceRoute();
  static fromState(): SystemMaintenanceRoute { return SystemMaintenanceRoute.instance; }
}

export class VersionUnsupportedRoute extends InstantPageRoute {
  static readonly info = routeInfo('version-unsupported', '/version-unsupported');
  static readonly instance = new VersionUnsupportedRoute();
  static fromState(): VersionUnsupportedRoute { return VersionUnsupportedRoute.instance; }
}

export class EnvironmentMismatchRoute extends SlideInPageRoute {
  static readonly info = routeInfo('environment-mismatch', '/environment-mismatch');
  static readonly instance = new EnvironmentMismatchRoute();
  static fromState(): EnvironmentMismatchRoute { return EnvironmentMismatchRoute.instance; }
}

export class CheckInRoute extends RiseInstantlyPageRoute {
  static readonly info = routeInfo('check-in', '/check-in');
  constructor(readonly internal = false) { super(); }
  static fromState(state: RouteState): CheckInRoute { return new CheckInRoute(boolQuery(state, 'internal')); }
  protected override queryValues(): readonly QueryValue[] { return [['internal', this.internal]]; }
}

export class CheckInManualRoute extends RiseInstantlyPageRoute {
  static readonly info = routeInfo('check-in-manual', '/check-in-manual');
  constructor(readonly internal = false) { super(); }
  static fromState(state: RouteState): CheckInManualRoute { return new CheckInManualRoute(boolQuery(state, 'internal')); }
  protected override queryValues(): readonly QueryValue[] { return [['internal', this.internal]]; }
}

export class AuthorizeRoute extends SheetPageRoute {
  static readonly info = routeInfo('authorize', '/authorize');
  constructor(readonly userCode: string | null = null) { super(); }
  static fromState(state: RouteState): AuthorizeRoute { return new AuthorizeRoute(textQuery(state, 'user-code')); }
  protected override queryValues(): readonly QueryValue[] { return [['user-code', this.userCode]]; }
}

export class CheckInReelRoute extends FadeScalePageRoute {
  static readonly info = routeInfo('check-in-reel', '/check-in-reel');
  constructor(readonly userCode: string | null = null) { super(); }
  static fromState(state: RouteState): CheckInReelRoute { return new CheckInReelRoute(textQuery(state, 'user-code')); }
  protected override queryValues(): readonly QueryValue[] { return [['user-code', this.userCode]]; }
}

export class CheckInHealthCheckRoute extends RiseInstantlyPageRoute {
  static readonly info = routeInfo('check-in-health-check', '/check-in-health-check');
  constructor(readonly locationId: string) { super(); }
  static fromState(state: RouteState): CheckInHealthCheckRoute {
    return new CheckInHealthCheckRoute(requiredTextQuery(state, 'location-id'));
  }
  protected override queryValues(): readonly QueryValue[] { return [['location-id', this.locationId]]; }
}

export class VideoPreparationRoute extends SlideInPageRoute {
  static readonly info = routeInfo('video-preparation', '/video');
  static readonly instance = new VideoPreparationRoute();
  static fromState(): VideoPreparationRoute { return VideoPreparationRoute.instance; }
}

export class EditAppointmentHomeRoute extends SlideInPageRoute {
  static readonly info = routeInfo('edit-appointment-home', '/edit/:appointmentId');
  constructor(readonly appointmentId: string) { super(); }
  static fromState(state: RouteState): EditAppointmentHomeRoute {
    return new EditAppointmentHomeRoute(pathParameter(state, 'appointmentId'));
  }
  protected override pathValues() { return { appointmentId: this.appointmentId }; }
}

export class EditDurationHomeRoute extends RisePageRoute {
  static readonly info = routeInfo('edit-duration-home', '/edit/:appointmentId/duration');
  constructor(readonly appointmentId: string) { super(); }
  static fromState(state: RouteState): EditDurationHomeRoute {
    return new EditDurationHomeRoute(pathParameter(state, 'appointmentId'));
  }
  protected override pathValues() { return { appointmentId: this.appointmentId }; }
}

export class EditDateTimeHomeRoute extends RisePageRoute {
  static readonly info = routeInfo('edit-date-time-home', '/edit/:appointmentId/date-time');
  constructor(readonly appointmentId: string) { super(); }
  static fromState(state: RouteState): EditDateTimeHomeRoute {
    return new EditDateTimeHomeRoute(pathParameter(state, 'appointmentId'));
  }
  protected override pathValues() { return { appointmentId: this.appointmentId }; }
}

export class PartnerInterstitialRoute extends RisePageRoute {
  static readonly info = routeInfo('partner-interstitial', '/partner-interstitial');
  constructor(readonly partnerId: string) { super(); }
  static fromState(state: RouteState): PartnerInterstitialRoute {
    return new PartnerInterstitialRoute(requiredTextQuery(state, 'partner-id'));
  }
  protected override queryValues(): readonly QueryValue[] { return [['partner-id', this.partnerId]]; }
}

export class OnboardingHomeRoute extends RiseInstantlyPageRoute {
  static readonly info = routeInfo('onboarding-home', '/onboarding');
  constructor(readonly userCode: string | null = null) { super(); }
  static fromState(state: RouteState): OnboardingHomeRoute { return new OnboardingHomeRoute(textQuery(state, 'user-code')); }
  protected override queryValues(): readonly QueryValue[] { return [['user-code', this.userCode]]; }
}

export class LoginHomeRoute extends RiseInstantlyPageRoute {
  static readonly info = routeInfo('login-home', '/login');
  constructor(readonly userCode: string | null = null, readonly authLink: string | null = null) { super(); }
  static fromState(state: RouteState): LoginHomeRoute {
    return new LoginHomeRoute(textQuery(state, 'user-code'), textQuery(state, 'auth-link'));
  }
  protected override queryValues(): readonly QueryValue[] { return [['user-code', this.userCode], ['auth-link', this.authLink]]; }
}

export class LoginSmsHomeRoute extends RiseInstantlyPageRoute {
  static readonly info = routeInfo('login-sms-home', '/sms');
  constructor(readonly userCode: string | null = null, readonly authLink: string | null = null) { super(); }
  static fromState(state: RouteState): LoginSmsHomeRoute {
    return new LoginSmsHomeRoute(textQuery(state, 'user-code'), textQuery(state, 'auth-link'));
  }
  protected override queryValues(): readonly QueryValue[] { return [['user-code', this.userCode], ['auth-link', this.authLink]]; }
}

export class ConciergeBookingRoute extends InstantPageRoute {
  static readonly info = routeInfo('concierge-booking', '/concierge-booking/:id');
  constructor(readonly id: string) { super(); }
  static fromState(state: RouteState): ConciergeBookingRoute { return new ConciergeBookingRoute(pathParameter(state, 'id')); }
  protected override pathValues() { return { id: this.id }; }
}

export class ConciergeBookingLinkRoute extends InstantPageRoute {
  static readonly info = routeInfo('concierge-booking-link', '/concierge-bookings/:id');
  constructor(readonly id: string) { super(); }
  static fromState(state: RouteState): ConciergeBookingLinkRoute { return new ConciergeBookingLinkRoute(pathParameter(state, 'id')); }
  protected override pathValues() { return { id: this.id }; }
}

export class ReservationSuccessRoute extends RiseInstantlyPageRoute {
  static readonly info = routeInfo('reservation-success', '/reservation-success');
  static readonly instance = new ReservationSuccessRoute();
  static fromState(): ReservationSuccessRoute { return ReservationSuccessRoute.instance; }
}

export class WhatToExpectFirstBookingRoute extends FadeScalePageRoute {
  static readonly info = routeInfo('what-to-expect-first-booking', '/reservation-success/what-to-expect');
  static readonly instance = new WhatToExpectFirstBookingRoute();
  static fromState(): WhatToExpectFirstBookingRoute { return WhatToExpectFirstBookingRoute.instance; }
}

export class ReservationPaymentRoute extends InstantPageRoute {
  static readonly info = routeInfo('reservation-payment', '/payment');
  constructor(readonly success: boolean) { super(); }
  static fromState(state: RouteState): ReservationPaymentRoute { return new ReservationPaymentRoute(boolQuery(state, 'success', true)); }
  protected override queryValues(): readonly QueryValue[] { return [['success', this.success]]; }
}

export class MemberAgreementUpdateRoute extends InstantPageRoute {
  static readonly info = routeInfo('member-agreement-update', '/member-agreement-update');
  static readonly instance = new MemberAgreementUpdateRoute();
  static fromState(): MemberAgreementUpdateRoute { return MemberAgreementUpdateRoute.instance; }
}

export class WhatToExpectHomeRoute extends FadeScalePageRoute {
  static readonly info = routeInfo('what-to-expect-home', '/what-to-expect');
  static readonly instance = new WhatToExpectHomeRoute();
  static fromState(): WhatToExpectHomeRoute { return WhatToExpectHomeRoute.instance; }
}

export class WaitlistHomeRoute extends RisePageRoute {
  static readonly info = routeInfo('waitlist-home', '/waitlist');
  static readonly instance = new WaitlistHomeRoute();
  static fromState(): WaitlistHomeRoute { return WaitlistHomeRoute.instance; }
}

export class HowDidYouHearRoute extends AdaptiveDialogPageRoute {
  static readonly info = routeInfo('how-did-you-hear', '/how-did-you-hear');
  static readonly instance = new HowDidYouHearRoute();
  static fromState(): HowDidYouHearRoute { return HowDidYouHearRoute.instance; }
}

export class MassageRequestHomeRoute extends AdaptiveDialogPageRoute {
  static readonly info = routeInfo('massage-request-home', '/massage-request');
  static readonly instance = new MassageRequestHomeRoute();
  static fromState(): MassageRequestHomeRoute { return MassageRequestHomeRoute.instance; }
}

export class GenderedApparelHomeRoute extends SlideInPageRoute {
  static readonly info = routeInfo('gendered-apparel-home', '/gendered-apparel');
  static readonly instance = new GenderedApparelHomeRoute();
  static fromState(): GenderedApparelHomeRoute { return GenderedApparelHomeRoute.instance; }
}

export class ApparelSizeHomeGenderRoute extends SlideInPageRoute {
  static readonly info = routeInfo('apparel-size-home-gender', '/gendered-apparel/apparel-size');
  static readonly instance = new ApparelSizeHomeGenderRoute();
  static fromState(): ApparelSizeHomeGenderRoute { return ApparelSizeHomeGenderRoute.instance; }
}

export class HeightWeightCheckHomeGenderRoute extends SlideInPageRoute {
  static readonly info = routeInfo('height-weight-check-home-gender', '/gendered-apparel/apparel-size/height-weight-check');
  static readonly instance = new HeightWeightCheckHomeGenderRoute();
  static fromState(): HeightWeightCheckHomeGenderRoute { return HeightWeightCheckHomeGenderRoute.instance; }
}

export class ApparelSizeHomeRoute extends SlideInPageRoute {
  static readonly info = routeInfo('apparel-size-home', '/apparel-size');
  static readonly instance = new ApparelSizeHomeRoute();
  static fromState(): ApparelSizeHomeRoute { return ApparelSizeHomeRoute.instance; }
}

export class HeightWeightCheckHomeRoute extends SlideInPageRoute {
  static readonly info = routeInfo('height-weight-check-home', '/apparel-size/height-weight-check');
  static readonly instance = new HeightWeightCheckHomeRoute();
  static fromState(): HeightWeightCheckHomeRoute { return HeightWeightCheckHomeRoute.instance; }
}
