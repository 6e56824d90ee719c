// The home branch's own routes: gates, table check-in, sign-in, appointment
// editing from links, concierge bookings, the booking's end and the apparel steps.
import { appointmentId, locationId } from '../../../common';
import { defineRoute } from './define-route';
import { path, query } from './route-params';
import {
  AdaptiveDialogPageRoute, FadeScalePageRoute, InstantPageRoute, RiseInstantlyPageRoute, RisePageRoute, SheetPageRoute,
  SlideInPageRoute,
} from './typed-route';

/**
 * A flag is written only when true, so `new CheckInRoute(true)` gives "/check-in?internal=true"
 * and false gives "/check-in".
 */
const internal = query.flag('internal', 'internal');
/**
 * Shared by the check-in reel, authorize, onboarding and login routes; the field is `userCode`
 * while the location says "user-code".
 */
const userCode = query.text('userCode', 'user-code');
const authLink = query.text('authLink', 'auth-link');
/**
 * Used by the three "/edit/" routes, whose templates must all keep the ":appointmentId"
 * placeholder.
 */
const appointment = path.id('appointmentId', appointmentId);

/**
 * Declared without parameters, so it has a shared `instance` and needs no construction at the call
 * site.
 */
export class SystemMaintenanceRoute extends defineRoute({
  name: 'system-maintenance', path: '/system-maintenance', page: InstantPageRoute,
}) {}

export class VersionUnsupportedRoute extends defineRoute({
  name: 'version-unsupported', path: '/version-unsupported', page: InstantPageRoute,
}) {}

export class EnvironmentMismatchRoute extends defineRoute({
  name: 'environment-mismatch', path: '/environment-mismatch', page: SlideInPageRoute,
}) {}

export class CheckInRoute extends defineRoute({
  name: 'check-in', path: '/check-in', page: RiseInstantlyPageRoute, params: [internal],
}) {}

export class CheckInManualRoute extends defineRoute({
  name: 'check-in-manual', path: '/check-in-manual', page: RiseInstantlyPageRoute, params: [internal],
}) {}

export class AuthorizeRoute extends defineRoute({
  name: 'authorize', path: '/authorize', page: SheetPageRoute, params: [userCode],
}) {}

export class CheckInReelRoute extends defineRoute({
  name: 'check-in-reel', path: '/check-in-reel', page: FadeScalePageRoute, params: [userCode],
}) {}

/**
 * The location id travels in the query as "location-id" here, not as a path segment.
 */
export class CheckInHealthCheckRoute extends defineRoute({
  name: 'check-in-health-check', path: '/check-in-health-check', page: RiseInstantlyPageRoute,
  params: [query.id('locationId', 'location-id', locationId)],
}) {}

export class VideoPreparationRoute extends defineRoute({
  name: 'video-preparation', path: '/video', page: SlideInPageRoute,
}) {}

/**
 * `goToEditAppointment` opens this copy when the current path is not under an upcoming booking's
 * details. For the id "ap1" the location is "/edit/ap1".
 */
export class EditAppointmentHomeRoute extends defineRoute({
  name: 'edit-appointment-home', path: '/edit/:appointmentId', page: SlideInPageRoute, params: [appointment],
}) {}

/**
 * Uses the same page family as `EditDurationRoute`, so the page enters alike in both tabs; keep
 * the two in step.
 */
export class EditDurationHomeRoute extends defineRoute({
  name: 'edit-duration-home', path: '/edit/:appointmentId/duration', page: RisePageRoute, params: [appointment],
}) {}

export class EditDateTimeHomeRoute extends defineRoute({
  name: 'edit-date-time-home', path: '/edit/:appointmentId/date-time', page: RisePageRoute, params: [appointment],
}) {}

/**
 * Declared with the required kind of text parameter, unlike the optional `userCode` and
 * `authLink`.
 */
export class PartnerInterstitialRoute extends defineRoute({
  name: 'partner-interstitial', path: '/partner-interstitial', page: RisePageRoute,
  params: [query.requiredText('partnerId', 'partner-id')],
}) {}

export class OnboardingHomeRoute extends defineRoute({
  name: 'onboarding-home', path: '/onboarding', page: RiseInstantlyPageRoute, params: [userCode],
}) {}

