// The checkout of a booking and the pages opened from it. The path id "new"
// names the checkout of the unfinished booking.
import { locationId } from '../../../common';
import { defineRoute } from './define-route';
import { path, query } from './route-params';
import { AdaptiveDialogPageRoute, SlideInPageRoute } from './typed-route';

/** A held appointment's id, or "new" (which is well-formed too). */
const checkout = path.id('pathAppointmentId');

/**
 * The stage is optional and goes into the query: an id of "new" with stage "x" gives
 * "/confirm/new?stage=x", and without a stage the location is just "/confirm/new".
 */
export class ConfirmAppointmentRoute extends defineRoute({
  name: 'confirm-appointment', path: '/confirm/:pathAppointmentId', page: SlideInPageRoute,
  /** `stage` is a reservation stage's name, kept as text; the checkout's builder reads it. */
  params: [checkout, query.text('stage', 'stage')],
}) {}

/**
 * Carries the checkout id but no stage, so the stage of the checkout it was opened from is not
 * part of this location.
 */
export class ConfirmationLocationRoute extends defineRoute({
  name: 'confirmation-location', path: '/confirm/:pathAppointmentId/location', page: SlideInPageRoute, params: [checkout],
}) {}

/**
 * Constructor arguments follow `params`: first the checkout id, then the location id. The second
 * one is branded, so a plain string there does not compile.
 */
export class ConfirmationLocationDetailsRoute extends defineRoute({
  name: 'confirmation-location-details', path: '/confirm/:pathAppointmentId/location/details/:locationId',
  page: SlideInPageRoute, params: [checkout, path.id('locationId', locationId)],
}) {}

export class ConfirmationMassageRoute extends defineRoute({
  name: 'confirmation-massage', path: '/confirm/:pathAppointmentId/massage', page: SlideInPageRoute, params: [checkout],
}) {}

/**
 * The card id is declared as plain text, without a branding function like the one the location id
 * has.
 */
export class ConfirmationMassageDetailsRoute extends defineRoute({
  name: 'confirmation-massage-details', path: '/confirm/:pathAppointmentId/massage/details/:cardId',
  page: SlideInPageRoute, params: [checkout, path.text('cardId')],
}) {}

export class MassageRequestConfirmationRoute extends defineRoute({
  name: 'massage-request-confirmation', path: '/confirm/:pathAppointmentId/massage/massage-request',
  page: AdaptiveDialogPageRoute, params: [checkout],
}) {}

export class ConfirmationDateTimeRoute extends defineRoute({
  name: 'confirmation-date-time', path: '/confirm/:pathAppointmentId/date-time', page: SlideInPageRoute, params: [checkout],
}) {}

/**
 * The add page below extends this path, so a change to this segment has to be made in both
 * templates.
 */
export class UpdateDefaultPaymentMethodRoute extends defineRoute({
  name: 'update-default-payment-method', path: '/confirm/:pathAppointmentId/update-default-payment-method',
  page: SlideInPageRoute, params: [checkout],
}) {}

/**
 * Two add pages exist, one under each payment list. The parent segment in the path is what tells
 * them apart, so the list belonging to a location can be read from the location itself.
 */
export class NewDefaultAddPaymentMethodRoute extends defineRoute({
  name: 'new-default-add-payment-method', path: '/confirm/:pathAppointmentId/update-default-payment-method/add',
  page: AdaptiveDialogPageRoute, params: [checkout],
}) {}

export class SelectPaymentMethodRoute extends defineRoute({
  name: 'select-payment-method', path: '/confirm/:pathAppointmentId/select-payment-method', page: SlideInPageRoute,
  params: [checkout],
}) {}

/**
 * Counterpart of the add page above, under "select-payment-method" and with the same dialog page
 * family.
 */
export class AppointmentAddPaymentMethodRoute extends defineRoute({
  name: 'appointment-add-payment-method', path: '/confirm/:pathAppointmentId/select-payment-method/add',
  page: AdaptiveDialogPageRoute, params: [checkout],
}) {}

export class ApplyPromoCodeRoute extends defineRoute({
  name: 'apply-promo-code', path: '/confirm/:pathAppointmentId/promo-code', page: AdaptiveDialogPageRoute, params: [checkout],
}) {}
