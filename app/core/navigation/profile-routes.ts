// The profile branch: sign-in and onboarding in the profile tab, payment
// methods, coupons, the member's details and apparel, settings, support and
// the developer tools.
import { textQuery, type QueryValue, type RouteState } from './route-location';
import {
  FadeScalePageRoute, RiseInstantlyPageRoute, RisePageRoute, routeInfo, SlideInPageRoute, TypedRoute,
  WideLayoutDialogPageRoute, type PageType,
} from './typed-route';

export class LoginRoute extends RisePageRoute {
  static readonly info = routeInfo('login', '/profile/login');
  constructor(readonly userCode: string | null = null) { super(); }
  static fromState(state: RouteState): LoginRoute { return new LoginRoute(textQuery(state, 'user-code')); }
  protected override queryValues(): readonly QueryValue[] { return [['user-code', this.userCode]]; }
}

export class LoginSmsRoute extends RiseInstantlyPageRoute {
  static readonly info = routeInfo('login-sms', '/profile/sms');
  constructor(readonly userCode: string | null = null) { super(); }
  static fromState(state: RouteState): LoginSmsRoute { return new LoginSmsRoute(textQuery(state, 'user-code')); }
  protected override queryValues(): readonly QueryValue[] { return [['user-code', this.userCode]]; }
}

export class OnboardingRoute extends RiseInstantlyPageRoute {
  static readonly info = routeInfo('onboarding', '/profile/onboarding');
  constructor(readonly userCode: string | null = null) { super(); }
  static fromState(state: RouteState): OnboardingRoute { return new OnboardingRoute(textQuery(state, 'user-code')); }
  protected override queryValues(): readonly QueryValue[] { return [['user-code', this.userCode]]; }
}

/** Builds its page itself, always a page sliding in. */
export class PaymentMethodsRoute extends TypedRoute {
  static readonly info = routeInfo('payment-methods', '/profile/payment-methods');
  static readonly instance = new PaymentMethodsRoute();
  static fromState(): PaymentMethodsRoute { return PaymentMethodsRoute.instance; }
  pageTypeAt(_width: number): PageType { return 'slideIn'; }
}

export class AddPaymentMethodRoute extends WideLayoutDialogPageRoute {
  static readonly info = routeInfo('add-payment-method', '/profile/payment-methods/add');
  static readonly instance = new AddPaymentMethodRoute();
  static fromState(): AddPaymentMethodRoute { return AddPaymentMethodRoute.instance; }
}

export class CouponsRoute extends SlideInPageRoute {
  static readonly info = routeInfo('coupons', '/profile/coupons');
  static readonly instance = new CouponsRoute();
  static fromState(): CouponsRoute { return CouponsRoute.instance; }
}

export class MyDetailsRoute extends SlideInPageRoute {
  static readonly info = routeInfo('my-details', '/profile/my-details');
  static readonly instance = new MyDetailsRoute();
  static fromState(): MyDetailsRoute { return MyDetailsRoute.instance; }
}

export class EditNameRoute extends WideLayoutDialogPageRoute {
  static readonly info = routeInfo('edit-name', '/profile/my-details/edit-name');
  static readonly instance = new EditNameRoute();
  static fromState(): EditNameRoute { return EditNameRoute.instance; }
}

export class EditGenderRoute extends WideLayoutDialogPageRoute {
  static readonly info = routeInfo('edit-gender', '/profile/my-details/edit-gender');
  static readonly instance = new EditGenderRoute();
  static fromState(): EditGenderRoute { return EditGenderRoute.instance; }
}

export class EditEmailRoute extends WideLayoutDialogPageRoute {
  static readonly info = routeInfo('edit-email', '/profile/my-details/edit-email');
  static readonly instance = new EditEmailRoute();
  static fromState(): EditEmailRoute { return EditEmailRoute.instance; }
}

export class DeleteAccountRoute extends SlideInPageRoute {
  static readonly info = routeInfo('delete-account', '/profile/my-details/delete');
  static readonly instance = new DeleteAccountRoute();
  static fromState(): DeleteAccountRoute { return DeleteAccountRoute.instance; }
}

export class GenderedApparelProfileRoute extends SlideInPageRoute {
  static readonly info = routeInfo('gendered-apparel-profile', '/profile/my-details/gendered-apparel');
  static readonly instance = new GenderedApparelProfileRoute();
  static fromState(): GenderedApparelProfileRoute { return GenderedApparelProfileRoute.instance; }
}

export class ApparelSizeProfileGenderRoute extends SlideInPageRoute {
  static readonly info = routeInfo('apparel-size-profile-gender', '/profile/my-details/gendered-apparel/apparel-size');
  static readonly instance = new ApparelSizeProfileGenderRoute();
  static fromState(): ApparelSizeProfileGenderRoute { return ApparelSizeProfileGenderRoute.instance; }
}