/**
 * Both arguments are optional texts, so swapping them still compiles. To give only the link, pass
 * undefined first; the query is then written in declared order, "user-code" before "auth-link".
 */
export class LoginHomeRoute extends defineRoute({
  name: 'login-home', path: '/login', page: RiseInstantlyPageRoute, params: [userCode, authLink],
}) {}

/**
 * Takes the same pair in the same order as `LoginHomeRoute`, so both values can be handed on
 * unchanged from one to the other.
 */
export class LoginSmsHomeRoute extends defineRoute({
  name: 'login-sms-home', path: '/sms', page: RiseInstantlyPageRoute, params: [userCode, authLink],
}) {}

/**
 * The path differs from the next route's by a single letter, "concierge-booking" against
 * "concierge-bookings"; they are separate routes with separate names.
 */
export class ConciergeBookingRoute extends defineRoute({
  name: 'concierge-booking', path: '/concierge-booking/:id', page: InstantPageRoute, params: [path.text('id')],
}) {}

export class ConciergeBookingLinkRoute extends defineRoute({
  name: 'concierge-booking-link', path: '/concierge-bookings/:id', page: InstantPageRoute, params: [path.text('id')],
}) {}

export class ReservationSuccessRoute extends defineRoute({
  name: 'reservation-success', path: '/reservation-success', page: RiseInstantlyPageRoute,
}) {}

/**
 * Sits under "/reservation-success", while `WhatToExpectHomeRoute` has a top-level path with the
 * same page family.
 */
export class WhatToExpectFirstBookingRoute extends defineRoute({
  name: 'what-to-expect-first-booking', path: '/reservation-success/what-to-expect', page: FadeScalePageRoute,
}) {}

/**
 * Uses the required kind of flag. A plain `query.flag` leaves false out of the location, so a
 * false value could not be told from an absent one.
 */
export class ReservationPaymentRoute extends defineRoute({
  name: 'reservation-payment', path: '/payment', page: InstantPageRoute, params: [query.requiredFlag('success', 'success')],
}) {}

export class MemberAgreementUpdateRoute extends defineRoute({
  name: 'member-agreement-update', path: '/member-agreement-update', page: InstantPageRoute,
}) {}

export class WhatToExpectHomeRoute extends defineRoute({
  name: 'what-to-expect-home', path: '/what-to-expect', page: FadeScalePageRoute,
}) {}

/**
 * Separate from the map's waitlist routes, which have paths of their own under "/map" and
 * "/massage-details/map".
 */
export class WaitlistHomeRoute extends defineRoute({ name: 'waitlist-home', path: '/waitlist', page: RisePageRoute }) {}

export class HowDidYouHearRoute extends defineRoute({
  name: 'how-did-you-hear', path: '/how-did-you-hear', page: AdaptiveDialogPageRoute,
}) {}

export class MassageRequestHomeRoute extends defineRoute({
  name: 'massage-request-home', path: '/massage-request', page: AdaptiveDialogPageRoute,
}) {}

/**
 * First of two chains of apparel steps: this one begins with the gender step, and the size and
 * height-weight paths extend it.
 */
export class GenderedApparelHomeRoute extends defineRoute({
  name: 'gendered-apparel-home', path: '/gendered-apparel', page: SlideInPageRoute,
}) {}

/**
 * Same last segment as `ApparelSizeHomeRoute`, but the path keeps the gender step in front, so the
 * location records which chain is being followed.
 */
export class ApparelSizeHomeGenderRoute extends defineRoute({
  name: 'apparel-size-home-gender', path: '/gendered-apparel/apparel-size', page: SlideInPageRoute,
}) {}

export class HeightWeightCheckHomeGenderRoute extends defineRoute({
  name: 'height-weight-check-home-gender', path: '/gendered-apparel/apparel-size/height-weight-check', page: SlideInPageRoute,
}) {}

/**
 * The shorter chain starts directly at the size step, without the gender step in its path.
 */
export class ApparelSizeHomeRoute extends defineRoute({
  name: 'apparel-size-home', path: '/apparel-size', page: SlideInPageRoute,
}) {}

/**
 * Extends the size path of the shorter chain; renaming "apparel-size" affects four templates
 * across both chains.
 */
export class HeightWeightCheckHomeRoute extends defineRoute({
  name: 'height-weight-check-home', path: '/apparel-size/height-weight-check', page: SlideInPageRoute,
}) {}
