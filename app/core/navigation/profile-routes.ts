// The profile branch: sign-in and onboarding in the profile tab, payment
// methods, coupons, the member's details and apparel, settings, support and
// the developer tools.
import { defineRoute } from './define-route';
import { query } from './route-params';
import {
  FadeScalePageRoute, RiseInstantlyPageRoute, RisePageRoute, SlideInPageRoute, TypedRoute, WideLayoutDialogPageRoute,
  type PageType,
} from './typed-route';

/**
 * One declaration serves the three routes below: it holds no value itself, only how to read one.
 * It is optional, so a location without "user-code" gives null, and null is left out again when a
 * location is written.
 */
const userCode = query.text('userCode', 'user-code');

/**
 * A code "a b" gives "/profile/login?user-code=a+b", since query values are form-encoded and a
 * space becomes "+".
 */
export class LoginRoute extends defineRoute({ name: 'login', path: '/profile/login', page: RisePageRoute, params: [userCode] }) {}

/**
 * The name and the path differ here: locations are built from "/profile/sms", and "login-sms" does
 * not occur in them.
 */
export class LoginSmsRoute extends defineRoute({
  name: 'login-sms', path: '/profile/sms', page: RiseInstantlyPageRoute, params: [userCode],
}) {}

/**
 * Takes the same optional code as the two routes before it, so a caller can pass the code on
 * unchanged.
 */
export class OnboardingRoute extends defineRoute({
  name: 'onboarding', path: '/profile/onboarding', page: RiseInstantlyPageRoute, params: [userCode],
}) {}

/** Builds its page itself, always a page sliding in. */
export class PaymentMethodsRoute extends defineRoute({ name: 'payment-methods', path: '/profile/payment-methods', page: TypedRoute }) {
  /**
   * `TypedRoute` stands where the other routes name a page class, so this method supplies the page
   * type; the width is ignored and every width gives 'slideIn'.
   */
  pageTypeAt(_width: number): PageType { return 'slideIn'; }
}

/**
 * Declares no parameters, so its location is just this path.
 */
export class AddPaymentMethodRoute extends defineRoute({
  name: 'add-payment-method', path: '/profile/payment-methods/add', page: WideLayoutDialogPageRoute,
}) {}

export class CouponsRoute extends defineRoute({ name: 'coupons', path: '/profile/coupons', page: SlideInPageRoute }) {}

/**
 * The routes below this page repeat its path as a literal prefix, so a change here has to be made
 * in each of them too.
 */
export class MyDetailsRoute extends defineRoute({ name: 'my-details', path: '/profile/my-details', page: SlideInPageRoute }) {}

export class EditNameRoute extends defineRoute({
  name: 'edit-name', path: '/profile/my-details/edit-name', page: WideLayoutDialogPageRoute,
}) {}

export class EditGenderRoute extends defineRoute({
  name: 'edit-gender', path: '/profile/my-details/edit-gender', page: WideLayoutDialogPageRoute,
}) {}

export class EditEmailRoute extends defineRoute({
  name: 'edit-email', path: '/profile/my-details/edit-email', page: WideLayoutDialogPageRoute,
}) {}

/**
 * The path ends in "delete", not in the route's name "delete-account"; links have to use the path.
 */
export class DeleteAccountRoute extends defineRoute({
  name: 'delete-account', path: '/profile/my-details/delete', page: SlideInPageRoute,
}) {}

/**
 * Starts one of two branches that each hold an apparel size route and a height and weight check;
 * this one runs through "gendered-apparel".
 */
export class GenderedApparelProfileRoute extends defineRoute({
  name: 'gendered-apparel-profile', path: '/profile/my-details/gendered-apparel', page: SlideInPageRoute,
}) {}

export class ApparelSizeProfileGenderRoute extends defineRoute({
  name: 'apparel-size-profile-gender', path: '/profile/my-details/gendered-apparel/apparel-size', page: SlideInPageRoute,
}) {}

export class HeightWeightCheckProfileGenderRoute extends defineRoute({
  name: 'height-weight-check-profile-gender', path: '/profile/my-details/gendered-apparel/apparel-size/height-weight-check', page: SlideInPageRoute,
}) {}

/**
 * The second branch: it ends in the same segment as the route under "gendered-apparel" but leaves
 * that step out. The separate paths let a location tell which branch the member is in.
 */
export class ApparelSizeProfileRoute extends defineRoute({
  name: 'apparel-size-profile', path: '/profile/my-details/apparel-size', page: SlideInPageRoute,
}) {}

export class HeightWeightCheckProfileRoute extends defineRoute({
  name: 'height-weight-check-profile', path: '/profile/my-details/apparel-size/height-weight-check', page: SlideInPageRoute,
}) {}

export class SettingsRoute extends defineRoute({ name: 'settings', path: '/profile/settings', page: SlideInPageRoute }) {}

export class AppointmentCommunicationsRoute extends defineRoute({
  name: 'appointment-communications', path: '/profile/settings/appointment-communications', page: WideLayoutDialogPageRoute,
}) {}

export class PromoCommunicationsRoute extends defineRoute({
  name: 'promo-communications', path: '/profile/settings/promo-communications', page: WideLayoutDialogPageRoute,
}) {}

export class LegalInformationRoute extends defineRoute({
  name: 'legal-information', path: '/profile/legal-information', page: SlideInPageRoute,
}) {}

export class ResourcesAndSupportRoute extends defineRoute({
  name: 'resources-and-support', path: '/profile/resources-and-support', page: SlideInPageRoute,
}) {}

/**
 * The only route here on `FadeScalePageRoute`; the support page whose path it extends uses
 * `SlideInPageRoute`.
 */
export class WhatToExpectSupportRoute extends defineRoute({
  name: 'what-to-expect-support', path: '/profile/resources-and-support/what-to-expect', page: FadeScalePageRoute,
}) {}

/**
 * The four tool routes after this one extend its path as plain text, so they have to change
 * together with it.
 */
export class DeveloperToolsRoute extends defineRoute({
  name: 'developer-tools', path: '/profile/developer-tools', page: SlideInPageRoute,
}) {}

export class UserAndDeviceRoute extends defineRoute({
  name: 'user-and-device', path: '/profile/developer-tools/user-and-device', page: SlideInPageRoute,
}) {}

export class ProxyConfigRoute extends defineRoute({
  name: 'proxy-config', path: '/profile/developer-tools/proxy-config', page: SlideInPageRoute,
}) {}

export class FeatureFlagRoute extends defineRoute({
  name: 'feature-flag', path: '/profile/developer-tools/feature-flag', page: SlideInPageRoute,
}) {}

export class HapticTesterRoute extends defineRoute({
  name: 'haptic-tester', path: '/profile/developer-tools/haptic-tester', page: SlideInPageRoute,
}) {}