export class HeightWeightCheckProfileGenderRoute extends SlideInPageRoute {
  static readonly info = routeInfo('height-weight-check-profile-gender', '/profile/my-details/gendered-apparel/apparel-size/height-weight-check');
  static readonly instance = new HeightWeightCheckProfileGenderRoute();
  static fromState(): HeightWeightCheckProfileGenderRoute { return HeightWeightCheckProfileGenderRoute.instance; }
}

export class ApparelSizeProfileRoute extends SlideInPageRoute {
  static readonly info = routeInfo('apparel-size-profile', '/profile/my-details/apparel-size');
  static readonly instance = new ApparelSizeProfileRoute();
  static fromState(): ApparelSizeProfileRoute { return ApparelSizeProfileRoute.instance; }
}

export class HeightWeightCheckProfileRoute extends SlideInPageRoute {
  static readonly info = routeInfo('height-weight-check-profile', '/profile/my-details/apparel-size/height-weight-check');
  static readonly instance = new HeightWeightCheckProfileRoute();
  static fromState(): HeightWeightCheckProfileRoute { return HeightWeightCheckProfileRoute.instance; }
}

export class SettingsRoute extends SlideInPageRoute {
  static readonly info = routeInfo('settings', '/profile/settings');
  static readonly instance = new SettingsRoute();
  static fromState(): SettingsRoute { return SettingsRoute.instance; }
}

export class AppointmentCommunicationsRoute extends WideLayoutDialogPageRoute {
  static readonly info = routeInfo('appointment-communications', '/profile/settings/appointment-communications');
  static readonly instance = new AppointmentCommunicationsRoute();
  static fromState(): AppointmentCommunicationsRoute { return AppointmentCommunicationsRoute.instance; }
}

export class PromoCommunicationsRoute extends WideLayoutDialogPageRoute {
  static readonly info = routeInfo('promo-communications', '/profile/settings/promo-communications');
  static readonly instance = new PromoCommunicationsRoute();
  static fromState(): PromoCommunicationsRoute { return PromoCommunicationsRoute.instance; }
}

export class LegalInformationRoute extends SlideInPageRoute {
  static readonly info = routeInfo('legal-information', '/profile/legal-information');
  static readonly instance = new LegalInformationRoute();
  static fromState(): LegalInformationRoute { return LegalInformationRoute.instance; }
}

export class ResourcesAndSupportRoute extends SlideInPageRoute {
  static readonly info = routeInfo('resources-and-support', '/profile/resources-and-support');
  static readonly instance = new ResourcesAndSupportRoute();
  static fromState(): ResourcesAndSupportRoute { return ResourcesAndSupportRoute.instance; }
}

export class WhatToExpectSupportRoute extends FadeScalePageRoute {
  static readonly info = routeInfo('what-to-expect-support', '/profile/resources-and-support/what-to-expect');
  static readonly instance = new WhatToExpectSupportRoute();
  static fromState(): WhatToExpectSupportRoute { return WhatToExpectSupportRoute.instance; }
}

export class DeveloperToolsRoute extends SlideInPageRoute {
  static readonly info = routeInfo('developer-tools', '/profile/developer-tools');
  static readonly instance = new DeveloperToolsRoute();
  static fromState(): DeveloperToolsRoute { return DeveloperToolsRoute.instance; }
}

export class UserAndDeviceRoute extends SlideInPageRoute {
  static readonly info = routeInfo('user-and-device', '/profile/developer-tools/user-and-device');
  static readonly instance = new UserAndDeviceRoute();
  static fromState(): UserAndDeviceRoute { return UserAndDeviceRoute.instance; }
}

export class ProxyConfigRoute extends SlideInPageRoute {
  static readonly info = routeInfo('proxy-config', '/profile/developer-tools/proxy-config');
  static readonly instance = new ProxyConfigRoute();
  static fromState(): ProxyConfigRoute { return ProxyConfigRoute.instance; }
}

export class FeatureFlagRoute extends SlideInPageRoute {
  static readonly info = routeInfo('feature-flag', '/profile/developer-tools/feature-flag');
  static readonly instance = new FeatureFlagRoute();
  static fromState(): FeatureFlagRoute { return FeatureFlagRoute.instance; }
}

export class HapticTesterRoute extends SlideInPageRoute {
  static readonly info = routeInfo('haptic-tester', '/profile/developer-tools/haptic-tester');
  static readonly instance = new HapticTesterRoute();
  static fromState(): HapticTesterRoute { return HapticTesterRoute.instance; }
}
